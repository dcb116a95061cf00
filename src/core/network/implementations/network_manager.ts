/*
 * Sends the app's back-end requests and turns each outcome into a `Result`: a response, or
 * whatever the failure handler makes of the error. A GET may be started ahead of its screen; a
 * later `request` first tries to take that stored answer and goes to the network when there is
 * none. Both ways run through one private sender, which needs the host's base URL before it loads
 * the client.
 */
import type { NetworkFailureHandlerContract } from '../../errors/network_failure_handler';
import { fail, ok, type Result } from '../../errors/result';
import { URLConstants } from '../../constants/url_constants';
import type {
  EarlyRequestContract,
  NetworkManagerContract,
  NetworkRequestOptions,
} from '../contracts/network_manager_contract';
import { RequestMethod } from '../enums/request_method';
import { NetworkResponse } from '../models/network_response';
import { UnparsableBody } from '../models/request_options';
import { EarlyAnswers } from './early_answers';
import { getQueryParameters } from './get_query';
import type { HttpClientLoader } from './http_client';
import { newIdempotencyKey } from './idempotency_key';

export class NetworkManager implements NetworkManagerContract, EarlyRequestContract {
  private _baseUrl?: string;
  private readonly _earlyAnswers = new EarlyAnswers();

  constructor(
    private readonly _client: HttpClientLoader,
    private readonly _failureHandler: NetworkFailureHandlerContract,
  ) {}

  requestEarly(path: string, options: NetworkRequestOptions = {}): void {
    // The send starts before `put` is called, so what is stored is the promise of an answer
    // already under way.
    this._earlyAnswers.put(path, options, this._send(path, RequestMethod.GET, options));
  }

  request(
    path: string,
    method: RequestMethod,
    options: NetworkRequestOptions = {},
  ): Promise<Result<NetworkResponse>> {
    return this._earlyAnswers.take(path, method, options) ?? this._send(path, method, options);
  }

  private async _send(
    path: string,
    method: RequestMethod,
    { data, queryParameters }: NetworkRequestOptions,
  ): Promise<Result<NetworkResponse>> {
    // Read from the host once; a missing one is asked for again on the next request.
    this._baseUrl ??= await URLConstants.BASE_URL;
    // Returned before the client is loaded, since `path` alone is not a full URL.
    if (this._baseUrl === undefined) return fail(this._failureHandler.handleFailure('Empty Base URL set'));
    try {
      const isGet = method === RequestMethod.GET;
      // One key per call, which is one user action: a back end answers a copy of the request that the
      // browser sends again on a new connection with its first answer instead of acting twice.
      const headers: Record<string, string> =
        method === RequestMethod.POST ? { 'Idempotency-Key': newIdempotencyKey() } : {};
      // A GET carries no body, so its `data` is handed over with the query parameters; other
      // methods keep the two apart.
      const params = isGet ? getQueryParameters(data, queryParameters) : queryParameters;
      const client = await this._client();
      const response = await client.request({
        url: this._baseUrl + path,
        method: method.value,
        data: isGet ? undefined : data,
        params,
        headers,
      });
      // Such an answer arrives as a resolved response, so the `catch` below would not see it and
      // it would pass as a success.
      if (response.data instanceof UnparsableBody) {
        return fail(this._failureHandler.handleFailure(new Error('The response body is not JSON')));
      }
      return ok(new NetworkResponse(response.status, response.data));
    } catch (error) {
      return fail(this._failureHandler.handleFailure(error));
    }
  }
}
