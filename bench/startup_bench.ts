/**
 * `npm run bench:startup`: cold start-up of the module, opened at a route and answered at once by the host
 * simulator's bridge and the sample back end, against a bare React page built by the same Vite and React.
 * Production builds, headless Chromium, CPU slowed through the DevTools protocol, only localhost reachable,
 * a fresh browser context (empty cache) for every load, the contenders in turn. Each page sits in a
 * phone-sized frame of a host page that does nothing else, and is timed from its own start; with
 * `--simulator` the module is also timed inside the full simulator page, whose own screens share the
 * frame's thread.
 * Time to content is when each route's first content is drawn: the first help topic at /help, the first
 * bot message at /chatBotV1.
 * Options: --loads=<per contender> --rate=<CPU slow-down> --simulator --against=<folder of another built
 * module, timed in turn with this one> --route=<one module route> --text=<that route's screen text to time>.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import { sampleHelpTree } from '../dev/sample-backend/data/help';
import { startServer } from '../dev/server';
import { launchChromium } from '../e2e/harness';
import { option, positive, stats, type Stats } from './bench_support';
import { buildStartupPages, serveStartupPages } from './startup_page_server';

const WAIT_MS = 20_000;

/** When the loader's picture, the screen tree and the route's first content were first in the frame's document. */
interface Marks {
  loader?: number;
  /** The screen tree's first render: the navigator's first page is in the document. */
  tree?: number;
  content?: number;
}

/**
 * Runs in every frame from its first script: notes the first animation frame in which the loader's
 * picture, the screen tree and the route's content text are in the document (they are painted at the
 * end of it).
 * Kept as text, since the bundler would add helpers to a function that the page does not have.
 */
const RECORD_MARKS = `(contentText) => {
  if (window === window.top) return;
  const marks = {};
  window.__startup = marks;
  const tick = () => {
    const now = performance.now();
    if (marks.loader === undefined && document.querySelector('[role="progressbar"] svg path')) marks.loader = now;
    if (marks.tree === undefined && document.querySelector('.mo-page')) marks.tree = now;
    if (marks.content === undefined && document.body?.textContent?.includes(contentText)) marks.content = now;
    if (marks.content === undefined) requestAnimationFrame(tick);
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
  contentText: string,
  waitFor: (keyof Marks)[],
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 1440, height: 960 } });
  try {
    await context.route(
      (target) => !target.href.startsWith('http://127.0.0.1:'),
      (route) => route.abort(),
    );
    await context.addInitScript({ content: `(${RECORD_MARKS})(${JSON.stringify(contentText)})` });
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

/** A route and the text of its first content, with what the figures call that content. */
interface RouteContent {
  route: string;
  text: string;
  label: string;
}

/** The routes timed by default, or the one given with `--route` (and `--text`, unless it is one of those). */
function routesToTime(): RouteContent[] {
  const firstTopic = (sampleHelpTree().question_groups as { name: string }[])[0]!.name;
  const known: RouteContent[] = [
    { route: '/help', text: firstTopic, label: 'help topics drawn' },
    // The sample order list's first order can be cancelled at once, which the bot's first message offers.
    { route: '/chatBotV1', text: 'Do you want to cancel the order below?', label: 'first bot message drawn' },
  ];
  const route = option('route', '');
  if (!route) return known;
  const text = option('text', '');
  if (text) return [{ route, text, label: `"${text}" drawn` }];
  const found = known.find((candidate) => candidate.route === route);
  if (!found) throw new Error(`--text is needed to time ${route}`);
  return [found];
}

interface Contender {
  name: string;
  url: string;
  frame: (frame: Frame) => boolean;
  text: string;
  marks: (keyof Marks)[];
  contentLabel?: string;
}

async function main(): Promise<void> {
  const loads = positive('loads', 20);
  const rate = positive('rate', 4);
  const against = option('against', '') || undefined;
  const inSimulator = process.argv.includes('--simulator');
  const routes = routesToTime();

  console.log('Building the benchmark pages and the module (production)...');
  const served = await serveStartupPages(await buildStartupPages(), against);
  const simulator = await startServer({ port: 0, host: '127.0.0.1', dev: false, log: () => {} });
  const browser = await launchChromium();
  try {
    const builds = against ? ['module', 'against'] : ['module'];
    const contenders: Contender[] = [
      {
        name: 'bare React page',
        url: `${served.url}/bench/bare_host.html`,
        frame: (f) => f.url().includes('/bare/'),
        text: '',
        marks: [],
      },
    ];
    for (const { route, text, label } of routes) {
      const query = new URLSearchParams({ route, header: '' });
      for (const build of builds) {
        const name = against
          ? `${build === 'module' ? 'this build' : against} at ${route}`
          : `module at ${route}`;
        contenders.push({
          name,
          url: `${served.url}/bench/module_host.html?${query}&build=${build}`,
          frame: (f) => f.url().includes(`/${build}/`),
          text,
          marks: ['loader', 'tree'],
          contentLabel: label,
        });
      }
      if (inSimulator) {
        contenders.push({
          name: `module at ${route} in the simulator page`,
          url: `${simulator.url}/?${query}`,
          frame: (f) => f.url().includes('/module/'),
          text,
          marks: ['loader', 'tree'],
          contentLabel: label,
        });
      }
    }
    // Whether each route draws its content at all: a screen that has not landed keeps the loader.
    for (const contender of contenders.slice(1)) {
      const drawn = await measureLoad(browser, contender.url, contender.frame, rate, contender.text, [
        'content',
      ]).then(
        () => true,
        () => false,
      );
      if (drawn) contender.marks.push('content');
      else console.log(`(${contender.name} drew no "${contender.text}", so it was not timed.)`);
    }

    const results = contenders.map(() => [] as Load[]);
    for (let round = 0; round < loads; round++) {
      for (const [index, contender] of contenders.entries()) {
        results[index]!.push(
          await measureLoad(browser, contender.url, contender.frame, rate, contender.text, contender.marks),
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
      if (contender.marks.includes('content')) {
        rows.push([
          `${contender.name}: ${contender.contentLabel}`,
          stats(measured.map((load) => load.content!)),
        ]);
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
