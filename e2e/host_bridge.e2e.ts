/*
 * Opens the module in the simulator's page in a browser and checks the messages that pass between
 * the two, along with the sample back end, the simulator's settings and the links the module
 * opens. One shared harness opens a session per test, which gives the outer page, the module
 * inside its frame and the simulator's record of calls and messages. Tests of the conversation
 * first wait for `getInitialPath`, which shows that the module is running, then act on one side
 * and read the record for what reached the other.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_API_KEY } from '../dev/sample-backend/credentials';
import { createHarness } from './harness';

const harness = createHarness();

// A route outside the module's table keeps the initial screen, and so its loader, on screen.
const UNKNOWN_ROUTE = '/notARoute';

describe('module start-up through the simulator', () => {
  it('asks the host for the initial path and shows its loader meanwhile', async () => {
    const session = await harness.open({ route: UNKNOWN_ROUTE, header: '' });
    await session.waitForHostCall('getInitialPath');
    // Playwright refuses to wait on a locator that matches several elements, so `first()` keeps a
    // second progress bar from failing the test.
    await session.module.getByRole('progressbar', { name: 'Loading' }).first().waitFor({ state: 'visible' });

    const log = await session.host((api) => api.messages);
    const call = log.find(({ message }) => message.type === 'invoke' && message.method === 'getInitialPath');
    // Also fails when no call was found, so the `call!` below is never reached with undefined.
    expect(call).toMatchObject({
      direction: 'toHost',
      message: { channel: 'com.mealora.customer.general/globalData', args: null },
    });
    // Results carry no method name, so the reply is paired with its call by id. The `in` check
    // narrows the message union to the kinds that have one.
    const reply = log.find(
      ({ direction, message }) =>
        direction === 'toModule' &&
        message.type === 'result' &&
        'id' in call!.message &&
        message.id === call!.message.id,
    );
    // The result is JSON text inside the message, not an object, so it is compared as a string:
    // `{"route":"/notARoute"}`. The empty header given to `open` leaves no `header` key in it.
    expect(reply?.message).toMatchObject({ result: JSON.stringify({ route: UNKNOWN_ROUTE }) });
  });

  it.each([
    ['ios', 'fail', 'Platform Exception Error', 'dismissView'],
    ['android', 'fail', 'Platform Exception Error', 'systemPop'],
    ['android', 'missing', 'Missing Plugin Exception Error', 'systemPop'],
  ])(
    'on %s, "getInitialPath" listed in "%s" shows "%s" whose OK asks the host to close (%s)',
    async (platform, setting, text, closeCall) => {
      // The second column is the option's name: the last row opens with `{ platform: 'android',
      // missing: ['getInitialPath'] }`.
      const session = await harness.open({ platform, [setting]: ['getInitialPath'] });
      await session.module.getByText(text).waitFor({ state: 'visible' });
      // Without this check, a module that closed by itself before the tap would pass the wait
      // below too.
      expect(await session.host((api) => api.hostCalls)).not.toContain(closeCall);

      await session.module.getByRole('button', { name: 'OK' }).click();
      await session.waitForHostCall(closeCall);
      await session.page.getByText('Module closed').waitFor({ state: 'visible' });
    },
  );
});

describe('host to module', () => {
  it('the host\'s "logout" is answered with an empty result', async () => {
    const session = await harness.open({ route: UNKNOWN_ROUTE });
    await session.waitForHostCall('getInitialPath');
    const reply = await session.host((api) => api.logout());
    expect(reply).toMatchObject({ type: 'result', result: null });

    // The same call again from the page's own button, which has to print the answer for the person
    // using the simulator.
    await session.page.getByRole('button', { name: 'Send logout' }).click();
    await session.page.getByText('logout: answered null').waitFor({ state: 'visible' });
  });

  it('a call whose args nest too deep to read gets an error reply instead of none', async () => {
    const session = await harness.open({ route: UNKNOWN_ROUTE });
    await session.waitForHostCall('getInitialPath');
    const reply = await session.page.evaluate(
      (channel) =>
        new Promise<unknown>((resolve) => {
          const frame = document.querySelector<HTMLIFrameElement>('#module-frame')!.contentWindow!;
          // Listens before posting, so the reply cannot slip past. The source and the id -7
          // together single out this reply from the module's other traffic.
          window.addEventListener('message', (event) => {
            const message = JSON.parse(event.data as string) as { id?: number };
            if (event.source === frame && message.id === -7) resolve(message);
          });
          // 100,000 opening and as many closing brackets. The call is put together as text, so
          // this side never has to build or serialise a value nested that deep.
          const args = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
          // `logout` is a method the module answers with null in the test above, so an error here
          // comes from the args and not from an unknown method.
          const call = `{"v":1,"type":"invoke","id":-7,"channel":"${channel}","method":"logout","args":${args}}`;
          frame.postMessage(call, window.location.origin);
        }),
      await session.host((api) => api.channels.main),
    );
    expect(reply).toMatchObject({ type: 'error', code: 'unreadableInvoke' });
  });

  it('"Resume" and "Back" reach the module, which leaves through the system back from its first screen', async () => {
    const session = await harness.open({ route: UNKNOWN_ROUTE, platform: 'android' });
    await session.waitForHostCall('getInitialPath');

    await session.page.getByRole('button', { name: 'Resume' }).click();
    await session.page.getByRole('button', { name: 'Back' }).click();
    await session.waitForHostCall('systemPop');

    const sent = await session.host((api) =>
      api.messages.filter(({ direction }) => direction === 'toModule').map(({ message }) => message),
    );
    // `arrayContaining` ignores order and lets other messages through, such as the answer to
    // `getInitialPath`.
    expect(sent).toEqual(expect.arrayContaining([{ type: 'lifecycle', state: 'resumed' }, { type: 'back' }]));
  });
});

describe('sample back end behind the simulator', () => {
  it("answers a request that carries the simulator's token, and 401 with a message without it", async () => {
    const session = await harness.open({ route: UNKNOWN_ROUTE });
    const token = await session.host((api) => api.settings.token);
    // The function runs in the browser and cannot see this file's variables, so the token and key
    // are passed in as its argument.
    const statuses = await session.page.evaluate(
      async ({ token, apiKey }) => {
        const ask = async (path: string, headers: Record<string, string>) => {
          // The origin is written out because `fetch('//api/v3/...')` would take `api` as a host
          // name instead of the start of a path.
          const response = await fetch(`${window.location.origin}${path}`, { headers });
          return { status: response.status, body: (await response.json()) as unknown };
        };
        // The three awaits run one after another, and the check of the logged requests below
        // relies on that order.
        return {
          withToken: await ask('/api/v3/consumer/violations', { Authorization: token, 'x-api-key': apiKey }),
          // A base URL ending in "/" before a path starting with "/" doubles the slash.
          doubledSlash: await ask('//api/v3/consumer/violations', {
            Authorization: token,
            'x-api-key': apiKey,
          }),
          withoutToken: await ask('/api/v3/consumer/violations', { 'x-api-key': apiKey }),
        };
      },
      { token, apiKey: SAMPLE_API_KEY },
    );
    expect(statuses.withToken.status).toBe(200);
    expect(statuses.doubledSlash.status).toBe(200);
    expect(statuses.withoutToken).toEqual({ status: 401, body: { message: expect.any(String) } });

    const logged = await harness.sampleRequests();
    // The doubled slash is logged as a single one. The list is exact, so a request sent by the
    // module itself would fail the test; the unknown route keeps it on its first screen.
    expect(logged.map(({ path, headers }) => [path, headers.authorization ?? null])).toEqual([
      ['/api/v3/consumer/violations', token],
      ['/api/v3/consumer/violations', token],
      ['/api/v3/consumer/violations', null],
    ]);
  });

  it('plays a fault rule set through the harness, then answers normally again', async () => {
    const session = await harness.open({ route: UNKNOWN_ROUTE });
    // With `times: 1` the rule is used up by the first request, so the second one gets the normal
    // 200.
    await harness.addSampleFault({
      method: 'GET',
      path: '/api/v3/consumer/violations',
      status: 503,
      json: { message: 'Down for maintenance' },
      times: 1,
    });
    const statuses = await session.page.evaluate(async (apiKey) => {
      const token = window.hostSimulator!.settings.token;
      const ask = () =>
        fetch('/api/v3/consumer/violations', { headers: { Authorization: token, 'x-api-key': apiKey } });
      const first = await ask();
      // Array items are evaluated from left to right: the first body is read before the second
      // request goes out.
      return [first.status, ((await first.json()) as { message: string }).message, (await ask()).status];
    }, SAMPLE_API_KEY);
    expect(statuses).toEqual([503, 'Down for maintenance', 200]);
  });
});

describe('simulator settings', () => {
  it('answers with the settings of its query, and reopens the module when a setting changes on the page', async () => {
    const session = await harness.open({ route: UNKNOWN_ROUTE, token: 'token-from-link', userId: 7 });
    await session.waitForHostCall('getInitialPath');
    const moduleFrame = session.page.frames().find((frame) => frame.url().includes('/module/'))!;
    // Asks the way the module asks, from inside the module's frame, under an id the module never uses.
    const userAnswer = await moduleFrame.evaluate(
      (channel) =>
        new Promise<unknown>((resolve) => {
          window.addEventListener('message', (event) => {
            const message = JSON.parse(event.data as string) as { type: string; id: number; result: unknown };
            if (message.type === 'result' && message.id === -1) resolve(message.result);
          });
          const call = { v: 1, type: 'invoke', id: -1, channel, method: 'getUser', args: null };
          // The target origin lets the browser deliver the call only while the parent page has the
          // same origin as this frame.
          window.parent.postMessage(JSON.stringify(call), window.location.origin);
        }),
      await session.host((api) => api.channels.main),
    );
    // The host's answer is JSON text here too, and the user id from the query comes back as the
    // number 7, not as a string.
    expect(JSON.parse(userAnswer as string)).toEqual({ auth_token: 'token-from-link', user_id: 7 });

    await session.page.getByRole('radiogroup', { name: 'Platform' }).getByText('iOS').click();
    // The count includes the call from the first opening, so 2 means the reopened module has asked
    // again.
    await session.waitForHostCall('getInitialPath', 2);
    expect(new URL(session.page.url()).searchParams.get('platform')).toBe('ios');
    const frameUrl = await session.page.locator('#module-frame').getAttribute('src');
    // The attribute may hold a relative address, which `new URL` rejects without a base, so the
    // query is cut off at the "?" by hand.
    expect(new URLSearchParams(frameUrl!.split('?')[1]).get('platform')).toBe('ios');

    const answers = await session.host((api) =>
      api.messages
        .filter(({ direction, message }) => direction === 'toModule' && message.type === 'result')
        .map(({ message }) => ('result' in message ? message.result : undefined)),
    );
    // Both openings are still in the log, so the same answer has to appear twice. The header was
    // not set by this test, which makes "Help" the simulator's default. The `getUser` answer
    // differs and drops out.
    expect(
      answers.filter((answer) => answer === JSON.stringify({ route: UNKNOWN_ROUTE, header: 'Help' })),
    ).toHaveLength(2);
  });
});

describe('links the module opens', () => {
  it.each([
    ['tel:+911234567890', 'tel:+911234567890'],
    [' TEL:+911234567890 ', 'tel:+911234567890'],
  ])(
    'hands the link %j tapped in drawn HTML to the host as %j, and the frame stays where it was',
    async (written, sent) => {
      const session = await harness.open({ route: UNKNOWN_ROUTE });
      await session.waitForHostCall('getInitialPath');
      // The renderer page in the module's place: it opens links as a screen does.
      const frame = session.page.frame({ url: /\/module\// });
      // `URLSearchParams` escapes the markup and turns the number's "+" into "%2B"; a bare "+" in
      // a query is read back as a space.
      const query = new URLSearchParams({
        hostOrigin: harness.serverUrl,
        html: `<p>Call <a href="${written}">the desk</a> or <a href="https://elsewhere.example">away</a></p>`,
      });
      const rendererUrl = `${harness.serverUrl}/gallery/html?${query.toString()}`;
      // Only the frame navigates. The simulator's page around it stays loaded and goes on
      // recording opened links.
      await frame!.goto(rendererUrl);
      const preview = session.module.getByTestId('html-preview');
      // The web link is tapped first, so the exact list below also shows that it was not handed to
      // the host, and the address check shows that it did not move the frame.
      await preview.getByRole('link', { name: 'away' }).click();
      await preview.getByRole('link', { name: 'the desk' }).click();

      await session.page.waitForFunction(() => (window.hostSimulator?.openedUrls.length ?? 0) > 0);
      expect(await session.host((api) => api.openedUrls)).toEqual([sent]);
      expect(frame!.url()).toBe(rendererUrl);
    },
  );
});
