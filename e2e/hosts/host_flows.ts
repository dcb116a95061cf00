/*
 * Defines a suite of user flows that runs unchanged against whichever real host the caller's
 * `startHost` brings up. One certificate, test server and host serve the whole suite, while the
 * back end is reset before each test and the sessions a test opens are closed after it. Tests work
 * on two sides: they tap and read the module through its driver, and check what arrived at the
 * host or the back end. Sessions have to be opened through the local `open`, because the clean-up
 * and the crash check only know the ones it recorded.
 */
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SimulatorSettings } from '../../dev/host-simulator/simulator_settings';
import { sampleControls, startTestServer, type SampleControls, type TestServer } from '../harness';
import type { Query } from './module_driver';
import type { BackEnd, HostedModule, RealHost } from './real_host';
import { createTestCertificate, type TestCertificate } from './test_certificate';
import { waitUntil } from './wait_until';

const HELP_PATH = '/api/support/getQuestions/help/';
const STATUS_UPDATE = '/api/external/order-status-update';

const heading = (name: string): Query => ({ role: 'heading', name });
const button = (name: string | RegExp, within?: Query): Query => ({ role: 'button', name, within });
/**
 * Without anchors the pattern also matches a row whose name holds more than the dish, such as its
 * price. The name is used as a pattern, so special characters in it would need escaping.
 */
const menuRow = (name: string): Query => ({ role: 'listitem', name: new RegExp(name) });
const helpTopic = (name: RegExp): Query => button(name, { role: 'list', name: 'Help topics' });

/** The module's files that its page preloads for `fetch()`, as paths below the module. */
function fetchPreloads(): string[] {
  const page = readFileSync(new URL('../../dist/module/index.html', import.meta.url), 'utf8');
  // Depends on the order of attributes in the built page: `<link rel="preload" as="fetch"
  // crossorigin href="./assets/AssetManifest.json">` yields `assets/AssetManifest.json`.
  return [...page.matchAll(/<link rel="preload" as="fetch"[^>]* href="\.\/([^"]+)"/g)].map(
    (match) => match[1]!,
  );
}

/** Every route a host opens the module at by itself, and what its first screen shows. */
const FIRST_SCREENS: [route: string, shows: Query][] = [
  ['/help', heading('Help Centre')],
  ['/chatBotV1', heading('Chat With Us')],
  ['/chatBotV2', heading('Chat With Us')],
  ['/guestOrder', heading('Order for Guest')],
  ['/addGuest', button('Add Guest')],
  ['/distanceViolation', heading('Social Distancing Summary')],
  ['/changePassword', heading('Set your new password')],
];

/**
 * The flows a host team checks first, run against one real host: the built module loaded as that
 * platform loads it, the sample back end reached cross-origin over https.
 */
export function describeHostFlows(name: string, startHost: (backEnd: BackEnd) => Promise<RealHost>): void {
  let certificate: TestCertificate | undefined;
  let server: TestServer | undefined;
  let host: RealHost | undefined;
  let backEnd: SampleControls;
  let sessions: HostedModule[] = [];

  // The order matters: the server needs the certificate, and the host needs the server's https
  // address.
  beforeAll(async () => {
    certificate = createTestCertificate();
    server = await startTestServer({ tls: certificate });
    backEnd = sampleControls(server.url);
    host = await startHost({ baseUrl: `${server.secureUrl}/`, certificate });
  });
  beforeEach(async () => {
    await backEnd.reset();
  });
  afterEach(async () => {
    // The list is emptied before anything can throw, so a failed clean-up does not carry old
    // sessions into the next test.
    const opened = sessions;
    sessions = [];
    // A screen that threw would show the error page instead of what the test waited for.
    const crashes = opened.flatMap((session) => session.host.crashes);
    const undelivered = opened.flatMap((session) => session.deliveryFailures());
    // Sessions close before the checks, since a failed `expect` throws and would leave them open.
    await Promise.all(opened.map((session) => session.close()));
    expect(crashes).toEqual([]);
    expect(undelivered).toEqual([]);
  });
  afterAll(async () => {
    // The optional calls cover a `beforeAll` that failed halfway and left some of these undefined.
    await host?.close();
    await server?.close();
    certificate?.remove();
  });

  async function open(settings: Partial<SimulatorSettings>): Promise<HostedModule> {
    if (!host) throw new Error('The host is not started');
    const session = await host.open(settings);
    // Recorded at once, so the session is closed even when the test fails at its next step.
    sessions.push(session);
    return session;
  }

  const callsOf = (session: HostedModule, method: string) =>
    session.host.hostCalls.filter((call) => call === method).length;
  // `times` is the total since the session opened, not the number of further calls: waiting for 2
  // after an earlier wait for 1 needs one more call.
  const waitForHostCall = (session: HostedModule, method: string, times = 1) =>
    waitUntil(`the host call ${method}`, () => callsOf(session, method) >= times);

  describe(`${name}: the module loaded as the host app loads it`, () => {
    it.each(FIRST_SCREENS)('opens %s at its first screen', async (route, shows) => {
      const { module } = await open({ route, header: route === '/help' ? 'Help Centre' : '' });
      await module.waitFor(shows);
    });

    it('asks the host for each of its files once', async () => {
      const session = await open({ route: '/help', header: 'Help Centre' });
      // Once the topics are drawn, the requests needed to start up and show them have been made
      // and can be counted.
      await session.module.waitFor(helpTopic(/Contact us/));
      const files = session.fileRequests();
      const readsOf = (file: string) => files.filter((requested) => requested === file).length;
      const preloads = fetchPreloads();
      // Guards the allowance below: if the pattern stopped matching the built page, this fails
      // with a clear cause.
      expect(preloads).toContain('assets/AssetManifest.json');
      // A host that does not reuse preloads reads such a file twice, once for the preload and once
      // for the `fetch()`. Any other file gets one read.
      const allowed = (file: string) => (preloads.includes(file) && !host!.reusesFetchPreloads ? 2 : 1);
      expect(files.filter((file) => readsOf(file) > allowed(file))).toEqual([]);
    });

    it('cancels an order through the chatbot, the back end reached cross-origin', async () => {
      const { module } = await open({ route: '/chatBotV1' });
      await module.waitFor({ text: 'Do you want to cancel the order below?' });
      await module.tap(button('Yes'));
      await module.waitFor({ text: /Your order MLR-7001-GBK has been cancelled/ });
      const requests = await backEnd.requests();
      const update = requests.find((request) => request.path === STATUS_UPDATE);
      expect(update?.body).toMatchObject({ orderRef: 'MLR-7001-GBK', reason: '' });
    });

    it('adds a guest item to the host cart and places the order through the host', async () => {
      const session = await open({ route: '/guestOrder' });
      const { module, host } = session;
      await module.waitFor(heading('Order for Guest'));
      // The module clears the host's cart when this screen starts. Adding the dish before that
      // call could see it wiped again.
      await waitForHostCall(session, 'clearCart');
      await module.tap(button('ADD', menuRow('Paneer Tikka Bowl')));
      await waitUntil('the item in the host cart', () => host.cart.length === 1);
      expect(host.cart.map((item) => item.name)).toEqual(['Paneer Tikka Bowl']);

      await module.tap(button('PLACE ORDER'));
      await waitForHostCall(session, 'placeOrder');
      // The host's late outcome empties the cart on both sides.
      await waitForHostCall(session, 'clearCart', 2);
      // The ADD button is back once the module's own cart is empty; the next line checks the
      // host's side.
      await module.waitFor(button('ADD', menuRow('Paneer Tikka Bowl')));
      expect(host.cart).toEqual([]);
    });

    it('hands a help answer\'s "tel:" link to the host, and the page stays', async () => {
      const session = await open({ route: '/help', header: 'Help Centre' });
      const { module, host } = session;
      await module.tap(helpTopic(/Contact us/));
      await module.tap({ role: 'link', name: '+91 80 4718 2200' });
      await waitUntil('the link at the host', () => host.openedUrls.length > 0);
      // The number is shown with spaces, but the host receives the link's address without them.
      expect(host.openedUrls).toEqual(['tel:+918047182200']);
      await module.waitFor({ role: 'link', name: '+91 80 4718 2200' });
      expect(session.refusedNavigations()).toEqual([]);
    });

    it("goes back a screen on the host's back, and leaves the module from its first screen", async () => {
      const session = await open({ route: '/help', header: 'Help Centre' });
      const { module, host } = session;
      await module.tap(helpTopic(/Contact us/));
      await module.waitFor({ role: 'list', name: 'Questions' });
      host.back();
      // The second back has to wait for the topics, or it might arrive while the questions are
      // still open.
      await module.waitFor(helpTopic(/Contact us/));
      host.back();
      await waitForHostCall(session, 'systemPop');
    });

    it('shows the no-internet page with its picture, and loads the topics again when the app comes back', async () => {
      // Set before the module opens, because the topics are requested at its start. No `times`
      // limit is given, and the test lifts the fault itself further down.
      await backEnd.addFault({ method: 'GET', path: HELP_PATH, drop: true });
      const { module, host } = await open({ route: '/help', header: 'Help Centre' });
      await module.waitFor(heading('No internet connection'));
      // Its picture comes through the asset manifest, which the host serves like the scripts.
      const drawn = async () =>
        (await module.pictures()).filter((picture) => /no_internet/.test(picture.src) && picture.drawn);
      // Polled because the heading can be there before the picture has loaded and been drawn.
      await expect.poll(drawn).toHaveLength(1);
      // Must come before `resume`, or the renewed request would be dropped as well.
      await backEnd.clearFaults();
      host.resume();
      await module.waitFor(helpTopic(/Contact us/));
    });
  });
}
