import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The folder the module's pictures live in, and the key prefix they are known by at run time. */
const ASSET_DIR = path.resolve(import.meta.dirname, '../src/core/res/images');
const KEY_PREFIX = 'lib/core/res/images/';
const MANIFEST = 'AssetManifest.json';

function assetNames(): string[] {
  return readdirSync(ASSET_DIR, { withFileTypes: true })
    .filter((entry) => entry.isFile() && !entry.name.startsWith('.') && !entry.name.endsWith('.md'))
    .map((entry) => entry.name)
    .sort();
}

/**
 * Emits the module's pictures and `AssetManifest.json` (asset key → URL relative to the manifest) into
 * the build's assets folder, beside the scripts that read it, so every page finds it wherever the build
 * is served. The dev server answers any `.../AssetManifest.json` with the source files' URLs.
 */
export function assetManifestPlugin(): Plugin {
  const emitted = new Map<string, string>();
  let assetsDir = 'assets';
  let serving = false;
  return {
    name: 'mealora-asset-manifest',
    enforce: 'post',

    configResolved(config) {
      assetsDir = config.build.assetsDir;
      serving = config.command === 'serve';
    },

    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const pathname = (request.url ?? '').split('?')[0] ?? '';
        if (!pathname.endsWith(`/${MANIFEST}`)) {
          next();
          return;
        }
        const fromRoot = path.relative(server.config.root, ASSET_DIR).split(path.sep).join('/');
        const folderUrl = fromRoot.startsWith('..') ? `/@fs${ASSET_DIR}` : `${server.config.base}${fromRoot}`;
        const manifest = Object.fromEntries(
          assetNames().map((name) => [KEY_PREFIX + name, `${folderUrl}/${name}`]),
        );
        response.setHeader('Content-Type', 'application/json');
        response.setHeader('Cache-Control', 'no-cache');
        response.end(JSON.stringify(manifest, null, 2));
      });
    },

    buildStart() {
      // The dev server answers the manifest itself; emitting files there is not supported.
      if (serving) return;
      emitted.clear();
      for (const name of assetNames()) {
        const source = readFileSync(path.join(ASSET_DIR, name));
        emitted.set(name, this.emitFile({ type: 'asset', name, source }));
      }
    },

    generateBundle() {
      const manifest = Object.fromEntries(
        [...emitted].map(([name, ref]) => [
          KEY_PREFIX + name,
          path.posix.relative(assetsDir, this.getFileName(ref)),
        ]),
      );
      this.emitFile({
        type: 'asset',
        fileName: path.posix.join(assetsDir, MANIFEST),
        source: JSON.stringify(manifest, null, 2),
      });
    },
  };
}
