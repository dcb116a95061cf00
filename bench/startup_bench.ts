/**
 * `npm run bench:startup`: cold start-up of the module, opened at a route and answered by the host
 * simulator's bridge, against a bare React page built by the same Vite and React. Production builds,
 * headless Chromium, CPU slowed through the DevTools protocol, only localhost reachable, a fresh browser
 * context (empty cache) for every load, the contenders in turn. Each page sits in a phone-sized frame of
 * a host page that does nothing else, and is timed from its own start; the module is also timed inside
 * the full simulator page, whose own screens share the frame's thread.
 * Options: --loads=<per contender> --rate=<CPU slow-down> --route=<module route> --text=<the route's
 * screen text to time, the first help topic by default>.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import { sampleHelpTree } from '../dev/sample-backend/data/help';
import { startServer } from '../dev/server';
import { launchChromium } from '../e2e/harness';
import { option, positive, stats, type Stats } from './bench_support';
import { buildStartupPages, serveStartupPages } from './startup_page_server';

const WAIT_MS = 20_000;

/** When the loader's picture and the help topics were first in the frame's document. */
interface Marks {
  loader?: number;
  /** The screen tree's first render: the navigator's first page is in the document. */
  tree?: number;
  topics?: number;
}

/**
 * Runs in every frame from its first script: notes the first animation frame in which the loader's
 * picture, the screen tree and the first help topic's text are in the document (they are painted at the
 * end of it).
 * Kept as text, since the bundler would add helpers to a function that the page does not have.
 */
const RECORD_MARKS = `(topicText) => {
  if (window === window.top) return;
  const marks = {};
  window.__startup = marks;
  const tick = () => {
    const now = performance.now();
    if (marks.loader === undefined && document.querySelector('[role="progressbar"] svg path')) marks.loader = now;
    if (marks.tree === undefined && document.querySelector('.mo-page')) marks.tree = now;
    if (marks.topics === undefined && document.body?.textContent?.includes(topicText)) marks.topics = now;
    if (marks.topics === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}`;

interface Load extends Marks {
  fcp: number;
}

async function frameOf(page: Page, test: (frame: Frame) => boolean): Promise<Frame> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const found = page.frames().find(test);
    if (found) return found;
    if (Date.now() > deadline) throw new Error('The measured frame never appeared');
    await page.waitForTimeout(20);
  }
}

async function measureLoad(
  browser: Browser,
  url: string,
  isMeasuredFrame: (frame: Frame) => boolean,
  rate: number,
  topicText: string,
  waitFor: (keyof Marks)[],
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 1440, height: 960 } });
  try {
    await context.route(
      (target) => !target.href.startsWith('http://127.0.0.1:'),
      (route) => route.abort(),
    );
    await context.addInitScript({ content: `(${RECORD_MARKS})(${JSON.stringify(topicText)})` });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url);
    const frame = await frameOf(page, isMeasuredFrame);
    await frame.waitForFunction(
      (names) => {
        const marks = (window as unknown as { __startup?: Marks }).__startup ?? {};
        const painted = performance.getEntriesByName('first-contentful-paint').length > 0;
        return painted && names.every((name) => marks[name] !== undefined);
      },
      waitFor,
      { timeout: WAIT_MS },
    );
    return await frame.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]!.startTime,
      ...(window as unknown as { __startup: Marks }).__startup,
    }));
  } finally {
    await context.close();
  }
}

const ms = (value: number) => value.toFixed(0);
const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;

interface Contender {
  name: string;
  url: string;
  frame: (frame: Frame) => boolean;
  marks: (keyof Marks)[];
}

async function main(): Promise<void> {
  const loads = positive('loads', 20);
  const rate = positive('rate', 4);
  const route = option('route', '/help');
  const firstTopic = option('text', (sampleHelpTree().question_groups as { name: string }[])[0]!.name);
  const textLabel = process.argv.some((a) => a.startsWith('--text='))
    ? `"${firstTopic}" drawn`
    : 'help topics drawn';

  console.log('Building the benchmark pages and the module (production)...');
  const served = await serveStartupPages(await buildStartupPages());
  const simulator = await startServer({ port: 0, host: '127.0.0.1', dev: false, log: () => {} });
  const browser = await launchChromium();
  try {
    const query = new URLSearchParams({ route, header: '' });
    const isModule = (frame: Frame) => frame.url().includes('/module/');
    const contenders: Contender[] = [
      {
        name: 'bare React page',
        url: `${served.url}/bench/bare_host.html`,
        frame: (f) => f.url().includes('/bare/'),
        marks: [],
      },
      {
        name: `module at ${route}`,
        url: `${served.url}/bench/module_host.html?${query}`,
        frame: isModule,
        marks: ['loader', 'tree'],
      },
      {
        name: `module at ${route} in the simulator page`,
        url: `${simulator.url}/?${query}`,
        frame: isModule,
        marks: ['loader', 'tree'],
      },
    ];
    // Whether the route draws the help topics at all: a screen that has not landed keeps the loader.
    const drawsTopics = await measureLoad(browser, contenders[1]!.url, isModule, rate, firstTopic, [
      'topics',
    ]).then(
      () => true,
      () => false,
    );
    if (drawsTopics) for (const contender of contenders.slice(1)) contender.marks.push('topics');

    const results = contenders.map(() => [] as Load[]);
    for (let round = 0; round < loads; round++) {
      for (const [index, contender] of contenders.entries()) {
        results[index]!.push(
          await measureLoad(browser, contender.url, contender.frame, rate, firstTopic, contender.marks),
        );
      }
    }

    const bareFcp = stats(results[0]!.map((load) => load.fcp));
    const rows: [string, Stats][] = [[`${contenders[0]!.name}: first contentful paint`, bareFcp]];
    for (const [index, contender] of contenders.entries()) {
      if (index === 0) continue;
      const measured = results[index]!;
      rows.push([`${contender.name}: first contentful paint`, stats(measured.map((load) => load.fcp))]);
      rows.push([`${contender.name}: loader on screen`, stats(measured.map((load) => load.loader!))]);
      rows.push([`${contender.name}: screen tree drawn`, stats(measured.map((load) => load.tree!))]);
      if (drawsTopics) {
        rows.push([`${contender.name}: ${textLabel}`, stats(measured.map((load) => load.topics!))]);
      }
    }

    console.log(
      `\nChromium ${browser.version()}, CPU slow-down ${rate}x, localhost only, ${loads} cold loads per contender in turn; ` +
        `times in ms from the frame's own start (median / p95), ratios to the bare page's first contentful paint.\n`,
    );
    console.log('| measure | median | p95 | median / bare FCP | p95 / bare FCP |');
    console.log('|---|---:|---:|---:|---:|');
    for (const [name, { median, p95 }] of rows) {
      console.log(
        `| ${name} | ${ms(median)} | ${ms(p95)} | ${ratio(median, bareFcp.median)} | ${ratio(p95, bareFcp.p95)} |`,
      );
    }
    if (!drawsTopics)
      console.log(`\n(${route} drew no "${firstTopic}": no such screen yet, so none were timed.)`);
  } finally {
    await browser.close();
    await simulator.close();
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
