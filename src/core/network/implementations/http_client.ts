import { loadAgainAfterFailure } from '../../../platform/load_again_after_failure';
import { token } from '../../../platform/registry';
import { whenIdle } from '../../../platform/when_idle';
import type { NativeDataProvider } from '../../native_datasource/providers/native_data_provider';
import type { HttpClientOptions } from '../models/request_options';
import type { FetchHttpClient } from './fetch_http_client';

/** Gives the module's one HTTP client, once its code has loaded. */
export type HttpClientLoader = () => Promise<FetchHttpClient>;

export const HttpClient = token<HttpClientLoader>('HttpClient');

const HTTP_CLIENT_LATEST_LOAD_MS = 2000;

/**
 * Starts building the client soon. Its code (the client and its interceptors) is a chunk of its own,
 * loaded beside the first screen instead of before it: the first screen makes no request. The early
 * start loads it while the host answers which route to open; this idle load covers a start without
 * it. A chunk that failed to load is loaded again by the next request.
 */
export function buildHttpClient(
  options: HttpClientOptions,
  provider: Pick<NativeDataProvider, 'getUser' | 'getConfig'>,
): HttpClientLoader {
  const client = loadAgainAfterFailure(() =>
    import('./create_http_client').then(({ createHttpClient }) => createHttpClient(options, provider)),
  );
  // Otherwise loaded once the first screen is up, so its code never holds up the first screen's.
  // A request made sooner loads it itself; a failure here is met again, and answered, by the first
  // request.
  void whenIdle(HTTP_CLIENT_LATEST_LOAD_MS).then(() => client().catch(() => undefined));
  return client;
}
