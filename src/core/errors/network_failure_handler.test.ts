/*
 * Feeds one table of thrown values to `handleFailure` and compares each result with the failure it
 * must become, then pins the table of codes from which the handler draws its own numbers. Rows
 * with an HTTP origin are built by `httpError`; the others pass a string, a plain object or an
 * ordinary exception and must end in the shared `unknown` failure.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, type HttpErrorKind, type HttpResponse } from '../network/models/http_exchange';
import { FailureType, NetworkFailure } from './failures';
import { NetworkFailureHandler } from './network_failure_handler';
import { ResponseStatus } from './response_status';

const unknown = new NetworkFailure(9999, 'Unknown Network Error', FailureType.CLIENT_FAILURE);
const request = { url: 'https://api.test/x', method: 'GET', headers: {} };

/**
 * Without an `answer` the response stays undefined, since `answer && …` stops there; otherwise the
 * shared `request` is added to complete it.
 */
function httpError(kind: HttpErrorKind, answer?: Omit<HttpResponse, 'request'>): HttpError {
  return new HttpError('failed', kind, request, answer && { ...answer, request });
}

describe('NetworkFailureHandler', () => {
  // The last row puts `data` on the error itself instead of on a response, where the handler does
  // not look, so its "message" must not come through.
  it.each([
    ['the missing base URL text', 'Empty Base URL set', unknown],
    ['any other object', { message: 'strange' }, unknown],
    ['a plain error', new Error('SocketException'), unknown],
    ['an aborted fetch', new DOMException('The operation was aborted.', 'AbortError'), unknown],
    ['a request that could not be built', httpError('unsendable'), unknown],
    ['an answer that broke off', httpError('brokenBody'), unknown],
    [
      'a time-out',
      httpError('timeout'),
      new NetworkFailure(
        1001,
        'The request is taking longer to process. This has been timed out by the server',
        FailureType.CLIENT_FAILURE,
      ),
    ],
    [
      'no answer',
      httpError('noAnswer'),
      new NetworkFailure(1000, 'No Internet Connection', FailureType.CLIENT_FAILURE),
    ],
    [
      'a status outside 2xx with a "message"',
      httpError('badStatus', { status: 409, data: { message: 'Taken' } }),
      new NetworkFailure(409, 'Taken', FailureType.SERVER_FAILURE),
    ],
    ['a status outside 2xx without a body', httpError('badStatus', { status: 500, data: null }), unknown],
    [
      'a "message" on an error without an answer',
      Object.assign(httpError('unsendable'), { data: { message: 'x' } }),
      unknown,
    ],
  ])('turns %s into its failure', (_, error, failure) => {
    // `toEqual` compares content, not identity, so the one `unknown` object can stand for the new
    // failure built on each call.
    expect(new NetworkFailureHandler().handleFailure(error)).toEqual(failure);
  });

  it('uses the sixteen positional values for the four codes it gives', () => {
    // The order counts as much as the numbers, because a status finds its code by position.
    expect(ResponseStatus.values.map((status) => status.value)).toEqual([
      200, 400, 401, 403, 404, 500, 503, 1000, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 9999,
    ]);
    expect(new Set(ResponseStatus.values.map((status) => status.name)).size).toBe(16);
  });
});
