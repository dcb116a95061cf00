import { existsSync, readFileSync } from 'node:fs';
import { createServer as createHttpsServer, type Server as HttpsServer } from 'node:https';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import type { ViteDevServer } from 'vite';
import { buildIfNeeded, DEV_PAGES_BUILD, MODULE_BUILD } from './build_if_needed';
import { connectionLimits, DEFAULT_TIMEOUTS, type ConnectionTimeouts } from './connection_limits';
import { sampleBackendPlugin } from './sample-backend/sample_backend';

const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));
const DEFAULT_PORT = 5173;

/** The paths of the development pages, and the files they are built from. */
const PAGES = [
  { paths: ['/'], source: 'dev/host-simulator/index.html' },
  { paths: ['/gallery', '/gallery/'], source: 'dev/gallery/index.html' },
  { paths: ['/gallery/html', '/gallery/html/'], source: 'dev/gallery/html/index.html' },
];

export interface ServerOptions {
  port: number;
  host: string;
  /** Vite's hot reload instead of the built files. */
  dev: boolean;
  log: (line: string) => void;
  /** `DEFAULT_TIMEOUTS` when absent. */
  timeouts?: ConnectionTimeouts;
  /** Also serves everything over https, on a port of its own, with this key and certificate (PEM). */
  tls?: TlsFiles;
}

export interface TlsFiles {
  key: string;
  cert: string;
}

export interface RunningServer {
  url: string;
  /** The https origin, when `tls` was given. */
  secureUrl?: string;
  close(): Promise<void>;
}

function missingPage(reply: FastifyReply, source: string) {
  return reply.code(404).type('text/plain').send(`${source} does not exist yet`);
}

async function serveBuilt(app: FastifyInstance, log: (line: string) => void): Promise<void> {
  await buildIfNeeded(PROJECT_ROOT, MODULE_BUILD, log);
  await buildIfNeeded(PROJECT_ROOT, DEV_PAGES_BUILD, log);
  const pagesRoot = join(PROJECT_ROOT, DEV_PAGES_BUILD.outDir);

  await app.register(fastifyStatic, { root: join(PROJECT_ROOT, MODULE_BUILD.outDir), prefix: '/module/' });
  // The module's relative URLs resolve only below "/module/".
  app.get('/module', (_request, reply) => reply.redirect('/module/'));
  // The pages' own assets; the pages themselves are served at their paths below.
  await app.register(fastifyStatic, {
    root: join(pagesRoot, 'assets'),
    prefix: '/assets/',
    decorateReply: false,
  });
  for (const page of PAGES) {
    for (const path of page.paths) {
      app.get(path, (_request, reply) => {
        const file = join(pagesRoot, page.source);
        if (!existsSync(file)) return missingPage(reply, page.source);
        return reply.type('text/html').send(readFileSync(file));
      });
    }
  }
}

/** In development Vite answers everything the routes above do not, straight from the sources. */
async function serveWithHotReload(app: FastifyInstance): Promise<ViteDevServer> {
  const { createServer } = await import('vite');
  const vite = await createServer({
    root: PROJECT_ROOT,
    configFile: join(PROJECT_ROOT, 'vite.config.ts'),
    appType: 'custom',
    server: { middlewareMode: true, hmr: { server: app.server } },
    // Vite cannot see the pages behind these routes; scanning them up front saves a reload when a
    // page first imports a dependency that was not optimised yet.
    optimizeDeps: { entries: ['index.html', ...PAGES.map((page) => page.source)] },
  });

  const sendPage = async (reply: FastifyReply, source: string) => {
    const file = join(PROJECT_ROOT, source);
    if (!existsSync(file)) return missingPage(reply, source);
    const folder = `/${source.slice(0, source.lastIndexOf('/') + 1)}`;
    // The page is served away from its folder, so its relative references are made absolute first.
    const html = readFileSync(file, 'utf8').replace(/(src|href)="\.\//g, `$1="${folder}`);
    return reply.type('text/html').send(await vite.transformIndexHtml(`/${source}`, html));
  };

  for (const page of PAGES) {
    for (const path of page.paths) app.get(path, (_request, reply) => sendPage(reply, page.source));
  }
  for (const path of ['/module/', '/module/index.html']) {
    app.get(path, (_request, reply) => sendPage(reply, 'index.html'));
  }
  app.get('/module', (_request, reply) => reply.redirect('/module/'));

  app.setNotFoundHandler((request, reply) => {
    reply.hijack();
    // The module's relative URLs point below /module/; in the sources they sit at the root.
    request.raw.url = request.raw.url?.replace(/^\/module\//, '/');
    vite.middlewares(request.raw, reply.raw, () => {
      reply.raw.statusCode = 404;
      reply.raw.setHeader('Content-Type', 'text/plain');
      reply.raw.end('Not found');
    });
  });
  return vite;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const app = Fastify({
    routerOptions: { ignoreDuplicateSlashes: true },
    ...connectionLimits(options.timeouts ?? DEFAULT_TIMEOUTS),
  });
  await app.register(sampleBackendPlugin);
  const vite = options.dev ? await serveWithHotReload(app) : undefined;
  if (!options.dev) await serveBuilt(app, options.log);

  await app.listen({ port: options.port, host: options.host });
  const secure = options.tls ? await listenSecurely(app, options.host, options.tls) : undefined;
  const url = `http://${options.host}:${portOf(app.server)}`;
  return {
    url,
    ...(secure ? { secureUrl: `https://${options.host}:${portOf(secure)}` } : {}),
    async close() {
      await vite?.close();
      secure?.closeAllConnections();
      await new Promise((resolve) => (secure ? secure.close(resolve) : resolve(undefined)));
      await app.close();
    },
  };
}

function portOf(server: { address(): ReturnType<HttpsServer['address']> }): number {
  const address = server.address();
  return typeof address === 'object' && address ? address.port : 0;
}

/**
 * The same routes over https on a free port, for hosts whose pages may reach only https back ends (the
 * module's page allows no plain http but its own origin).
 */
async function listenSecurely(app: FastifyInstance, host: string, tls: TlsFiles): Promise<HttpsServer> {
  const server = createHttpsServer(
    { key: readFileSync(tls.key), cert: readFileSync(tls.cert) },
    (request, response) => app.routing(request, response),
  );
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, () => resolve());
  });
  return server;
}

/** `--tls-key <file> --tls-cert <file>`: both or neither. */
function readTlsFiles(args: string[]): TlsFiles | undefined {
  const valueOf = (flag: string) => (args.includes(flag) ? args[args.indexOf(flag) + 1] : undefined);
  const [key, cert] = [valueOf('--tls-key'), valueOf('--tls-cert')];
  if (key === undefined && cert === undefined) return undefined;
  if (!key || !cert) throw new Error('--tls-key and --tls-cert go together');
  return { key, cert };
}

function readPort(args: string[]): number {
  const flag = args.indexOf('--port');
  const given = flag >= 0 ? args[flag + 1] : process.env.PORT;
  if (given === undefined || given === '') return DEFAULT_PORT;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port number: ${given}`);
  return port;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const dev = args.includes('--dev');
  const server = await startServer({
    port: readPort(args),
    host: 'localhost',
    dev,
    log: console.log,
    tls: readTlsFiles(args),
  });
  console.log(`Mealora host simulator${dev ? ' (hot reload)' : ''}: ${server.url}/`);
  console.log(`  module page   ${server.url}/module/`);
  console.log(`  galleries     ${server.url}/gallery  ${server.url}/gallery/html`);
  console.log(`  sample API    ${server.url}/api/…  (controls under ${server.url}/__sample/)`);
  if (server.secureUrl) console.log(`  over https    ${server.secureUrl}/`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
