/**
 * `npm run bench:simulator-log`: what a burst of bridge messages costs the host simulator's page. The
 * module is opened in the simulator (production build, headless system Chromium, CPU slowed down); once
 * it has settled the log is cleared, and a script in the module's frame makes calls of "getConfig", each
 * logged twice (the call and the host's answer). Figures: the time from the first post until the log's
 * count shows every message, the elements inside the log, and the longest task of the page meanwhile.
 * Options: --counts=<messages per burst, comma-separated> --runs=<bursts per count> --rate=<CPU slow-down>.
 */
import type { Page } from 'playwright-core';
import { hostChannels } from '../dev/host-simulator/host_channels';
import { launchChromium, simulatorUrl, startTestServer } from '../e2e/harness';
import { option, percentile, positive } from './bench_support';

const counts = option('counts', '1000,10000').split(',').map(Number);
const runs = positive('runs', 3, true);
const rate = positive('rate', 4);
const WAIT_MS = 30 * 60_000;

interface Burst {
  /** From the first post to the frame that shows the full count, ms. */
  shown: number;
  elements: number;
  /** The longest task of the page (50 ms or more) during the burst, ms; 0 when none was that long. */
  longestTask: number;
}

async function openSettled(page: Page, url: string): Promise<void> {
  await page.goto(simulatorUrl(url, { route: '/help', header: 'Help' }));
  const frame = await (await page.waitForSelector('#module-frame')).contentFrame();
  await frame!.waitForFunction(() => document.querySelector('[aria-label="Help topics"] button') !== null, {
    timeout: 60_000,
  });
  // The module makes a few calls of its own after its first screen; the burst starts once they stop.
  let seen = -1;
  for (;;) {
    await page.waitForTimeout(1_000);
    const now = await page.evaluate(() => window.hostSimulator!.hostCalls.length);
    if (now === seen) return;
    seen = now;
  }
}

async function burst(page: Page, count: number): Promise<Burst> {
  await page.evaluate(() => {
    window.hostSimulator!.clearLogs();
    const tasks: PerformanceEntry[] = [];
    new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({ type: 'longtask' });
    (window as unknown as { __tasks: PerformanceEntry[] }).__tasks = tasks;
  });
  const frame = (await (await page.waitForSelector('#module-frame')).contentFrame())!;
  const started = await frame.evaluate(
    ({ calls, channel }) => {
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
      return start;
    },
    { calls: count / 2, channel: hostChannels.main },
  );
  await page.waitForFunction(
    (expected) => document.querySelector('[role="tab"] .badge')?.textContent === String(expected),
    count,
    { polling: 'raf', timeout: WAIT_MS },
  );
  const shownAt = await page.evaluate(() => performance.timeOrigin + performance.now());
  // Tasks still running when the count showed are reported once they end.
  await page.waitForTimeout(200);
  return page.evaluate(
    ({ start, shown }) => {
      const origin = performance.timeOrigin;
      const tasks = (window as unknown as { __tasks: PerformanceEntry[] }).__tasks.filter(
        (task) => origin + task.startTime + task.duration >= start,
      );
      return {
        shown: shown - start,
        elements: document.querySelectorAll('.log-body *').length,
        longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
      };
    },
    { start: started, shown: shownAt },
  );
}

const [server, browser] = await Promise.all([startTestServer(), launchChromium()]);
try {
  console.log(
    `Chromium ${browser.version()}, CPU slowed ${rate}x, ${runs} bursts per count, the simulator at "/help"; ` +
      'medians (most in brackets):\n',
  );
  console.log('| messages | time to show, ms | elements in the log | longest task, ms |');
  console.log('| -------: | ---------------: | ------------------: | ---------------: |');
  for (const count of counts) {
    const bursts: Burst[] = [];
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 1440, height: 960 } });
      const page = await context.newPage();
      await openSettled(page, server.url);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      bursts.push(await burst(page, count));
      await context.close();
    }
    const cell = (pick: (b: Burst) => number, digits: number) => {
      const values = bursts.map(pick);
      return `${percentile(values, 0.5).toFixed(digits)} (${Math.max(...values).toFixed(digits)})`;
    };
    console.log(
      `| ${count} | ${cell((b) => b.shown, 0)} | ${cell((b) => b.elements, 0)} | ${cell((b) => b.longestTask, 0)} |`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
