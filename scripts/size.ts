import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * The budgets of a module that opens on phones inside another app, in gzip bytes. React and React DOM
 * alone are about 68 kB of the first route, so the module's own start-up code gets what is left.
 */
export const FIRST_ROUTE_BUDGET = 97_000;
export const FEATURE_CHUNK_BUDGET = 30_000;

/** What the size report needs of one built JavaScript chunk. */
export interface ChunkFacts {
  fileName: string;
  code: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  imports: string[];
  facadeModuleId: string | null;
}

export interface LoadCost {
  name: string;
  files: string[];
  gzipBytes: number;
  /** Undefined for a lazily loaded library, such as the loader animation's player, which has no budget. */
  budget: number | undefined;
}

export interface SizeReport {
  firstRoute: LoadCost;
  lazy: LoadCost[];
}

function staticClosure(start: string[], byFile: Map<string, ChunkFacts>): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
  };
  start.forEach(visit);
  return seen;
}

function chunkName(chunk: ChunkFacts, root: string): string {
  if (!chunk.facadeModuleId) return chunk.fileName;
  const id = chunk.facadeModuleId.replace(/\\/g, '/');
  return id.startsWith(root) ? id.slice(root.length) : id;
}

/**
 * The first route costs its entry, the chunks its page preloads (`preloaded`, file names) and everything
 * those import statically; each lazy chunk costs what opening it adds on top of that: itself and its
 * static imports not already loaded. A chunk shared by two lazy routes is counted for each, since either
 * may be opened first.
 */
export function measureChunks(
  chunks: ChunkFacts[],
  projectRoot: string,
  preloaded: string[] = [],
): SizeReport {
  const root = `${projectRoot.replace(/\\/g, '/').replace(/\/$/, '')}/`;
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const gzipBytes = (files: Iterable<string>) =>
    [...files].reduce((sum, file) => sum + gzipSync(byFile.get(file)?.code ?? '').length, 0);

  const first = staticClosure(
    [...chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName), ...preloaded],
    byFile,
  );
  const lazy = chunks
    .filter((chunk) => chunk.isDynamicEntry && !first.has(chunk.fileName))
    .map((chunk): LoadCost => {
      const files = [...staticClosure([chunk.fileName], byFile)].filter((file) => !first.has(file));
      const name = chunkName(chunk, root);
      return {
        name,
        files,
        gzipBytes: gzipBytes(files),
        budget: name.startsWith('src/features/') ? FEATURE_CHUNK_BUDGET : undefined,
      };
    })
    .sort((a, b) => a.name.localeCompare(b.name));
  return {
    firstRoute: {
      name: 'first route',
      files: [...first],
      gzipBytes: gzipBytes(first),
      budget: FIRST_ROUTE_BUDGET,
    },
    lazy,
  };
}

/** The scripts a built page asks for with `modulepreload` hints, as file names in the build. */
export function modulePreloads(html: string): string[] {
  return [...html.matchAll(/<link\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => /\brel="modulepreload"/.test(tag))
    .flatMap((tag) => /\bhref="(?:\.\/)?([^"]+)"/.exec(tag)?.[1] ?? []);
}

export function isOverBudget(cost: LoadCost): boolean {
  return cost.budget !== undefined && cost.gzipBytes > cost.budget;
}

const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export function formatReport(report: SizeReport): string {
  const rows = [report.firstRoute, ...report.lazy].map((cost) => {
    const budget = cost.budget === undefined ? 'no budget' : `budget ${kilobytes(cost.budget)}`;
    const verdict = cost.budget === undefined ? '' : isOverBudget(cost) ? '  OVER BUDGET' : '  ok';
    return `${cost.name.padEnd(60)} ${kilobytes(cost.gzipBytes).padStart(10)} gzip  (${budget})${verdict}`;
  });
  return ['JavaScript loaded, gzip:', ...rows].join('\n');
}

async function main(): Promise<void> {
  const projectRoot = fileURLToPath(new URL('..', import.meta.url));
  const { build } = await import('vite');
  // Built in memory, so the report sees the real chunk graph and leaves dist/ as it was.
  const result = await build({
    root: projectRoot,
    configFile: join(projectRoot, 'vite.config.ts'),
    logLevel: 'warn',
    build: { write: false },
  });
  const outputs = Array.isArray(result) ? result : [result];
  const items = outputs.flatMap((output) => ('output' in output ? output.output : []));
  const chunks: ChunkFacts[] = items.filter((item) => item.type === 'chunk');
  const page = items.find((item) => item.type === 'asset' && item.fileName === 'index.html');
  const source = page?.type === 'asset' ? page.source : '';
  const html = typeof source === 'string' ? source : new TextDecoder().decode(source);
  const report = measureChunks(chunks, projectRoot, modulePreloads(html));
  console.log(formatReport(report));
  if ([report.firstRoute, ...report.lazy].some(isOverBudget)) process.exitCode = 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
