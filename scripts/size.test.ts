/*
 * Checks the size accounting on hand-made chunks, without running a build. One small chunk graph
 * is measured once and shared by the first three tests, which look at the first route, the lazy
 * costs and the budgets in turn. Later tests build their own graphs for chunks that are lazy
 * entries yet already loaded at the start, and the last reads preload hints from a page.
 */
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { FEATURE_CHUNK_BUDGET, isOverBudget, measureChunks, modulePreloads, type ChunkFacts } from './size';

/**
 * Has no trailing slash; `measureChunks` adds one before cutting it from module paths, so
 * `/repo/src/features/help/...` is reported as `src/features/help/...`.
 */
const ROOT = '/repo';

function chunk(fileName: string, facts: Partial<ChunkFacts> = {}): ChunkFacts {
  return {
    fileName,
    code: `/* ${fileName} */ ${'x'.repeat(50)}`,
    isEntry: false,
    isDynamicEntry: false,
    imports: [],
    facadeModuleId: null,
    ...facts,
  };
}

/**
 * Compresses each chunk by itself and adds the lengths, as `measureChunks` does. Compressing the
 * joined code would give a different sum.
 */
const gzip = (...chunks: ChunkFacts[]) => chunks.reduce((sum, { code }) => sum + gzipSync(code).length, 0);

describe('measureChunks', () => {
  // entry -> react; help (lazy) -> shared, react; chat (lazy) -> shared; player (lazy library)
  const react = chunk('react.js');
  const shared = chunk('shared.js');
  const entry = chunk('index.js', {
    isEntry: true,
    imports: ['react.js'],
    facadeModuleId: '/repo/src/main.tsx',
  });
  const help = chunk('help.js', {
    isDynamicEntry: true,
    imports: ['shared.js', 'react.js'],
    facadeModuleId: '/repo/src/features/help/presentation/help_view.tsx',
  });
  const chat = chunk('chat.js', {
    isDynamicEntry: true,
    imports: ['shared.js'],
    facadeModuleId: '/repo/src/features/ordering_flow/chatbot/presentation/chat_bot_view.tsx',
  });
  // Its path does not start with `src/features/`, so it gets no budget.
  const player = chunk('player.js', {
    isDynamicEntry: true,
    facadeModuleId: '/repo/node_modules/lottie-web/x.js',
  });
  const report = measureChunks([entry, react, shared, help, chat, player], ROOT);

  it('counts the entry with everything it imports statically as the first route', () => {
    // Files are listed in the order the imports are walked, so they are sorted before comparing.
    expect(report.firstRoute.files.sort()).toEqual(['index.js', 'react.js']);
    expect(report.firstRoute.gzipBytes).toBe(gzip(entry, react));
  });

  it('counts for each lazy chunk what opening it adds, shared chunks included for each', () => {
    // The chunks themselves are not sorted here, because their order by name is part of the
    // result. `react.js` is missing from the help chunk's files since the entry has already loaded
    // it.
    expect(
      report.lazy.map(({ name, files, gzipBytes }) => ({ name, files: files.sort(), gzipBytes })),
    ).toEqual([
      { name: 'node_modules/lottie-web/x.js', files: ['player.js'], gzipBytes: gzip(player) },
      {
        name: 'src/features/help/presentation/help_view.tsx',
        files: ['help.js', 'shared.js'],
        gzipBytes: gzip(help, shared),
      },
      {
        name: 'src/features/ordering_flow/chatbot/presentation/chat_bot_view.tsx',
        files: ['chat.js', 'shared.js'],
        gzipBytes: gzip(chat, shared),
      },
    ]);
  });

  it('holds feature chunks to their budget and lazy libraries to none', () => {
    expect(report.lazy.map(({ budget }) => budget)).toEqual([
      undefined,
      FEATURE_CHUNK_BUDGET,
      FEATURE_CHUNK_BUDGET,
    ]);
    // The budget itself is still allowed: 30,000 bytes pass and 30,001 are over.
    expect(
      isOverBudget({
        name: 'f',
        files: [],
        gzipBytes: FEATURE_CHUNK_BUDGET + 1,
        budget: FEATURE_CHUNK_BUDGET,
      }),
    ).toBe(true);
    expect(
      isOverBudget({ name: 'f', files: [], gzipBytes: FEATURE_CHUNK_BUDGET, budget: FEATURE_CHUNK_BUDGET }),
    ).toBe(false);
    expect(isOverBudget({ name: 'lib', files: [], gzipBytes: 10 ** 9, budget: undefined })).toBe(false);
  });

  it('does not count a lazily imported chunk again when the first route already loads it statically', () => {
    const both = chunk('both.js', { isDynamicEntry: true });
    const start = chunk('index.js', { isEntry: true, imports: ['both.js'] });
    // `both.js` is reached from the entry's static imports, so it is dropped from the lazy list
    // although it is also a dynamic entry.
    expect(measureChunks([start, both], ROOT).lazy).toEqual([]);
  });

  it('counts a lazy chunk that the page preloads, with its static imports, in the first route', () => {
    const lib = chunk('lib.js');
    const preloaded = chunk('preloaded.js', { isDynamicEntry: true, imports: ['lib.js'] });
    const start = chunk('index.js', { isEntry: true });
    // The entry does not import `preloaded.js`; only the third argument brings it, and through it
    // `lib.js`, into the first route.
    const measured = measureChunks([start, preloaded, lib], ROOT, ['preloaded.js']);
    expect(measured.firstRoute.files.sort()).toEqual(['index.js', 'lib.js', 'preloaded.js']);
    expect(measured.firstRoute.gzipBytes).toBe(gzip(start, preloaded, lib));
    expect(measured.lazy).toEqual([]);
  });
});

describe('modulePreloads', () => {
  it("lists only the page's module preloads, as file names in the build", () => {
    // The two matching links differ in attribute order and in the leading `./`, which is stripped
    // because `measureChunks` looks chunks up by their plain file name. A `preload` of data, a
    // stylesheet and the script tag must all be passed over.
    const html = `<head>
      <script type="module" crossorigin src="./assets/index-1.js"></script>
      <link rel="modulepreload" crossorigin="" href="./assets/lottie_light-2.js">
      <link rel="preload" as="fetch" crossorigin="" href="./assets/AssetManifest.json">
      <link href="assets/shared-3.js" rel="modulepreload">
      <link rel="stylesheet" href="./assets/index-4.css">
    </head>`;
    expect(modulePreloads(html)).toEqual(['assets/lottie_light-2.js', 'assets/shared-3.js']);
  });
});
