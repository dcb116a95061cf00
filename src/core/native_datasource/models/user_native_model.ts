/*
 * Reads the host's user from JSON and writes it back, so that an unset token or id becomes null.
 */
import { readInt, readString, type JsonObject } from '../../json/json';
import { UserEntity } from '../entities/user_entity';

export class UserNativeModel extends UserEntity {
  static fromJson(json: JsonObject): UserNativeModel {
    return new UserNativeModel({
      authToken: readString(json, 'auth_token'),
      userId: readInt(json, 'user_id'),
    });
  }

  toJson(): JsonObject {
    return { auth_token: this.authToken ?? null, user_id: this.userId ?? null };
  }
}
