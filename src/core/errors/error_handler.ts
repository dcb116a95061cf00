/*
 * Turns a network failure into the state a screen shows. The failure's type is looked at first and
 * may end the matter with a plain message; otherwise its code selects picture, title and text,
 * which are joined with the caller's callbacks into the model of the error page.
 */
import { ClientError, Error as ErrorState, type ViewLoadingState } from '../states/view_loading_state';
import { ErrorDataModel } from './error_data_model';
import { FailureType, type NetworkFailure } from './failures';
import { ResponseStatus } from './response_status';

const SOMETHING_WENT_WRONG_IMAGE = 'ic_error_something_went_wrong.svg';
const HELP_DESK_TEXT = 'Please get in touch with Mealora help desk';

/**
 * A server's own message is shown as it is; anything else gets the full error page matching its code.
 */
export function findErrorSource(
  failure: NetworkFailure,
  onRetry?: () => void,
  onSecondary?: () => void,
): ViewLoadingState {
  // The type outranks the code: a server failure never reaches the page lookup, whatever its code,
  // and both callbacks are dropped because a plain error state has no place for them.
  if (failure.failureType === FailureType.SERVER_FAILURE) return new ErrorState(failure.message);
  return new ClientError(resolveErrorData(failure.message, failure.code, onRetry, onSecondary));
}

export function resolveErrorData(
  message: string,
  code: number,
  onRetry?: () => void,
  onSecondary?: () => void,
): ErrorDataModel {
  // The body may differ from `message`, since most codes bring their own text. Callbacks pass
  // through untouched, and a missing one stays `undefined`.
  const [image, title, body] = pageFor(message, code);
  return new ErrorDataModel(image, title, body, 'Try Again', 1, onRetry, onSecondary);
}

function pageFor(message: string, code: number): [image: string, title: string, body: string] {
  if (code === ResponseStatus.INTERNET_ERROR.value) {
    return [
      'ic_error_no_internet.svg',
      'No internet connection',
      'Make sure wifi or cellular data is turned on and then try again',
    ];
  }
  if (code === ResponseStatus.CONNECT_TIMEOUT_ERROR.value) {
    return [
      'ic_error_timeout.svg',
      'Request timed out',
      'The request is taking longer to process. This has been timed out by the server',
    ];
  }
  if (code === ResponseStatus.UNKNOWN_ERROR.value) {
    return [SOMETHING_WENT_WRONG_IMAGE, 'Something went wrong', HELP_DESK_TEXT];
  }
  // The one case that shows the caller's message, so that text must be fit for users to read.
  if (code === ResponseStatus.PARSE_ERROR.value) {
    return [SOMETHING_WENT_WRONG_IMAGE, 'Something went wrong', message];
  }
  // Codes without a branch end here, so a page is always returned; 418, for example, gets the help
  // desk text.
  return [SOMETHING_WENT_WRONG_IMAGE, 'Something went wrong', HELP_DESK_TEXT];
}

/** What view models with a full error page use to turn a failure into a state. */
export const ErrorHandler = { findErrorSource, resolveErrorData } as const;
