/*
 * Declares what the use case needs from a repository, with a registry token of the same name so
 * that implementations can be injected by it.
 */
import { token } from '../../../../platform/registry';
import type { Result } from '../../../../core/errors/result';
import type { DistanceViolationEntity } from '../entities/distance_violation_entity';

export interface DistanceViolationRepositoryContract {
  getViolationList(): Promise<Result<DistanceViolationEntity>>;
}
export const DistanceViolationRepositoryContract = token<DistanceViolationRepositoryContract>(
  'DistanceViolationRepositoryContract',
);
