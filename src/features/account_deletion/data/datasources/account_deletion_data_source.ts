/*
 * Posts the user's reason to the deletion endpoint and turns the answer into a Result. The outcome
 * of the request is not examined here: it goes whole to readResponseBody, together with the
 * function that builds the model from the JSON.
 */
import type { Result } from '../../../../core/errors/result';
import type { NetworkManagerContract } from '../../../../core/network/contracts/network_manager_contract';
import { RequestMethod } from '../../../../core/network/enums/request_method';
import { readResponseBody } from '../../../../core/network/models/response_body';
import type { AccountDeletionResponseEntity } from '../../domain/entities/account_deletion_response_entity';
import type { AccountDeletionParams } from '../models/account_deletion_params';
import { AccountDeletionResponseRestfulModel } from '../models/account_deletion_response_restful_model';
import type { AccountDeletionDataSourceContract } from './account_deletion_data_source_contract';

export const accountDeletionPath = 'api/v3/user_management/user/delete';

export class AccountDeletionDataSource implements AccountDeletionDataSourceContract {
  constructor(private readonly _networkManager: NetworkManagerContract) {}

  async sendDeleteAccountRequest(
    params: AccountDeletionParams,
  ): Promise<Result<AccountDeletionResponseEntity>> {
    const result = await this._networkManager.request(accountDeletionPath, RequestMethod.POST, {
      data: params.toJson(),
    });
    // fromJson can be passed without its class because it does not use "this". It accepts an
    // object without a boolean status, so callers have to check status as well as ok.
    return readResponseBody(result, AccountDeletionResponseRestfulModel.fromJson);
  }
}
