/*
 * Passes a record on to the screen's repository only after the view's own isRecord check;
 * otherwise it answers with a TransitionDataFailure and leaves the repository untouched.
 */
import { TransitionDataFailure } from '../../../errors/failures';
import { fail, type Result } from '../../../errors/result';
import type { Params, UseCase } from '../../../usecase/usecase';
import { token, type Token } from '../../../../platform/registry';
import type { TransitionRepositoryContract } from '../repositories/transition_repository_contract';
import type { TransitionView } from '../transition_view';

/** Stores the record a screen is to be opened with; a value of another type is refused. */
export class SetTransitionData<T> implements UseCase<void, Params<unknown>> {
  constructor(
    private readonly _repository: TransitionRepositoryContract,
    private readonly _view: TransitionView<T>,
  ) {}

  /**
   * The text joins record and screen names, so two screens that share a record type still differ.
   */
  static tokenFor<T>(view: TransitionView<T>): Token<SetTransitionData<T>> {
    return token(`SetTransitionData<${view.record}, ${view.screen}>`);
  }

  async call(params: Params<unknown>): Promise<Result<void>> {
    // The data arrives as unknown, so this run-time check is what narrows it to T.
    if (!this._view.isRecord(params.data)) return fail(new TransitionDataFailure());
    return this._repository.setData(params.data);
  }
}
