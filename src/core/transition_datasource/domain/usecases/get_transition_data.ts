/*
 * Reads a screen's record through its repository and checks its type at run time, since the
 * repository gives only an unknown value.
 */
import { TransitionDataFailure } from '../../../errors/failures';
import { fail, ok, type Result } from '../../../errors/result';
import type { NoParams, UseCase } from '../../../usecase/usecase';
import { token, type Token } from '../../../../platform/registry';
import type { TransitionRepositoryContract } from '../repositories/transition_repository_contract';
import type { TransitionView } from '../transition_view';

/** Reads the record a screen was opened with. */
export class GetTransitionData<T> implements UseCase<T, NoParams> {
  constructor(
    private readonly _repository: TransitionRepositoryContract,
    private readonly _view: TransitionView<T>,
  ) {}

  static tokenFor<T>(view: TransitionView<T>): Token<GetTransitionData<T>> {
    // Both names form the key, so views sharing a record type still get separate tokens.
    return token(`GetTransitionData<${view.record}, ${view.screen}>`);
  }

  async call(_params: NoParams): Promise<Result<T>> {
    const result = await this._repository.getData();
    if (!result.ok) return result;
    // A stored value of another type gives the same failure as an empty store, so callers handle
    // one case.
    return this._view.isRecord(result.value) ? ok(result.value) : fail(new TransitionDataFailure());
  }
}
