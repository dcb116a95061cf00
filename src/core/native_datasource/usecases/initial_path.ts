/*
 * Fetches the route and header the host wants shown first, by passing the request to the
 * repository and returning its Result unchanged, failure or success.
 */
import { token } from '../../../platform/registry';
import type { Result } from '../../errors/result';
import type { NoParams, UseCase } from '../../usecase/usecase';
import type { InitialPathEntity } from '../entities/initial_path_entity';
import type { NativeRepositoryContract } from '../repositories/native_repository_contract';

export class InitialPath implements UseCase<InitialPathEntity, NoParams> {
  static readonly token = token<InitialPath>('InitialPath');

  constructor(private readonly _repository: NativeRepositoryContract) {}

  call(_params: NoParams): Promise<Result<InitialPathEntity>> {
    return this._repository.getInitialPath();
  }
}
