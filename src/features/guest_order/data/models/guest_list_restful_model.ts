/*
 * Decodes the approved-guest body: the list model reads `data`, and each element goes through the
 * field table of its entity, so keys outside that table are dropped.
 */
import { readList, type JsonObject } from '../../../../core/json/json';
import { readFields } from '../../domain/entities/json_fields';
import { GuestListDataEntity, GuestListEntity } from '../../domain/entities/guest_list_entity';

export class GuestListDataRestfulModel extends GuestListDataEntity {
  static fromJson(json: JsonObject): GuestListDataRestfulModel {
    const { fields, literals } = readFields(json, GuestListDataEntity.fieldTable);
    return new GuestListDataRestfulModel(fields, literals);
  }
}

/** The body of the approved-guest list. */
export class GuestListRestfulModel extends GuestListEntity {
  static fromJson(json: JsonObject): GuestListRestfulModel {
    // `fromJson` is passed as a bare function, so these factories name their class instead of
    // relying on `this`.
    return new GuestListRestfulModel({ data: readList(json, 'data', GuestListDataRestfulModel.fromJson) });
  }
}
