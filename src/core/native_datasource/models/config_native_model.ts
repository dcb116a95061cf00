/*
 * Reads the app configuration the host supplies, text fields throughout, and writes it back under
 * the same snake-case keys.
 */
import { readString, type JsonObject } from '../../json/json';
import { ConfigNativeEntity } from '../entities/config_native_entity';

export class ConfigNativeModel extends ConfigNativeEntity {
  static fromJson(json: JsonObject): ConfigNativeModel {
    return new ConfigNativeModel({
      appName: readString(json, 'app_name'),
      baseUrl: readString(json, 'base_url'),
      appVersion: readString(json, 'app_version'),
      appOrigin: readString(json, 'app_origin'),
      apiKey: readString(json, 'api_key'),
      deviceId: readString(json, 'device_id'),
      theme: readString(json, 'theme'),
    });
  }

  toJson(): JsonObject {
    // Unset fields are written as null and keep their keys; an empty text stays as it is, because
    // ?? replaces just null and undefined.
    return {
      app_name: this.appName ?? null,
      base_url: this.baseUrl ?? null,
      app_version: this.appVersion ?? null,
      app_origin: this.appOrigin ?? null,
      api_key: this.apiKey ?? null,
      device_id: this.deviceId ?? null,
      theme: this.theme ?? null,
    };
  }
}
