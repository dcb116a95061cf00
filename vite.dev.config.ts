import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import moduleConfig from './vite.config';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

/** The development pages around the module, each served at its own path by `dev/server.ts`. */
export const DEV_PAGES = {
  simulator: 'dev/host-simulator/index.html',
  gallery: 'dev/gallery/index.html',
  htmlGallery: 'dev/gallery/html/index.html',
} as const;

// A page that is not written yet is left out rather than failing the whole build.
const existingPages = Object.fromEntries(
  Object.entries(DEV_PAGES).filter(([, page]) => existsSync(new URL(page, import.meta.url))),
);

// The pages share the module's plugins, so what the module's build understands, theirs does too.
export default mergeConfig(
  moduleConfig,
  defineConfig({
    root: projectRoot,
    base: '/',
    build: {
      outDir: 'dist/dev-pages',
      emptyOutDir: true,
      rollupOptions: { input: existingPages },
    },
  }),
);
