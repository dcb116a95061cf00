/*
 * Passes the domain's request for violations on to the data source and returns its result as it
 * is, failures included. It keeps no copy, so each call asks the data source again.
 */
import type { Result } from '../../../../core/errors/result';
import type { DistanceViolationEntity } from '../../domain/entities/distance_violation_entity';
import type { DistanceViolationRepositoryContract } from '../../domain/repositories/distance_violation_repository_contract';
import type { DistanceViolationDataSourceContract } from '../datasources/distance_violation_data_source_contract';

export class DistanceViolationRepository implements DistanceViolationRepositoryContract {
  constructor(private readonly _dataSource: DistanceViolationDataSourceContract) {}

  getViolationList(): Promise<Result<DistanceViolationEntity>> {
    return this._dataSource.getViolationList();
  }
}
