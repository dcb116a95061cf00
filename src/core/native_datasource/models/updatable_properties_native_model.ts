/*
 * Reads the selected location and occasion ids from the host's JSON and writes them back, null
 * standing for an unset id.
 */
import { readInt, type JsonObject } from '../../json/json';
import { UpdatablePropertiesEntity } from '../entities/updatable_properties_entity';

export class UpdatablePropertiesNativeModel extends UpdatablePropertiesEntity {
  static fromJson(json: JsonObject): UpdatablePropertiesNativeModel {
    // An id written as 2.0 is not taken as an integer and stays undefined.
    return new UpdatablePropertiesNativeModel({
      locationId: readInt(json, 'location_id'),
      occasionId: readInt(json, 'occasion_id'),
    });
  }

  toJson(): JsonObject {
    return { location_id: this.locationId ?? null, occasion_id: this.occasionId ?? null };
  }
}
