/*
 * Maps any value to a `NetworkFailure`, so callers get a code and a text instead of an exception.
 * Only an `HttpError` is looked into: first its kind, then the body of its response; everything
 * left over falls through to one general failure.
 */
import { token } from '../../platform/registry';
import { isJsonObject } from '../json/json';
import { HttpError } from '../network/models/http_exchange';
import { FailureType, NetworkFailure } from './failures';
import { ResponseStatus } from './response_status';

export interface NetworkFailureHandlerContract {
  handleFailure(error: unknown): NetworkFailure;
}
export const NetworkFailureHandlerContract = token<NetworkFailureHandlerContract>(
  'NetworkFailureHandlerContract',
);

export class NetworkFailureHandler implements NetworkFailureHandlerContract {
  handleFailure(error: unknown): NetworkFailure {
    if (error instanceof HttpError) {
      if (error.kind === 'timeout') {
        return new NetworkFailure(
          ResponseStatus.CONNECT_TIMEOUT_ERROR.value,
          'The request is taking longer to process. This has been timed out by the server',
          FailureType.CLIENT_FAILURE,
        );
      }
      // Both kinds are settled before the response is read, so a body could not change their text.
      if (error.kind === 'noAnswer') {
        return new NetworkFailure(
          ResponseStatus.INTERNET_ERROR.value,
          'No Internet Connection',
          FailureType.CLIENT_FAILURE,
        );
      }
      const body = error.response?.data;
      // A "message" that is not text is no message the user could read.
      if (error.response && isJsonObject(body) && typeof body.message === 'string') {
        // The server's own status and text are passed on: 409 with `{ message: 'Taken' }` gives
        // code 409 and "Taken".
        return new NetworkFailure(error.response.status, body.message, FailureType.SERVER_FAILURE);
      }
    }
    // Also reached by an `HttpError` without a usable message: status 500 with a null body ends as
    // 9999, not 500.
    return new NetworkFailure(
      ResponseStatus.UNKNOWN_ERROR.value,
      'Unknown Network Error',
      FailureType.CLIENT_FAILURE,
    );
  }
}
