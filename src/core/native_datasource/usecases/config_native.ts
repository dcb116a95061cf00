/*
 * Wraps the repository's configuration request as a use case that is looked up by its token. The
 * parameter exists only to satisfy the UseCase shape and is not read.
 */
import { token } from '../../../platform/registry';
import type { Result } from '../../errors/result';
import type { NoParams, UseCase } from '../../usecase/usecase';
import type { ConfigNativeEntity } from '../entities/config_native_entity';
import type { NativeRepositoryContract } from '../repositories/native_repository_contract';

export class ConfigNative implements UseCase<ConfigNativeEntity, NoParams> {
  static readonly token = token<ConfigNative>('ConfigNative');

  constructor(private readonly _repository: NativeRepositoryContract) {}

  call(_params: NoParams): Promise<Result<ConfigNativeEntity>> {
    return this._repository.getConfig();
  }
}
