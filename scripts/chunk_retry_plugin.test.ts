// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { build, createServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CHUNK_IMPORTER, chunkRetryPlugin } from './chunk_retry_plugin';

/**
 * The specifier is resolved against the importer's URL, and failures are counted under the result.
 * importAsWritten runs only while that count is zero.
 */
type ImportChunk = (
  specifier: string,
  importer: string,
  importAsWritten: () => Promise<unknown>,
) => Promise<unknown>;

/**
 * CHUNK_IMPORTER is source text, so it is evaluated here. Passing in importModule lets the tests
 * record the retry URLs without loading anything.
 */
const createImporter = new Function(`return ${CHUNK_IMPORTER}`)() as (
  importModule: (url: string) => Promise<unknown>,
) => ImportChunk;

const IMPORTER = 'https://host.example/module/assets/index.js';

/**
 * An importer whose every request waits until the test settles it; `requested` names each request by
 * the end of its URL, or "as written" for the import the bundler wrote.
 */
function fixture() {
  const requested: string[] = [];
  // Grows in step with requested: the function at an index settles the request named at the same
  // index.
  const settle: ((loads: boolean) => void)[] = [];
  const request = (name: string) => {
    requested.push(name);
    return new Promise((resolve, reject) =>
      settle.push((loads) => (loads ? resolve({ name }) : reject(new TypeError(`Failed to fetch ${name}`)))),
    );
  };
  // Keeps the last part of the path with its query, such as "/help.js?retry=1".
  const importChunk = createImporter((url) => request(url.slice(url.lastIndexOf('/'))));
  return {
    requested,
    /** Starts an import of `specifier`, and gives a function that settles it and waits for it. */
    start(specifier: string) {
      // Must be read before the import starts: importChunk makes its request synchronously, and
      // that request's settle function lands at this index.
      const index = settle.length;
      // Swallows the rejection, so an expected failure neither goes unhandled nor makes the wait
      // below throw.
      const importing = importChunk(specifier, IMPORTER, () => request('as written')).catch(() => undefined);
      return async (loads: boolean) => {
        settle[index]!(loads);
        await importing;
      };
    },
  };
}

describe('CHUNK_IMPORTER', () => {
  it('imports as written at first, then under a new URL after each failure, keeping the one that loaded', async () => {
    const { requested, start } = fixture();
    // Each import settles before the next one starts. The failure count goes from 0 to 1 to 2 and
    // then stays, as a success changes nothing, so the third and fourth imports both ask for
    // retry=2.
    for (const loads of [false, false, true, true]) await start('./help.js')(loads);
    expect(requested).toEqual(['as written', '/help.js?retry=1', '/help.js?retry=2', '/help.js?retry=2']);
  });

  it('keeps the query a URL had, and counts each URL apart', async () => {
    const { requested, start } = fixture();
    // The whole URL with its query is the key, and retry is added beside v=3. The other file has
    // no failures of its own, so it is still imported as written.
    await start('./help.js?v=3')(false);
    await start('./help.js?v=3')(true);
    await start('./violations.js')(true);
    expect(requested).toEqual(['as written', '/help.js?v=3&retry=1', 'as written']);
  });

  it('does not send the next try back to a URL that failed when an older try fails late', async () => {
    const { requested, start } = fixture();
    // Both start at a count of 0, so both run as written. The first failure makes the count 1 and
    // the failed retry makes it 2. The second import then fails, still holding 0, and the larger
    // of 2 and 1 is kept, so the next try uses retry=2.
    const [first, second] = [start('./help.js'), start('./help.js')];
    await first!(false);
    await start('./help.js')(false);
    await second!(false);
    // Left unsettled, because the request is recorded as soon as the import starts.
    start('./help.js');
    expect(requested).toEqual(['as written', 'as written', '/help.js?retry=1', '/help.js?retry=2']);
  });
});

/**
 * Runs the built module in Node, whose loader (unlike the test runner's) keeps a file URL's query: the
 * flaky chunk fails once while its file is away. Prints the URL each chunk loaded from.
 */
const TRY_CHUNKS = `
  import { readdir, rename } from 'node:fs/promises';
  import path from 'node:path';
  import { pathToFileURL } from 'node:url';
  const assets = process.argv[1];
  const file = async (name) => path.join(assets, (await readdir(assets)).find((f) => f.startsWith(name + '-')));
  await import(pathToFileURL(await file('main')).href);
  const flaky = await file('flaky');
  await rename(flaky, flaky + '.away');
  await globalThis.chunks.flaky().then(() => { throw new Error('loaded while away'); }, () => undefined);
  await rename(flaky + '.away', flaky);
  const plain = await globalThis.chunks.plain();
  console.log(JSON.stringify({ plain: plain.url, flaky: (await globalThis.chunks.flaky()).url }));
`;

describe('chunkRetryPlugin', () => {
  let root: string;

  beforeAll(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'chunk-retry-'));
    // Each chunk exports the URL it was loaded from, which is how the query of a retry can be seen
    // from outside.
    const chunk = 'export const url = import.meta.url;';
    await writeFile(path.join(root, 'plain.js'), chunk);
    await writeFile(path.join(root, 'flaky.js'), chunk);
    // Two chunks need this module, so the bundler gives it a file of its own. That makes a
    // dependency for main to list among its preloads.
    await writeFile(path.join(root, 'shared.js'), 'export const shared = () => "shared";');
    await writeFile(path.join(root, 'with_shared.js'), 'export { shared } from "./shared.js";');
    await writeFile(path.join(root, 'also_shared.js'), 'export { shared } from "./shared.js";');
    await writeFile(
      path.join(root, 'main.js'),
      `globalThis.chunks = {
        plain: () => import('./plain.js'),
        flaky: () => import('./flaky'),
        withShared: () => import('./with_shared.js'),
        alsoShared: () => import('./also_shared.js'),
      };`,
    );
  });

  afterAll(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it('makes the built chunks load by their plain URL, and under a new one after a failure', async () => {
    const outDir = path.join(root, 'dist');
    await build({
      root,
      base: './',
      logLevel: 'silent',
      configFile: false,
      plugins: [chunkRetryPlugin()],
      build: { outDir, rollupOptions: { input: path.join(root, 'main.js') } },
    });
    const assets = path.join(outDir, 'assets');
    const files = await readdir(assets);
    // Built names carry a hash after the dash, so a chunk is looked up by the part before it.
    const named = (name: string) => files.find((file) => file.startsWith(`${name}-`))!;

    // Vite still finds each import, and so the chunks a chunk needs, to preload them alongside it.
    expect(await readFile(path.join(assets, named('main')), 'utf8')).toContain(named('shared'));

    const run = promisify(execFile);
    // With -e there is no script path, so the assets folder arrives as process.argv[1].
    const { stdout } = await run(process.execPath, ['--input-type=module', '-e', TRY_CHUNKS, assets]);
    const loadedFrom = Object.entries(JSON.parse(stdout) as Record<string, string>);
    // Only the queries are compared, since paths and hashes vary. The plain chunk loaded at once
    // and has none; the flaky one failed once while its file was away, so it came back under
    // retry=1.
    expect(Object.fromEntries(loadedFrom.map(([name, url]) => [name, new URL(url).search]))).toEqual({
      plain: '',
      flaky: '?retry=1',
    });
  });

  it('makes the dev server import each chunk by the URL it serves it at', async () => {
    // Middleware mode with the web socket off opens no port; the test asks for the transformed
    // module directly.
    const server = await createServer({
      root,
      logLevel: 'silent',
      configFile: false,
      plugins: [chunkRetryPlugin()],
      server: { middlewareMode: true, ws: false },
    });
    try {
      const main = await server.transformRequest('/main.js');
      // The source says './flaky' without an extension, while the wrapped call carries the
      // resolved "/flaky.js". The plugin must therefore run after Vite has rewritten the import,
      // or the specifier would not start with a slash and would be left unwrapped.
      expect(main!.code).toContain(
        '__mealoraImportChunk("/flaky.js", import.meta.url, () => import("/flaky.js"))',
      );
    } finally {
      await server.close();
    }
  });
});
