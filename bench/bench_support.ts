/** What the benchmark scripts share: the system's Chromium, a production build of a page, a server for it. */
import { accessSync, constants, createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build, type PluginOption } from 'vite';

const BENCH_DIR = fileURLToPath(new URL('.', import.meta.url));

export function findChromium(): string {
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

/** Builds the page in `bench/<folder>` for production, outside the tree so that neither lint nor git sees it. */
export async function buildPage(
  folder: string,
  outName: string,
  plugins: PluginOption[] = [],
): Promise<string> {
  const outDir = join(tmpdir(), outName);
  await build({
    configFile: false,
    root: join(BENCH_DIR, folder),
    base: './',
    mode: 'production',
    logLevel: 'warn',
    plugins: [react(), ...plugins],
    build: { outDir, emptyOutDir: true },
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

/**
 * The page at `url` + `path` in the system's Chromium at phone size, with only the benchmark's own server
 * reachable and the CPU slowed `rate` times once `ready` (a global the page sets) is there.
 */
export async function openBenchPage(
  url: string,
  path: string,
  ready: string,
  rate: number,
): Promise<BenchPage> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Chromium refuses to start as root with its sandbox on.
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(
    (target) => !target.href.startsWith(url),
    (route) => route.abort(),
  );
  const page = await context.newPage();
  await page.goto(`${url}${path}`);
  await page.waitForFunction((name) => name in window, ready);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { browser, context, page };
}
