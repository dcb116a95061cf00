/*
 * Drives the help screens end to end in a real browser: topics, questions with their answers, the
 * actions that lead into the chatbot and account deletion, failures, and accessibility. Most tests
 * open a session through the local `open`, which has the harness reset the sample back end and
 * install faults before the page loads, and records the session so that a shared hook can check it
 * for crashes. Tests then act on the module inside its frame and judge the result from three
 * sides: what the module shows, what reached the simulated host, and what the sample back end
 * logged. The test of code that cannot load calls the harness directly, which keeps it out of the
 * crash check.
 */
import type { FrameLocator } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { seriousAccessibilityViolations } from './accessibility';
import { createHarness, type SampleFault, type SimulatorQuery, type SimulatorSession } from './harness';
import { showInView, smallPhoneAt200 } from './small_phone';

/**
 * Registers the server, browser and clean-up hooks as it runs, so it belongs at the top level of
 * the file, before any test, and not inside one.
 */
const harness = createHarness();
/**
 * Used both to match fault rules and to compare with logged requests, so the trailing slash
 * counts.
 */
const HELP_PATH = '/api/support/getQuestions/help/';

// A screen that threw would show the route's error page instead of failing a test: every session of
// these flows must end without a crash report.
const sessions: SimulatorSession[] = [];
// Reads from live pages, while the harness's own afterEach closes their contexts, so this hook has
// to run first. Under Vitest's stack order of hooks, being registered after `createHarness()`
// gives it that place.
afterEach(async () => {
  // `splice(0)` empties the list before the first check, so a failed expectation leaves no closed
  // session behind for the next test.
  for (const session of sessions.splice(0)) expect(await session.host((api) => api.crashes)).toEqual([]);
});

/**
 * Use this rather than `harness.open` unless a test expects a crash report: only sessions pushed
 * here are checked. Faults are in force before the page loads, so even the module's first request
 * meets them.
 */
async function open(query: SimulatorQuery, faults?: SampleFault[]): Promise<SimulatorSession> {
  const session = await harness.open(query, faults);
  sessions.push(session);
  return session;
}

const openHelp = (faults?: SampleFault[]) => open({ route: '/help', header: 'Help Centre' }, faults);

/**
 * Needs the topics on screen; the click waits for the button to appear. The locator it returns is
 * lazy, so callers still have to wait for something in the list before reading counts or texts.
 */
async function openTopic(module: FrameLocator, topic: RegExp) {
  await module.getByRole('list', { name: 'Help topics' }).getByRole('button', { name: topic }).click();
  return module.getByRole('list', { name: 'Questions' });
}

describe('help topics', () => {
  it('opens at "/help" under the header the host gave, with the topics of the back end', async () => {
    const { module } = await openHelp();
    await module.getByRole('heading', { name: 'Help Centre' }).waitFor();
    const topics = module.getByRole('list', { name: 'Help topics' }).getByRole('button');
    // `allTextContents` reads whatever is there at once and does not wait, so without this line
    // the list could still be empty.
    await topics.first().waitFor();
    expect(await topics.allTextContents()).toEqual([
      'Orders and cancellations',
      'Vending machines',
      'Guests',
      'Account',
      'Contact us',
    ]);
    // The log was reset just before the page opened, so this holds only the current test's
    // requests. It proves that the topics are asked for once and that nothing else is asked for.
    expect((await harness.sampleRequests()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET ${HELP_PATH}`,
    ]);
  });

  it("opens at a route the host names with a query, under the query's header", async () => {
    // The route carries a query of its own, which `simulatorUrl` escapes whole:
    // `?header=Support%20Desk` travels as `%3Fheader%3DSupport%2520Desk`, and one decoding gives
    // the route back with its `%20` intact. The outer header is empty, so the heading can only
    // come from the route.
    const { module } = await open({ route: '/help?header=Support%20Desk', header: '' });
    await module.getByRole('heading', { name: 'Support Desk' }).waitFor();
    await module.getByRole('list', { name: 'Help topics' }).getByRole('button').first().waitFor();
  });

  it("draws the answers' HTML: a list, a table and bold text", async () => {
    const { module } = await openHelp();
    const questions = await openTopic(module, /Vending machines/);
    // The topic has auto-collapse 1, so its answers show at once.
    const answerList = questions.getByRole('list');
    // Looks for a list nested in the list of questions, the one drawn from an answer's HTML.
    // Locators are strict, so a second nested list would make this wait fail.
    await answerList.waitFor();
    expect(await answerList.getByRole('listitem').allTextContents()).toEqual([
      'Have your order at hand.',
      'Choose the stuck items and their quantity.',
    ]);
    const table = questions.getByRole('table');
    // `innerText` puts a tab between the cells of a row, which keeps them apart here;
    // `textContent` would run them together.
    expect(await table.getByRole('row').allInnerTexts()).toEqual([
      'Payment\tRefund within',
      'UPI\t1 business day',
      'Card\t5-7 business days',
      'Mealora wallet\tAt once',
    ]);
    // `first()` narrows the match to one element, since `evaluate` throws when the text is found
    // more than once.
    const bold = questions.getByText('Mealora wallet', { exact: true }).first();
    // Computed weights are numbers in text form, so bold reads as "700" whichever tag or style
    // made it so.
    expect(
      Number(await bold.evaluate((element) => getComputedStyle(element).fontWeight)),
    ).toBeGreaterThanOrEqual(700);
  });

  it('hands a "tel" link to the host, and a web link nowhere', async () => {
    const session = await openHelp();
    const { module, page } = session;
    const contact = await openTopic(module, /Contact us/);
    await contact.getByRole('link', { name: '+91 80 4718 2200' }).click();
    // The link is clicked inside the frame and the host hears of it later, so the record has to be
    // awaited before it is compared.
    await page.waitForFunction(() => window.hostSimulator!.openedUrls.length > 0);
    expect(await session.host((api) => api.openedUrls)).toEqual(['tel:+918047182200']);

    await module.getByRole('button', { name: 'Back' }).click();
    const orders = await openTopic(module, /Orders and cancellations/);
    await orders.getByRole('button', { name: 'Why can I not cancel some orders?' }).click();
    await orders.getByRole('link', { name: 'cancellation policy' }).click();
    // Finding the link again shows that the module is still on its screen and did not navigate
    // away. The two checks below then cover the other ways out: the host's list still holds only
    // the "tel" address, and no frame went to the link's site.
    await module.getByRole('link', { name: 'cancellation policy' }).waitFor();
    expect(await session.host((api) => api.openedUrls)).toEqual(['tel:+918047182200']);
    expect(page.frames().map((frame) => new URL(frame.url()).hostname)).not.toContain('mealora.example');
  });
});

describe('help topics that do not fit', () => {
  // Builds a well-formed answer with one group per name, numbered from 1. Called without names it
  // gives an empty `question_groups`, which is a valid answer and not a failure.
  const topicsNamed = (...names: string[]): SampleFault => ({
    method: 'GET',
    path: HELP_PATH,
    json: { data: { id: 1, question_groups: names.map((name, index) => ({ id: index + 1, name })) } },
  });

  it('says there are no topics for an empty list', async () => {
    const { module } = await openHelp([topicsNamed()]);
    await module.getByText('No help topics yet.').waitFor();
    // `count()` does not wait, so it comes after the message has shown that loading is over.
    expect(await module.getByRole('list', { name: 'Help topics' }).count()).toBe(0);
  });

  it('cuts a long topic name after its last whole line, never through a line', async () => {
    const name = 'How do refunds reach my wallet when a cafeteria order is cancelled by the kitchen itself';
    const { module } = await openHelp([topicsNamed(name)]);
    const row = module.getByRole('button', { name: /How do refunds/ });
    await row.waitFor();
    // What shows of the name ends on a line boundary: a whole number of its lines, at least one.
    const linesShown = await row.getByText(name).evaluate((text) => {
      const top = text.getBoundingClientRect().top;
      // Starts from the text's own bottom edge and moves up to the edge of the tightest clipping
      // box between the text and its button. What remains is the height a user can see.
      let bottom = text.getBoundingClientRect().bottom;
      for (let box = text.parentElement; box && box.tagName !== 'BUTTON'; box = box.parentElement) {
        if (getComputedStyle(box).overflow !== 'visible') {
          bottom = Math.min(bottom, box.getBoundingClientRect().bottom);
        }
      }
      // With lines of 20px, a 60px text clipped at 40px gives 2, while a clip at 50px gives 2.5
      // and fails below. The style needs a line height in pixels: `normal` would parse to NaN,
      // which fails too.
      return (bottom - top) / parseFloat(getComputedStyle(text).lineHeight);
    });
    expect(Math.round(linesShown)).toBeGreaterThanOrEqual(1);
    // Leaves room for sub-pixel layout, 1px on a 20px line.
    expect(Math.abs(linesShown - Math.round(linesShown))).toBeLessThan(0.05);
  });

  it('at 200% zoom shows the topic names of two words or less whole, their icons going under them', async () => {
    const session = await openHelp();
    await showInView(session, smallPhoneAt200);
    const topics = session.module.getByRole('list', { name: 'Help topics' });
    const cut: string[] = [];
    // "Orders and cancellations" is left out because it has three words, and the promise covers
    // two at most.
    for (const name of ['Vending machines', 'Guests', 'Account', 'Contact us']) {
      const isCut = await topics.getByText(name, { exact: true }).evaluate((text) => {
        // Begins at the text element itself, since that may be the box that clips, and stops at
        // the button.
        for (let box: Element | null = text; box && box.tagName !== 'BUTTON'; box = box.parentElement) {
          // Both heights are rounded to whole pixels, so a difference of 1 may be rounding alone.
          if (getComputedStyle(box).overflow !== 'visible' && box.scrollHeight > box.clientHeight + 1)
            return true;
        }
        return false;
      });
      // Collecting the names lets one failure list all that are cut.
      if (isCut) cut.push(name);
    }
    expect(cut).toEqual([]);
  });

  it('at 200% zoom breaks no word of a question, its icons going under it', async () => {
    const session = await openHelp();
    await showInView(session, smallPhoneAt200);
    const questions = await openTopic(session.module, /Account/);
    const question = questions.getByRole('button', { name: 'How do I delete my account?' });
    const broken = await question.evaluate((button) => {
      const words: string[] = [];
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          if ([...range.getClientRects()].filter((rect) => rect.width > 0).length > 1) words.push(match[0]);
        }
      }
      return words;
    });
    expect(broken).toEqual([]);
  });

  it("with text at 200% the topic's band grows to hold a name of two lines", async () => {
    const session = await openHelp();
    // Styles do not cross into a frame, so the rule goes into the module's own document. Only
    // sizes that follow the root font size grow with it.
    await session.page.frame({ url: /\/module\// })!.addStyleTag({ content: 'html { font-size: 200%; }' });
    await openTopic(session.module, /Orders and cancellations/);
    const overflow = await session.module
      .getByRole('heading', { name: 'Orders and cancellations' })
      .evaluate((band) => {
        // A range measures the text itself, which can stick out of the heading's box. Text ending
        // at 130 in a band ending at 120 gives 10 and fails; zero or less means it fits.
        const name = document.createRange();
        name.selectNodeContents(band);
        return name.getBoundingClientRect().bottom - band.getBoundingClientRect().bottom;
      });
    expect(overflow).toBeLessThanOrEqual(0);
  });
});

describe('help actions', () => {
  const ORDER_LIST = '/api/order-list/cancellation-eligibility';

  // Reads the log as it stands at the moment of the call, so a request that follows a click has to
  // be polled for.
  async function requestsTo(path: string) {
    return (await harness.sampleRequests()).filter((request) => request.path === path);
  }

  // The flag picks the policy, and the policy shows in the endpoint that receives the
  // cancellation: `false` must reach the status update, `true` the cancellation path.
  it.each([
    ['first', false, '/api/external/order-status-update'],
    ['second', true, '/api/order/cancellation'],
  ])(
    "opens the chatbot of the %s cancellation policy, under the action's heading",
    async (_, cancellationV2, cancelPath) => {
      const { module } = await open({ route: '/help', header: 'Help Centre', cancellationV2 });
      const orders = await openTopic(module, /Orders and cancellations/);
      await orders.getByRole('button', { name: 'Chat With Us' }).click();
      await module.getByRole('heading', { name: 'Order Support' }).waitFor();
      const chat = module.getByRole('region', { name: 'Conversation' });
      await chat.getByText('Do you want to cancel the order below?', { exact: true }).waitFor();
      await module.getByRole('button', { name: 'Yes', exact: true }).click();
      await expect.poll(async () => (await requestsTo(cancelPath)).length).toBe(1);
    },
  );

  it("opens account deletion with the action's reasons", async () => {
    const { module } = await openHelp();
    const account = await openTopic(module, /Account/);
    await account.getByRole('button', { name: 'How do I delete my account?' }).click();
    await account.getByRole('button', { name: 'Delete Account' }).click();
    await module.getByRole('heading', { name: 'Why would you like to delete your account?' }).waitFor();
    const reasons = module.getByRole('radio');
    for (const reason of [
      'I no longer work at this company',
      'I have another Mealora account',
      'I do not use the cafeteria any more',
      'Something else',
    ]) {
      await module.getByRole('radio', { name: reason }).waitFor();
    }
    // The loop proves that the four reasons are there; the count proves that there is no fifth.
    expect(await reasons.count()).toBe(4);
  });

  it('starts the chatbot on vending-machine orders for a vending-machine action', async () => {
    const { module } = await openHelp();
    const machines = await openTopic(module, /Vending machines/);
    await machines.getByRole('button', { name: 'Report an issue' }).click();
    await module.getByRole('heading', { name: 'Vending Machine Support' }).waitFor();
    await expect.poll(async () => (await requestsTo(ORDER_LIST)).length).toBe(1);
    // Query values arrive as text, hence 'true' in quotes. `toMatchObject` lets the request carry
    // other parameters.
    expect((await requestsTo(ORDER_LIST))[0]!.query).toMatchObject({ only_vm_orders: 'true' });
  });
});

describe('help failures', () => {
  it.each([
    [
      '"Try Again"',
      async (module: FrameLocator) => module.getByRole('button', { name: 'Try Again' }).click(),
    ],
    ['coming back to the app', async (_: FrameLocator, resume: () => Promise<void>) => resume()],
  ])(
    'shows the no-internet page without a connection, and %s loads the topics once it is back',
    async (_, recover) => {
      const session = await openHelp([{ method: 'GET', path: HELP_PATH, drop: true }]);
      const { module } = session;
      await module.getByRole('heading', { name: 'No internet connection' }).waitFor();
      // Has to come before the recovery, or the new request would be dropped like the first.
      await harness.clearSampleFaults();
      // `host` sends the callback to the page as source text, so it can use its `api` argument but
      // no variable of this test.
      await recover(module, () => session.host((api) => api.resume()));
      await module.getByRole('button', { name: 'Guests' }).waitFor();
    },
  );

  // The rule is used up by the first request, so a retry gets the sample topics without any
  // clearing. As `answer` is spread last, it can override the defaults.
  const onceAnswering = (answer: Omit<SampleFault, 'path'>): SampleFault => ({
    method: 'GET',
    path: HELP_PATH,
    times: 1,
    ...answer,
  });

  // The last column is the toast to expect; `undefined` skips that step. The 200 rows matter as
  // much as the error codes: a body without the expected shape has to count as a failure, unlike a
  // proper answer with no groups, which shows the "No help topics yet." text.
  it.each<[string, SampleFault, string | undefined]>([
    [
      'a server failure',
      onceAnswering({ status: 500, json: { message: 'Help is resting, try later' } }),
      'Help is resting, try later',
    ],
    [
      'a refused request',
      onceAnswering({ status: 400, json: { message: 'Bad help request' } }),
      'Bad help request',
    ],
    [
      'a lapsed session',
      onceAnswering({ status: 401, json: { message: 'Please sign in again' } }),
      'Please sign in again',
    ],
    ['a list body', onceAnswering({ status: 200, json: [] }), undefined],
    ['a null body', onceAnswering({ status: 200, json: null }), undefined],
    ['an empty object', onceAnswering({ status: 200, json: {} }), undefined],
    ['an empty 204', onceAnswering({ status: 204 }), undefined],
    ['data of the wrong kind', onceAnswering({ status: 200, json: { data: [] } }), undefined],
  ])(
    'shows the error page for %s, toasting a message it carries, and "Try Again" loads the topics',
    async (_, fault, toast) => {
      const { module } = await openHelp([fault]);
      await module.getByRole('heading', { name: 'Something went wrong' }).waitFor();
      if (toast !== undefined) await module.getByRole('status').getByText(toast).waitFor();
      await module.getByRole('button', { name: 'Try Again' }).click();
      await module.getByRole('button', { name: 'Guests' }).waitFor();
    },
  );

  it('comes back to the topics on return after a server failure', async () => {
    const session = await openHelp([onceAnswering({ status: 500, json: { message: 'Help is resting' } })]);
    await session.module.getByRole('heading', { name: 'Something went wrong' }).waitFor();
    await session.host((api) => api.resume());
    await session.module.getByRole('button', { name: 'Guests' }).waitFor();
  });

  // Chromium and WebKit may keep a failed import in their module map and fail the same URL again
  // without a request, so the retry must ask for the chunk under a new URL; a second screen shows
  // that every chunk does. These report the chunk's failure as a crash, and are not checked for none.
  it.each([
    [
      'help',
      { route: '/help', header: 'Help Centre' },
      'help_chunk',
      (module: FrameLocator) => module.getByRole('button', { name: 'Guests' }),
    ],
    [
      'violations',
      { route: '/distanceViolation' },
      'distance_violation_feature',
      (module: FrameLocator) => module.getByRole('heading', { name: 'Social Distancing Summary' }),
    ],
  ])(
    'shows the error page when the %s code cannot load, and "Try Again" fetches it under a new URL',
    async (_, settings, chunk, screen) => {
      // Starts on another route so that the screen's chunk is not requested before the
      // interception below is in place. Waiting for `getInitialPath` shows that the module is
      // running and has asked for its route.
      const session = await harness.open({ route: '/notARoute' });
      await session.waitForHostCall('getInitialPath');
      const requested: string[] = [];
      await session.page.route(
        (url) => url.pathname.includes(`/${chunk}-`),
        (route) => {
          requested.push(route.request().url());
          // The address is pushed first, so the length is 1 on the first request, which is cut
          // off; later ones go on to the server.
          return requested.length === 1 ? route.abort('internetdisconnected') : route.fallback();
        },
      );
      await session.page.evaluate((change) => window.hostSimulator!.updateSettings(change), settings);
      await session.module.getByRole('button', { name: 'Try Again' }).click();
      await screen(session.module).waitFor();
      expect(requested).toHaveLength(2);
      const [failed, retried] = requested.map((url) => new URL(url));
      // Same path but a different address, so the retry names the same built file and differs
      // elsewhere, such as in the query.
      expect(retried!.pathname).toBe(failed!.pathname);
      expect(retried!.href).not.toBe(failed!.href);
    },
  );
});

describe('help accessibility', () => {
  it('has no serious violation on the topics, nor on the questions with an answer open', async () => {
    const { module, page } = await openHelp();
    // The scan judges what is on the page at that moment, so the screen has to be complete first.
    // Below, "Chat With Us" plays the same part, as it shows that an answer is open.
    await module.getByRole('button', { name: 'Guests' }).waitFor();
    expect(await seriousAccessibilityViolations(page)).toEqual([]);

    const questions = await openTopic(module, /Orders and cancellations/);
    await questions.getByRole('button', { name: 'Chat With Us' }).waitFor();
    expect(await seriousAccessibilityViolations(page)).toEqual([]);
  });
});
