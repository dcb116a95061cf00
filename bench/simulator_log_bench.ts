/**
 * `npm run bench:simulator-log`: what a burst of bridge messages costs the host simulator's page, against
 * the module in a host page that does nothing else (`startup_page/module_host.html`). The module is opened
 * at "/help" (production builds, headless system Chromium, CPU slowed down); once it has settled, the
 * simulator's log is cleared and a script in the module's frame makes calls of "getConfig", each logged
 * twice (the call and the host's answer). Figures: the time from the first post until the module has
 * every answer, and until the log's count shows every message; the elements inside the log; the longest
 * task of the page meanwhile.
 * Options: --counts=<messages per burst, comma-separated> --runs=<bursts per count> --rate=<CPU slow-down>.
 */
import type { Page } from 'playwright-core';
import { hostChannels } from '../dev/host-simulator/host_channels';
import { launchChromium, simulatorUrl, startTestServer } from '../e2e/harness';
import { option, percentile, positive } from './bench_support';
import { buildStartupPages, serveStartupPages } from './startup_page_server';

const counts = option('counts', '1000,10000').split(',').map(Number);
const runs = positive('runs', 3, true);
const rate = positive('rate', 4);
const WAIT_MS = 30 * 60_000;

interface Contender {
  name: string;
  url: string;
  frame: string;
  /** Whether the page is the simulator, with its log and `window.hostSimulator`. */
  simulator: boolean;
}

interface Burst {
  /** From the first post until the module has the answer to its last call, ms. */
  answered: number;
  /** From the first post to the frame that shows the log's full count, ms. */
  shown?: number;
  elements?: number;
  /** The longest task of the page (50 ms or more) during the burst, ms; 0 when none was that long. */
  longestTask: number;
}

async function openSettled(page: Page, contender: Contender): Promise<void> {
  await page.goto(contender.url);
  const frame = await (await page.waitForSelector(contender.frame)).contentFrame();
  await frame!.waitForFunction(() => document.querySelector('[aria-label="Help topics"] button') !== null, {
    timeout: 60_000,
  });
  // The module makes a few calls of its own after its first screen; the burst starts once they stop.
  if (!contender.simulator) return page.waitForTimeout(2_000);
  let seen = -1;
  for (;;) {
    await page.waitForTimeout(1_000);
    const now = await page.evaluate(() => window.hostSimulator!.hostCalls.length);
    if (now === seen) return;
    seen = now;
  }
}

async function burst(page: Page, contender: Contender, count: number): Promise<Burst> {
  await page.evaluate(() => {
    window.hostSimulator?.clearLogs();
    const tasks: PerformanceEntry[] = [];
    new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({ type: 'longtask' });
    (window as unknown as { __tasks: PerformanceEntry[] }).__tasks = tasks;
  });
  const frame = (await (await page.waitForSelector(contender.frame)).contentFrame())!;
  const posting = frame.evaluate(
    ({ calls, channel }) => {
      // No named functions in here: the script runner would wrap them in a helper the frame lacks.
      const lastId = 1_000_000 + calls - 1;
      const answered = new Promise<number>((resolve) => {
        window.addEventListener('message', (event) => {
          if (typeof event.data === 'string' && event.data.includes(`"id":${lastId},`))
            resolve(performance.timeOrigin + performance.now());
        });
      });
      const start = performance.timeOrigin + performance.now();
      for (let index = 0; index < calls; index += 1) {
        const call = {
          v: 1,
          type: 'invoke',
          id: 1_000_000 + index,
          channel,
          method: 'getConfig',
          args: null,
        };
        window.parent.postMessage(JSON.stringify(call), window.location.origin);
      }
      return answered.then((at) => ({ start, answered: at }));
    },
    { calls: count / 2, channel: hostChannels.main },
  );
  let shownAt: number | undefined;
  if (contender.simulator) {
    await page.waitForFunction(
      (expected) => document.querySelector('[role="tab"] .badge')?.textContent === String(expected),
      count,
      { polling: 'raf', timeout: WAIT_MS },
    );
    shownAt = await page.evaluate(() => performance.timeOrigin + performance.now());
  }
  const { start, answered } = await posting;
  // Tasks still running when the count showed are reported once they end.
  await page.waitForTimeout(200);
  const found = await page.evaluate((from) => {
    const origin = performance.timeOrigin;
    const tasks = (window as unknown as { __tasks: PerformanceEntry[] }).__tasks.filter(
      (task) => origin + task.startTime + task.duration >= from,
    );
    return {
      elements: document.querySelector('.log-body')?.querySelectorAll('*').length,
      longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
    };
  }, start);
  return {
    answered: answered - start,
    ...(shownAt !== undefined && { shown: shownAt - start }),
    ...(found.elements !== undefined && { elements: found.elements }),
    longestTask: found.longestTask,
  };
}

console.log('Building the benchmark pages and the module (production)...');
const [served, server, browser] = await Promise.all([
  buildStartupPages().then(serveStartupPages),
  startTestServer(),
  launchChromium(),
]);
try {
  const query = new URLSearchParams({ route: '/help', header: 'Help' });
  const contenders: Contender[] = [
    {
      name: 'module alone',
      url: `${served.url}/bench/module_host.html?${query}`,
      frame: '#measured-frame',
      simulator: false,
    },
    {
      name: 'simulator page',
      url: simulatorUrl(server.url, { route: '/help', header: 'Help' }),
      frame: '#module-frame',
      simulator: true,
    },
  ];
  console.log(
    `Chromium ${browser.version()}, CPU slowed ${rate}x, ${runs} bursts per count and page, the module at "/help"; ` +
      'medians (most in brackets):\n',
  );
  console.log(
    '| messages | page | all answered, ms | log shows all, ms | elements in the log | longest task, ms |',
  );
  console.log(
    '| -------: | ---- | ---------------: | ----------------: | ------------------: | ---------------: |',
  );
  for (const count of counts) {
    for (const contender of contenders) {
      const bursts: Burst[] = [];
      for (let run = 0; run < runs; run += 1) {
        const context = await browser.newContext({ viewport: { width: 1440, height: 960 } });
        const page = await context.newPage();
        await openSettled(page, contender);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        bursts.push(await burst(page, contender, count));
        await context.close();
      }
      const cell = (pick: (b: Burst) => number | undefined, digits: number) => {
        const values = bursts.map(pick).filter((value) => value !== undefined);
        if (values.length === 0) return '';
        return `${percentile(values, 0.5).toFixed(digits)} (${Math.max(...values).toFixed(digits)})`;
      };
      console.log(
        `| ${count} | ${contender.name} | ${cell((b) => b.answered, 0)} | ${cell((b) => b.shown, 0)} | ` +
          `${cell((b) => b.elements, 0)} | ${cell((b) => b.longestTask, 0)} |`,
      );
    }
  }
} finally {
  await browser.close();
  await server.close();
  await served.close();
}
