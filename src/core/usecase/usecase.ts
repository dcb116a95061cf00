import type { Result } from '../errors/result';

/** One operation of the domain; gives a failure or a value, never rejects for an expected error. */
export interface UseCase<Type, P> {
  call(params: P): Promise<Result<Type>>;
}

/** The argument of use cases that take none. */
export class NoParams {}

export class Params<T> {
  constructor(readonly data: T) {}
}
