/*
 * Stands between the use cases and one screen's store, turning a store call that throws while
 * saving into a failed Result.
 */
import { TransitionDataFailure } from '../../errors/failures';
import { fail, type Result } from '../../errors/result';
import { token, type Token } from '../../../platform/registry';
import type { TransitionRepositoryContract } from '../domain/repositories/transition_repository_contract';
import type { TransitionView } from '../domain/transition_view';
import type { ViewTransitionDataSourceContract } from './view_transition_data_source';

export class TransitionRepository implements TransitionRepositoryContract {
  constructor(private readonly _dataSource: ViewTransitionDataSourceContract) {}

  static tokenFor(view: TransitionView<unknown>): Token<TransitionRepositoryContract> {
    return token(`TransitionRepository<${view.screen}>`);
  }

  async setData(record: unknown): Promise<Result<void>> {
    try {
      // The await matters: returning the bare promise would let a rejection slip past this catch
      // to the caller.
      return await this._dataSource.setTransitionData(record);
    } catch {
      return fail(new TransitionDataFailure());
    }
  }

  /**
   * Passes the store's result on untouched, including its failure when nothing was stored.
   */
  getData(): Promise<Result<unknown>> {
    return this._dataSource.getTransitionData();
  }
}
