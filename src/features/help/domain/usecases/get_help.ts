import type { Result } from '../../../../core/errors/result';
import type { NoParams, UseCase } from '../../../../core/usecase/usecase';
import type { HelpRestfulModel } from '../../data/models/help_restful_model';
import type { HelpRepositoryContract } from '../repositories/help_repository_contract';

export class GetHelp implements UseCase<HelpRestfulModel, NoParams> {
  constructor(private readonly _repository: HelpRepositoryContract) {}

  call(_params: NoParams): Promise<Result<HelpRestfulModel>> {
    return this._repository.getHelp();
  }
}
