import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type FrameLocator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import type { HostSimulatorTestApi } from '../dev/host-simulator/test_api';
import type { FaultRule } from '../dev/sample-backend/fault_rules';
import type { TlsFiles } from '../dev/server';

const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));
const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's Chromium: `CHROMIUM_PATH`, else the first of the usual names on the PATH. Never downloads one. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) {
    if (isExecutable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which is not an executable file`);
  }
  const folders = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of BROWSER_NAMES) {
    for (const folder of folders) {
      const candidate = join(folder, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    `No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH. Looked for ${BROWSER_NAMES.join(', ')} on the PATH.`,
  );
}

export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Without these Chromium keeps calling out to Google's services, which a closed network refuses.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export interface TestServer {
  /** The server's origin, without a trailing slash. */
  url: string;
  /** The same server over https, when it was started with `tls`. */
  secureUrl?: string;
  close(): Promise<void>;
}

const ADDRESS_LINE = /Mealora host simulator[^:]*: (http:\/\/\S+?)\/?$/m;
const SECURE_ADDRESS_LINE = /over https +(https:\/\/\S+?)\/?$/m;

/**
 * Runs `npm start`'s server as a child on a free port, building the module first when it needs it;
 * with `tls` it serves everything over https too.
 */
export function startTestServer(options: { tls?: TlsFiles } = {}): Promise<TestServer> {
  const tlsArgs = options.tls ? ['--tls-key', options.tls.key, '--tls-cert', options.tls.cert] : [];
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', 'dev/server.ts', '--port', '0', ...tlsArgs],
    { cwd: PROJECT_ROOT, env: { ...process.env, PORT: '' }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = ADDRESS_LINE.exec(output);
      const secure = SECURE_ADDRESS_LINE.exec(output);
      if (!match?.[1] || (options.tls && !secure?.[1])) return;
      child.stdout?.off('data', onData);
      // Keeps the pipe drained, so a chatty server never blocks on a full buffer.
      child.stdout?.resume();
      resolve({
        url: match[1],
        ...(secure?.[1] ? { secureUrl: secure[1] } : {}),
        async close() {
          if (child.exitCode === null) child.kill('SIGTERM');
          await exited;
        },
      });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) =>
      reject(new Error(`The server stopped (exit ${code}) before it listened:\n${output}`)),
    );
  });
}

/** Query parameters of the simulator page; see `dev/host-simulator/simulator_settings.ts`. */
export type SimulatorQuery = Record<string, string | number | boolean | string[]>;

export function simulatorUrl(serverUrl: string, query: SimulatorQuery = {}): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    search.set(name, Array.isArray(value) ? value.join(',') : String(value));
  }
  const text = search.toString();
  return `${serverUrl}/${text ? `?${text}` : ''}`;
}

export interface SimulatorSession {
  page: Page;
  /** The module inside the simulator's phone frame. */
  module: FrameLocator;
  /** Runs a function against `window.hostSimulator` in the page and gives its (serialisable) result. */
  host<T>(read: (api: HostSimulatorTestApi) => T | Promise<T>): Promise<T>;
  /** Waits until the module has called the host method `method` (or `systemPop`) at least `times` times. */
  waitForHostCall(method: string, times?: number): Promise<void>;
}

export async function openSimulator(
  context: BrowserContext,
  serverUrl: string,
  query: SimulatorQuery = {},
): Promise<SimulatorSession> {
  const page = await context.newPage();
  await page.goto(simulatorUrl(serverUrl, query));
  await page.waitForFunction(() => window.hostSimulator !== undefined);
  const host = <T>(read: (api: HostSimulatorTestApi) => T | Promise<T>): Promise<T> =>
    page.evaluate(`(${read.toString()})(window.hostSimulator)`) as Promise<T>;
  return {
    page,
    module: page.frameLocator('#module-frame'),
    host,
    async waitForHostCall(method, times = 1) {
      await page.waitForFunction(
        ([name, count]) =>
          (window.hostSimulator?.hostCalls.filter((call) => call === name).length ?? 0) >= count,
        [method, times] as const,
      );
    },
  };
}

/** A request the sample back end received, as `GET /__sample/requests` lists it. */
export interface SampleRequest {
  method: string;
  path: string;
  /** Null while the request is at work, and when the connection was closed without an answer. */
  status: number | null;
  query: unknown;
  headers: Record<string, string>;
  body: unknown;
}

/** The answer that the next matching requests get instead of the sample one (`POST /__sample/faults`). */
export type SampleFault = FaultRule;

export interface Harness {
  readonly serverUrl: string;
  readonly browser: Browser;
  /**
   * Opens the simulator in a fresh browser context (no state shared with earlier tests), with the sample
   * back end reset and then given `faults`, so the module's first requests already meet them.
   */
  open(query?: SimulatorQuery, faults?: SampleFault[]): Promise<SimulatorSession>;
  /** Puts the sample back end's data, fault rules and request log back to their start. */
  resetSampleBackend(): Promise<void>;
  addSampleFault(rule: SampleFault): Promise<void>;
  /** Drops every fault rule, so that the next requests get the sample answers again. */
  clearSampleFaults(): Promise<void>;
  sampleRequests(): Promise<SampleRequest[]>;
  /**
   * Lets the current test make the module page refuse things, as a test of the page's policy does; any
   * other test fails when the page's Content-Security-Policy refused something.
   */
  allowPolicyViolations(): void;
  /**
   * What the page's Content-Security-Policy refused so far in the current test, oldest first: one line
   * each, its directive first, then the refused address and the path of the frame.
   */
  policyViolations(): string[];
}

const VIOLATION_BINDING = '__mealoraPolicyViolation';
// Text, not a function, so that no helper of the test's bundler ends up in the page.
const REPORT_VIOLATIONS = `document.addEventListener('securitypolicyviolation', (event) =>
  window.${VIOLATION_BINDING}(event.effectiveDirective + ' ' + event.blockedURI + ' in ' + location.pathname));`;

/** The sample back end's control API, as the harness and the host tests drive it. */
export interface SampleControls {
  /** Puts the sample back end's data, fault rules and request log back to their start. */
  reset(): Promise<void>;
  addFault(rule: SampleFault): Promise<void>;
  clearFaults(): Promise<void>;
  requests(): Promise<SampleRequest[]>;
}

export function sampleControls(serverUrl: string): SampleControls {
  return {
    reset: async () => void (await control(serverUrl, 'POST', 'reset')),
    addFault: async (rule) => void (await control(serverUrl, 'POST', 'faults', rule)),
    clearFaults: async () => void (await control(serverUrl, 'DELETE', 'faults')),
    requests: async () => (await (await control(serverUrl, 'GET', 'requests')).json()) as SampleRequest[],
  };
}

async function control(serverUrl: string, method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${serverUrl}/__sample/${path}`, {
    method,
    // The control API takes changes only as JSON, even those without a body.
    headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${method} /__sample/${path} failed: ${response.status} ${await response.text()}`);
  return response;
}

/**
 * Registers the suite's hooks: one server and one browser per file, a fresh context per test, and the
 * sample back end reset before each test opens the simulator.
 */
export function createHarness(): Harness {
  let server: TestServer | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  let violations: string[] = [];
  let violationsAllowed = false;

  beforeAll(async () => {
    // Both are kept even when one fails, so that afterAll can stop the other.
    const [started, launched] = await Promise.allSettled([startTestServer(), launchChromium()]);
    if (started.status === 'fulfilled') server = started.value;
    if (launched.status === 'fulfilled') browser = launched.value;
    for (const outcome of [started, launched]) if (outcome.status === 'rejected') throw outcome.reason;
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    const [refused, allowed] = [violations, violationsAllowed];
    violations = [];
    violationsAllowed = false;
    if (refused.length > 0 && !allowed) {
      throw new Error(`The page's Content-Security-Policy refused: ${refused.join('; ')}`);
    }
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  const harness: Harness = {
    get serverUrl() {
      if (!server) throw new Error('The server is not started yet; use the harness inside tests');
      return server.url;
    },
    get browser() {
      if (!browser) throw new Error('The browser is not started yet; use the harness inside tests');
      return browser;
    },
    resetSampleBackend: () => sampleControls(harness.serverUrl).reset(),
    addSampleFault: (rule) => sampleControls(harness.serverUrl).addFault(rule),
    clearSampleFaults: () => sampleControls(harness.serverUrl).clearFaults(),
    sampleRequests: () => sampleControls(harness.serverUrl).requests(),
    async open(query = {}, faults = []) {
      await harness.resetSampleBackend();
      for (const fault of faults) await harness.addSampleFault(fault);
      const context = await harness.browser.newContext({ viewport: { width: 1440, height: 960 } });
      contexts.push(context);
      await context.exposeFunction(VIOLATION_BINDING, (line: string) => violations.push(line));
      await context.addInitScript({ content: REPORT_VIOLATIONS });
      return openSimulator(context, harness.serverUrl, query);
    },
    allowPolicyViolations() {
      violationsAllowed = true;
    },
    policyViolations() {
      return [...violations];
    },
  };
  return harness;
}
