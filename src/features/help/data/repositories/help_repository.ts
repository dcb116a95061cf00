/*
 * Passes the data source's help answer on to the domain layer. No mapping is needed, since the
 * REST model extends HelpEntity and so already meets the contract's type; failures go through
 * unchanged too.
 */
import type { Result } from '../../../../core/errors/result';
import type { HelpRepositoryContract } from '../../domain/repositories/help_repository_contract';
import type { HelpRestfulDataSourceContract } from '../datasources/help_restful_data_source_contract';
import type { HelpRestfulModel } from '../models/help_restful_model';

export class HelpRepository implements HelpRepositoryContract {
  constructor(private readonly _dataSource: HelpRestfulDataSourceContract) {}

  getHelp(): Promise<Result<HelpRestfulModel>> {
    return this._dataSource.getHelp();
  }
}
