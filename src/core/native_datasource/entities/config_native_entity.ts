/** The host's configuration: where the back end is and what identifies this client to it. */
export class ConfigNativeEntity {
  readonly appName?: string;
  readonly baseUrl?: string;
  readonly appVersion?: string;
  readonly appOrigin?: string;
  readonly apiKey?: string;
  readonly deviceId?: string;
  /** The colour theme the host fixes ("light", "dark"); anything else follows the system. */
  readonly theme?: string;

  constructor(fields: Partial<ConfigNativeEntity> = {}) {
    Object.assign(this, fields);
  }
}
