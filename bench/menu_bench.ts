/**
 * `npm run bench:menu`: the guest order screen with a 1000-item menu of HTML descriptions against the same
 * rows as a plain list of text, on a production build in headless Chromium with the CPU slowed 4x (a
 * mid-range phone). Times: from the menu's answer to the first frame with rows, the longest task and frame
 * while scrolling from top to bottom, and from a tap on "ADD" of row 900 to the panel's new count.
 * Options: --runs=<samples per figure> --rate=<CPU slow-down> --step=<pixels scrolled per frame>.
 */
import { buildPage, openBenchPage, percentile, positive, serve } from './bench_support';
import type { Contender } from './menu_page/menu_bench_page';

const CONTENDERS: Contender[] = ['guest order screen', 'plain list'];
const TAPPED_ROW = 899;

const median = (values: number[]) => percentile(values, 0.5, 'floor');
const max = (values: number[]) => Math.max(...values);
const ms = (value: number) => value.toFixed(1);

async function main(): Promise<void> {
  const runs = positive('runs', 9);
  const rate = positive('rate', 4);
  const step = positive('step', 120);
  console.log('Building the benchmark page (production)...');
  const { server, url } = await serve(await buildPage('menu_page', 'mealora-menu-bench'));
  const { browser, page } = await openBenchPage(url, '', 'menuBench', rate);
  try {
    console.log(
      `Chromium ${browser.version()}, CPU slow-down ${rate}x, 390 x 844 viewport, 1000 menu items, ` +
        `${runs} runs per figure, scrolling ${step} px per frame.\n`,
    );

    const firstRows: Record<string, number> = {};
    const scrolls: Record<string, { tasks: number[]; frames: number[] }> = {};
    for (const contender of CONTENDERS) {
      await page.evaluate((c) => window.menuBench.firstRows(c), contender);
      const samples: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        samples.push((await page.evaluate((c) => window.menuBench.firstRows(c), contender)).ms);
      }
      firstRows[contender] = median(samples);
      const scrolled = [];
      for (let run = 0; run < Math.min(runs, 3); run += 1) {
        scrolled.push(
          await page.evaluate(([c, s]) => window.menuBench.scroll(c, s), [contender, step] as const),
        );
      }
      scrolls[contender] = {
        tasks: scrolled.map((sample) => sample.longestTaskMs),
        frames: scrolled.map((sample) => sample.longestFrameMs),
      };
    }
    const taps = [];
    for (let run = 0; run < runs; run += 1) {
      taps.push(await page.evaluate((row) => window.menuBench.tapAdd(row), TAPPED_ROW));
    }

    const ours = CONTENDERS[0]!;
    const plain = CONTENDERS[1]!;
    console.log('| figure | guest order screen | plain list | ratio |');
    console.log('|---|---:|---:|---:|');
    console.log(
      `| first rows on screen after the answer, median ms | ${ms(firstRows[ours]!)} | ${ms(firstRows[plain]!)} | ${(firstRows[ours]! / firstRows[plain]!).toFixed(2)} |`,
    );
    // One figure per scroll run: a long task now and then on a busy machine shows as one run's figure.
    const tasks = (values: number[]) => values.map((value) => (value === 0 ? 'none' : ms(value))).join(', ');
    const frames = (values: number[]) => values.map(ms).join(', ');
    console.log(
      `| longest task (>= 50 ms) in each scroll run, ms | ${tasks(scrolls[ours]!.tasks)} | ${tasks(scrolls[plain]!.tasks)} | |`,
    );
    console.log(
      `| longest frame in each scroll run, ms | ${frames(scrolls[ours]!.frames)} | ${frames(scrolls[plain]!.frames)} | |`,
    );
    console.log(
      `| tap on "ADD" of row ${TAPPED_ROW + 1} to the panel painted, median ms (frames, most) | ` +
        `${ms(median(taps.map((tap) => tap.ms)))} (${max(taps.map((tap) => tap.frames))}) | | |`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
