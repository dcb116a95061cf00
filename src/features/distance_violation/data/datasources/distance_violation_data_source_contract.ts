/*
 * Declares how the repository obtains violations, as an interface and a registry token sharing one
 * name: the type serves signatures, the value serves injection.
 */
import { token } from '../../../../platform/registry';
import type { Result } from '../../../../core/errors/result';
import type { DistanceViolationEntity } from '../../domain/entities/distance_violation_entity';

export interface DistanceViolationDataSourceContract {
  getViolationList(): Promise<Result<DistanceViolationEntity>>;
}
export const DistanceViolationDataSourceContract = token<DistanceViolationDataSourceContract>(
  'DistanceViolationDataSourceContract',
);
