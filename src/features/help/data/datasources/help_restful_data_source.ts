/*
 * Fetches the help tree with one GET of HELP_PATH through the injected network manager, then hands
 * the response to the shared body reader, which gives the model inside a Result.
 */
import type { Result } from '../../../../core/errors/result';
import type { NetworkManagerContract } from '../../../../core/network/contracts/network_manager_contract';
import { RequestMethod } from '../../../../core/network/enums/request_method';
import { readResponseBody } from '../../../../core/network/models/response_body';
import { HelpRestfulModel } from '../models/help_restful_model';
import type { HelpRestfulDataSourceContract } from './help_restful_data_source_contract';
import { HELP_PATH } from './help_paths';

export class HelpRestfulDataSource implements HelpRestfulDataSourceContract {
  constructor(private readonly _networkManager: NetworkManagerContract) {}

  async getHelp(): Promise<Result<HelpRestfulModel>> {
    const response = await this._networkManager.request(HELP_PATH, RequestMethod.GET);
    // fromJson goes over as a bare function, which works because it names its classes outright and
    // doesn't use `this`.
    return readResponseBody(response, HelpRestfulModel.fromJson, { data: 'object' });
  }
}
