import type { AxiosInstance, CreateAxiosDefaults } from 'axios';
import { loadAgainAfterFailure } from '../../../platform/load_again_after_failure';
import { token } from '../../../platform/registry';
import type { NativeDataProvider } from '../../native_datasource/providers/native_data_provider';

/** Gives the module's one HTTP client, once its code has loaded. */
export type HttpClientLoader = () => Promise<AxiosInstance>;

export const HttpClient = token<HttpClientLoader>('HttpClient');

/**
 * Starts building the client at once. Its code (axios and the interceptors) is a chunk of its own,
 * loaded beside the first screen instead of before it: the first screen makes no request. A chunk
 * that failed to load is loaded again by the next request.
 */
export function buildHttpClient(
  options: CreateAxiosDefaults,
  provider: Pick<NativeDataProvider, 'getUser' | 'getConfig'>,
): HttpClientLoader {
  const client = loadAgainAfterFailure(() =>
    import('./create_http_client').then(({ createHttpClient }) => createHttpClient(options, provider)),
  );
  // A failure here is met again, and answered, by the first request.
  client().catch(() => undefined);
  return client;
}
