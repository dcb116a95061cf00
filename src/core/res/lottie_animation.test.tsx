/*
 * Checks when the loader swaps its still first frame for the player, and when it leaves the player
 * alone. The player module, fetch, the asset manifest and the page's clock are all faked, and each
 * drawing carries a mark telling who made it. The last group adds fake timers to step through the
 * start-up wait.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManifest } from '../../platform/asset_bundle';
import { LottieAnimation, PLAYER_START_AFTER_MS } from './lottie_animation';

/**
 * Hoisted because the mock factory below is moved above the imports and needs this object to exist
 * by then.
 */
const player = vi.hoisted(() => ({ fails: false, started: 0 }));

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: ({ container }: { container: HTMLElement }) => {
      player.started++;
      if (player.fails) throw new Error('The player could not start');
      container.innerHTML = '<svg data-drawn-by="player"></svg>';
      // Reporting isLoaded as true makes the component drop the first frame at once, without
      // waiting for DOMLoaded.
      return { isLoaded: true, addEventListener: () => {}, destroy: () => {} };
    },
  },
}));

const firstFrame = { markup: '<svg data-drawn-by="first-frame"></svg>', aspectRatio: '2 / 1' };

/**
 * Lists the marks of all drawings inside the loader, so a moment showing both or neither would be
 * visible in the result.
 */
function drawnBy(): (string | null)[] {
  return [...screen.getByRole('progressbar').querySelectorAll('svg')].map((svg) =>
    svg.getAttribute('data-drawn-by'),
  );
}

/** The page's clock, in ms since it started loading. */
function pageUpFor(ms: number) {
  vi.spyOn(performance, 'now').mockReturnValue(ms);
}

beforeEach(() => {
  player.fails = false;
  player.started = 0;
  // With the page already up for the full delay the remaining wait is 0 ms, so only tests that set
  // an earlier time have to wait.
  pageUpFor(PLAYER_START_AFTER_MS);
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify({ w: 200, h: 100 }))),
  );
});

describe('LottieAnimation with a first frame', () => {
  it("shows the first frame, in the animation's proportions, until the player has drawn, then only the player", async () => {
    vi.spyOn(assetManifest, 'urlOf').mockResolvedValue('https://module.example/cta.json');
    render(<LottieAnimation asset="lib/core/res/images/cta.json" firstFrame={firstFrame} />);
    expect(drawnBy()).toEqual(['first-frame']);
    expect(screen.getByRole('progressbar')).toHaveStyle({ aspectRatio: '2 / 1' });
    await waitFor(() => expect(drawnBy()).toEqual(['player']));
  });

  it.each([
    ['the player fails', () => (player.fails = true), 'https://module.example/cta.json'],
    ['the animation is not among the assets', () => {}, undefined],
  ])('keeps the first frame when %s', async (_case, arrange, url) => {
    arrange();
    const lookup = vi.spyOn(assetManifest, 'urlOf').mockResolvedValue(url);
    render(<LottieAnimation asset="lib/core/res/images/cta.json" firstFrame={firstFrame} />);
    await waitFor(() => expect(lookup).toHaveBeenCalled());
    // The lookup is only the start of the work; this pause gives a wrong swap time to happen
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(drawnBy()).toEqual(['first-frame']);
  });
});

describe('LottieAnimation without a first frame', () => {
  it('reads the animation file once for every loader that shows it', async () => {
    // Uses an address of its own, because texts already read stay in a module-level map across
    // tests.
    vi.spyOn(assetManifest, 'urlOf').mockResolvedValue('https://module.example/once.json');
    const first = render(<LottieAnimation asset="lib/core/res/images/cta.json" />);
    await waitFor(() => expect(drawnBy()).toEqual(['player']));
    first.unmount();
    render(<LottieAnimation asset="lib/core/res/images/cta.json" />);
    await waitFor(() => expect(drawnBy()).toEqual(['player']));
    // The second loader is a new mount that also draws, so one read means its data came from the
    // kept text.
    const reads = vi.mocked(fetch).mock.calls.filter(([url]) => url === 'https://module.example/once.json');
    expect(reads).toHaveLength(1);
  });
});

describe('LottieAnimation while the page starts', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(assetManifest, 'urlOf').mockResolvedValue('https://module.example/cta.json');
    // Vitest runs a function returned from beforeEach as cleanup, which restores real timers for
    // later tests.
    return () => vi.useRealTimers();
  });

  it('leaves the first frame alone until the page has been up for a moment, then plays', async () => {
    pageUpFor(200);
    render(<LottieAnimation asset="lib/core/res/images/cta.json" firstFrame={firstFrame} />);
    // At 200 ms the wait is 1000 - 200 = 800 ms. This step advances 799 of them, and the single
    // millisecond below completes it.
    await act(() => vi.advanceTimersByTimeAsync(PLAYER_START_AFTER_MS - 201));
    expect(fetch).not.toHaveBeenCalled();
    expect(player.started).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(drawnBy()).toEqual(['player']);
  });

  it('never fetches the player nor the animation for a loader gone within that moment', async () => {
    pageUpFor(200);
    const { unmount } = render(
      <LottieAnimation asset="lib/core/res/images/cta.json" firstFrame={firstFrame} />,
    );
    await act(() => vi.advanceTimersByTimeAsync(300));
    unmount();
    // Runs past the end of the wait, which unmounting does not clear; the cancelled flag is what
    // stops the loading.
    await act(() => vi.advanceTimersByTimeAsync(PLAYER_START_AFTER_MS));
    expect(fetch).not.toHaveBeenCalled();
    expect(player.started).toBe(0);
  });

  it('plays at once without a first frame, since nothing would be on screen', async () => {
    pageUpFor(200);
    render(<LottieAnimation asset="lib/core/res/images/cta.json" />);
    // Advancing by zero still lets promises settle, so the player draws although the page has been
    // up only 200 ms.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(drawnBy()).toEqual(['player']);
  });
});
