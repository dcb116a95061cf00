import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { FIRST_FRAME_FILE } from './loader_first_frame';

const MARKER = '<!--loader-first-frame-->';

/**
 * Puts the loader animation's first frame into the page itself, where `index.html` marks its place, so
 * that the loader is painted with the page's first paint, before any script has been fetched.
 */
export function loaderFirstFramePlugin(): Plugin {
  return {
    name: 'mealora-loader-first-frame',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(MARKER)) return html;
        return html.replace(MARKER, readFileSync(FIRST_FRAME_FILE, 'utf8').trim());
      },
    },
  };
}
