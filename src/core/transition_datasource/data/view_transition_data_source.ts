/*
 * Keeps a screen's transition record in memory and hands it back as a Result; reading does not
 * clear it, so repeated reads give the same record.
 */
import { fail, ok, type Result } from '../../errors/result';
import { TransitionDataFailure } from '../../errors/failures';
import { token, type Token } from '../../../platform/registry';
import type { TransitionView } from '../domain/transition_view';

export interface ViewTransitionDataSourceContract {
  setTransitionData(record: unknown): Promise<Result<void>>;
  getTransitionData(): Promise<Result<unknown>>;
}

/** The store of one destination screen: the last record stored, kept until overwritten. */
export class ViewTransitionDataSource implements ViewTransitionDataSourceContract {
  /**
   * The wrapper separates "nothing stored" from a stored undefined, which reads back as a success.
   */
  private _data: { readonly record: unknown } | undefined;

  static tokenFor(view: TransitionView<unknown>): Token<ViewTransitionDataSourceContract> {
    return token(`ViewTransitionDataSource<${view.screen}>`);
  }

  /**
   * Gives undefined in both of those cases; getTransitionData tells them apart.
   */
  get data(): unknown {
    return this._data?.record;
  }

  async setTransitionData(record: unknown): Promise<Result<void>> {
    this._data = { record };
    return ok(undefined);
  }

  async getTransitionData(): Promise<Result<unknown>> {
    return this._data ? ok(this._data.record) : fail(new TransitionDataFailure());
  }
}
