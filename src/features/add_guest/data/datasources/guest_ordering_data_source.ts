import { fail, ok, type Result } from '../../../../core/errors/result';
import type { NetworkManagerContract } from '../../../../core/network/contracts/network_manager_contract';
import { RequestMethod } from '../../../../core/network/enums/request_method';
import type { AddGuestParams } from '../../domain/params/add_guest_params';
import type { GuestListParams } from '../../domain/params/guest_list_params';
import { GuestListRestfulModel } from '../models/guest_list_restful_model';
import type { GuestOrderingDataSourceContract } from './guest_ordering_data_source_contract';

export class GuestOrderingDataSource implements GuestOrderingDataSourceContract {
  constructor(private readonly _networkManager: NetworkManagerContract) {}

  async getGuestList(params: GuestListParams): Promise<Result<GuestListRestfulModel>> {
    // The request pipeline sends a GET's data as query parameters: browsers drop GET bodies.
    const result = await this._networkManager.request('api/getGuestList', RequestMethod.GET, {
      data: params.toJson(),
    });
    if (!result.ok) return fail(result.failure);
    return ok(GuestListRestfulModel.fromJson(result.value.body));
  }

  async requestAddGuest(params: AddGuestParams): Promise<Result<string>> {
    const result = await this._networkManager.request('api/guest/create-by-employee', RequestMethod.POST, {
      data: params.toJson(),
    });
    return result.ok ? ok('success') : fail(result.failure);
  }
}
