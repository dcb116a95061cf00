/*
 * Runs the help request for the view models by handing the call to the repository. It takes no
 * input, adds no caching and returns the repository's Result as it is.
 */
import type { Result } from '../../../../core/errors/result';
import type { NoParams, UseCase } from '../../../../core/usecase/usecase';
import type { HelpEntity } from '../entities/help_entity';
import type { HelpRepositoryContract } from '../repositories/help_repository_contract';

export class GetHelp implements UseCase<HelpEntity, NoParams> {
  constructor(private readonly _repository: HelpRepositoryContract) {}

  call(_params: NoParams): Promise<Result<HelpEntity>> {
    return this._repository.getHelp();
  }
}
