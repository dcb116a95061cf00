import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Route } from 'playwright-core';
import { launchChromium } from '../harness';
import { ModuleDriver } from './module_driver';
import { createNativeHost } from './native_host';
import type { BackEnd, HostedModule, RealHost } from './real_host';

const MODULE_FOLDER = fileURLToPath(new URL('../../dist/module', import.meta.url));
export const ANDROID_MODULE_ORIGIN = 'https://appassets.androidplatform.net';
// `addPathHandler("/assets/", AssetsPathHandler)`, with dist/module copied to the app's assets/module/.
const MODULE_PATH = '/assets/module/';

// WebViewAssetLoader guesses the type from the file name and sends no other header.
const MEDIA_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

const DELIVER = '__mealoraTestDeliver';
const POST = '__mealoraTestPost';

// What `WebViewCompat.addWebMessageListener(webView, "MealoraBridge", rules, listener)` puts in every
// frame of an allowed origin before its scripts run: postMessage, onmessage and message listeners.
// The hidden deliver function stands for the JavaScriptReplyProxy.
const INJECT_BRIDGE = `(() => {
  if (location.origin !== ${JSON.stringify(ANDROID_MODULE_ORIGIN)}) return;
  const bridge = new EventTarget();
  bridge.onmessage = null;
  bridge.postMessage = (message) => window.${POST}(String(message));
  Object.defineProperty(window, 'MealoraBridge', { value: bridge });
  Object.defineProperty(window, ${JSON.stringify(DELIVER)}, {
    value: (text) => {
      const event = new MessageEvent('message', { data: text });
      bridge.dispatchEvent(event);
      if (typeof bridge.onmessage === 'function') bridge.onmessage(event);
    },
  });
})();`;

function assetFile(url: URL): string | undefined {
  if (!url.pathname.startsWith(MODULE_PATH)) return undefined;
  const path = normalize(join(MODULE_FOLDER, decodeURIComponent(url.pathname.slice(MODULE_PATH.length))));
  if (!path.startsWith(MODULE_FOLDER) || !existsSync(path) || !statSync(path).isFile()) return undefined;
  return path;
}

async function serveAsset(route: Route, files: string[]): Promise<void> {
  const url = new URL(route.request().url());
  // A path no handler takes goes to the network, where that domain answers nothing.
  if (!url.pathname.startsWith(MODULE_PATH)) return route.abort('addressunreachable');
  files.push(url.pathname.slice(MODULE_PATH.length));
  const file = assetFile(url);
  if (!file) return route.fulfill({ status: 404, body: '' });
  return route.fulfill({
    status: 200,
    contentType: MEDIA_TYPES[extname(file)] ?? 'text/plain',
    body: readFileSync(file),
  });
}

async function openInContext(
  context: BrowserContext,
  backEnd: BackEnd,
  files: string[],
  settings = {},
): Promise<HostedModule> {
  const page = await context.newPage();
  const native = createNativeHost(
    ANDROID_MODULE_ORIGIN,
    { platform: 'android', baseUrl: backEnd.baseUrl, ...settings },
    async (text) => {
      if (!page.isClosed())
        await page.evaluate(
          ({ name, message }) =>
            (window as unknown as Record<string, (text: string) => void>)[name]!(message),
          { name: DELIVER, message: text },
        );
    },
  );
  // The listener checks isMainFrame, as the guide asks.
  await page.exposeBinding(POST, ({ frame }, text: string) => {
    if (frame === page.mainFrame()) native.receive(text);
  });
  await page.addInitScript({ content: INJECT_BRIDGE });
  const moduleUrl = `${ANDROID_MODULE_ORIGIN}${MODULE_PATH}index.html`;
  const navigations: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && frame.url() !== moduleUrl) navigations.push(frame.url());
  });
  await page.goto(moduleUrl);
  return {
    host: native.api,
    module: new ModuleDriver((body) => page.evaluate(`(async () => {\n${body}\n})()`)),
    refusedNavigations: () => [...navigations],
    fileRequests: () => [...files],
    deliveryFailures: native.deliveryFailures,
    close: () => context.close(),
  };
}

/** Chromium as Android's WebView: the module from the app's assets, the back end across the network. */
export async function androidHost(backEnd: BackEnd): Promise<RealHost> {
  // Trusts the test back end's own certificate only, as a phone trusts the real back end's.
  const browser: Browser = await launchChromium([
    `--ignore-certificate-errors-spki-list=${backEnd.certificate.spkiHash}`,
  ]);
  return {
    reusesFetchPreloads: true,
    async open(settings) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
      const files: string[] = [];
      await context.route(`${ANDROID_MODULE_ORIGIN}/**`, (route) => serveAsset(route, files));
      // On a phone the back end is out on the network; here it is on this machine, which Chromium
      // keeps public pages from reaching unless the person allowed it.
      await context.grantPermissions(['local-network-access'], { origin: ANDROID_MODULE_ORIGIN });
      return openInContext(context, backEnd, files, settings);
    },
    close: () => browser.close(),
  };
}
