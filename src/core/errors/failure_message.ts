import { NetworkFailure, UnexpectedResponseFailure, type Failure } from './failures';

export const genericFailureMessage = 'Some Error Occured, please try again later';

/** What a screen tells the user about a failure: the failure's own text when it has one, else the generic one. */
export function failureMessage(failure: Failure): string {
  return failure instanceof NetworkFailure || failure instanceof UnexpectedResponseFailure
    ? failure.message
    : genericFailureMessage;
}
