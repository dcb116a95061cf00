/**
 * `npm run bench:html-limits`: how long a screen is busy drawing answers at and past the renderer's limits
 * (a 1 MB and a 5 MB article, deep nesting, a table of a million columns), on a production build in
 * headless Chromium at normal CPU speed and slowed 4x (a mid-range phone). Each input is drawn in a fresh
 * page, once per run; `--runs=<n>` (default 3) gives the worst of n.
 */
import { launchChromium } from '../e2e/harness';
import { blockedContext, buildPage, openPage, positive, serve } from './bench_support';
import type { Drawing } from './limits_page/limits_page';

const RATES = [1, 4];

const ms = (value: number) => (value === 0 ? '< 50' : value.toFixed(0));

async function main(): Promise<void> {
  const runs = positive('runs', 3, true);
  console.log('Building the limits page (production)...');
  const outDir = await buildPage('limits_page', 'mealora-html-limits-bench');
  const { server, url } = await serve(outDir);
  const browser = await launchChromium();
  try {
    console.log(
      `Chromium ${browser.version()}, viewport 390 x 844, worst of ${runs} runs, each in a fresh page; times in ms.`,
    );
    for (const rate of RATES) {
      console.log(`\n### CPU ${rate === 1 ? 'at normal speed' : `slowed ${rate}x`}\n`);
      console.log('| input | size | drawn as | longest task | until drawn | elements |');
      console.log('|---|---:|---|---:|---:|---:|');
      const context = await blockedContext(browser, url);
      const inputs = await (async () => {
        const page = await openPage(context, url, '/index.html', 'limitsBench');
        const names = await page.evaluate(() => window.limitsBench.inputs);
        await page.close();
        return names;
      })();
      for (const input of inputs) {
        const drawings: Drawing[] = [];
        for (let run = 0; run < runs; run++) {
          const page = await openPage(context, url, '/index.html', 'limitsBench', rate);
          drawings.push(await page.evaluate((name) => window.limitsBench.draw(name), input));
          await page.close();
        }
        const worst = (pick: (drawing: Drawing) => number) => Math.max(...drawings.map(pick));
        const first = drawings[0]!;
        console.log(
          `| ${input} | ${first.kilobytes.toFixed(0)} KB | ${first.drawnAsHtml ? 'HTML' : 'plain text'} | ` +
            `${ms(worst((d) => d.longestTaskMs))} | ${worst((d) => d.totalMs).toFixed(0)} | ${first.elements} |`,
        );
      }
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
