// Renews the screens' pictures in docs/images/screens/ and one contact sheet per screen in docs/images/:
// `npm run screenshots`.
import { mkdir, readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchChromium, openSimulator, sampleControls, startTestServer } from './harness';
import { screenStates, settle, type ScreenState } from './screen_states';
import { showInView, smallPhone, smallPhoneAt200, tablet, type ViewSize } from './small_phone';

interface PictureView {
  name: string;
  caption: string;
  size: ViewSize;
  /** Device pixels per CSS pixel: 2 for the zoomed phone, whose pixels stay the phone's own. */
  scale: number;
}

/**
 * The zoomed phone gives 180 x 2 by 370 x 2, or 360 x 740 device pixels, the same picture size as
 * the plain phone.
 */
const views: PictureView[] = [
  { name: '360', caption: 'Phone, 360 px', size: smallPhone, scale: 1 },
  { name: 'zoom200', caption: 'Phone at 200% zoom', size: smallPhoneAt200, scale: 2 },
  { name: '768', caption: 'Tablet, 768 px', size: tablet, scale: 1 },
];

/** The host's "theme" for each set of pictures; the light ones keep their file names. */
const themes = [
  { name: 'light', suffix: '' },
  { name: 'dark', suffix: '-dark' },
] as const;
type Theme = (typeof themes)[number];

/**
 * Resolved from the module's own URL, so the script may be run from any folder. The trailing slash
 * stays, and the paths below are built by appending to it.
 */
const imagesFolder = fileURLToPath(new URL('../docs/images/', import.meta.url));
const screensFolder = `${imagesFolder}screens/`;
/**
 * Both the writing and the reading of pictures go through this name, for example
 * help-answer-zoom200-dark.png.
 */
const pictureFile = (state: ScreenState, view: PictureView, theme: Theme) =>
  `${screensFolder}${state.screen}-${state.state}-${view.name}${theme.suffix}.png`;

async function takePicture(
  browser: Browser,
  serverUrl: string,
  state: ScreenState,
  view: PictureView,
  theme: Theme,
) {
  // All pictures share one server, so its controls are reset before each. Pictures must therefore
  // be taken one after another, or a reset could reach a screen still in progress.
  await sampleControls(serverUrl).reset();
  // The pixel scale can only be set when a context is created, and a new context also starts
  // without stored data from the last picture. The viewport has room for the largest view, the
  // tablet's 768 x 1024 plus the 34 px status bar.
  const context = await browser.newContext({
    viewport: { width: 1440, height: 1200 },
    deviceScaleFactor: view.scale,
  });
  try {
    const session = await openSimulator(context, serverUrl, { ...state.query, theme: theme.name });
    // The view gets its size before the steps run, so the state is reached in the layout that is
    // photographed.
    await showInView(session, view.size);
    await state.reach(session.module, session);
    await settle(session.module);
    await session.page.locator('#module-frame').screenshot({ path: pictureFile(state, view, theme) });
  } finally {
    await context.close();
  }
}

/** Lays the screen's pictures out in the browser, one row per state and theme, and photographs the page. */
async function takeContactSheet(browser: Browser, screen: string, states: ScreenState[]) {
  // Promise.all keeps the order of its input, so rows and columns stay in place whichever file is
  // read first. All of the screen's pictures must already be on disk.
  const cells = await Promise.all(
    states.flatMap((state) =>
      themes.map(async (theme) => {
        const images = await Promise.all(
          views.map(async (view) => {
            // The pictures are embedded as data, so the page needs no access to the files.
            const data = (await readFile(pictureFile(state, view, theme))).toString('base64');
            return `<figure><img src="data:image/png;base64,${data}" alt=""><figcaption>${view.caption}</figcaption></figure>`;
          }),
        );
        // A string pattern replaces only the first underscore, which is enough for names such as
        // error_dialog.
        return `<h2>${state.state.replace('_', ' ')}, ${theme.name}</h2><div class="row">${images.join('')}</div>`;
      }),
    ),
  );
  const page = await browser.newPage({ viewport: { width: 1400, height: 800 } });
  try {
    await page.setContent(`<!doctype html><style>
      body { margin: 24px; font: 15px system-ui, sans-serif; color: #222; background: #eceaf0; }
      h1 { margin: 0 0 8px; font-size: 22px; } h2 { margin: 18px 0 8px; font-size: 16px; }
      .row { display: flex; gap: 24px; align-items: flex-start; }
      figure { margin: 0; } figcaption { margin-top: 4px; color: #555; }
      img { display: block; height: 560px; box-shadow: 0 2px 8px rgb(0 0 0 / 25%); background: #fff; }
    </style><h1>${screen.replace('_', ' ')}</h1>${cells.join('')}`);
    // The screenshot waits for the embedded images, which could otherwise be missing from the
    // sheet.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await page.screenshot({ path: `${imagesFolder}${screen}-sheet.png`, fullPage: true });
  } finally {
    await page.close();
  }
}

// The recursive option also creates the parent folder, where the sheets go, and accepts a folder
// that already exists.
await mkdir(screensFolder, { recursive: true });
const [server, browser] = await Promise.all([startTestServer(), launchChromium()]);
try {
  for (const state of screenStates) {
    for (const theme of themes) {
      for (const view of views) await takePicture(browser, server.url, state, view, theme);
    }
  }
  // A Set keeps the order of first appearance and drops repeats, so each screen gets one sheet.
  const screens = [...new Set(screenStates.map((state) => state.screen))];
  for (const screen of screens) {
    await takeContactSheet(
      browser,
      screen,
      screenStates.filter((state) => state.screen === screen),
    );
  }
  // With 14 states, 3 views and 2 themes this reports 84 pictures, and 7 contact sheets for the 7
  // screens.
  console.log(
    `Wrote ${screenStates.length * views.length * themes.length} pictures and ${screens.length} contact sheets`,
  );
} finally {
  // Runs after a failure too, so neither the browser nor the server is left running when a picture
  // cannot be taken.
  await browser.close();
  await server.close();
}
