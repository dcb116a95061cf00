/*
 * Maps one guest between the back end's snake_case keys and the entity's camelCase fields, in both
 * directions. The fields and the equality are inherited from the entity.
 */
import { readInt, readString, type JsonObject } from '../../../../core/json/json';
import { GuestResponseDataEntity } from '../../domain/entities/guest_response_data_entity';

/** One approved guest as the back end sends it. */
export class GuestListDataRestfulModel extends GuestResponseDataEntity {
  static fromJson(json: JsonObject): GuestListDataRestfulModel {
    return new GuestListDataRestfulModel({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      validFromTimestamp: readInt(json, 'valid_from_timestamp'),
      validTillTimestamp: readInt(json, 'valid_till_timestamp'),
    });
  }

  /**
   * Writes the keys that fromJson reads, so the two have to change together.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      valid_from_timestamp: this.validFromTimestamp,
      valid_till_timestamp: this.validTillTimestamp,
    };
  }
}
