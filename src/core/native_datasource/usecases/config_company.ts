/*
 * Lets callers ask for the company configuration through a use case found by its token, which
 * passes the request to the repository and hands back its Result, failures included, without
 * keeping a copy.
 */
import { token } from '../../../platform/registry';
import type { Result } from '../../errors/result';
import type { NoParams, UseCase } from '../../usecase/usecase';
import type { ConfigCompanyEntity } from '../entities/config_company_entity';
import type { NativeRepositoryContract } from '../repositories/native_repository_contract';

export class ConfigCompany implements UseCase<ConfigCompanyEntity, NoParams> {
  static readonly token = token<ConfigCompany>('ConfigCompany');

  constructor(private readonly _repository: NativeRepositoryContract) {}

  call(_params: NoParams): Promise<Result<ConfigCompanyEntity>> {
    return this._repository.getCompanyConfig();
  }
}
