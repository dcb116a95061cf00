// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSampleBackendServer } from './sample_backend';
import { sampleHeaders, freshSampleBackendPerTest } from './sample_test_client';

/**
 * A function to call inside each test, not a backend to keep in a variable. The tests count on
 * starting without leftover rules: the id checks below expect the first rule added to get id 1.
 */
const sample = freshSampleBackendPerTest();

/**
 * The probe used throughout: a GET here gives 200 as long as no fault rule takes the request.
 */
const violations = '/api/v3/consumer/violations';

/**
 * Takes `unknown` so that a test can post a rule in its unnormalised form, such as a lower-case
 * method. The status check makes a refused rule fail here and not later as a puzzling sample
 * answer.
 */
async function addFault(rule: unknown) {
  const answer = await sample().call('POST', '/__sample/faults', { body: rule, headers: {} });
  expect(answer.status).toBe(200);
}

describe('fault answers', () => {
  it('sends an error status with a JSON body, number literals kept as posted', async () => {
    // Posted as text, because JSON.stringify would write 5.0 as 5 and the literal would be lost
    // before it reached the server.
    await sample().call('POST', '/__sample/faults', {
      body: `{"method": "GET", "path": "${violations}", "status": 500, "json": {"message": "Down", "ratio": 5.0}}`,
    });
    const answer = await sample().call('GET', violations);
    expect(answer.status).toBe(500);
    expect(answer.contentType).toMatch(/^application\/json/);
    // Compares the raw text, since parsing would make 5.0 and 5 equal. The spaces of the posted
    // JSON are gone because the value is written out anew.
    expect(answer.text).toBe('{"message":"Down","ratio":5.0}');
  });

  it('sends a raw body with its content type', async () => {
    // Without `contentType`, playFault would send this body as text/plain.
    await addFault({
      path: violations,
      status: 502,
      body: '<html>Bad gateway</html>',
      contentType: 'text/html',
    });
    const answer = await sample().call('GET', violations);
    expect(answer).toMatchObject({ status: 502, text: '<html>Bad gateway</html>', contentType: 'text/html' });
  });

  it('sends a bare status with an empty body', async () => {
    // A status with neither `json` nor `body` reaches the last branch of playFault, which sends no
    // payload.
    await addFault({ path: violations, status: 500 });
    const answer = await sample().call('GET', violations);
    expect(answer).toMatchObject({ status: 500, text: '' });
  });

  it('answers with a fault even without credentials', async () => {
    await addFault({ path: violations, status: 503, json: { message: 'Maintenance' } });
    // Injected directly with no headers at all, so a 503 shows that the rule answers before a
    // credential check can refuse the request.
    const response = await sample().app.inject({ method: 'GET', url: violations });
    expect(response.statusCode).toBe(503);
  });

  it('delays the fault answer, or the sample answer when the rule gives no answer of its own', async () => {
    // Both rules match the same path, and `times: 1` makes each serve one request. The first has
    // only a delay, so playFault returns false and the sample answer follows; the second also has
    // a status and answers by itself.
    await addFault({ path: violations, delayMs: 120, times: 1 });
    await addFault({ path: violations, delayMs: 120, status: 504, times: 1 });
    let start = performance.now();
    const delayedSample = await sample().call('GET', violations);
    // The bound lies below the 120 ms delay to leave room for timer and clock rounding.
    expect(performance.now() - start).toBeGreaterThanOrEqual(100);
    expect(delayedSample.status).toBe(200);
    // Restarted so that the first delay does not count towards the second measurement.
    start = performance.now();
    expect((await sample().call('GET', violations)).status).toBe(504);
    expect(performance.now() - start).toBeGreaterThanOrEqual(100);
  });

  it('drops the connection without an answer and keeps serving afterwards', async () => {
    // Uses a listening server of its own, because a dropped connection can only be seen by a
    // client with a real socket.
    const app = await createSampleBackendServer();
    // Port 0 lets the system pick a free port, so parallel runs do not collide.
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const post = (body: unknown) =>
        fetch(`${origin}/__sample/faults`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      // With `times: 1` the rule is gone after the dropped request, which lets the next fetch
      // through.
      await post({ path: violations, drop: true, times: 1 });
      // The socket is destroyed before any response is written, so fetch rejects and there is no
      // status to check.
      await expect(fetch(`${origin}${violations}`, { headers: sampleHeaders })).rejects.toThrow();
      expect((await fetch(`${origin}${violations}`, { headers: sampleHeaders })).status).toBe(200);
    } finally {
      // Runs even when an assertion fails; otherwise the server would go on listening after the
      // test.
      await app.close();
    }
  });
  it('acts on a request whose answer it drops, then closes the connection without the answer', async () => {
    const app = await createSampleBackendServer();
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    const guests = '/api/guest/create-by-employee';
    // Reads the names back through the guest list, the only way left to see the effect of a
    // request whose answer never arrives.
    const pendingGuests = async () => {
      const answer = await fetch(`${origin}/api/getGuestList?status=pending`, { headers: sampleHeaders });
      return ((await answer.json()) as { data: { name: string }[] }).data.map(({ name }) => name);
    };
    try {
      await fetch(`${origin}/__sample/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method: 'POST', path: guests, dropAnswer: true, times: 1 }),
      });
      // Not awaited here: the promise goes to the rejection check below, which needs it unsettled
      // or rejected, not unwrapped.
      const registration = fetch(`${origin}${guests}`, {
        method: 'POST',
        headers: { ...sampleHeaders, 'content-type': 'application/json' },
        body: JSON.stringify({ cafe: 'reg', guests: [{ name: 'Asha Rao', valid_from: 1, valid_till: 2 }] }),
      });
      await expect(registration).rejects.toThrow();
      // The guest is listed although the client got no answer, so the registration took effect. A
      // rule with `drop` would have closed the connection in playFault instead of letting the
      // request act.
      expect(await pendingGuests()).toContain('Asha Rao');
    } finally {
      await app.close();
    }
  });
});

describe('fault matching', () => {
  // Each row gives a label, the request's method and URL, and whether the rule should take it.
  it.each([
    ['the same path', 'GET', violations, true],
    ['a doubled slash', 'GET', '//api//v3/consumer/violations', true],
    ['any query', 'GET', `${violations}?page=2`, true],
    ['another method', 'POST', violations, false],
    ['another path', 'GET', '/api/v3/consumer/violations/extra', false],
  ])('a GET rule for the violations path matches %s: %s', async (_case, method, url, matches) => {
    // The lower-case method and the missing leading slash also test the rule's side: both are
    // normalised when the rule is parsed. Status 418 marks an answer as coming from the rule.
    await addFault({ method: 'get', path: 'api/v3/consumer/violations', status: 418 });
    const answer = await sample().call(method, url, method === 'POST' ? { body: {} } : {});
    // Rows that should not match only need some status other than 418, whatever the route itself
    // answers.
    expect(answer.status === 418).toBe(matches);
  });

  it('matches any method when the rule names none, and ignores the query of the rule path', async () => {
    // The query is cut from the rule's path when it is parsed, so the plain request path below
    // equals it.
    await addFault({ path: '/api/password/change?x=1', status: 418 });
    expect((await sample().call('POST', '/api/password/change', { body: {} })).status).toBe(418);
  });

  it('answers only `times` requests, older rules first, then the sample answer again', async () => {
    await addFault({ path: violations, status: 500, times: 2 });
    await addFault({ path: violations, status: 503, times: 1 });
    const statuses = [];
    // Sent one after another, since the outcome depends on the order in which the rules are used
    // up.
    for (let i = 0; i < 4; i++) statuses.push((await sample().call('GET', violations)).status);
    // The first rule counts 2, 1, 0 and is removed at 0; the second then serves one request, and
    // the fourth finds no rule.
    expect(statuses).toEqual([500, 500, 503, 200]);
  });

  it('keeps answering without `times` until the rules are cleared', async () => {
    await addFault({ path: violations, status: 500 });
    expect((await sample().call('GET', violations)).status).toBe(500);
    expect((await sample().call('GET', violations)).status).toBe(500);
    // Without an id in the path, DELETE clears all rules.
    expect((await sample().call('DELETE', '/__sample/faults')).status).toBe(200);
    expect((await sample().call('GET', violations)).status).toBe(200);
  });
});

describe('fault rules in force', () => {
  const inForce = async () => (await sample().call('GET', '/__sample/faults', { headers: {} })).json();

  it('lists each with its id and the answers left, and clears one by its id', async () => {
    await addFault({ path: violations, status: 500, times: 2 });
    await addFault({ method: 'post', path: '//api//password/change', json: { ratio: 5.0 } });
    // Uses the first rule once, taking its `times` from 2 to 1. The second rule stays untouched,
    // as it has another method and path.
    await sample().call('GET', violations);
    // The list shows rules as stored, with the method in upper case and the doubled slashes
    // collapsed. A rule posted without `times` is listed without it.
    expect(await inForce()).toEqual([
      { id: 1, path: violations, status: 500, times: 1 },
      { id: 2, method: 'POST', path: '/api/password/change', json: { ratio: 5 } },
    ]);

    expect((await sample().call('DELETE', '/__sample/faults/1')).status).toBe(200);
    expect(await inForce()).toEqual([expect.objectContaining({ id: 2 })]);
    // The remaining rule is for another path, so the sample answer is back.
    expect((await sample().call('GET', violations)).status).toBe(200);
  });

  it('refuses to clear a rule not in force, and never gives a cleared id again', async () => {
    await addFault({ path: violations, status: 500 });
    // Clearing empties the list but leaves the id counter alone, which is why the next rule gets
    // id 2 and not 1.
    await sample().call('DELETE', '/__sample/faults');
    const cleared = await sample().call('DELETE', '/__sample/faults/1');
    expect(cleared.status).toBe(404);
    expect(cleared.json()).toHaveProperty('message');
    // A path alone is a valid rule; the other keys are optional.
    const added = await sample().call('POST', '/__sample/faults', { body: { path: violations } });
    expect(added.json()).toMatchObject({ rule: { id: 2 } });
  });
});

describe('fault rule checks', () => {
  // Bodies are given as text so that input which is not JSON can be posted too. Several rows sit
  // just past a limit: 600 follows the highest status allowed, and a delay of 2147483648 is one
  // more than 2 ** 31 - 1.
  it.each([
    ['a rule that is not an object', '[1]'],
    ['a rule without a path', '{"status": 500}'],
    ['a status that is not an HTTP status', '{"path": "/api/x", "status": 42}'],
    ['an informational status, which cannot end a request', '{"path": "/api/x", "status": 101}'],
    ['a status past 599', '{"path": "/api/x", "status": 600}'],
    ['a delay longer than a timer can hold', '{"path": "/api/x", "delayMs": 2147483648}'],
    ['a content type with a line break', '{"path": "/api/x", "contentType": "text/html\\r\\nX-Injected: 1"}'],
    ['both json and body', '{"path": "/api/x", "json": {}, "body": "x"}'],
    ['a negative delay', '{"path": "/api/x", "delayMs": -1}'],
    ['zero times', '{"path": "/api/x", "times": 0}'],
    ['a misspelt key', '{"path": "/api/x", "stauts": 500}'],
    ['a dropAnswer that is not true or false', '{"path": "/api/x", "dropAnswer": "yes"}'],
    ['a dropped answer that also answers', `{"path": "${violations}", "dropAnswer": true, "status": 500}`],
    ['a dropped answer that also drops', `{"path": "${violations}", "dropAnswer": true, "drop": true}`],
    ['text that is not JSON', 'path=/api/x'],
    [
      'json nested too deep to send',
      `{"path": "${violations}", "json": ${'['.repeat(4000)}${']'.repeat(4000)}}`,
    ],
  ])('refuses %s with 400 and a message, and installs nothing', async (_case, body) => {
    const answer = await sample().call('POST', '/__sample/faults', { body });
    expect(answer.status).toBe(400);
    expect(answer.json()).toHaveProperty('message');
    // A refused rule must leave no trace, so the probe still gets its sample answer.
    expect((await sample().call('GET', violations)).status).toBe(200);
  });
});

describe('fault rules with a repeated key', () => {
  it('take the last value, as the module reads JSON', async () => {
    // Written as text because an object cannot hold the same key twice.
    const answer = await sample().call('POST', '/__sample/faults', {
      body: `{"path": "/api/x", "status": 500, "path": "${violations}", "status": 418}`,
    });
    expect(answer.status).toBe(200);
    // Needs the last value of both keys: with the first path this request would get 200, and with
    // the first status 500.
    expect((await sample().call('GET', violations)).status).toBe(418);
  });
});
