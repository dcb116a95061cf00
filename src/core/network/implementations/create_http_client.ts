import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import type { NativeDataProvider } from '../../native_datasource/providers/native_data_provider';
import { appendInterceptors } from '../interceptors/http_interceptor';
import { AuthInterceptor } from '../interceptors/auth_interceptor';
import { LoggingInterceptor } from '../interceptors/logging_interceptor';

/** The module's one HTTP client; the logger comes after the authoriser, so it sees the added headers. */
export function createHttpClient(
  options: CreateAxiosDefaults,
  provider: Pick<NativeDataProvider, 'getUser' | 'getConfig'>,
): AxiosInstance {
  const client = axios.create(options);
  appendInterceptors(client, [new AuthInterceptor(provider), new LoggingInterceptor()]);
  return client;
}
