/** The host's configuration: where the back end is and what identifies this client to it. */
export class ConfigNativeEntity {
  readonly appName?: string;
  readonly baseUrl?: string;
  readonly appVersion?: string;
  readonly appOrigin?: string;
  readonly apiKey?: string;
  readonly deviceId?: string;

  constructor(fields: Partial<ConfigNativeEntity> = {}) {
    Object.assign(this, fields);
  }
}
