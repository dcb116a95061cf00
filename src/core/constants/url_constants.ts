import { inject } from '../../platform/registry';
import { NativeDataProvider } from '../native_datasource/providers/native_data_provider';

export class URLConstants {
  /** The host's base URL of the back end; undefined when the host gives none. */
  static get BASE_URL(): Promise<string | undefined> {
    return inject(NativeDataProvider.token)
      .getConfig()
      .then((result) => (result.ok ? result.value.baseUrl : undefined));
  }
}
