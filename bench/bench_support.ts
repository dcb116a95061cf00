/**
 * What the benchmark scripts share: their command-line options and figures, a production build of a page,
 * a server for it, and the system's Chromium.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build, type PluginOption } from 'vite';
import { launchChromium } from '../e2e/harness';

const BENCH_DIR = fileURLToPath(new URL('.', import.meta.url));

/** The text of `--<name>=<text>` on the command line, else `fallback`. */
export function option(name: string, fallback: string): string {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return arg ? arg.slice(name.length + 3) : fallback;
}

/** A positive number given as `--<name>=<number>`, else `fallback`; `whole` also refuses fractions. */
export function positive(name: string, fallback: number, whole = false): number {
  const value = Number(option(name, String(fallback)));
  if (!(whole ? Number.isInteger(value) : Number.isFinite(value)) || value <= 0) {
    throw new Error(`--${name} must be a positive ${whole ? 'whole ' : ''}number`);
  }
  return value;
}

/**
 * The `q` quantile of `values`. 'nearest' is the nearest rank (the smallest value with a share q at or
 * below it); 'floor' takes the value at index floor(q * count), the upper middle one for a median of an
 * even count. Both are in use, and each script keeps the figures it has always printed.
 */
export function percentile(values: number[], q: number, rank: 'nearest' | 'floor' = 'nearest'): number {
  const sorted = [...values].sort((a, b) => a - b);
  const index = rank === 'nearest' ? Math.ceil(q * sorted.length) - 1 : Math.floor(q * sorted.length);
  return sorted[Math.min(sorted.length - 1, index)]!;
}

export interface Stats {
  median: number;
  p95: number;
}

export function stats(samples: number[]): Stats {
  return { median: percentile(samples, 0.5), p95: percentile(samples, 0.95) };
}

/** Builds the page in `bench/<folder>` for production, outside the tree so that neither lint nor git sees it. */
export async function buildPage(
  folder: string,
  outName: string,
  plugins: PluginOption[] = [],
  /** The pages to build, by name, when they are not just the folder's index.html. */
  input?: Record<string, string>,
): Promise<string> {
  const outDir = join(tmpdir(), outName);
  await build({
    configFile: false,
    root: join(BENCH_DIR, folder),
    base: './',
    mode: 'production',
    logLevel: 'warn',
    plugins: [react(), ...plugins],
    build: { outDir, emptyOutDir: true, ...(input && { rollupOptions: { input } }) },
  });
  return outDir;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.svg': 'image/svg+xml',
};

/** Serves a build cross-origin isolated, which gives the page's clock a fine resolution. */
export function serve(outDir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent((request.url ?? '/').split('?')[0]!)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    const file = join(outDir, path.endsWith('/') ? `${path}index.html` : path);
    if (!file.startsWith(outDir) || !existsSync(file) || !statSync(file).isFile()) {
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

export interface BenchPage {
  browser: Browser;
  context: BrowserContext;
  page: Page;
}

/** A phone-sized context in which only the benchmark's own server, at `url`, is reachable. */
export async function blockedContext(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(
    (target) => !target.href.startsWith(url),
    (route) => route.abort(),
  );
  return context;
}

/**
 * Opens `url` + `path` in `context` and waits for `ready` (a global the page sets); then, when `rate` is
 * given, slows the CPU `rate` times.
 */
export async function openPage(
  context: BrowserContext,
  url: string,
  path: string,
  ready: string,
  rate?: number,
): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${url}${path}`);
  await page.waitForFunction((name) => name in window, ready);
  if (rate !== undefined) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return page;
}

/** `openPage` in a `blockedContext` of a browser of its own. */
export async function openBenchPage(
  url: string,
  path: string,
  ready: string,
  rate: number,
): Promise<BenchPage> {
  const browser = await launchChromium();
  const context = await blockedContext(browser, url);
  const page = await openPage(context, url, path, ready, rate);
  return { browser, context, page };
}
