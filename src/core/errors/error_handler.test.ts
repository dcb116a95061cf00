/*
 * Pins how a failure becomes what the user sees: first the page chosen for each code, then the
 * choice between a plain message and a full page, and last the equality of the loading states on
 * which the other checks rely. The state named `Error` is imported as `ErrorState` so that it does
 * not hide JavaScript's built-in `Error`.
 */
import { describe, expect, it } from 'vitest';
import { ClientError, Error as ErrorState, Loading } from '../states/view_loading_state';
import { ErrorDataModel } from './error_data_model';
import { findErrorSource, resolveErrorData } from './error_handler';
import { FailureType, NetworkFailure } from './failures';
import { ResponseStatus } from './response_status';

/**
 * Named constants, because functions are equal only by identity; the expected and actual models
 * must hold the very same callbacks.
 */
const retry = () => undefined;
const secondary = () => undefined;

describe('resolveErrorData', () => {
  // Every row passes "the given text", but only the parse error shows it; the other rows replace
  // it with fixed wording. 418 stands for a code without a page of its own and gets the help desk
  // text.
  it.each([
    [
      ResponseStatus.INTERNET_ERROR.value,
      'ic_error_no_internet.svg',
      'No internet connection',
      'Make sure wifi or cellular data is turned on and then try again',
    ],
    [
      ResponseStatus.CONNECT_TIMEOUT_ERROR.value,
      'ic_error_timeout.svg',
      'Request timed out',
      'The request is taking longer to process. This has been timed out by the server',
    ],
    [
      ResponseStatus.UNKNOWN_ERROR.value,
      'ic_error_something_went_wrong.svg',
      'Something went wrong',
      'Please get in touch with Mealora help desk',
    ],
    [
      ResponseStatus.PARSE_ERROR.value,
      'ic_error_something_went_wrong.svg',
      'Something went wrong',
      'the given text',
    ],
    [
      418,
      'ic_error_something_went_wrong.svg',
      'Something went wrong',
      'Please get in touch with Mealora help desk',
    ],
  ])('describes code %i with its picture, title and text', (code, image, title, message) => {
    expect(resolveErrorData('the given text', code, retry, secondary)).toEqual(
      new ErrorDataModel(image, title, message, 'Try Again', 1, retry, secondary),
    );
  });
});

describe('findErrorSource', () => {
  it("shows a server's own message as a plain error", () => {
    const state = findErrorSource(
      new NetworkFailure(500, 'Order already cancelled', FailureType.SERVER_FAILURE),
    );
    // The server's message survives unchanged, and the state carries no page or retry callback.
    expect(state.equals(new ErrorState('Order already cancelled'))).toBe(true);
  });

  it('shows the error page for a client failure', () => {
    const failure = new NetworkFailure(
      ResponseStatus.UNKNOWN_ERROR.value,
      'Unknown Network Error',
      FailureType.CLIENT_FAILURE,
    );
    const state = findErrorSource(failure, retry, secondary);
    // The expected state is built through `resolveErrorData` itself, so this test covers the
    // wrapping and the passing on of callbacks, while the table above covers the wording.
    expect(
      state.equals(new ClientError(resolveErrorData('Unknown Network Error', 9999, retry, secondary))),
    ).toBe(true);
  });
});

describe('loading states', () => {
  it('compare by kind and value', () => {
    expect(new ErrorState('a').equals(new ErrorState('a'))).toBe(true);
    expect(new ErrorState('a').equals(new ErrorState('b'))).toBe(false);
    expect(new Loading().equals(new Loading())).toBe(true);
    expect(new Loading().equals(new ErrorState('a'))).toBe(false);
    // Code and message are the same for each page, so the callback is the only thing that can make
    // two of them differ.
    const page = (onRetry: () => void) => new ClientError(resolveErrorData('m', 1000, onRetry));
    expect(page(retry).equals(page(retry))).toBe(true);
    // The new arrow function does the same as `retry` but is another object, so the states differ.
    // A caller that creates its callback afresh each time gets unequal states.
    expect(page(retry).equals(page(() => undefined))).toBe(false);
  });
});
