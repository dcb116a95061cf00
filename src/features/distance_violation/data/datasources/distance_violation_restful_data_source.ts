/*
 * Fetches the violations with a GET request and turns the network result into an entity result.
 * The body must carry a list under "data"; its elements are read by the model's fromJson.
 */
import type { Result } from '../../../../core/errors/result';
import type { NetworkManagerContract } from '../../../../core/network/contracts/network_manager_contract';
import { RequestMethod } from '../../../../core/network/enums/request_method';
import { readResponseBody } from '../../../../core/network/models/response_body';
import type { DistanceViolationEntity } from '../../domain/entities/distance_violation_entity';
import { DistanceViolationRestfulModel } from '../models/distance_violation_restful_model';
import type { DistanceViolationDataSourceContract } from './distance_violation_data_source_contract';
import { violationsPath } from './distance_violation_paths';

export class DistanceViolationRestfulDataSource implements DistanceViolationDataSourceContract {
  constructor(private readonly _networkManager: NetworkManagerContract) {}

  async getViolationList(): Promise<Result<DistanceViolationEntity>> {
    const result = await this._networkManager.request(violationsPath, RequestMethod.GET);
    // fromJson can be passed without its class because it names the classes it uses and does not
    // rely on "this".
    return readResponseBody(result, DistanceViolationRestfulModel.fromJson, { data: 'list' });
  }
}
