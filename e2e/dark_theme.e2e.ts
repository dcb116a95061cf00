/*
 * Checks the colours the module draws for mixes of host theme and system scheme. The first tests
 * read computed styles and the declared `color-scheme`; then each listed screen state is opened
 * dark and put through the accessibility check and a luminance test. The last group launches a
 * Chromium with forced darkening and reads colours from screenshot pixels, because forced
 * darkening changes what is painted and not the computed styles.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seriousAccessibilityViolations } from './accessibility';
import { createHarness, launchChromium, type SimulatorSession } from './harness';
import { screenStates, settle } from './screen_states';

const harness = createHarness();

// The dark page surface and the light one, as the screens' frames draw them.
const DARK_SURFACE = 'rgb(28, 27, 34)';
const LIGHT_SURFACE = 'rgb(255, 255, 255)';

/** The background the change-password screen's frame draws, and the scheme the module page declares. */
async function drawnScheme(session: SimulatorSession) {
  const heading = session.module.getByRole('heading', { name: 'Set your new password' });
  await heading.waitFor();
  return {
    background: await heading.evaluate((element) => {
      // A transparent background computes to `rgba(0, 0, 0, 0)`, so the walk climbs to the nearest
      // ancestor that paints one. If even the root is transparent the result is an empty string,
      // which matches neither surface.
      let box: Element | null = element;
      while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement;
      return box ? getComputedStyle(box).backgroundColor : '';
    }),
    colorScheme: await heading.evaluate(() => getComputedStyle(document.documentElement).colorScheme),
  };
}

describe('dark theme', () => {
  // An explicit host theme wins over the system: `dark` on a light system draws the dark surface.
  // The other values, among them the unknown `sepia`, take the system's scheme and declare `light
  // dark`.
  it.each([
    { theme: 'dark', system: 'light', background: DARK_SURFACE, colorScheme: 'dark only' },
    { theme: 'light', system: 'dark', background: LIGHT_SURFACE, colorScheme: 'light only' },
    { theme: 'system', system: 'dark', background: DARK_SURFACE, colorScheme: 'light dark' },
    { theme: 'system', system: 'light', background: LIGHT_SURFACE, colorScheme: 'light dark' },
    { theme: '', system: 'dark', background: DARK_SURFACE, colorScheme: 'light dark' },
    { theme: 'sepia', system: 'dark', background: DARK_SURFACE, colorScheme: 'light dark' },
  ] as const)(
    'host theme $theme with the system $system draws $background',
    async ({ theme, system, background, colorScheme }) => {
      const session = await harness.open({ route: '/changePassword', theme });
      await session.page.emulateMedia({ colorScheme: system });
      await session.waitForHostCall('getConfig');
      await expect.poll(() => drawnScheme(session)).toEqual({ background, colorScheme });
    },
  );

  it.each([
    ['dark', 'rgb(185, 166, 255)'],
    ['light', 'rgb(58, 21, 147)'],
  ])('draws the loading animation in the %s theme in %s', async (theme, purple) => {
    // The delayed answer keeps the loader on screen long enough to read its fill.
    const session = await harness.open({ route: '/chatBotV1', theme }, [
      { path: '/api/order-list/cancellation-eligibility', delayMs: 4000 },
    ]);
    await session.waitForHostCall('getConfig');
    const painted = session.module
      .getByRole('progressbar', { name: 'Loading' })
      .locator('svg [fill]')
      .first();
    await expect.poll(() => painted.evaluate((element) => getComputedStyle(element).fill)).toBe(purple);
  });

  it.each(screenStates.map((state) => [`${state.screen}/${state.state}`, state] as const))(
    '%s is drawn dark with no serious accessibility violation',
    async (_, state) => {
      const session = await harness.open({ ...state.query, theme: 'dark' });
      await state.reach(session.module, session);
      await settle(session.module);
      expect(await seriousAccessibilityViolations(session.page)).toEqual([]);
      expect(await topScreenBackground(session)).toBe('dark');
    },
  );
});

/**
 * Whether the shown screen's frame is painted dark, by the relative luminance of its background: a frame
 * left light behind cards of their own passes axe.
 */
async function topScreenBackground(session: SimulatorSession): Promise<string> {
  return session.module.locator('body').evaluate(() => {
    // The last page that is not hidden counts as the one on top.
    const frame = [...document.querySelectorAll('.mo-page:not([hidden]) > *')].at(-1)!;
    const [red, green, blue] = getComputedStyle(frame)
      .backgroundColor.match(/\d+(\.\d+)?/g)!
      .map(Number);
    // Undoes the sRGB curve: channel 28 is 0.1098 as a fraction, above the 0.04045 limit, and
    // becomes about 0.0116.
    const linear = (channel = 0) => {
      const value = channel / 255;
      return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    };
    // The dark surface `rgb(28, 27, 34)` comes to about 0.011 and white to 1, so a limit of 0.2
    // leaves room for other dark shades.
    const luminance = 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
    // The colour is part of the answer so that a failed check prints what was found.
    return luminance < 0.2 ? 'dark' : `light: ${getComputedStyle(frame).backgroundColor}`;
  });
}

/** The colour Chromium painted at the point (`x`, `y`) of the page, as "rgb(...)". */
async function paintedColor(page: Page, x: number, y: number): Promise<string> {
  const picture = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // The page itself decodes the picture, so the test needs no PNG decoder. A `data:` image does
  // not taint the canvas, which is why `getImageData` may read it.
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const context = new OffscreenCanvas(1, 1).getContext('2d')!;
    context.drawImage(image, 0, 0);
    const [red, green, blue] = context.getImageData(0, 0, 1, 1).data;
    return `rgb(${red}, ${green}, ${blue})`;
  }, picture.toString('base64'));
}

// A WebView of a dark app: the system is dark and the engine darkens any page that draws only light.
describe("Chromium's forced dark", () => {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium(['--force-dark-mode', '--enable-features=WebContentsForceDark']);
  });
  afterAll(async () => {
    // `browser` stays undefined when the launch fails, so closing has to allow for that.
    await browser?.close();
  });

  it.each([
    { theme: 'light', surface: LIGHT_SURFACE, purple: 'rgb(58, 21, 147)' },
    { theme: 'system', surface: DARK_SURFACE, purple: 'rgb(91, 55, 209)' },
  ])(
    'leaves the page and the brand purple of the $theme theme as the module paints them',
    async (expected) => {
      const context = await browser!.newContext({
        viewport: { width: 1440, height: 960 },
        colorScheme: 'dark',
      });
      try {
        const page = await context.newPage();
        // This page is opened directly by its URL, so the back end is reset by hand first.
        await harness.resetSampleBackend();
        await page.goto(`${harness.serverUrl}/?route=/changePassword&theme=${expected.theme}`);
        const module = page.frameLocator('#module-frame');
        await module.getByLabel('Old Password', { exact: true }).fill('OldPassword#1');
        await module.getByLabel('New Password', { exact: true }).fill('BrandNew#2027');
        await module.getByLabel('Confirm Password', { exact: true }).fill('BrandNew#2027');
        // Playwright gives boxes relative to the main page's view, the frame's offset included, so
        // they fit the page screenshot as they are.
        const update = (await module.getByRole('button', { name: 'Update' }).boundingBox())!;
        const heading = (await module.getByRole('heading', { name: 'Set your new password' }).boundingBox())!;
        // Four pixels left of the heading lies bare surface, and four pixels inside the button's
        // left edge lies its fill, so neither point hits a letter.
        await expect
          .poll(async () => ({
            surface: await paintedColor(page, heading.x - 4, heading.y + heading.height / 2),
            purple: await paintedColor(page, update.x + 4, update.y + update.height / 2),
          }))
          .toEqual({ surface: expected.surface, purple: expected.purple });
      } finally {
        // Closed even when a check fails, or the page would live on in the browser the cases
        // share.
        await context.close();
      }
    },
  );
});
