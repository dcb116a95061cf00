/**
 * `npm run bench:chat`: plays conversations of 200 bot and user messages on the chat screen in headless
 * Chromium, on a production build, with the CPU slowed 4x (a mid-range phone) and the network blocked, and
 * reports the time to add one message at the end of a conversation of 10, 50, 100 and 200 messages, and the
 * longest task. Options: --rounds=<conversations played> --rate=<CPU slow-down>.
 */
import { accessSync, constants, createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { assetManifestPlugin } from '../scripts/asset_manifest_plugin';

const PAGE_DIR = fileURLToPath(new URL('./chat', import.meta.url));
// Outside the tree, so that neither lint nor git ever sees the built page.
const OUT_DIR = join(tmpdir(), 'mealora-chat-bench');
const MESSAGES = 200;
const REPORTED_AT = [10, 50, 100, 200];
// Each reported figure pools the last few additions before that length, over every round.
const WINDOW = 5;

function option(name: string, fallback: number): number {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  const value = arg ? Number(arg.slice(name.length + 3)) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} must be a positive number`);
  return value;
}

function findChromium(): string {
  const executable = (path: string) => {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const folder of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
      if (executable(join(folder, name))) return join(folder, name);
    }
  }
  throw new Error('No Chromium on the PATH: install one (apt-get install chromium) or set CHROMIUM_PATH');
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** Serves the build cross-origin isolated, which gives the page's clock a fine resolution. */
function serve(): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent((request.url ?? '/').split('?')[0]!)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    const file = join(OUT_DIR, path.endsWith('/') ? `${path}index.html` : path);
    if (!file.startsWith(OUT_DIR) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

function percentile(samples: number[], q: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)]!;
}

const ms = (value: number) => (value >= 10 ? value.toFixed(1) : value.toFixed(2));

async function main(): Promise<void> {
  const rate = option('rate', 4);
  const rounds = option('rounds', 12);
  console.log('Building the chat benchmark page (production)...');
  await build({
    configFile: false,
    root: PAGE_DIR,
    base: './',
    mode: 'production',
    logLevel: 'warn',
    plugins: [react(), assetManifestPlugin()],
    build: { outDir: OUT_DIR, emptyOutDir: true },
  });
  const { server, url } = await serve();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Chromium refuses to start as root with its sandbox on.
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route(
      (target) => !target.href.startsWith(url),
      (route) => route.abort(),
    );
    const page = await context.newPage();
    await page.goto(`${url}/index.html`);
    await page.waitForFunction(() => window.chatBench !== undefined);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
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
