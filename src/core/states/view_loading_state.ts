import type { ErrorDataModel } from '../errors/error_data_model';

/** A state a screen can be in. States compare by value: same kind and equal `props`. */
export abstract class ViewLoadingState {
  protected get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ViewLoadingState) || other.constructor !== this.constructor) return false;
    const theirs = other.props;
    return (
      this.props.length === theirs.length &&
      this.props.every((value, index) => {
        const their = theirs[index];
        return hasEquals(value) ? value.equals(their) : Object.is(value, their);
      })
    );
  }
}

function hasEquals(value: unknown): value is { equals(other: unknown): boolean } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

export class Loading extends ViewLoadingState {}

export class Success extends ViewLoadingState {}

export class Empty extends ViewLoadingState {}

// Named like the other states; import it under another name where the global `Error` is needed too.
export class Error extends ViewLoadingState {
  constructor(readonly message: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ClientError extends ViewLoadingState {
  constructor(readonly errorData: ErrorDataModel) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.errorData];
  }
}
