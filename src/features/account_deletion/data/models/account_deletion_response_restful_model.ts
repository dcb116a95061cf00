/*
 * Reads the answer of a deletion request from JSON into the entity, leaving missing or wrongly
 * typed fields undefined, and writes it back.
 */
import { readBool, readString, type JsonObject } from '../../../../core/json/json';
import { AccountDeletionResponseEntity } from '../../domain/entities/account_deletion_response_entity';

export class AccountDeletionResponseRestfulModel extends AccountDeletionResponseEntity {
  static fromJson(json: JsonObject): AccountDeletionResponseRestfulModel {
    return new AccountDeletionResponseRestfulModel(readString(json, 'message'), readBool(json, 'status'));
  }

  toJson(): JsonObject {
    // JSON has no undefined, so an absent field is written as null and both keys stay.
    return { message: this.message ?? null, status: this.status ?? null };
  }
}
