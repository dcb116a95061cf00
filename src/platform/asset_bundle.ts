import { loadAgainAfterFailure } from './load_again_after_failure';

export interface ManifestText {
  /** Where the manifest was read from; its entries are relative to it. */
  url: string;
  text: string;
}

/**
 * The module's assets by key (e.g. "lib/core/res/images/<name>"), read once from the build's
 * `AssetManifest.json`. Lookups made while it loads share the one read; a failed read is not kept,
 * so the next lookup tries again.
 */
export class AssetManifest {
  private readonly _assets = loadAgainAfterFailure(() => this._load());

  constructor(private readonly _read: () => Promise<ManifestText>) {}

  /** The URL of an asset, or undefined when the module has no such asset. Rejects when the read fails. */
  async urlOf(key: string): Promise<string | undefined> {
    return (await this._assets()).get(key);
  }

  private async _load(): Promise<Map<string, string>> {
    const { url, text } = await this._read();
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('AssetManifest.json is not a JSON object');
    }
    const assets = new Map<string, string>();
    for (const [key, value] of Object.entries(json)) {
      if (typeof value === 'string') {
        assets.set(key, new URL(value, url).href);
      }
    }
    return assets;
  }
}

const MANIFEST = 'AssetManifest.json';

/**
 * Reads the manifest that the build puts beside its scripts. (A name in a variable, so that the
 * bundler leaves this URL alone instead of looking for the file at build time.)
 */
export async function readAssetManifest(): Promise<ManifestText> {
  const url = new URL(MANIFEST, import.meta.url).href;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${MANIFEST}: HTTP ${response.status}`);
  return { url: response.url || url, text: await response.text() };
}

export const assetManifest = new AssetManifest(readAssetManifest);
