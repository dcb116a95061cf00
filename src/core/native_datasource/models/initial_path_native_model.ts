/*
 * Reads the route and header the host gives for the initial path, and writes them back with null
 * for an unset one.
 */
import { readString, type JsonObject } from '../../json/json';
import { InitialPathEntity } from '../entities/initial_path_entity';

export class InitialPathNativeModel extends InitialPathEntity {
  static fromJson(json: JsonObject): InitialPathNativeModel {
    return new InitialPathNativeModel({
      route: readString(json, 'route'),
      header: readString(json, 'header'),
    });
  }

  toJson(): JsonObject {
    return { route: this.route ?? null, header: this.header ?? null };
  }
}
