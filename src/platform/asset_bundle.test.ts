/*
 * Tests how `AssetManifest` turns an asset's key into a URL. The reader passed to the constructor
 * stands in for loading the manifest, so each test decides what it returns and counts its calls. A
 * good manifest is read once and kept, while a failed read is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetManifest, type ManifestText } from './asset_bundle';

const manifestUrl = 'https://app.example/module/AssetManifest.json';
/**
 * One entry for each case: relative paths, an absolute URL and a value that is not a string.
 */
const manifest: ManifestText = {
  url: manifestUrl,
  text: JSON.stringify({
    'lib/core/res/images/ic_send.svg': 'assets/ic_send-1a2b.svg',
    'lib/core/res/images/cta.json': 'https://cdn.example/cta.json',
    'lib/core/res/fonts/font.woff2': 'assets/font.woff2',
    'lib/core/res/images/broken.svg': ['not', 'a', 'url'],
  }),
};

describe('AssetManifest', () => {
  it('resolves asset URLs against the manifest and skips entries that are not text', async () => {
    const assets = new AssetManifest(async () => manifest);
    expect(await assets.urlOf('lib/core/res/images/ic_send.svg')).toBe(
      'https://app.example/module/assets/ic_send-1a2b.svg',
    );
    // An absolute URL comes back unchanged, while `assets/font.woff2` is placed under the
    // manifest's own folder, `module/`.
    expect(await assets.urlOf('lib/core/res/images/cta.json')).toBe('https://cdn.example/cta.json');
    expect(await assets.urlOf('lib/core/res/fonts/font.woff2')).toBe(
      'https://app.example/module/assets/font.woff2',
    );
    // A value of the wrong type gives the same result as a missing key and does not spoil the
    // other entries.
    expect(await assets.urlOf('lib/core/res/images/broken.svg')).toBeUndefined();
    expect(await assets.urlOf('lib/core/res/images/missing.svg')).toBeUndefined();
  });

  it('reads the manifest once, also for lookups made while it loads', async () => {
    const read = vi.fn(async () => manifest);
    const assets = new AssetManifest(read);
    // The second lookup starts while the first read is still pending. Neither key is in the
    // manifest, as only the number of reads matters here.
    await Promise.all([assets.urlOf('lib/core/res/images/a.svg'), assets.urlOf('lib/core/res/images/b.svg')]);
    await assets.urlOf('lib/core/res/images/ic_send.svg');
    expect(read).toHaveBeenCalledTimes(1);
  });

  // The last case is valid JSON, so parsing alone would let it through; its shape has to be
  // checked too.
  it.each([
    ['a failed read', () => Promise.reject(new Error('offline'))],
    ['a body that is not JSON', async () => ({ url: manifestUrl, text: '<html>' })],
    ['a body that is not an object', async () => ({ url: manifestUrl, text: '["a"]' })],
  ])(
    'rejects after %s and tries again on the next lookup',
    async (_case, failure: () => Promise<ManifestText>) => {
      // Fails on the first read and gives the good manifest from the second one on.
      const read = vi
        .fn<() => Promise<ManifestText>>()
        .mockImplementationOnce(failure)
        .mockResolvedValue(manifest);
      const assets = new AssetManifest(read);
      await expect(assets.urlOf('lib/core/res/images/ic_send.svg')).rejects.toThrow();
      expect(await assets.urlOf('lib/core/res/images/ic_send.svg')).toContain('ic_send-1a2b.svg');
      // Two reads show that the rejected one was dropped; a kept rejection would fail every later
      // lookup.
      expect(read).toHaveBeenCalledTimes(2);
    },
  );
});
