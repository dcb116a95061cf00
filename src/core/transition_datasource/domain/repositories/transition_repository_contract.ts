/*
 * Lets callers save and read a record without knowing its store.
 */
import type { Result } from '../../../errors/result';

export interface TransitionRepositoryContract {
  setData(record: unknown): Promise<Result<void>>;
  getData(): Promise<Result<unknown>>;
}
