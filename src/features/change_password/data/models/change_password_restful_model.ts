import { readString, type JsonObject } from '../../../../core/json/json';
import { ChangePasswordEntity } from '../../domain/entities/change_password_entity';

export class ChangePasswordRestfulModel extends ChangePasswordEntity {
  static fromJson(json: JsonObject): ChangePasswordRestfulModel {
    return new ChangePasswordRestfulModel(readString(json, 'data'));
  }

  toJson(): JsonObject {
    return { data: this.data ?? null };
  }
}
