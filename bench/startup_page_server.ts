/** The start-up benchmark's pages, built for production, and a server for them beside the module. */
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { buildIfNeeded, MODULE_BUILD } from '../dev/build_if_needed';
import { sampleBackendPlugin } from '../dev/sample-backend/sample_backend';
import { buildPage } from './bench_support';

const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));
const PAGES_DIR = join(PROJECT_ROOT, 'bench', 'startup_page');

/** The bare React page, its host page and the page that hosts the module alone (`startup_page/`). */
export function buildStartupPages(): Promise<string> {
  return buildPage('startup_page', 'mealora-startup-bench', [], {
    bare: join(PAGES_DIR, 'bare', 'index.html'),
    bareHost: join(PAGES_DIR, 'bare_host.html'),
    moduleHost: join(PAGES_DIR, 'module_host.html'),
  });
}

/**
 * The sample back end, the built module under /module/, another build (`against`, when given) under
 * /against/ and the benchmark's pages (`pagesDir`) under /bench/, on one origin.
 */
export async function serveStartupPages(
  pagesDir: string,
  against?: string,
): Promise<{ url: string; close: () => Promise<void> }> {
  await buildIfNeeded(PROJECT_ROOT, MODULE_BUILD, () => {});
  const app = Fastify({ routerOptions: { ignoreDuplicateSlashes: true } });
  await app.register(sampleBackendPlugin);
  await app.register(fastifyStatic, { root: join(PROJECT_ROOT, MODULE_BUILD.outDir), prefix: '/module/' });
  if (against) {
    await app.register(fastifyStatic, { root: resolve(against), prefix: '/against/', decorateReply: false });
  }
  await app.register(fastifyStatic, { root: pagesDir, prefix: '/bench/', decorateReply: false });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return { url, close: () => app.close() };
}
