/**
 * `npm run bench:html`: times the HTML renderer against html-react-parser, innerHTML and DOMPurify in
 * headless Chromium, on a production build, with the CPU slowed 4x (a mid-range phone) and the network blocked.
 * Options: --samples=<max per cell> --budget=<ms per row of cells> --rate=<CPU slow-down>.
 */
import type { Page } from 'playwright-core';
import { buildPage, openBenchPage, positive, serve, stats } from './bench_support';
import type { Measure, RunOptions } from './page/bench_page';

/**
 * Tables print in this order. The closing summary reads the medians stored under `mount` and
 * `rerender`, so those two entries must stay.
 */
const MEASURES: { measure: Measure; title: string }[] = [
  { measure: 'toElements', title: '(a) HTML text to elements, not mounted' },
  { measure: 'mount', title: '(b) mount (flushSync) + forced layout' },
  { measure: 'rerender', title: '(c) re-render with the same text + forced layout' },
];
/**
 * Must match a contender name the page reports, character for character: `row[OURS]!` is
 * dereferenced for every row and would throw if the name were absent.
 */
const OURS = 'this renderer';

/**
 * Keeps about three significant digits: 12.34 gives 12.3, 1.234 gives 1.23 and 0.0456 gives 0.046.
 */
const ms = (value: number) =>
  value >= 10 ? value.toFixed(1) : value >= 1 ? value.toFixed(2) : value.toFixed(3);
const times = (value: number) => `${value >= 10 ? value.toFixed(0) : value.toFixed(1)}x`;

// A time of 0 was shorter than one tick of the page's clock: it is shown as below a tick, and a ratio
// over it as at least the ratio over one tick.
const timeCell = (value: number, tick: number) => (value === 0 ? `< ${ms(tick)}` : ms(value));
/**
 * Above 1x the other contender is slower than ours. With a tick of 0.1, 2 ms against 0 gives ">
 * 20x", since dividing by zero would print Infinity.
 */
const ratioCell = (other: number, ours: number, tick: number) =>
  ours === 0 ? `> ${times(other / tick)}` : times(other / ours);

async function runCells(
  page: Page,
  contenders: string[],
  measure: Measure,
  input: string,
  options: RunOptions,
) {
  // The callback runs in the browser and can't close over Node variables, so everything it needs
  // travels as the one serialisable argument `evaluate` accepts, here a tuple.
  const samples = await page.evaluate(([c, m, i, o]) => window.htmlBench.run(c, m, i, o), [
    contenders,
    measure,
    input,
    options,
  ] as const);
  return Object.fromEntries(contenders.map((contender) => [contender, stats(samples[contender]!)]));
}

async function main(): Promise<void> {
  const rate = positive('rate', 4);
  const options: RunOptions = {
    warmUp: 10,
    warmUpMs: 300,
    minSamples: 15,
    maxSamples: positive('samples', 200),
    budgetMs: positive('budget', 6000),
  };
  console.log('Building the benchmark page (production)...');
  const outDir = await buildPage('page', 'mealora-html-bench');
  const { server, url } = await serve(outDir);
  const { browser, page } = await openBenchPage(url, '/index.html', 'htmlBench', rate);
  try {
    // Picks out the plain data only, because a function such as `run` can't be serialised back to
    // Node.
    const { inputs, contenders, crossOriginIsolated } = await page.evaluate(() => {
      const { inputs, contenders, crossOriginIsolated } = window.htmlBench;
      return { inputs, contenders, crossOriginIsolated };
    });
    // Smallest input first; the values are sizes, divided by 1024 below for the KB label.
    const inputNames = Object.keys(inputs).sort((a, b) => inputs[a]! - inputs[b]!);
    // Chromium's `performance.now()` steps in milliseconds: 5 microseconds when the page is
    // isolated, 100 otherwise.
    const tick = crossOriginIsolated ? 0.005 : 0.1;

    console.log(
      `Chromium ${browser.version()}, CPU slow-down ${rate}x, network blocked, clock ${crossOriginIsolated ? 'fine (isolated)' : 'coarse'}; ` +
        `warm-up of ${options.warmUp} rounds and ${options.warmUpMs} ms, ${options.minSamples}-${options.maxSamples} samples per cell, ` +
        'cold runs of the contenders in turn (each round starting with the next), re-renders each on their own; times in ms (median / p95).',
    );
    // Keyed by measure, then input, then contender; kept past the tables because the summary
    // compares two measures.
    const medians: Record<string, Record<string, Record<string, number>>> = {};
    for (const { measure, title } of MEASURES) {
      console.log(`\n### ${title}\n`);
      console.log(
        `| input | ${contenders.join(' | ')} | ${contenders
          .filter((c) => c !== OURS)
          .map((c) => `${c} / ours`)
          .join(' | ')} |`,
      );
      // `slice(1)` serves only to count: one ratio column fewer than there are contenders, as ours
      // has none.
      console.log(
        `|---|${contenders.map(() => '---:').join('|')}|${contenders
          .slice(1)
          .map(() => '---:')
          .join('|')}|`,
      );
      for (const input of inputNames) {
        const row = await runCells(page, contenders, measure, input, options);
        for (const contender of contenders)
          ((medians[measure] ??= {})[input] ??= {})[contender] = row[contender]!.median;
        const ours = row[OURS]!.median;
        const cells = contenders.map(
          (c) => `${timeCell(row[c]!.median, tick)} / ${timeCell(row[c]!.p95, tick)}`,
        );
        const ratios = contenders.filter((c) => c !== OURS).map((c) => ratioCell(row[c]!.median, ours, tick));
        console.log(
          `| ${input} (${(inputs[input]! / 1024).toFixed(1)} KB) | ${cells.join(' | ')} | ${ratios.join(' | ')} |`,
        );
      }
    }
    console.log('\n### this renderer: first mount (b) / re-render with the same text (c)\n');
    console.log('| input | (b) / (c) |\n|---|---:|');
    // Here the re-render takes the place of "ours": a 6 ms mount over a 0.5 ms re-render prints
    // 12x.
    for (const input of inputNames) {
      console.log(
        `| ${input} | ${ratioCell(medians.mount![input]![OURS]!, medians.rerender![input]![OURS]!, tick)} |`,
      );
    }
  } finally {
    // Also reached when a measurement throws; a server left listening would keep the Node process
    // alive.
    await browser.close();
    server.close();
  }
}

// Setting `exitCode` marks the run as failed yet lets pending output finish, which `process.exit`
// might cut off.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
