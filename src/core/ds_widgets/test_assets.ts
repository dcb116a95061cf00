import { vi } from 'vitest';
import { assetManifest } from '../../platform/asset_bundle';

/** Lets controls find every picture at a predictable URL, without a manifest to fetch. */
export function serveTestAssets(): void {
  vi.spyOn(assetManifest, 'urlOf').mockImplementation(async (key) => `/test-assets/${key}`);
}
