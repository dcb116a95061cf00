/*
 * Wraps the repository's violations request as a use case, so the view model depends on one
 * callable object. The parameters are ignored and the repository's result comes back unchanged.
 */
import type { Result } from '../../../../core/errors/result';
import type { NoParams, UseCase } from '../../../../core/usecase/usecase';
import type { DistanceViolationEntity } from '../entities/distance_violation_entity';
import type { DistanceViolationRepositoryContract } from '../repositories/distance_violation_repository_contract';

export class GetViolationList implements UseCase<DistanceViolationEntity, NoParams> {
  constructor(private readonly _repository: DistanceViolationRepositoryContract) {}

  call(_params: NoParams): Promise<Result<DistanceViolationEntity>> {
    return this._repository.getViolationList();
  }
}
