export enum FailureType {
  SERVER_FAILURE = 'SERVER_FAILURE',
  CLIENT_FAILURE = 'CLIENT_FAILURE',
}

/** Base of all failures; two failures are equal when their kinds and properties are equal. */
export abstract class Failure {
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (!(other instanceof Failure) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((value, index) => Object.is(value, theirs[index]));
  }
}

export class NetworkFailure extends Failure {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly failureType: FailureType,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.code, this.message, this.failureType];
  }
}

export class NativeDataSourceFailure extends Failure {
  constructor(readonly message: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.message];
  }
}

export class TransitionDataFailure extends Failure {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** A successful answer whose body is not of the shape its endpoint answers; `message` is for the user. */
export class UnexpectedResponseFailure extends Failure {
  constructor(readonly message: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.message];
  }
}
