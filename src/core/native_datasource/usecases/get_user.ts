/*
 * Fetches the user through the repository. The use case keeps nothing, so each call goes on to the
 * repository and can pick up a new session token.
 */
import { token } from '../../../platform/registry';
import type { Result } from '../../errors/result';
import type { NoParams, UseCase } from '../../usecase/usecase';
import type { UserEntity } from '../entities/user_entity';
import type { NativeRepositoryContract } from '../repositories/native_repository_contract';

export class GetUser implements UseCase<UserEntity, NoParams> {
  static readonly token = token<GetUser>('GetUser');

  constructor(private readonly _repository: NativeRepositoryContract) {}

  call(_params: NoParams): Promise<Result<UserEntity>> {
    return this._repository.getUser();
  }
}
