import { token } from '../../../platform/registry';
import type { Result } from '../../errors/result';
import type { RequestMethod } from '../enums/request_method';
import type { NetworkResponse } from '../models/network_response';

export interface NetworkRequestOptions {
  /** The JSON body; a GET sends it as query parameters instead, since browsers send no GET body. */
  data?: unknown;
  queryParameters?: Record<string, unknown>;
}

export interface NetworkManagerContract {
  /** `path` is joined to the host's base URL as it is; features give the leading "/" where needed. */
  request(
    path: string,
    method: RequestMethod,
    options?: NetworkRequestOptions,
  ): Promise<Result<NetworkResponse>>;
}
export const NetworkManagerContract = token<NetworkManagerContract>('NetworkManagerContract');

export interface EarlyRequestContract {
  /**
   * Sends a GET now, before the code that will make it has loaded; the first request to the same path
   * with the same query takes its answer instead of asking again.
   */
  requestEarly(path: string, options?: NetworkRequestOptions): void;
}
export const EarlyRequestContract = token<EarlyRequestContract>('EarlyRequestContract');
