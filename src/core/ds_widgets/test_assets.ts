import { vi } from 'vitest';
import { assetManifest } from '../res/asset_manifest';

/** Lets controls find every picture at a predictable URL, without a manifest to fetch. */
export function serveTestAssets(): void {
  vi.spyOn(assetManifest, 'urlOf').mockImplementation(async (key) => `/test-assets/${key}`);
}
