// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SAMPLE_API_KEY, SAMPLE_AUTH_TOKEN } from './credentials';
import { HOST_APP_ORIGINS } from './cross_origin';
import { maxLoggedBodyBytes } from './received_body';
import { maxLoggedRequests } from './request_log';
import { createSampleBackendServer } from './sample_backend';
import { sampleHeaders, startSampleBackend, freshSampleBackendPerTest } from './sample_test_client';

const sample = freshSampleBackendPerTest();

const violations = '/api/v3/consumer/violations';

/**
 * Reads the log through the control API. Control requests are not logged, so reading adds no entry
 * to the list a test then checks.
 */
async function loggedRequests() {
  return (await sample().call('GET', '/__sample/requests', { headers: {} })).json() as Record<
    string,
    unknown
  >[];
}

describe('credentials', () => {
  // The token is expected bare in the authorization header: the correct token behind "Bearer " is
  // refused just like a wrong one. Missing and wrong credentials have different messages, and each
  // row gets one of the two credentials right so that the other causes the refusal.
  it.each([
    ['no token', { 'x-api-key': SAMPLE_API_KEY }, 'Authorization token is missing'],
    [
      'a token with a scheme',
      { authorization: `Bearer ${SAMPLE_AUTH_TOKEN}`, 'x-api-key': SAMPLE_API_KEY },
      'Authorization token is invalid or has expired',
    ],
    [
      'another token',
      { authorization: 'someone-elses-token', 'x-api-key': SAMPLE_API_KEY },
      'Authorization token is invalid or has expired',
    ],
    ['no api key', { authorization: SAMPLE_AUTH_TOKEN }, 'API key is missing'],
    ['another api key', { authorization: SAMPLE_AUTH_TOKEN, 'x-api-key': 'nope' }, 'API key is invalid'],
  ])('refuses %s with 401 and a message', async (_case, headers, message) => {
    // Injected directly because the client's call method adds the sample credentials, which would
    // hide a missing header.
    const { app } = sample();
    const response = await app.inject({ method: 'GET', url: violations, headers });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message });
  });

  it('serves the sample credentials, and others when the server is started with them', async () => {
    expect((await sample().call('GET', violations)).status).toBe(200);
    const custom = await startSampleBackend({ authToken: 'tok', apiKey: 'key' });
    // The client sends the sample credentials here, so a 401 shows that the start options replace
    // them and do not merely add a second accepted pair.
    expect((await custom.call('GET', violations)).status).toBe(401);
    expect(
      (await custom.call('GET', violations, { headers: { authorization: 'tok', 'x-api-key': 'key' } }))
        .status,
    ).toBe(200);
    // This second server was started inside the test, so the test closes it itself.
    await custom.close();
  });

  it('lets the control API through without credentials', async () => {
    const response = await sample().app.inject({ method: 'GET', url: '/__sample/requests' });
    expect(response.statusCode).toBe(200);
  });
});

describe('a module served by a host app, from another origin', () => {
  // Lower case and comma separated, as browsers write the list in a preflight. A header the module
  // newly sends has to be added here as well as on the server, or the browser will block the real
  // request.
  const moduleHeaders = 'authorization,content-type,idempotency-key,x-api-key,x-device-id,x-origin,x-version';
  // Carries no credentials, because browsers send none with a preflight. The server therefore has
  // to answer it without asking for a token.
  const preflight = (origin: string) =>
    sample().app.inject({
      method: 'OPTIONS',
      url: violations,
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': moduleHeaders,
      },
    });

  it.each(HOST_APP_ORIGINS)(
    'answers the preflight of %s for every header the module sends',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.statusCode).toBe(204);
      expect(response.headers['access-control-allow-origin']).toBe(origin);
      // Header names are compared as exact text after splitting at a comma and a space, so the
      // server must list them in lower case with that separator.
      const allowed = String(response.headers['access-control-allow-headers']).split(', ');
      expect(allowed).toEqual(expect.arrayContaining(moduleHeaders.split(',')));
      expect(String(response.headers['access-control-allow-methods'])).toContain('POST');
    },
  );

  // A refusal needs the origin header as much as a normal answer does. Without it the browser
  // would hide the 401 and its message from the module.
  it.each([
    ['an answer', sampleHeaders, 200],
    ['a refusal', {}, 401],
  ])('lets the host app origin read %s, without logging the preflight', async (_case, headers, status) => {
    // The cast only tells the type checker that the list has a first entry; nothing is checked at
    // run time.
    const [origin] = HOST_APP_ORIGINS as [string];
    await preflight(origin);
    const response = await sample().app.inject({
      method: 'GET',
      url: violations,
      headers: { origin, ...headers },
    });
    expect(response.statusCode).toBe(status);
    expect(response.headers['access-control-allow-origin']).toBe(origin);
    // Two requests were sent, an OPTIONS and a GET, and only the GET may appear.
    expect((await loggedRequests()).map((request) => request.method)).toEqual(['GET']);
  });

  it('gives any other origin nothing to read', async () => {
    const response = await preflight('https://elsewhere.example');
    // Leaving the header out is what keeps a foreign page from reading the answer; the browser
    // enforces it. The status is not checked, since a request may be answered and still be
    // unreadable to that page.
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
    const answer = await sample().app.inject({
      method: 'GET',
      url: violations,
      headers: { origin: 'https://elsewhere.example', ...sampleHeaders },
    });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('routing', () => {
  it('tolerates a doubled slash after the base URL', async () => {
    // A base URL ending in a slash joined to a path starting with one gives this form, and it must
    // reach the same route as a single slash.
    const answer = await sample().call('GET', '//api/guestMenu?locationId=3&occasionId=7');
    expect(answer.status).toBe(200);
    expect((answer.json() as { data: unknown[] }).data.length).toBeGreaterThan(0);
  });

  it('answers an unknown API path with 404 and a message', async () => {
    const answer = await sample().call('POST', '/api/not-a-real-endpoint', { body: {} });
    expect(answer.status).toBe(404);
    // The message names the method and path, which tells a developer which call has no sample
    // endpoint.
    expect(answer.json()).toEqual({ message: 'No sample endpoint for POST /api/not-a-real-endpoint' });
  });

  it('answers a body that claims to be JSON but is not with 400', async () => {
    // A string body is sent as it stands, so the test can deliver JSON that breaks off in the
    // middle.
    const answer = await sample().call('POST', '/api/password/change', { body: '{"user_id": 1,' });
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ message: 'The request body is not valid JSON' });
  });

  it('keeps the fraction of real numbers in its answers', async () => {
    // Checked on the raw text, because parsing would turn 50.0 into 50 and lose the difference
    // under test.
    const text = (await sample().call('GET', violations)).text;
    expect(text).toContain('"percentile":50.0');
    expect(text).toContain('"percentile":12.5');
  });
});

describe('request log', () => {
  it('records every API request in order, with folded path, parsed query, headers and body', async () => {
    // Covers three foldings at once: the doubled slash becomes one, the query leaves the path, and
    // the repeated tag becomes an array while single parameters stay strings.
    await sample().call('GET', '//api/guestMenu?locationId=3&occasionId=7&tag=a&tag=b', {
      headers: { 'x-version': '5.12.0' },
    });
    await sample().call('POST', '/api/password/change', { body: '{"user_id": 1042, "ratio": 5.0}' });
    // Injected without credentials, so it is refused; refused requests belong in the log too.
    await sample().app.inject({ method: 'GET', url: violations });
    const log = await loggedRequests();
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /api/guestMenu',
      'POST /api/password/change',
      'GET /api/v3/consumer/violations',
    ]);
    expect(log[0]).toMatchObject({
      query: { locationId: '3', occasionId: '7', tag: ['a', 'b'] },
      headers: { ...sampleHeaders, 'x-version': '5.12.0' },
      body: null,
    });
    // Parsing the log answer in the test turns 5.0 into 5; the literal itself is checked on the
    // raw text in a later test.
    expect(log[1]!.body).toEqual({ user_id: 1042, ratio: 5 });
    // A header that was not sent stays absent, so the log can tell a missing token from a masked
    // one.
    expect(log[2]!.headers).not.toHaveProperty('authorization');
  });

  it('records the status each caller got, and none when no answer was sent', async () => {
    // Over a real connection: a dropped one never ends an injected request.
    const app = await createSampleBackendServer();
    // Port 0 lets the system pick a free port, so the test cannot clash with a server that is
    // already running.
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    // A dropped connection makes fetch reject. Turning that into undefined lets the sequence go
    // on, since the outcome is read from the log and not from the answer.
    const send = (method: string, path: string, headers: Record<string, string> = sampleHeaders) =>
      fetch(`${origin}${path}`, { method, headers }).catch(() => undefined);
    // Needed for the control API, which refuses a post that is not declared as JSON; fetch would
    // label a string body as plain text.
    const jsonHeaders = { 'content-type': 'application/json' };
    try {
      // One rule for each kind of fault: a status, a dropped request and a dropped answer. Each
      // applies once, and each path is requested once below.
      for (const rule of [
        { path: '/api/guestMenu', status: 503, times: 1 },
        { path: '/api/getGuestList', drop: true, times: 1 },
        { path: '/api/password/change', dropAnswer: true, times: 1 },
      ]) {
        await fetch(`${origin}/__sample/faults`, {
          method: 'POST',
          headers: jsonHeaders,
          body: JSON.stringify(rule),
        });
      }
      await send('GET', violations);
      // The later authorization key overrides the sample token from the spread, while the API key
      // stays valid.
      await send('GET', violations, { ...sampleHeaders, authorization: 'someone-elses-token' });
      await send('GET', '/api/nothing-here');
      await send('GET', '/api/guestMenu');
      await send('GET', '/api/getGuestList');
      await send('POST', '/api/password/change');
      // The sends above are awaited one at a time, so the order of the log entries is fixed and
      // can be compared as a list.
      const log = (await (await fetch(`${origin}/__sample/requests`)).json()) as Record<string, unknown>[];
      // A status forced by a fault is logged like a real one. Both kinds of drop give null,
      // because the caller received no status in either case.
      expect(log.map(({ path, status }) => `${String(path)} ${String(status)}`)).toEqual([
        `${violations} 200`,
        `${violations} 401`,
        '/api/nothing-here 404',
        '/api/guestMenu 503',
        '/api/getGuestList null',
        '/api/password/change null',
      ]);
    } finally {
      // Closing in finally frees the port and the open server even when an expectation fails.
      await app.close();
    }
  });

  it('shows number literals of a JSON body as they were sent', async () => {
    await sample().call('POST', '/api/password/change', { body: '{"ratio": 5.0, "count": 5}' });
    const text = (await sample().call('GET', '/__sample/requests', { headers: {} })).text;
    // Compared as text, since a parsed 5.0 and 5 are the same number.
    expect(text).toContain('"ratio":5.0');
    // The closing brace is part of the match so that 5.0 cannot pass for 5; this works because
    // count is the last key in the body.
    expect(text).toContain('"count":5}');
  });

  it('records the JSON body of a GET, and a form body as fields', async () => {
    await sample().call('GET', '/api/getGuestList', { body: { status: 'approved' } });
    // Only the logged form is checked, not the route's answer. The fields lack a guest list, which
    // does not matter here.
    await sample().call('POST', '/api/guest/create-by-employee', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'cafe=reg&name=A',
    });
    // Entries come oldest first, so the GET is the first of the two.
    const [getEntry, formEntry] = await loggedRequests();
    expect(getEntry!.body).toEqual({ status: 'approved' });
    expect(formEntry!.body).toEqual({ cafe: 'reg', name: 'A' });
  });

  it('never keeps a credential that is not the sample one', async () => {
    await sample().call('GET', violations, {
      headers: {
        authorization: 'a-real-users-token',
        'x-api-key': 'real-key',
        cookie: 'session=abc',
        'proxy-authorization': 'Basic dXNlcjpwYXNz',
      },
    });
    const [entry] = await loggedRequests();
    // The header names stay and only their values are masked, so the log still shows that a
    // credential was sent. The sample credentials, by contrast, are logged as they are.
    expect(entry!.headers).toMatchObject({
      authorization: '[redacted]',
      'x-api-key': '[redacted]',
      cookie: '[redacted]',
      'proxy-authorization': '[redacted]',
    });
  });

  // The two sizes sit on either side of the limit: exactly maxLoggedBodyBytes is still kept whole,
  // and one byte more is summarised.
  it.each([
    ['up to the bound, whole', maxLoggedBodyBytes, false],
    ['past the bound, as its size and first characters', maxLoggedBodyBytes + 1, true],
  ])('keeps a body %s', async (_case, bytes, summarised) => {
    // Each x is one byte in UTF-8, so the length of the text equals the byte count the log
    // reports.
    const text = 'x'.repeat(bytes);
    await sample().call('POST', '/api/password/change', {
      headers: { 'content-type': 'text/plain' },
      body: text,
    });
    const [entry] = await loggedRequests();
    if (summarised) {
      // The summary holds the full size and the first 256 characters; body is null so that a cut
      // text is not taken for the whole one.
      expect(entry).toMatchObject({ body: null, bodyTooLarge: { bytes, start: text.slice(0, 256) } });
    } else {
      expect(entry).toMatchObject({ body: text });
      expect(entry).not.toHaveProperty('bodyTooLarge');
    }
  });

  // Each row holds the call and the part of the log entry it must produce. The rows differ in how
  // the body reaches the log: as parsed JSON, as form fields, as raw text that does not parse, or
  // as the cut start of a large body. Masking has to work for each, and ordinary fields such as
  // user_id and name must survive it.
  it.each([
    [
      'a JSON body, at any depth',
      {
        body: {
          old_password: 'a',
          password: 'b',
          password_confirmation: 'b',
          user_id: 7,
          who: { auth_token: 't' },
        },
      },
      {
        body: {
          old_password: '[redacted]',
          password: '[redacted]',
          password_confirmation: '[redacted]',
          user_id: 7,
          who: { auth_token: '[redacted]' },
        },
      },
    ],
    [
      'a form body',
      { headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'password=b&name=A' },
      { body: { password: '[redacted]', name: 'A' } },
    ],
    [
      'a body that is not valid JSON',
      { body: '{"password": "b", "user_id": 7' },
      { body: '{"password": "[redacted]", "user_id": 7' },
    ],
    [
      'the start of a body too large to keep',
      { body: `{"new_password":"b","filler":"${'x'.repeat(maxLoggedBodyBytes)}"}` },
      {
        body: null,
        bodyTooLarge: { start: expect.stringMatching(/^\{"new_password":"\[redacted\]","filler":"x+$/) },
      },
    ],
    [
      'the start of a form body too large to keep',
      {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `name=A&password=b&filler=${'x'.repeat(maxLoggedBodyBytes)}`,
      },
      {
        body: null,
        bodyTooLarge: { start: expect.stringMatching(/^name=A&password=\[redacted\]&filler=x+$/) },
      },
    ],
  ])('masks passwords and tokens in %s', async (_case, call, logged) => {
    // Every row also carries a token in the query, so masking there is checked along with the
    // body.
    await sample().call('POST', '/api/password/change?reset_token=r&user=7', call);
    const [entry] = await loggedRequests();
    expect(entry).toMatchObject({ query: { reset_token: '[redacted]', user: '7' }, ...logged });
    // The match above ignores extra fields, so the whole entry is searched as well for the
    // password b and the token t, as quoted values or after an equals sign. A new row should use
    // these same values, or this check will not notice them.
    expect(JSON.stringify(entry)).not.toMatch(/"b"|"t"|=b/);
  });

  it('keeps a body nested too deep to write back as its size and start, and keeps answering', async () => {
    // 8000 brackets of valid JSON: small in size, but nested 4000 levels deep. All are single-byte
    // characters, so its length is also its size in bytes.
    const deep = `${'['.repeat(4000)}${']'.repeat(4000)}`;
    await sample().call('POST', '/api/password/change', { body: deep });
    // The log must still be readable afterwards; one entry that cannot be written back would
    // otherwise make the whole list fail.
    const answer = await sample().call('GET', '/__sample/requests', { headers: {} });
    expect(answer.status).toBe(200);
    expect((answer.json() as unknown[])[0]).toMatchObject({
      body: null,
      bodyTooDeep: { bytes: deep.length, start: deep.slice(0, 256) },
    });
  });

  it('keeps only the latest requests, dropping the oldest first', async () => {
    // Sends three requests more than the log holds, numbered from 0. Numbers 0, 1 and 2 drop out,
    // so the oldest kept is 3 and the newest is maxLoggedRequests + 2. They carry no credentials,
    // but refused requests are logged too.
    for (let i = 0; i < maxLoggedRequests + 3; i++) {
      await sample().app.inject({ method: 'GET', url: `${violations}?n=${i}` });
    }
    const log = await loggedRequests();
    expect(log).toHaveLength(maxLoggedRequests);
    expect(log[0]!.query).toEqual({ n: '3' });
    expect(log.at(-1)!.query).toEqual({ n: String(maxLoggedRequests + 2) });
  });

  it('reads a JSON body with a repeated key as its last value instead of refusing it', async () => {
    const answer = await sample().call('POST', '/api/password/change', {
      body: '{"user_id": 1, "user_id": 1042}',
    });
    // Only a 400 would mean that the body was refused as malformed; whether the password change
    // itself succeeds is not the point here.
    expect(answer.status).not.toBe(400);
    const [entry] = await loggedRequests();
    expect(entry!.body).toEqual({ user_id: 1042 });
  });

  it('leaves control requests out and is emptied by DELETE', async () => {
    await sample().call('GET', violations);
    await sample().call('POST', '/__sample/faults', { body: { path: '/api/x', status: 500 } });
    // The one entry is the violations request; adding the fault rule left no trace.
    expect(await loggedRequests()).toHaveLength(1);
    expect((await sample().call('DELETE', '/__sample/requests')).status).toBe(200);
    expect(await loggedRequests()).toEqual([]);
  });
});

describe('reset', () => {
  it('restores sample data, fault rules and request log', async () => {
    // The number of orders in this list is used to see whether the stored data has changed.
    const orderList = '/api/order-list/cancellation-eligibility?multiVendorOrder=1&only_vm_orders=false';
    const countOrders = async () =>
      ((await sample().call('GET', orderList)).json() as { data: unknown[] }).data.length;
    const before = await countOrders();
    // Cancelling this order takes it off the eligibility list, so the count falls by one. That
    // proves there is a change for the reset to undo.
    await sample().call('POST', '/api/external/order-status-update', {
      body: { orderRef: 'MLR-7001-GBK', reason: '', multiVendorOrder: 1, userId: 1042 },
    });
    // The fault covers the violations path only, so the order counts around it are not affected.
    await sample().call('POST', '/__sample/faults', { body: { path: violations, status: 503 } });
    expect(await countOrders()).toBe(before - 1);

    expect((await sample().call('POST', '/__sample/reset')).status).toBe(200);

    // Must be checked before the calls below, which would add entries of their own.
    expect(await loggedRequests()).toEqual([]);
    expect(await countOrders()).toBe(before);
    // Nothing has requested this path since the fault was added, so it would answer 503 here if
    // the reset had kept the rule.
    expect((await sample().call('GET', violations)).status).toBe(200);
  });
});

describe('control API', () => {
  const json = { 'content-type': 'application/json' };

  // Rows refused with 403 have a correct content type, and those refused with 415 a correct host,
  // so each shows one check at work. The name localhost.example rules out a mere prefix
  // comparison. Form and plain text posts matter because a page on another site can send them
  // without a preflight, while JSON needs one.
  it.each([
    ['a foreign host name', 403, { ...json, host: 'rebound.example:5173' }],
    ['a name that only starts like localhost', 403, { ...json, host: 'localhost.example' }],
    ['a form post', 415, { host: 'localhost:5173', 'content-type': 'application/x-www-form-urlencoded' }],
    ['a plain text post', 415, { host: 'localhost:5173', 'content-type': 'text/plain' }],
    ['no content type', 415, { host: 'localhost:5173' }],
    ['localhost with JSON', 200, { ...json, host: 'localhost:5173' }],
    ['127.0.0.1 with JSON', 200, { ...json, host: '127.0.0.1:5173' }],
    ['[::1] with JSON', 200, { ...json, host: '[::1]:5173' }],
  ])('answers a reset as %s with %i', async (_case, status, headers) => {
    // The fault makes the reset visible: violations answers 503 until the rules are cleared.
    await sample().call('POST', '/__sample/faults', { body: { path: violations, status: 503 } });
    const response = await sample().app.inject({ method: 'POST', url: '/__sample/reset', headers });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toHaveProperty('message');
    // A refused reset leaves the fault in place.
    expect((await sample().call('GET', violations)).status).toBe(status === 200 ? 200 : 503);
  });

  // A read has no body and so no content type to check; only the host decides. The port is
  // optional, as plain localhost is accepted here.
  it('lets a loopback host read the log without a body, and refuses a foreign one', async () => {
    const read = (host: string) =>
      sample().app.inject({ method: 'GET', url: '/__sample/requests', headers: { host } });
    expect((await read('localhost')).statusCode).toBe(200);
    expect((await read('attacker.example')).statusCode).toBe(403);
  });
});
