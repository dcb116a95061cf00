import path from 'node:path';
import MagicString from 'magic-string';
import type { Plugin } from 'vite';

const IMPORT_CHUNK = '__mealoraImportChunk';
const DYNAMIC_IMPORT = /\bimport\(\s*(["'`])([^"'`]+)\1\s*\)/g;

/**
 * The code of `(importModule) => importChunk`, put into every script that imports chunks. Chromium and
 * WebKit keep a failed import in their module map and fail the same URL again without a request, so an
 * import of a URL that failed asks for it under a new one (`?retry=1`, `?retry=2`). The first try runs
 * the import as the bundler wrote it; the last URL tried stays in use once it loads, so every later
 * import gets the same module.
 */
export const CHUNK_IMPORTER = `(importModule) => {
  const failures = new Map();
  return (specifier, importer, importAsWritten) => {
    const plain = new URL(specifier, importer).href;
    const failed = failures.get(plain) ?? 0;
    const retry = new URL(plain);
    retry.searchParams.set('retry', String(failed));
    return (failed === 0 ? importAsWritten() : importModule(retry.href)).catch((error) => {
      // A late failure of an older try must not send the next one back to a URL that failed.
      failures.set(plain, Math.max(failures.get(plain) ?? 0, failed + 1));
      throw error;
    });
  };
}`;

/**
 * Wraps each `import("./x.js")` of a chunk, leaving it in place, where the build still finds it to list
 * what it preloads: it runs on the first try only.
 */
function wrapChunkImports(code: string, isChunk: (specifier: string) => boolean): MagicString | undefined {
  const output = new MagicString(code);
  let wrapped = false;
  for (const match of code.matchAll(DYNAMIC_IMPORT)) {
    const specifier = match[2]!;
    if (!isChunk(specifier)) continue;
    output.prependLeft(match.index, `${IMPORT_CHUNK}(${JSON.stringify(specifier)}, import.meta.url, () => `);
    output.appendRight(match.index + match[0].length, ')');
    wrapped = true;
  }
  if (!wrapped) return undefined;
  return output.prepend(
    `const ${IMPORT_CHUNK} = (${CHUNK_IMPORTER})((url) => import(/* @vite-ignore */ url));\n`,
  );
}

const relativeUrl = (from: string, to: string) => {
  const relative = path.posix.relative(path.posix.dirname(from), to);
  return relative.startsWith('.') ? relative : `./${relative}`;
};

/**
 * Dynamic imports of the module's own chunks go through `CHUNK_IMPORTER`, so a chunk that failed to
 * load loads on the next try. The build wraps them in its output, where the chunks' file names are
 * known; the dev server in each module it serves.
 */
export function chunkRetryPlugin(): Plugin {
  let serving = false;
  return {
    name: 'mealora-chunk-retry',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    renderChunk(code, chunk) {
      const chunks = new Set(chunk.dynamicImports.map((file) => relativeUrl(chunk.fileName, file)));
      const output = wrapChunkImports(code, (specifier) => chunks.has(specifier));
      return output && { code: output.toString(), map: output.generateMap({ hires: true }) };
    },
    transform: {
      // After Vite has written each import as the URL it serves.
      order: 'post',
      handler(code, id) {
        if (!serving || id.includes('/node_modules/')) return;
        const output = wrapChunkImports(code, (specifier) => specifier.startsWith('/'));
        return output && { code: output.toString(), map: output.generateMap({ hires: true, source: id }) };
      },
    },
  };
}
