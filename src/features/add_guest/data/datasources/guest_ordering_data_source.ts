/*
 * Sends the two requests of guest registration through the injected network manager and gives back
 * a Result, so callers branch on the outcome. Listing turns the answer's body into a model, while
 * registering looks only at whether the request succeeded.
 */
import { ok, type Result } from '../../../../core/errors/result';
import type { NetworkManagerContract } from '../../../../core/network/contracts/network_manager_contract';
import { RequestMethod } from '../../../../core/network/enums/request_method';
import { readResponseBody } from '../../../../core/network/models/response_body';
import type { AddGuestParams } from '../../domain/params/add_guest_params';
import type { GuestListParams } from '../../domain/params/guest_list_params';
import { GuestListRestfulModel } from '../models/guest_list_restful_model';
import type { GuestOrderingDataSourceContract } from './guest_ordering_data_source_contract';
import { GUEST_LIST_PATH } from './guest_ordering_paths';

export class GuestOrderingDataSource implements GuestOrderingDataSourceContract {
  constructor(private readonly _networkManager: NetworkManagerContract) {}

  async getGuestList(params: GuestListParams): Promise<Result<GuestListRestfulModel>> {
    // The request pipeline sends a GET's data as query parameters: browsers drop GET bodies.
    const result = await this._networkManager.request(GUEST_LIST_PATH, RequestMethod.GET, {
      data: params.toJson(),
    });
    // fromJson is handed over unbound, which works because it names its class instead of using
    // "this".
    return readResponseBody(result, GuestListRestfulModel.fromJson, { data: 'list' });
  }

  async requestAddGuest(params: AddGuestParams): Promise<Result<string>> {
    // The guests and their dining area travel in one body, so a whole submission is one request
    // with one outcome.
    const result = await this._networkManager.request('api/guest/create-by-employee', RequestMethod.POST, {
      data: params.toJson(),
    });
    // The answer's body is not read: whatever it holds, the guests were created.
    return result.ok ? ok('success') : result;
  }
}
