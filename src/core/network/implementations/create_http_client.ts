import type { NativeDataProvider } from '../../native_datasource/providers/native_data_provider';
import { AuthInterceptor } from '../interceptors/auth_interceptor';
import { LoggingInterceptor } from '../interceptors/logging_interceptor';
import type { HttpClientOptions } from '../models/request_options';
import { FetchHttpClient } from './fetch_http_client';

/** The module's one HTTP client; the logger comes after the authoriser, so it sees the added headers. */
export function createHttpClient(
  options: HttpClientOptions,
  provider: Pick<NativeDataProvider, 'getUser' | 'getConfig'>,
): FetchHttpClient {
  return new FetchHttpClient(options, [new AuthInterceptor(provider), new LoggingInterceptor()]);
}
