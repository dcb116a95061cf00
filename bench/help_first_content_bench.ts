/**
 * `npm run bench:help`: how long the help topics take to appear when the host opens the module at
 * "/help", through the host simulator and the sample back end, in headless system Chromium with the
 * CPU slowed down (a mid-range phone). Options: --runs=<count> --rate=<CPU slow-down>
 * --backend-delay=<ms the sample back end waits before it answers the help request, as a remote one
 * would; none by default>.
 */
import { launchChromium, sampleControls, simulatorUrl, startTestServer } from '../e2e/harness';
import { option, percentile, positive } from './bench_support';

const runs = positive('runs', 15);
const rate = positive('rate', 4);
const backendDelay = Number(option('backend-delay', '0'));
const HELP_PATH = '/api/support/getQuestions/help/';

interface Marks {
  /** The help chunk has arrived. */
  chunk: number;
  /** The module has asked the back end for the help tree. */
  request: number;
  /** The first topic is on screen. */
  drawn: number;
}

const [server, browser] = await Promise.all([startTestServer(), launchChromium()]);
try {
  if (backendDelay > 0) await sampleControls(server.url).addFault({ path: HELP_PATH, delayMs: backendDelay });
  const samples: Marks[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 1440, height: 960 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const marks: Partial<Marks> = {};
    const start = Date.now();
    page.on('requestfinished', (request) => {
      if (request.url().includes('/help_chunk-')) marks.chunk ??= Date.now() - start;
    });
    page.on('request', (request) => {
      if (request.url().includes(HELP_PATH)) marks.request ??= Date.now() - start;
    });
    await page.goto(simulatorUrl(server.url, { route: '/help', header: 'Help' }));
    const frame = await (await page.waitForSelector('#module-frame')).contentFrame();
    await frame!.waitForFunction(
      () => document.querySelector('[aria-label="Help topics"] button') !== null,
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    marks.drawn = Date.now() - start;
    samples.push(marks as Marks);
    await context.close();
  }
  const delayed = backendDelay > 0 ? `, help answered after ${backendDelay} ms` : '';
  console.log(
    `Help topics drawn, from opening the simulator page; ${runs} runs, CPU slowed ${rate}x${delayed} (ms):`,
  );
  console.log('mark                     median      p95');
  for (const mark of ['chunk', 'request', 'drawn'] as const) {
    const values = samples.map((sample) => sample[mark]);
    console.log(
      `${mark.padEnd(20)}${String(percentile(values, 0.5, 'floor')).padStart(11)}${String(percentile(values, 0.95, 'floor')).padStart(9)}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
