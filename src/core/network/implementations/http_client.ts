import type { AxiosInstance, CreateAxiosDefaults } from 'axios';
import { token } from '../../../platform/registry';
import type { NativeDataProvider } from '../../native_datasource/providers/native_data_provider';

/** The module's one HTTP client, as it is being built. */
export const HttpClient = token<Promise<AxiosInstance>>('HttpClient');

/**
 * Starts building the client at once. Its code (axios and the interceptors) is a chunk of its own,
 * loaded beside the first screen instead of before it: the first screen makes no request.
 */
export function buildHttpClient(
  options: CreateAxiosDefaults,
  provider: Pick<NativeDataProvider, 'getUser' | 'getConfig'>,
): Promise<AxiosInstance> {
  return import('./create_http_client').then(({ createHttpClient }) => createHttpClient(options, provider));
}
