/**
 * `npm run bench:lists`: each long list of the module fed 10,000 entries through its real screen, in the
 * host simulator on `npm start`'s server (a production build) in headless Chromium. The sample back end
 * gives the long answer through a fault rule. Per list: the time from the answer (or from the tap that
 * opens the list) to the first frame showing its entries, the elements in the module's page once it has
 * settled, and the longest task meanwhile.
 * Options: --entries=<entries per list> --rate=<CPU slow-down, 1 for none> --runs=<runs per list>
 * --only=<part of a list's name>.
 */
import type { Frame, Page } from 'playwright-core';
import { launchChromium, openSimulator, startTestServer, type SampleFault } from '../e2e/harness';
import { option, positive } from './bench_support';

interface Scenario {
  name: string;
  route: Record<string, string>;
  /** The long answer: a fault rule of the sample back end. */
  fault: (entries: number) => SampleFault;
  /** Untimed steps to where the list opens. */
  prepare?: (module: Frame, entries: number) => Promise<void>;
  /** What the screen shows before the timed step. */
  ready: string;
  /** The tap that opens the list; without one, the list shows once the answer is in. */
  tap?: (module: Frame) => Promise<void>;
  /** Present once the list shows its entries. */
  shown: string;
}

const ORDER_LIST = '/api/order-list/cancellation-eligibility';
const GUEST_LIST = '/api/getGuestList';
const list = (count: number, entry: (index: number) => unknown) =>
  Array.from({ length: count }, (_, i) => entry(i));
// Short entries: the sample back end takes a fault rule of at most 1 MB.
const salesOrder = (index: number, fields: Record<string, unknown> = {}) => ({
  order_id: index,
  vendor_name: `V${index}`,
  ...fields,
});
const parentOrder = (index: number, sales: Record<string, unknown>) => ({
  parent_order_ref: `M${index}`,
  orders: { data: [sales] },
});

const SCENARIOS: Scenario[] = [
  {
    name: 'violations (days)',
    route: { route: '/distanceViolation' },
    fault: (entries) => ({
      method: 'GET',
      path: '/api/v3/consumer/violations',
      json: {
        data: list(entries, (i) => ({
          date: '01-01-2026',
          count: i % 20,
          percentile: 12.5,
          ...(i % 10 === 0 && { detail: [{ range: '09:00-10:30', count: 1 }] }),
        })),
      },
    }),
    ready: 'body',
    shown: 'button[aria-expanded]',
  },
  {
    name: 'help topics',
    route: { route: '/help', header: 'Help Centre' },
    fault: (entries) => ({
      method: 'GET',
      path: '/api/support/getQuestions/help/',
      json: { data: { question_groups: list(entries, (i) => ({ id: i, name: `Topic ${i}` })) } },
    }),
    ready: 'body',
    shown: '[aria-label="Help topics"] li',
  },
  {
    name: 'help questions of a topic',
    route: { route: '/help', header: 'Help Centre' },
    fault: (entries) => ({
      method: 'GET',
      path: '/api/support/getQuestions/help/',
      json: {
        data: {
          question_groups: [
            {
              id: 1,
              name: 'Orders',
              questions: list(entries, (i) => ({ id: i, question: `Question ${i}?`, answer: `<p>${i}</p>` })),
            },
          ],
        },
      },
    }),
    ready: '[aria-label="Help topics"] button',
    tap: (module) => module.click('[aria-label="Help topics"] button'),
    shown: '[aria-label="Questions"] li',
  },
  {
    name: 'chat order cards',
    route: { route: '/chatBotV1' },
    fault: (entries) => ({
      method: 'GET',
      path: ORDER_LIST,
      json: { data: list(entries, (i) => parentOrder(i, salesOrder(i))) },
    }),
    ready: 'text="No, Select another order!"',
    tap: (module) => module.click('text="No, Select another order!"'),
    shown: '[aria-label="Your orders"] li',
  },
  {
    // A vending-machine order of many products puts one stepper per product into the conversation.
    name: 'chat history (steppers)',
    route: { route: '/chatBotV1' },
    fault: (entries) => ({
      method: 'GET',
      path: ORDER_LIST,
      json: {
        data: [
          parentOrder(0, salesOrder(0)),
          parentOrder(
            1,
            salesOrder(1, {
              vendor_type: 'vending_machine',
              status: 'delivered',
              order_item_data: list(entries, (i) => ({
                id: i,
                product_id: i,
                product_name: `P${i}`,
                qty: 1,
              })),
            }),
          ),
        ],
      },
    }),
    prepare: async (module) => {
      await module.click('text="No, Select another order!"');
      await module.click('[aria-label="Your orders"] button:has-text("V1")');
    },
    ready: 'text="Have you received all the items?"',
    tap: (module) => module.click('button:text-is("No")'),
    shown: 'section[aria-label="Conversation"] [role="group"]',
  },
  {
    name: 'approved guests',
    route: { route: '/addGuest' },
    fault: (entries) => ({
      method: 'GET',
      path: GUEST_LIST,
      json: {
        data: list(entries, (i) => ({
          id: i,
          name: `G${i}`,
          valid_from_timestamp: 1798700000,
          valid_till_timestamp: 1798786400,
        })),
      },
    }),
    ready: 'body',
    shown: 'section[aria-labelledby] li',
  },
  {
    // Names pasted into the field as one comma-separated text, then "Add Guest".
    name: 'prepared guests (pasted)',
    route: { route: '/addGuest' },
    fault: () => ({ method: 'GET', path: GUEST_LIST, json: { data: [] } }),
    prepare: (module, entries) => module.fill('input[type="text"]', list(entries, (i) => `G${i}`).join(',')),
    ready: 'button:text-is("Add Guest")',
    tap: (module) => module.click('button:text-is("Add Guest")'),
    shown: '[aria-label="Guests to register"] li',
  },
];

// In every frame: long tasks, the time of each tap, and the first animation frame that shows a selector.
const PROBE = `
  window.__listBench = { tasks: [], taps: [] };
  new PerformanceObserver((entries) => {
    for (const task of entries.getEntries()) window.__listBench.tasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => window.__listBench.taps.push(performance.now()), true);
  window.__listBench.shown = (selector) => new Promise((resolve) => {
    const check = () => (document.querySelector(selector) ? resolve(performance.now()) : requestAnimationFrame(check));
    check();
  });
`;

interface Figures {
  showMs: number;
  elements: number;
  longestTaskMs: number;
}

async function moduleFrame(page: Page): Promise<Frame> {
  const frame = await (await page.waitForSelector('#module-frame')).contentFrame();
  if (!frame) throw new Error('The simulator has no module frame');
  return frame;
}

async function measure(
  scenario: Scenario,
  entries: number,
  rate: number,
  serverUrl: string,
  browser: Awaited<ReturnType<typeof launchChromium>>,
): Promise<Figures> {
  const control = (method: string, path: string, body?: unknown) =>
    fetch(`${serverUrl}/__sample/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then(async (response) => {
      if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
    });
  await control('POST', 'reset', {});
  await control('POST', 'faults', scenario.fault(entries));
  const context = await browser.newContext({ viewport: { width: 1440, height: 960 } });
  try {
    await context.addInitScript({ content: PROBE });
    const session = await openSimulator(context, serverUrl, scenario.route);
    if (rate > 1) {
      const cdp = await context.newCDPSession(session.page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    }
    const module = await moduleFrame(session.page);
    await scenario.prepare?.(module, entries);
    await module.waitForSelector(scenario.ready, { timeout: 120_000 });
    await scenario.tap?.(module);
    const shownAt = await module.evaluate((selector) => window.__listBench.shown(selector), scenario.shown);
    const start = scenario.tap
      ? await module.evaluate(() => window.__listBench.taps.at(-1)!)
      : await module.evaluate(
          (wanted) =>
            (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
              (entry) => new URL(entry.name).pathname === wanted,
            )!.responseEnd,
          scenario.fault(0).path,
        );
    // What settles after the first frame (measuring, a second pass) counts too.
    await session.page.waitForTimeout(1500);
    return module.evaluate(
      ([from, shown]) => ({
        showMs: shown - from,
        elements: document.querySelectorAll('*').length,
        longestTaskMs: Math.max(
          0,
          ...window.__listBench.tasks
            .filter(([taskStart, duration]) => taskStart + duration >= from)
            .map(([, duration]) => duration),
        ),
      }),
      [start, shownAt] as const,
    );
  } finally {
    await context.close();
  }
}

declare global {
  interface Window {
    __listBench: {
      tasks: [number, number][];
      taps: number[];
      shown(selector: string): Promise<number>;
    };
  }
}

async function main(): Promise<void> {
  const entries = positive('entries', 10_000, true);
  const rate = positive('rate', 1);
  const runs = positive('runs', 3, true);
  console.log('Starting the server (it builds the module when the build is out of date)...');
  const [server, browser] = await Promise.all([startTestServer(), launchChromium()]);
  try {
    console.log(
      `Chromium ${browser.version()}, CPU slow-down ${rate}x, the simulator's phone, ${entries} entries per list, ` +
        `median of ${runs} runs (elements and longest task from the median run).\n`,
    );
    console.log('| list | time to show, ms | elements in the page | longest task, ms |');
    console.log('|---|---:|---:|---:|');
    const only = option('only', '');
    for (const scenario of SCENARIOS.filter(({ name }) => name.includes(only))) {
      const samples: Figures[] = [];
      for (let run = 0; run < runs; run += 1) {
        samples.push(await measure(scenario, entries, rate, server.url, browser));
      }
      samples.sort((a, b) => a.showMs - b.showMs);
      const median = samples[Math.floor(samples.length / 2)]!;
      console.log(
        `| ${scenario.name} | ${median.showMs.toFixed(0)} | ${median.elements} | ${median.longestTaskMs.toFixed(0)} |`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
