import { NetworkFailure, type Failure } from './failures';

export const genericFailureMessage = 'Some Error Occured, please try again later';

/** What a screen tells the user about a failure: a network failure's own message, else the generic one. */
export function failureMessage(failure: Failure): string {
  return failure instanceof NetworkFailure ? failure.message : genericFailureMessage;
}
