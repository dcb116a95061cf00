/*
 * Proves that the first screen's data is requested while its code is still loading, and requested
 * once. Each test holds the route's chunk at the network, reads the sample back end's request log,
 * then releases the chunk and looks at what the screen draws. A request logged before `release`
 * therefore cannot come from code inside the chunk. Two further tests cover an early request that
 * meets no connection and one that the server fails.
 */
import type { BrowserContext, FrameLocator, Locator } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { createHarness, openSimulator, type SampleFault, type SimulatorSession } from './harness';

const harness = createHarness();
const WAIT = { timeout: 5000 };

const contexts: BrowserContext[] = [];
// `splice(0)` empties the list while handing over its contexts, so the next test starts with none
// and no context is closed twice.
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

interface HeldStart {
  session: SimulatorSession;
  /** Lets the route's chunk load. */
  release(): void;
}

/** Opens the simulator at `route` with the route's chunk held back until `release`. */
async function openWithChunkHeld(
  route: string,
  chunk: string,
  faults: SampleFault[] = [],
): Promise<HeldStart> {
  await harness.resetSampleBackend();
  // The faults are added after the reset and before the page opens, so they are in place for the
  // very first request.
  for (const fault of faults) await harness.addSampleFault(fault);
  const context = await harness.browser.newContext({ viewport: { width: 1440, height: 960 } });
  contexts.push(context);
  // A promise's executor runs at once, so `release` is assigned before anything can call it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Set on the context before it has a page, so even the first request for the chunk is caught.
  await context.route(
    (url) => url.pathname.includes(`/${chunk}-`),
    async (held) => {
      await released;
      await held.fallback();
    },
  );
  return { session: await openSimulator(context, harness.serverUrl, { route, header: '' }), release };
}

async function sentRequests(): Promise<string[]> {
  // Sorted: requests started together may reach the back end in either order.
  return (await harness.sampleRequests()).map(({ method, path }) => `${method} ${path}`).sort();
}

/**
 * One start to check. `requests` must be written in sorted order, as `sentRequests` returns them,
 * and `data` locates what the screen shows once it has the answer.
 */
interface FirstScreen {
  route: string;
  /**
   * The file name up to its dash: `help_chunk` matches a path such as `/help_chunk-ab12.js`.
   */
  chunk: string;
  requests: string[];
  data: (module: FrameLocator) => Locator;
}

const firstScreens: [string, FirstScreen][] = [
  [
    'chatbot',
    {
      route: '/chatBotV1',
      chunk: 'chat_bot_chunk',
      requests: ['GET /api/order-list/cancellation-eligibility'],
      data: (module) => module.getByText('Do you want to cancel the order below?').first(),
    },
  ],
  [
    'chatbot, second policy',
    {
      route: '/chatBotV2',
      chunk: 'chat_bot_chunk',
      requests: ['GET /api/order-list/cancellation-eligibility'],
      data: (module) => module.getByText('Do you want to cancel the order below?').first(),
    },
  ],
  [
    'guest order',
    {
      route: '/guestOrder',
      chunk: 'guest_order_chunk',
      requests: ['GET /api/getGuestList', 'GET /api/guestMenu'],
      data: (module) => module.getByRole('listitem').filter({ hasText: 'Paneer Tikka Bowl' }),
    },
  ],
  [
    'guest registration',
    {
      route: '/addGuest',
      chunk: 'add_guest_chunk',
      requests: ['GET /api/getGuestList'],
      data: (module) => module.getByRole('region', { name: 'Approved Guest List' }).getByText('Ananya Rao'),
    },
  ],
  [
    'violations',
    {
      route: '/distanceViolation',
      chunk: 'distance_violation_feature',
      requests: ['GET /api/v3/consumer/violations'],
      data: (module) => module.getByRole('button', { name: /Violations.*Today/ }),
    },
  ],
  [
    'help',
    {
      route: '/help',
      chunk: 'help_chunk',
      requests: ['GET /api/support/getQuestions/help/'],
      data: (module) => module.getByRole('button', { name: 'Guests' }),
    },
  ],
];

describe("the first screen's data, asked for while its code loads", () => {
  it.each(firstScreens)(
    '%s: the back end is asked once before the chunk has come, and the screen shows the answer',
    async (_, { route, chunk, requests, data }) => {
      const { session, release } = await openWithChunkHeld(route, chunk);
      await expect.poll(sentRequests, WAIT).toEqual(requests);
      release();
      await data(session.module).waitFor(WAIT);
      // Compared again once the data is drawn, as a second request by the screen itself would make
      // the list longer.
      expect(await sentRequests()).toEqual(requests);
    },
  );

  it('help: a request that met no connection shows that, and coming back asks the back end again', async () => {
    const path = '/api/support/getQuestions/help/';
    const { session, release } = await openWithChunkHeld('/help', 'help_chunk', [
      { method: 'GET', path, drop: true },
    ]);
    // The dropped request has to be in the log before the chunk comes, so that it is the early one
    // that fails.
    await expect.poll(sentRequests, WAIT).toEqual([`GET ${path}`]);
    release();
    await session.module.getByRole('heading', { name: 'No internet connection' }).waitFor(WAIT);
    // The fault must go before the resume, or the repeated request would be dropped as well.
    await harness.clearSampleFaults();
    await session.host((api) => api.resume());
    await session.module.getByRole('button', { name: 'Guests' }).waitFor(WAIT);
    expect(await sentRequests()).toEqual([`GET ${path}`, `GET ${path}`]);
  });

  it('guest order: a server failure of the early menu shows its message as a failure of its own does', async () => {
    const { session, release } = await openWithChunkHeld('/guestOrder', 'guest_order_chunk', [
      { method: 'GET', path: '/api/guestMenu', status: 500, json: { message: 'Menu is closed' } },
    ]);
    await expect.poll(sentRequests, WAIT).toEqual(['GET /api/getGuestList', 'GET /api/guestMenu']);
    release();
    await session.module.getByRole('dialog').getByText('Menu is closed').waitFor(WAIT);
    // Still two requests: the message comes from the early answer, and the menu is not asked for
    // again.
    expect(await sentRequests()).toEqual(['GET /api/getGuestList', 'GET /api/guestMenu']);
  });
});
