/**
 * The loader animation's first frame as a static SVG, drawn by the animation's own player, so that the
 * page can show the loader before any script has run. `npx tsx scripts/loader_first_frame.ts` writes it
 * after `cta.json` changes; a browser test checks that the file is current.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';

export const ANIMATION_FILE = fileURLToPath(new URL('../src/core/res/images/cta.json', import.meta.url));
export const FIRST_FRAME_FILE = fileURLToPath(
  new URL('../src/core/res/cta_first_frame.svg', import.meta.url),
);

const PLAYER = createRequire(import.meta.url).resolve('lottie-web/build/player/lottie_light.js');

/** Frame 0, exactly as the player draws it into the loader's box; element ids made the frame's own. */
export async function drawFirstFrame(browser: Browser): Promise<string> {
  const page = await browser.newPage();
  try {
    await page.setContent('<div id="box" style="width:200px"></div>');
    await page.addScriptTag({ path: PLAYER });
    const markup: string = await page.evaluate(`(() => {
      const box = document.getElementById('box');
      const animation = window.lottie.loadAnimation({
        container: box,
        renderer: 'svg',
        loop: true,
        autoplay: false,
        animationData: ${readFileSync(ANIMATION_FILE, 'utf8')},
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      animation.goToAndStop(0, true);
      return box.innerHTML;
    })()`);
    // The live player numbers its ids the same way; both are on the page while the one replaces the other.
    return `${markup.replace(/__lottie_element_/g, 'mo-loader-first-frame-')}\n`;
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  const { launchChromium } = await import('../e2e/harness');
  const browser = await launchChromium();
  try {
    writeFileSync(FIRST_FRAME_FILE, await drawFirstFrame(browser));
    console.log(`Wrote ${FIRST_FRAME_FILE}`);
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
