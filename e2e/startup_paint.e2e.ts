import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { drawFirstFrame, FIRST_FRAME_FILE } from '../scripts/loader_first_frame';
import { createHarness } from './harness';

const harness = createHarness();

// A route outside the module's table keeps the initial screen, and so its loader, on screen.
const UNKNOWN_ROUTE = '/notARoute';
// The player's layer alone in the loader: the page's own first frame is a lone layer too, hidden from
// screen readers.
const PLAYER_DRAWN = ':scope > div:only-child:not([aria-hidden]) svg path';

describe('the loader at start-up', () => {
  it("is the animation drawn as it starts: the first frame in the page is the player's frame 0, where it stands", async () => {
    // Without the module's scripts only the page's own first frame is there.
    const still = await harness.open({ route: UNKNOWN_ROUTE });
    await still.page.context().route(/\/module\/assets\/.*\.js$/, (route) => route.abort());
    await still.page.reload();
    const stillLoader = still.module.getByRole('progressbar', { name: 'Loading' });
    await stillLoader.locator('svg path').first().waitFor({ state: 'attached' });
    const stillPicture = await stillLoader.screenshot();

    // A motionless player stays on frame 0 once it has replaced the first frame.
    const played = await harness.open({ route: UNKNOWN_ROUTE });
    await played.page.emulateMedia({ reducedMotion: 'reduce' });
    await played.page.reload();
    const playedLoader = played.module.getByRole('progressbar', { name: 'Loading' });
    await playedLoader.locator(PLAYER_DRAWN).first().waitFor({ state: 'attached' });
    const playedPicture = await playedLoader.screenshot();

    expect(await playedLoader.boundingBox()).toEqual(await stillLoader.boundingBox());
    expect(playedPicture.equals(stillPicture)).toBe(true);
  });

  it('hints the asset manifest and the fonts, not the player, which a loader that stays fetches once', async () => {
    const session = await harness.open({ route: UNKNOWN_ROUTE });
    const loader = session.module.getByRole('progressbar', { name: 'Loading' });
    await loader.locator(PLAYER_DRAWN).first().waitFor({ state: 'attached' });
    const frame = session.page.frame({ url: /\/module\// })!;
    const fetched = await frame.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname.split('/').pop()!),
    );
    for (const file of [/^lottie_light-.*\.js$/, /^AssetManifest\.json$/, /^cta-.*\.json$/]) {
      expect(fetched.filter((name) => file.test(name))).toHaveLength(1);
    }
    const hinted = await frame.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"], link[rel="modulepreload"]')].map((link) =>
        new URL((link as HTMLLinkElement).href).pathname.split('/').pop()!,
      ),
    );
    expect(hinted).toEqual(
      expect.arrayContaining([
        'AssetManifest.json',
        expect.stringMatching(/^space-grotesk-latin-400-normal-.*\.woff2$/),
        expect.stringMatching(/^space-grotesk-latin-600-normal-.*\.woff2$/),
      ]),
    );
    // The scripts' own module preloads for their chunks come later; the player's is never among them.
    expect(hinted.filter((name) => /^(lottie_light|cta)-/.test(name))).toEqual([]);
  });

  it("comes from a production build, React's included, though the test runner started the build", async () => {
    const session = await harness.open({ route: UNKNOWN_ROUTE });
    const frame = session.page.frame({ url: /\/module\// })!;
    const entry = await frame.evaluate(
      () => document.querySelector<HTMLScriptElement>('script[type="module"]')!.src,
    );
    const text = await (await fetch(entry)).text();
    expect(text.includes('jsxDEV'), "the entry script uses React's development JSX runtime").toBe(false);
  });

  it('shows a first frame that is the one the player draws from the animation today', async () => {
    expect(await drawFirstFrame(harness.browser)).toBe(readFileSync(FIRST_FRAME_FILE, 'utf8'));
  });
});
