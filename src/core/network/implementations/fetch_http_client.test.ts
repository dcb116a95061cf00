// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HttpInterceptor } from '../interceptors/http_interceptor';
import { createRequestOptions } from '../models/request_options';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../test_support/loopback_server';
import { FetchHttpClient } from './fetch_http_client';

let server: LoopbackServer;
/**
 * Read when a request arrives, so a case can set it after the server has started.
 */
let status: number;

beforeEach(async () => {
  status = 200;
  server = await startLoopbackServer((_, response) => sendJson(response, status, { ok: true }));
});

afterEach(() => server.close());

/** A stage that notes each call; `failing` names the hook that rejects instead of passing its value on. */
function stage(name: string, events: string[], failing?: 'onRequest' | 'onResponse'): HttpInterceptor {
  return {
    onRequest: async (request) => {
      events.push(`${name} request`);
      if (failing === 'onRequest') throw new Error(`${name} refused`);
      // Changes the request in place; the header that reaches the server shows that this hook ran
      // before sending.
      request.headers[`x-${name}`] = 'seen';
      return request;
    },
    onResponse: (response) => {
      events.push(`${name} response`);
      if (failing === 'onResponse') throw new Error(`${name} refused`);
      return response;
    },
    onError: (error) => {
      events.push(`${name} error: ${error instanceof Error ? error.message : String(error)}`);
      // Rejecting again with the same error lets the next stage note it too.
      return Promise.reject(error);
    },
  };
}

describe('the interceptors', () => {
  const requests = ['a request', 'b request', 'c request'];
  // When b rejects a request, c's request hook is skipped and nothing is sent, yet all three error
  // hooks run. When b rejects a response, only c's error hook runs, because a and b have already
  // had their turn.
  it.each([
    ['an answer', 200, undefined, [...requests, 'a response', 'b response', 'c response'], true],
    [
      'a status outside 2xx',
      500,
      undefined,
      [...requests, ...['a', 'b', 'c'].map((name) => `${name} error: Request failed with status code 500`)],
      true,
    ],
    [
      'a request hook that rejects',
      200,
      'onRequest' as const,
      ['a request', 'b request', 'a error: b refused', 'b error: b refused', 'c error: b refused'],
      false,
    ],
    [
      'a response hook that rejects',
      200,
      'onResponse' as const,
      [...requests, 'a response', 'b response', 'c error: b refused'],
      true,
    ],
  ])('run in the order given for %s', async (_, answer, failing, order, sent) => {
    status = answer;
    const events: string[] = [];
    const stages = [stage('a', events), stage('b', events, failing), stage('c', events)];
    const client = new FetchHttpClient(createRequestOptions(), stages);
    // Some rows end in a rejection, which is swallowed here because the order of the calls is what
    // counts.
    await client.request({ url: `${server.url}/x`, method: 'GET' }).catch(() => undefined);
    expect(events).toEqual(order);
    // One pair of headers means that one request arrived having passed both the first and the last
    // stage; an empty list means that none was sent.
    expect(server.requests.map(({ headers }) => [headers['x-a'], headers['x-c']])).toEqual(
      sent ? [['seen', 'seen']] : [],
    );
  });
});
