// @vitest-environment node
import type { ServerResponse } from 'node:http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostBridge } from '../../../platform/bridge/host_bridge';
import { TestHost } from '../../../platform/bridge/test_host';
import { inject, registry } from '../../../platform/registry';
import { setupInjection } from '../../../injection_container';
import { FailureType, NetworkFailure } from '../../errors/failures';
import { NetworkFailureHandlerContract } from '../../errors/network_failure_handler';
import { ResponseStatus } from '../../errors/response_status';
import { readDouble, readInt, type JsonObject } from '../../json/json';
import { Logger } from '../../logger';
import { NativeDataProvider } from '../../native_datasource/providers/native_data_provider';
import { EarlyRequestContract, NetworkManagerContract } from '../contracts/network_manager_contract';
import { RequestMethod } from '../enums/request_method';
import { createRequestOptions } from '../models/request_options';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../test_support/loopback_server';
import { loadAgainAfterFailure } from '../../../platform/load_again_after_failure';
import { createHttpClient } from './create_http_client';
import { HttpClient } from './http_client';
import { NetworkManager } from './network_manager';

/**
 * Expected wherever nothing more exact can be told, such as an unusable configuration, a body that
 * cannot be parsed or an error answer without a text `message`.
 */
const UNKNOWN = new NetworkFailure(
  ResponseStatus.UNKNOWN_ERROR.value,
  'Unknown Network Error',
  FailureType.CLIENT_FAILURE,
);

let server: LoopbackServer;
let host: TestHost;
/**
 * Looked up by the server at each request, so a test can replace the answer after the server has
 * started.
 */
let reply: Parameters<typeof startLoopbackServer>[0];

/**
 * The host answers with JSON text, hence the `stringify`. A later call replaces the earlier
 * answer, which is how tests change the configuration halfway.
 */
function answerConfig(config: Record<string, unknown>) {
  host.answer('getConfig', { result: JSON.stringify(config) });
}

// The order matters: the server must be up before its URL can go into the configuration, and the
// registry is emptied before the setup so that nothing built for an earlier test is handed out
// again.
beforeEach(async () => {
  reply = (_, response) => sendJson(response, 200, { ok: true });
  server = await startLoopbackServer((request, response) => reply(request, response));
  registry.reset();
  await setupInjection();
  host = new TestHost();
  answerConfig({
    base_url: server.url,
    app_version: '7.1',
    app_origin: 'android',
    api_key: 'k-1',
    device_id: 'd-1',
  });
  // The token holds spaces and no scheme word, so a test can show that it goes out exactly as
  // given.
  host.answer('getUser', { result: '{"auth_token": "token as given", "user_id": 7}' });
});

// Spies, the bridge's transport and the registry are shared by the whole module, so they are put
// back here or they would reach into the next test.
afterEach(async () => {
  vi.restoreAllMocks();
  hostBridge.useTransport(null);
  registry.reset();
  await server.close();
});

/**
 * Looked up at each call and not kept in a constant, because the registry is filled anew before
 * each test.
 */
const network = () => inject(NetworkManagerContract);

/**
 * Narrows the result for the type checker, and throws on an unexpected success so that the test
 * stops with a clear message.
 */
function failureOf(result: Awaited<ReturnType<NetworkManagerContract['request']>>) {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
}

describe('the HTTP client', () => {
  it('is built with a receive time-out of one minute and an empty base URL', async () => {
    // The registry holds a loader, not the client: `inject` gives the function, and calling it
    // waits for the client's chunk.
    const client = await inject(HttpClient)();
    // The base URL is empty because the address comes from the host's configuration when a request
    // is made.
    expect(client.defaults).toMatchObject({ timeout: 60000, baseURL: '' });
  });
});

describe('request headers', () => {
  it('sends the token as given, the configuration headers and the content type', async () => {
    await network().request('/api/items', RequestMethod.GET);
    // Header names arrive in lower case in Node, whatever case they were set in.
    expect(server.requests[0]!.headers).toMatchObject({
      authorization: 'token as given',
      'x-version': '7.1',
      'x-origin': 'android',
      'x-api-key': 'k-1',
      'x-device-id': 'd-1',
      'content-type': 'application/json',
    });
  });

  it('leaves out the headers the host did not supply, but never the content type', async () => {
    // Replaces the full configuration from `beforeEach`, so the origin, the API key and the device
    // id are now absent, as is the token in the next line.
    answerConfig({ base_url: server.url, app_version: '7.1' });
    host.answer('getUser', { result: '{"user_id": 7}' });
    await network().request('/api/items', RequestMethod.POST, { data: { a: 1 } });
    const { headers } = server.requests[0]!;
    expect(headers['x-version']).toBe('7.1');
    expect(headers['content-type']).toBe('application/json');
    // `undefined` means that the header was not sent at all, as opposed to being sent empty or as
    // the text "undefined".
    for (const name of ['authorization', 'x-origin', 'x-api-key', 'x-device-id'])
      expect(headers[name]).toBeUndefined();
  });

  it('still sends the request when the user cannot be read', async () => {
    // A user that cannot be read costs the request its `authorization` header but does not stop
    // it.
    host.answer('getUser', { error: { code: 'E' } });
    const result = await network().request('/api/items', RequestMethod.GET);
    expect(result.ok).toBe(true);
    expect(server.requests[0]!.headers.authorization).toBeUndefined();
  });

  it('asks the host for the configuration once, but for the user on every request', async () => {
    await network().request('/a', RequestMethod.GET);
    await network().request('/b', RequestMethod.GET);
    // The configuration is kept after the first good read, whereas the user is read for each
    // request, so a changed token takes effect with the next one.
    expect(host.callsOf('getConfig')).toHaveLength(1);
    expect(host.callsOf('getUser')).toHaveLength(2);
  });
});

describe('the idempotency key', () => {
  const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('goes with every POST, a new one for each call, and with no GET', async () => {
    await network().request('/a', RequestMethod.POST, { data: { a: 1 } });
    await network().request('/a', RequestMethod.POST, { data: { a: 1 } });
    await network().request('/b', RequestMethod.GET, { data: { a: 1 } });
    // Requests are listed in the order they arrived: 0 and 1 are the two identical POSTs, 2 is the
    // GET. Equal path and data must still give different keys, since each call counts as a new
    // operation.
    const keys = server.requests.map((request) => request.headers['idempotency-key']);
    expect(keys[0]).toMatch(UUID);
    expect(keys[1]).toMatch(UUID);
    expect(keys[1]).not.toBe(keys[0]);
    expect(keys[2]).toBeUndefined();
  });
});

describe('base URL', () => {
  it('fails as unknown without sending anything while the configuration has no "base_url", asking each time', async () => {
    answerConfig({ app_version: '7.1' });
    const first = await network().request('/api/items', RequestMethod.GET);
    const second = await network().request('/api/items', RequestMethod.GET);
    expect(failureOf(first)).toEqual(UNKNOWN);
    expect(failureOf(second)).toEqual(UNKNOWN);
    expect(server.requests).toHaveLength(0);
    // Two reads for two requests show that a configuration without `base_url` is not kept, so the
    // host can still supply one later.
    expect(host.callsOf('getConfig')).toHaveLength(2);

    // The version changes along with the URL, so seeing 7.2 on the server shows that the new
    // configuration is used whole, with nothing left from 7.1.
    answerConfig({ base_url: server.url, app_version: '7.2' });
    expect((await network().request('/api/items', RequestMethod.GET)).ok).toBe(true);
    expect(server.requests[0]!.headers['x-version']).toBe('7.2');
  });

  it('asks again on the next request after the host failed to give one, then keeps it', async () => {
    host.answer('getConfig', { error: { code: 'E' } });
    expect(failureOf(await network().request('/x', RequestMethod.GET))).toEqual(UNKNOWN);
    answerConfig({ base_url: server.url });
    expect((await network().request('/x', RequestMethod.GET)).ok).toBe(true);
    // Points at an address other than the server's. That `/y` still reaches the server shows that
    // the configuration from the first good read stays in use.
    answerConfig({ base_url: 'http://127.0.0.1:1' });
    expect((await network().request('/y', RequestMethod.GET)).ok).toBe(true);
    expect(server.requests.map((request) => request.url)).toEqual(['/x', '/y']);
  });

  // The first two rows leave no valid absolute URL, and the third puts a NUL character into a
  // header value, which the platform refuses. Each fails while the request is being built, before
  // `fetch` is called, so the result is the unknown failure and not the one for a lost connection.
  it.each([
    ['a base URL that is no URL', { base_url: 'http://[broken' }, '{"auth_token": "t"}'],
    ['a relative base URL, outside a page', { base_url: '/api' }, '{"auth_token": "t"}'],
    ['a token that cannot be a header', {}, '{"auth_token": "a\\u0000b"}'],
  ])('fails as unknown without sending anything for %s', async (_, config, user) => {
    answerConfig({ base_url: server.url, ...config });
    host.answer('getUser', { result: user });
    expect(failureOf(await network().request('/x', RequestMethod.GET))).toEqual(UNKNOWN);
    expect(server.requests).toHaveLength(0);
  });

  it('joins the path to the base URL as it is and sends the query and the body', async () => {
    answerConfig({ base_url: `${server.url}/api/v3` });
    await network().request('/orders', RequestMethod.POST, {
      data: { note: 'a&b' },
      queryParameters: { page: 2, q: 'a b&c' },
    });
    // The base path `/api/v3` survives because the two parts are joined as text; resolving
    // `/orders` against the base as a URL would drop it. In the query the space becomes `+` and
    // `&` becomes `%26`, so the value cannot start another parameter, while the JSON body keeps
    // its `&` as it is.
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      url: '/api/v3/orders?page=2&q=a+b%26c',
      body: '{"note":"a&b"}',
    });
  });
});

describe('a GET with data', () => {
  // Decodes the query into pairs in the order sent. The server records just the path and query, so
  // a base is needed to parse them as a URL.
  function sentQuery(): [string, string][] {
    const { url } = server.requests[0]!;
    return [...new URL(url, server.url).searchParams];
  }

  // In the merged row the data gives `status` and `page` 1, then the query parameters overwrite
  // `page` with 3 and add `q`. An overwritten key keeps its place, hence the order status, page,
  // q.
  it.each([
    ['a text', { status: 'approved' }, undefined, [['status', 'approved']]],
    [
      'numbers and truth values as their text',
      { page: 2, all: true },
      undefined,
      [
        ['page', '2'],
        ['all', 'true'],
      ],
    ],
    [
      'lists and objects as their JSON',
      { ids: [1, 2], filter: { a: 'b&c' } },
      undefined,
      [
        ['ids', '[1,2]'],
        ['filter', '{"a":"b&c"}'],
      ],
    ],
    ['absent and null values left out', { a: null, b: undefined, c: 'x' }, undefined, [['c', 'x']]],
    [
      'merged with the query, whose value wins a shared key',
      { status: 'approved', page: 1 },
      { page: 3, q: 'x' },
      [
        ['status', 'approved'],
        ['page', '3'],
        ['q', 'x'],
      ],
    ],
  ])('sends %s in the query and no body', async (_, data, queryParameters, query) => {
    const result = await network().request('/list', RequestMethod.GET, { data, queryParameters });
    expect(result.ok).toBe(true);
    expect(server.requests[0]).toMatchObject({ method: 'GET', body: '' });
    expect(sentQuery()).toEqual(query);
  });

  // A list has no names to use as parameters, so `getQueryParameters` throws a `TypeError`. The
  // caller still gets a failed result and not a rejected promise.
  it('fails without sending anything when the data is not an object', async () => {
    const result = await network().request('/list', RequestMethod.GET, { data: ['approved'] });
    expect(failureOf(result)).toEqual(UNKNOWN);
    expect(server.requests).toHaveLength(0);
  });

  it('logs the query that is sent and no body', async () => {
    const lines: string[] = [];
    // Collects the lines in place of printing them; `void` drops the number that `push` returns.
    vi.spyOn(Logger, 'logMessage').mockImplementation((line) => void lines.push(line));
    await network().request('/list', RequestMethod.GET, { data: { status: 'approved' } });
    // The data has already moved into the query when the logger runs, so the logged URL is the one
    // sent and the body is logged as null.
    expect(lines).toContain(`Request Url: ${server.url}/list?status=approved`);
    expect(lines).toContain('RequestData: null');
  });
});

describe('responses', () => {
  it('gives the status and the body parsed without losing number kinds', async () => {
    reply = (_, response) => sendJson(response, 201, '{"id": 5, "price": 5.0}');
    const result = await network().request('/x', RequestMethod.GET);
    if (!result.ok) throw new Error('expected a response');
    expect(result.value.statusCode).toBe(201);
    const body = result.value.data as JsonObject;
    // `JSON.parse` would turn both 5 and 5.0 into the same number. Here the written form is
    // remembered, so `id` reads as an integer and not as a double, while `price` reads as a
    // double.
    expect(readInt(body, 'id')).toBe(5);
    expect(readDouble(body, 'id')).toBeUndefined();
    expect(readDouble(body, 'price')).toBe(5);
  });

  it('sends back a number read from an answer exactly as it was written', async () => {
    reply = (_, response) => sendJson(response, 200, '{"price": 5.0, "id": 12345678901234567890}');
    const read = await network().request('/item', RequestMethod.GET);
    if (!read.ok) throw new Error('expected a response');
    await network().request('/order', RequestMethod.POST, { data: read.value.data as JsonObject });
    // The id is above 2^53, so a plain JavaScript number would round it, and 5.0 would be written
    // back as 5. Both come back with the digits they were read with; only the spaces between the
    // members are gone.
    expect(server.requests[1]!.body).toBe('{"price":5.0,"id":12345678901234567890}');
  });

  it('gives an empty body as null', async () => {
    reply = (_, response) => response.writeHead(204).end();
    const result = await network().request('/x', RequestMethod.POST);
    // A failed result would make this expression `false`, not null, so the one assertion checks
    // success as well.
    expect(result.ok && result.value.data).toBeNull();
  });

  // The status and message reach the failure only when the body is a JSON object whose `message`
  // is text. Otherwise the status is given up as well: a 500 without a body and a 502 with an HTML
  // page give the same unknown failure. The last row shows that a 200 also fails when its body
  // cannot be parsed.
  it.each([
    [
      'a 500 with a "message"',
      500,
      '{"message": "Order already cancelled"}',
      new NetworkFailure(500, 'Order already cancelled', FailureType.SERVER_FAILURE),
    ],
    [
      'a 404 with a "message"',
      404,
      '{"message": "Not here", "code": 12}',
      new NetworkFailure(404, 'Not here', FailureType.SERVER_FAILURE),
    ],
    ['a 500 without a body', 500, '', UNKNOWN],
    ['a 500 without a "message"', 500, '{"error": "boom"}', UNKNOWN],
    ['a 500 with a null "message"', 500, '{"message": null}', UNKNOWN],
    ['a 500 whose "message" is not text', 500, '{"message": {"text": "boom"}}', UNKNOWN],
    ['a 502 HTML page from a proxy', 502, '<html><body>Bad gateway</body></html>', UNKNOWN],
    ['a 200 whose body is not JSON', 200, 'plain words', UNKNOWN],
  ])('turns %s into the matching failure', async (_, status, body, failure) => {
    reply = (__, response) => sendJson(response, status, body);
    expect(failureOf(await network().request('/x', RequestMethod.GET))).toEqual(failure);
  });

  it('gives the unknown failure when the client code could not be loaded, and loads it again next time', async () => {
    let attempts = 0;
    // Stands in for the registered loader so that the first load can be made to fail the way a
    // missing chunk does.
    const load = loadAgainAfterFailure(async () => {
      attempts += 1;
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return createHttpClient(createRequestOptions(), inject(NativeDataProvider.token));
    });
    const manager = new NetworkManager(load, inject(NetworkFailureHandlerContract));
    expect(failureOf(await manager.request('/x', RequestMethod.GET))).toEqual(UNKNOWN);
    expect((await manager.request('/x', RequestMethod.GET)).ok).toBe(true);
    expect((await manager.request('/y', RequestMethod.GET)).ok).toBe(true);
    // Three requests take two loads: the failed one is not kept, so the second request loads
    // again, and the third reuses the client that came of it.
    expect(attempts).toBe(2);
  });

  it.each([
    ['no answer comes', () => undefined],
    [
      'the body never ends',
      (_: unknown, response: ServerResponse) => {
        // The headers and the start of the body go out but the response is never ended, so `fetch`
        // resolves and the wait moves to reading the text. The same timer has to cover that wait
        // too.
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write('{"items": [');
      },
    ],
  ])('gives the time-out failure when %s', async (_, slowReply) => {
    reply = slowReply;
    // The client is built directly to set a limit of 50 ms in place of the default minute; the
    // provider is still the registered one.
    const client = createHttpClient(
      { ...createRequestOptions(), timeout: 50 },
      inject(NativeDataProvider.token),
    );
    const manager = new NetworkManager(async () => client, inject(NetworkFailureHandlerContract));
    expect(failureOf(await manager.request('/slow', RequestMethod.GET))).toEqual(
      new NetworkFailure(
        ResponseStatus.CONNECT_TIMEOUT_ERROR.value,
        'The request is taking longer to process. This has been timed out by the server',
        FailureType.CLIENT_FAILURE,
      ),
    );
  });

  it.each([
    [
      'a refused connection',
      async () => {
        // Starting and closing a server gives a well-formed address on which nothing listens any
        // more.
        const closed = await startLoopbackServer(() => undefined);
        await closed.close();
        return closed.url;
      },
    ],
    [
      'a dropped connection',
      async () => {
        // The connection is cut before a status line is sent, so `fetch` itself rejects, just as
        // it does for a refused connection.
        reply = (_, response) => response.socket?.destroy();
        return server.url;
      },
    ],
  ])('gives "No Internet Connection" for %s', async (_, baseUrl) => {
    // `baseUrl` has to run here, inside the test: the dropped connection's row replaces `reply`,
    // which `beforeEach` would otherwise set back.
    answerConfig({ base_url: await baseUrl() });
    expect(failureOf(await network().request('/x', RequestMethod.GET))).toEqual(
      new NetworkFailure(
        ResponseStatus.INTERNET_ERROR.value,
        'No Internet Connection',
        FailureType.CLIENT_FAILURE,
      ),
    );
  });
});

describe('an early request', () => {
  const early = () => inject(EarlyRequestContract);

  it('reaches the back end once for the first matching request, and a later one asks again', async () => {
    // The body tells the position of the request on the server, so an answer handed over (`#0`)
    // can be told from one newly fetched (`#1`).
    reply = (request, response) => sendJson(response, 200, { sent: `#${server.requests.indexOf(request)}` });
    early().requestEarly('/api/menu', { queryParameters: { locationId: 3 } });
    // The early request gave its query as parameters and this one writes it in the path; both come
    // to `locationId=3`, so they match.
    const first = await network().request('/api/menu?locationId=3', RequestMethod.GET);
    const second = await network().request('/api/menu?locationId=3', RequestMethod.GET);
    expect(first.ok && first.value.data).toEqual({ sent: '#0' });
    expect(second.ok && second.value.data).toEqual({ sent: '#1' });
    // Two entries for three calls: the first ordinary request sent nothing of its own.
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api/menu?locationId=3',
      '/api/menu?locationId=3',
    ]);
  });

  it('hands over its failure as the failure a request of its own gives', async () => {
    reply = (_, response) => sendJson(response, 500, '{"message": "Menu closed"}');
    early().requestEarly('/api/menu');
    const handedOver = failureOf(await network().request('/api/menu', RequestMethod.GET));
    // The early failure is used up by the request before, so this one goes to the server itself
    // and gives the failure to compare with.
    const ownFailure = failureOf(await network().request('/api/menu', RequestMethod.GET));
    expect(handedOver).toEqual(new NetworkFailure(500, 'Menu closed', FailureType.SERVER_FAILURE));
    expect(handedOver).toEqual(ownFailure);
    expect(server.requests).toHaveLength(2);
  });
});

describe('interceptors', () => {
  it('prepares the headers of one request at a time and releases the lock even when reading throws', async () => {
    const events: string[] = [];
    let calls = 0;
    const provider = {
      getUser: async () => {
        const call = ++calls;
        events.push(`user ${call} start`);
        // The pause gives the second request time to start its own read, which it would do if
        // nothing held it back.
        await new Promise((resolve) => setTimeout(resolve, 20));
        events.push(`user ${call} end`);
        // Throws instead of giving a failed result. A lock released only on the normal path would
        // leave the second request waiting for good.
        if (call === 1) throw new Error('host answer could not be read');
        return { ok: true as const, value: { authToken: `t${call}` } };
      },
      getConfig: async () => ({ ok: true as const, value: {} }),
    };
    const client = createHttpClient(createRequestOptions(), provider);
    const manager = new NetworkManager(async () => client, inject(NetworkFailureHandlerContract));
    const results = await Promise.all([
      manager.request('/a', RequestMethod.GET),
      manager.request('/b', RequestMethod.GET),
    ]);
    expect(results.every((result) => result.ok)).toBe(true);
    // Without the lock, `user 2 start` would come before `user 1 end`.
    expect(events).toEqual(['user 1 start', 'user 1 end', 'user 2 start', 'user 2 end']);
    // The first request still goes out, without a token, after its read threw; the second carries
    // the token of its own read.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([undefined, 't2']);
  });

  it('logs after the authoriser, with secrets masked and the time of each request', async () => {
    const lines: string[] = [];
    vi.spyOn(Logger, 'logMessage').mockImplementation((line) => void lines.push(line));
    // The slow request is answered after 150 ms. The fast one starts at about 100 ms and is
    // answered at once, so the two overlap.
    reply = (request, response) =>
      setTimeout(() => sendJson(response, 200, { ok: true }), request.url.startsWith('/slow') ? 150 : 0);
    await Promise.all([
      network().request('/slow', RequestMethod.POST, {
        data: { newPassword: 'hunter2', nested: [{ old_password: 'x' }], name: 'n' },
      }),
      new Promise((resolve) => setTimeout(resolve, 100)).then(() =>
        network().request('/fast', RequestMethod.GET, { queryParameters: {} }),
      ),
    ]);
    const log = lines.join('\n');
    expect(log).toContain('x-version');
    expect(log).toContain('"name":"n"');
    // The quotes around `x` matter: a bare x also occurs in header names such as `x-version`,
    // which the log is expected to hold.
    for (const secret of ['token as given', 'k-1', 'hunter2', '"x"']) expect(log).not.toContain(secret);
    expect(lines).toContain(`Request Url: ${server.url}/fast`);
    // `Time Taken: ` is 12 characters long, so the slice leaves the number of milliseconds.
    const times = lines
      .filter((line) => line.startsWith('Time Taken: '))
      .map((line) => Number(line.slice(12)));
    expect(times).toHaveLength(2);
    // If the requests shared one start time, the fast one would overwrite it at about 100 ms and
    // the slow one would show some 50 ms. The bound of 140, not 150, leaves room for timer
    // inaccuracy.
    expect(Math.max(...times)).toBeGreaterThanOrEqual(140);
    expect(Math.min(...times)).toBeLessThan(100);
  });

  it.each([
    ['a response', 200, true],
    ['an error response', 500, false],
  ])('in a release build writes no line for %s, and passes it on', async (_, status, ok) => {
    const lines: string[] = [];
    vi.spyOn(Logger, 'logMessage').mockImplementation((line) => void lines.push(line));
    // Set for this case alone and undone in `finally`, because `afterEach` restores spies but not
    // stubbed environment values.
    vi.stubEnv('PROD', true);
    try {
      reply = (_, response) => sendJson(response, status, { message: 'boom' });
      const result = await network().request('/x', RequestMethod.POST, { data: { a: 1 } });
      // The outcome is checked beside the silence, so a logger that writes nothing must still hand
      // on both the response and the error.
      expect(result.ok).toBe(ok);
      expect(lines).toEqual([]);
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it('logs the error response of a failed request', async () => {
    const lines: string[] = [];
    vi.spyOn(Logger, 'logMessage').mockImplementation((line) => void lines.push(line));
    reply = (_, response) => sendJson(response, 500, { message: 'boom' });
    await network().request('/x', RequestMethod.GET);
    // Asks that these two lines occur somewhere in the log; the request's own lines are there too,
    // and the order is not checked.
    expect(lines).toEqual(
      expect.arrayContaining(['Error Response Code: 500', 'Error Response Data: {"message":"boom"}']),
    );
  });
});
