/**
 * `npm run bench:chat`: plays conversations of 200 bot and user messages on the chat screen in headless
 * Chromium, on a production build, with the CPU slowed 4x (a mid-range phone) and the network blocked, and
 * reports the time to add one message at the end of a conversation of 10, 50, 100 and 200 messages, and the
 * longest task. Options: --rounds=<conversations played> --rate=<CPU slow-down>.
 */
import { assetManifestPlugin } from '../scripts/asset_manifest_plugin';
import { buildPage, openBenchPage, percentile, positive, serve } from './bench_support';

const MESSAGES = 200;
const REPORTED_AT = [10, 50, 100, 200];
// Each reported figure pools the last few additions before that length, over every round.
const WINDOW = 5;

const ms = (value: number) => (value >= 10 ? value.toFixed(1) : value.toFixed(2));

async function main(): Promise<void> {
  const rate = positive('rate', 4);
  const rounds = positive('rounds', 12);
  console.log('Building the chat benchmark page (production)...');
  const outDir = await buildPage('chat', 'mealora-chat-bench', [assetManifestPlugin()]);
  const { server, url } = await serve(outDir);
  const { browser, page } = await openBenchPage(url, '/index.html', 'chatBench', rate);
  try {
    const isolated = await page.evaluate(() => window.chatBench.crossOriginIsolated);

    // One conversation untimed, so the code is compiled and the pictures and fonts are in.
    await page.evaluate((messages) => window.chatBench.play(messages), MESSAGES);

    const byLength = new Map<number, number[]>(REPORTED_AT.map((length) => [length, []]));
    const runs: { from: number; to: number }[] = [];
    let slowestAdd = 0;
    for (let round = 0; round < rounds; round += 1) {
      const { addMs, from, to } = await page.evaluate(
        (messages) => window.chatBench.play(messages),
        MESSAGES,
      );
      runs.push({ from, to });
      slowestAdd = Math.max(slowestAdd, ...addMs);
      for (const length of REPORTED_AT) byLength.get(length)!.push(...addMs.slice(length - WINDOW, length));
    }
    // Long tasks are reported a little after they end.
    await page.waitForTimeout(500);
    const longTasks = await page.evaluate((within) => window.chatBench.longTasksWithin(within), runs);

    console.log(
      `Chromium ${browser.version()}, CPU slow-down ${rate}x, network blocked, clock ${isolated ? 'fine (isolated)' : 'coarse'}; ` +
        `${rounds} conversations of ${MESSAGES} messages after one untimed; each addition in a task of its own, ` +
        `timed from the view model's step to the laid-out screen (flushSync + forced layout); ` +
        `each row pools the ${WINDOW} additions before that length over every conversation.\n`,
    );
    console.log('| messages in the chat | add one message, median (ms) | p95 (ms) | samples |');
    console.log('|---:|---:|---:|---:|');
    for (const [length, samples] of byLength) {
      console.log(
        `| ${length} | ${ms(percentile(samples, 0.5))} | ${ms(percentile(samples, 0.95))} | ${samples.length} |`,
      );
    }
    console.log(`\nSlowest single addition: ${ms(slowestAdd)} ms.`);
    console.log(
      longTasks.length === 0
        ? 'Long tasks (over 50 ms) while messages were added: none.'
        : `Long tasks (over 50 ms) while messages were added: ${longTasks.length}, the longest ${ms(Math.max(...longTasks))} ms.`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
