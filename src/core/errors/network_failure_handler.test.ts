import { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { FailureType, NetworkFailure } from './failures';
import { NetworkFailureHandler } from './network_failure_handler';
import { ResponseStatus } from './response_status';

const unknown = new NetworkFailure(9999, 'Unknown Network Error', FailureType.CLIENT_FAILURE);

describe('NetworkFailureHandler', () => {
  it.each([
    ['the missing base URL text', 'Empty Base URL set', unknown],
    ['any other object', { message: 'strange' }, unknown],
    ['a plain error', new Error('SocketException'), unknown],
    ['a cancelled request', new CanceledError('stop'), unknown],
    ['an invalid URL', new AxiosError('Invalid URL', AxiosError.ERR_INVALID_URL), unknown],
    [
      'a send time-out',
      new AxiosError('timeout', 'ETIMEDOUT'),
      new NetworkFailure(
        1001,
        'The request is taking longer to process. This has been timed out by the server',
        FailureType.CLIENT_FAILURE,
      ),
    ],
    [
      "the browser's network error",
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      new NetworkFailure(1000, 'No Internet Connection', FailureType.CLIENT_FAILURE),
    ],
  ])('turns %s into its failure', (_, error, failure) => {
    expect(new NetworkFailureHandler().handleFailure(error)).toEqual(failure);
  });

  it('uses the sixteen positional values for the four codes it gives', () => {
    expect(ResponseStatus.values.map((status) => status.value)).toEqual([
      200, 400, 401, 403, 404, 500, 503, 1000, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 9999,
    ]);
    expect(new Set(ResponseStatus.values.map((status) => status.name)).size).toBe(16);
  });
});
