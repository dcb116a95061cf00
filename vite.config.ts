import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { assetManifestPlugin } from './scripts/asset_manifest_plugin';
import { chunkRetryPlugin } from './scripts/chunk_retry_plugin';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy_plugin';
import { loaderFirstFramePlugin } from './scripts/loader_first_frame_plugin';
import { startupHintsPlugin } from './scripts/startup_hints_plugin';

// The module is a folder of static files that a host can bundle as it is, so every URL is relative.
export default defineConfig({
  base: './',
  plugins: [
    react(),
    assetManifestPlugin(),
    chunkRetryPlugin(),
    contentSecurityPolicyPlugin(),
    loaderFirstFramePlugin(),
    startupHintsPlugin(),
  ],
  build: {
    outDir: 'dist/module',
    emptyOutDir: true,
    // Maps beside the bundle, for `npm run symbolicate`; "hidden" leaves the sourceMappingURL comment out,
    // so a host that ships the folder without them does not make the WebView look for them.
    sourcemap: 'hidden',
  },
});
