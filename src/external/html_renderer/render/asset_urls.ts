/**
 * URLs of the module's assets by key ("lib/core/res/images/<name>"), from the `AssetManifest.json`
 * that the build puts beside each page. Read once; a failed read is forgotten so the next lookup retries.
 */
let assets: Promise<Map<string, string>> | undefined;

async function readManifest(): Promise<Map<string, string>> {
  const url = new URL('AssetManifest.json', document.baseURI).href;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`AssetManifest.json: HTTP ${response.status}`);
  const json: unknown = await response.json();
  const urls = new Map<string, string>();
  if (typeof json === 'object' && json !== null) {
    for (const [key, value] of Object.entries(json)) {
      if (typeof value === 'string') urls.set(key, new URL(value, response.url || url).href);
    }
  }
  return urls;
}

/** The URL of an asset, or undefined when there is no such asset or the manifest cannot be read. */
export async function assetUrl(key: string): Promise<string | undefined> {
  assets ??= readManifest().catch((error: unknown) => {
    assets = undefined;
    throw error;
  });
  try {
    return (await assets).get(key);
  } catch {
    return undefined;
  }
}
