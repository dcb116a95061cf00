import type { AxiosError } from 'axios';
import { token } from '../../platform/registry';
import { isJsonObject } from '../json/json';
import { FailureType, NetworkFailure } from './failures';
import { ResponseStatus } from './response_status';

export interface NetworkFailureHandlerContract {
  handleFailure(error: unknown): NetworkFailure;
}
export const NetworkFailureHandlerContract = token<NetworkFailureHandlerContract>(
  'NetworkFailureHandlerContract',
);

/** The HTTP client's own test, without loading the client's code for it. */
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true;
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
/** Errors of a request that never got an answer: the browser's network error and Node's socket errors. */
const NO_CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
]);

export class NetworkFailureHandler implements NetworkFailureHandlerContract {
  handleFailure(error: unknown): NetworkFailure {
    if (isAxiosError(error)) {
      if (error.code && TIMEOUT_CODES.has(error.code)) {
        return new NetworkFailure(
          ResponseStatus.CONNECT_TIMEOUT_ERROR.value,
          'The request is taking longer to process. This has been timed out by the server',
          FailureType.CLIENT_FAILURE,
        );
      }
      const body: unknown = error.response?.data;
      if (error.response && isJsonObject(body) && body.message != null) {
        // A "message" that is not text is no message the user could read.
        if (typeof body.message === 'string') {
          return new NetworkFailure(error.response.status ?? 0, body.message, FailureType.SERVER_FAILURE);
        }
      } else if (!error.response && error.code && NO_CONNECTION_CODES.has(error.code)) {
        return new NetworkFailure(
          ResponseStatus.INTERNET_ERROR.value,
          'No Internet Connection',
          FailureType.CLIENT_FAILURE,
        );
      }
    }
    return new NetworkFailure(
      ResponseStatus.UNKNOWN_ERROR.value,
      'Unknown Network Error',
      FailureType.CLIENT_FAILURE,
    );
  }
}
