import type { Result } from '../../../../core/errors/result';
import type { NetworkManagerContract } from '../../../../core/network/contracts/network_manager_contract';
import { RequestMethod } from '../../../../core/network/enums/request_method';
import { readResponseBody } from '../../../../core/network/models/response_body';
import type { ChangePasswordEntity } from '../../domain/entities/change_password_entity';
import type { ChangePasswordParams } from '../models/change_password_params';
import { ChangePasswordRestfulModel } from '../models/change_password_restful_model';
import type { ChangePasswordDataSourceContract } from './change_password_data_source_contract';

export const changePasswordPath = 'api/password/change';

export class ChangePasswordRestfulDataSource implements ChangePasswordDataSourceContract {
  constructor(private readonly _networkManager: NetworkManagerContract) {}

  async sendUpdatePasswordRequest(params: ChangePasswordParams): Promise<Result<ChangePasswordEntity>> {
    const result = await this._networkManager.request(changePasswordPath, RequestMethod.POST, {
      data: params.toJson(),
    });
    return readResponseBody(result, ChangePasswordRestfulModel.fromJson);
  }
}
