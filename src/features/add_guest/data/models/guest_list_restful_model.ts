/*
 * Turns the "data" list of an answer into guest models and back.
 */
import { readList, type JsonObject } from '../../../../core/json/json';
import { GuestListEntity } from '../../domain/entities/guest_list_entity';
import { GuestListDataRestfulModel } from './guest_list_data_restful_model';

/** The approved-guest list as the back end sends it. */
export class GuestListRestfulModel extends GuestListEntity {
  /**
   * Narrows the inherited type only. Without "declare" this could become a field of its own, reset
   * to undefined after the parent's constructor had filled it.
   */
  declare readonly data?: readonly GuestListDataRestfulModel[];

  static fromJson(json: JsonObject): GuestListRestfulModel {
    return new GuestListRestfulModel(readList(json, 'data', GuestListDataRestfulModel.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data?.map((guest) => guest.toJson()) };
  }
}
