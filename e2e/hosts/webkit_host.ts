/*
 * Runs the built module in a WebKitGTK process and gives a test the means to drive it. Each open
 * starts its own process, which takes commands as JSON lines on stdin and writes replies and
 * events as JSON lines on stdout. A reply finds its command by id; an event carries the page's
 * bridge texts, refused addresses or file requests. Bridge texts go to the simulator's logic,
 * whose answers travel back as "deliver" commands. A session is handed out only after its "load"
 * command has succeeded.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { ModuleDriver } from './module_driver';
import { createNativeHost } from './native_host';
import type { BackEnd, HostedModule, RealHost } from './real_host';

/**
 * Two folders up from this one. It is also the working directory of the host process.
 */
const PROJECT_ROOT = fileURLToPath(new URL('../..', import.meta.url));
const HOST_PROGRAM = join(PROJECT_ROOT, 'e2e/hosts/webkit_host.py');
const MODULE_FOLDER = join(PROJECT_ROOT, 'dist/module');
export const WEBKIT_MODULE_ORIGIN = 'mealora://module';

// Debian's GObject bindings belong to its own Python, which a Python of pyenv or a virtualenv lacks.
const PYTHON = existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3';

interface Reply {
  id: number;
  ok: boolean;
  value?: unknown;
  error?: string;
}

interface WebKitEvents {
  onText(text: string): void;
  onNavigation(url: string): void;
  onFile(url: string): void;
}

/**
 * One WebKitGTK host process (e2e/hosts/webkit_host.py) under a virtual display: it loads the module
 * from its custom scheme and carries bridge texts; the answers come from the host simulator's logic here.
 */
function startWebKitProcess(backEnd: BackEnd, events: WebKitEvents) {
  const { hostname } = new URL(backEnd.baseUrl);
  const child = spawn(
    'xvfb-run',
    ['--auto-servernum', PYTHON, HOST_PROGRAM, MODULE_FOLDER, backEnd.certificate.cert, hostname],
    { cwd: PROJECT_ROOT, stdio: ['pipe', 'pipe', 'pipe'] },
  );
  let errors = '';
  // Only the last 4000 characters are kept: enough to explain a stop without growing through a
  // long run.
  child.stderr.on('data', (chunk: Buffer) => (errors = (errors + chunk.toString()).slice(-4000)));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // Commands still waiting for a reply, by id. An entry leaves when its reply arrives or the
  // process exits.
  const pending = new Map<number, (reply: Reply) => void>();
  let nextId = 1;
  createInterface({ input: child.stdout }).on('line', (line) => {
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(line) as Record<string, unknown>;
    } catch {
      return; // WebKit's own chatter
    }
    if (message.event === 'message') events.onText(String(message.text));
    else if (message.event === 'navigation') events.onNavigation(String(message.url));
    else if (message.event === 'file') events.onFile(String(message.url));
    else if (typeof message.id === 'number') {
      pending.get(message.id)?.(message as unknown as Reply);
      pending.delete(message.id);
    }
  });
  // Without this, a command sent before the process exited would wait for ever. The failed reply
  // makes `command` throw with the last of stderr.
  exited.then(() => {
    for (const resolve of pending.values())
      resolve({ id: 0, ok: false, error: `The WebKit host stopped:\n${errors}` });
    pending.clear();
  });

  async function command(op: string, fields: Record<string, unknown>): Promise<unknown> {
    // After an exit no reply can come, and the sweep of waiting commands has already run or is
    // about to.
    if (child.exitCode !== null) throw new Error(`The WebKit host stopped:\n${errors}`);
    const id = nextId++;
    const reply = await new Promise<Reply>((resolve) => {
      pending.set(id, resolve);
      // JSON escapes line breaks inside a text, so the closing newline is the only one and a
      // command stays one line.
      child.stdin.write(`${JSON.stringify({ id, op, ...fields })}\n`);
    });
    if (!reply.ok) throw new Error(`WebKit host: ${reply.error}`);
    return reply.value;
  }

  return {
    command,
    async stop() {
      // The host quits when its commands end; xvfb-run then takes its display down.
      child.stdin.end();
      await exited;
    },
  };
}

export function webKitHost(backEnd: BackEnd): RealHost {
  const opened: HostedModule[] = [];
  return {
    reusesFetchPreloads: false,
    async open(settings = {}) {
      const navigations: string[] = [];
      const files: string[] = [];
      // The native host needs a way to deliver before the process exists, and the process needs
      // the native host's `receive`. This placeholder breaks the circle and is replaced once both
      // are there.
      let deliver = (_text: string): Promise<void> =>
        Promise.reject(new Error('The WebKit host is not started'));
      // The caller's settings are spread last, so a test may override the platform. `deliver` is
      // wrapped in a function so that its current value is read at each call; passed directly, the
      // rejecting placeholder would stay in use.
      const native = createNativeHost(
        WEBKIT_MODULE_ORIGIN,
        { platform: 'ios', baseUrl: backEnd.baseUrl, ...settings },
        (text) => deliver(text),
      );
      const webkit = startWebKitProcess(backEnd, {
        onText: native.receive,
        onNavigation: (url) => navigations.push(url),
        onFile: (url) => files.push(url.slice(`${WEBKIT_MODULE_ORIGIN}/`.length)),
      });
      let closed = false;
      // A closed app has no page left to answer.
      deliver = async (text) => void (closed || (await webkit.command('deliver', { text })));
      await webkit.command('load', { url: `${WEBKIT_MODULE_ORIGIN}/index.html` });
      const session: HostedModule = {
        host: native.api,
        module: new ModuleDriver((body) => webkit.command('evaluate', { body })),
        refusedNavigations: () => [...navigations],
        fileRequests: () => [...files],
        deliveryFailures: native.deliveryFailures,
        close: () => {
          // Set before the process is stopped, so that texts still queued are dropped quietly
          // instead of being counted as delivery failures.
          closed = true;
          return webkit.stop();
        },
      };
      opened.push(session);
      return session;
    },
    async close() {
      // `splice(0)` empties the list as it hands it over, so a second call does not stop the same
      // sessions again.
      await Promise.all(opened.splice(0).map((session) => session.close()));
    },
  };
}
