// @vitest-environment node
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, createServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { assetManifestPlugin } from './asset_manifest_plugin';

const imageDir = path.resolve(import.meta.dirname, '../src/core/res/images');
/**
 * The list comes from the real picture folder, so a new picture needs no change here. Markdown
 * files are dropped because the plugin does not ship them.
 */
const shipped = readdirSync(imageDir).filter((name) => !name.endsWith('.md'));
let root: string;

// Lays out a small site with pages at two depths, to show that one manifest serves the scripts of
// both.
beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'asset-manifest-'));
  const page = '<!doctype html><html><body><script type="module" src="./main.js"></script></body></html>';
  await mkdir(path.join(root, 'nested/page'), { recursive: true });
  await writeFile(path.join(root, 'index.html'), page);
  await writeFile(path.join(root, 'main.js'), 'document.title = "module";');
  await writeFile(path.join(root, 'nested/page/index.html'), page);
  await writeFile(path.join(root, 'nested/page/main.js'), 'document.title = "nested";');
});

afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

async function readManifest(file: string): Promise<Record<string, string>> {
  return JSON.parse(await readFile(file, 'utf8')) as Record<string, string>;
}

describe('assetManifestPlugin', () => {
  it('puts one manifest beside the scripts whose relative URLs reach the emitted pictures', async () => {
    const outDir = path.join(root, 'dist');
    await build({
      root,
      base: './',
      logLevel: 'silent',
      configFile: false,
      plugins: [assetManifestPlugin()],
      build: {
        outDir,
        rollupOptions: { input: [path.join(root, 'index.html'), path.join(root, 'nested/page/index.html')] },
      },
    });

    // Scripts of every page, however deep, sit in assets/ and read the manifest beside them.
    const assetsDir = path.join(outDir, 'assets');
    // Confirms that scripts really are emitted into this folder, which the manifest's relative
    // URLs depend on.
    expect(readdirSync(assetsDir).filter((name) => name.endsWith('.js'))).not.toHaveLength(0);
    const manifest = await readManifest(path.join(assetsDir, 'AssetManifest.json'));
    // The keys keep the source names, whatever names the build gives the emitted files. Both sides
    // are sorted because order does not matter.
    expect(Object.keys(manifest).sort()).toEqual(shipped.map((name) => `lib/core/res/images/${name}`).sort());
    for (const [key, url] of Object.entries(manifest)) {
      // Resolves the URL from the manifest's folder and compares bytes with the source, so a key
      // that leads to the wrong picture fails as well.
      const emitted = await readFile(path.resolve(assetsDir, url));
      expect(emitted.equals(await readFile(path.join(imageDir, path.basename(key))))).toBe(true);
    }
  });

  it('answers any AssetManifest.json request of the dev server with the source files', async () => {
    const server = await createServer({
      root: path.resolve(import.meta.dirname, '..'),
      configFile: false,
      logLevel: 'silent',
      plugins: [assetManifestPlugin()],
      server: { port: 0, host: '127.0.0.1' },
    });
    await server.listen();
    try {
      const origin = server.resolvedUrls!.local[0]!;
      // The plugin looks at the end of the path alone, so a request from a nested folder gets the
      // same manifest.
      const manifest = (await (
        await fetch(new URL('dev/gallery/AssetManifest.json', origin))
      ).json()) as Record<string, string>;
      const url = manifest['lib/core/res/images/ic_send.svg'];
      expect(url).toBe('/src/core/res/images/ic_send.svg');
      // Fetching the picture shows that the server really answers the URL the manifest names.
      const picture = await fetch(new URL(url!, origin));
      expect(picture.ok).toBe(true);
      expect(await picture.text()).toContain('<svg');
    } finally {
      await server.close();
    }
  });
});
