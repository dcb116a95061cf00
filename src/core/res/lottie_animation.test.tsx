import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManifest } from '../../platform/asset_bundle';
import { LottieAnimation } from './lottie_animation';

const player = vi.hoisted(() => ({ fails: false }));

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: ({ container }: { container: HTMLElement }) => {
      if (player.fails) throw new Error('The player could not start');
      container.innerHTML = '<svg data-drawn-by="player"></svg>';
      return { isLoaded: true, addEventListener: () => {}, destroy: () => {} };
    },
  },
}));

const firstFrame = { markup: '<svg data-drawn-by="first-frame"></svg>', aspectRatio: '2 / 1' };

function drawnBy(): (string | null)[] {
  return [...screen.getByRole('progressbar').querySelectorAll('svg')].map((svg) =>
    svg.getAttribute('data-drawn-by'),
  );
}

beforeEach(() => {
  player.fails = false;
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
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(drawnBy()).toEqual(['first-frame']);
  });
});

describe('LottieAnimation without a first frame', () => {
  it('reads the animation file once for every loader that shows it', async () => {
    vi.spyOn(assetManifest, 'urlOf').mockResolvedValue('https://module.example/once.json');
    const first = render(<LottieAnimation asset="lib/core/res/images/cta.json" />);
    await waitFor(() => expect(drawnBy()).toEqual(['player']));
    first.unmount();
    render(<LottieAnimation asset="lib/core/res/images/cta.json" />);
    await waitFor(() => expect(drawnBy()).toEqual(['player']));
    const reads = vi.mocked(fetch).mock.calls.filter(([url]) => url === 'https://module.example/once.json');
    expect(reads).toHaveLength(1);
  });
});
