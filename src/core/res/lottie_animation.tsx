import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { assetManifest } from '../../platform/asset_bundle';
import { loadAgainAfterFailure } from '../../platform/load_again_after_failure';

/** An animation's frame 0 as SVG markup built with the module, and the animation's width / height. */
export interface AnimationFirstFrame {
  markup: string;
  aspectRatio: string;
}

interface LottieAnimationProps {
  /** Asset key of the animation, e.g. `MOImages.ctaLoader`. */
  asset: string;
  /** `contain` keeps the aspect ratio; `fill` stretches the animation to its box. */
  fit?: 'contain' | 'fill';
  /** Shown until the player has drawn, so the picture is there before the player has loaded. */
  firstFrame?: AnimationFirstFrame;
  style?: CSSProperties;
}

const LAYER: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * With a first frame on screen the player waits until the page has been up this long: fetching, starting
 * and drawing it costs the page's one thread about as much as the first screen, which usually comes
 * sooner, so a quick start never loads it. A loader that appears later starts it at once.
 */
export const PLAYER_START_AFTER_MS = 1000;

function pageUpFor(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, ms - performance.now())));
}

const animationTexts = new Map<string, () => Promise<string>>();

/**
 * An animation file read once for the page's life: every loader shows the same one, and a host's
 * answers (WebViewAssetLoader's, a scheme handler's) carry no cache headers, so a second read would go
 * to the host again. Kept as text, since the player changes the data it is given.
 */
function readAnimation(url: string): Promise<{ w?: unknown; h?: unknown }> {
  let read = animationTexts.get(url);
  if (!read) {
    read = loadAgainAfterFailure(async () => {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
      return response.text();
    });
    animationTexts.set(url, read);
  }
  return read().then((text) => JSON.parse(text) as { w?: unknown; h?: unknown });
}

function loadPlayer() {
  return import('lottie-web/build/player/lottie_light');
}

/** Plays a looping vector animation; the player is loaded on first use, outside the first chunk. */
export function LottieAnimation({ asset, fit = 'contain', firstFrame, style }: LottieAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  // A contained animation keeps its own proportions, so it needs no height from its parent.
  const [aspectRatio, setAspectRatio] = useState(firstFrame?.aspectRatio);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      if (firstFrame) await pageUpFor(PLAYER_START_AFTER_MS);
      if (cancelled) return;
      // The player, and the manifest and then the animation, are asked for without waiting on each other.
      const animationData = assetManifest
        .urlOf(asset)
        .then((url) => (url === undefined ? undefined : readAnimation(url)));
      const [{ default: lottie }, data] = await Promise.all([loadPlayer(), animationData]);
      if (data === undefined || cancelled || !container.current) return;
      const reducedMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
      const animation = lottie.loadAnimation({
        container: container.current,
        renderer: 'svg',
        loop: true,
        autoplay: !reducedMotion,
        animationData: data,
        rendererSettings: { preserveAspectRatio: fit === 'contain' ? 'xMidYMid meet' : 'none' },
      });
      // The first frame goes in the same task as the player draws, so no frame shows both or neither.
      const showPlayer = () => flushSync(() => setDrawn(true));
      if (animation.isLoaded) showPlayer();
      else animation.addEventListener('DOMLoaded', showPlayer);
      destroy = () => animation.destroy();
      const { w, h } = data;
      if (typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0) setAspectRatio(`${w} / ${h}`);
    })().catch(() => {
      // A missing player or animation leaves the first frame, or an empty box; the label still says what it is.
    });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [asset, fit, firstFrame]);

  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{
        position: 'relative',
        width: '100%',
        height: fit === 'contain' && aspectRatio ? undefined : '100%',
        aspectRatio: fit === 'contain' ? aspectRatio : undefined,
        maxHeight: '100%',
        ...style,
      }}
    >
      {firstFrame && !drawn && (
        <div aria-hidden="true" style={LAYER} dangerouslySetInnerHTML={{ __html: firstFrame.markup }} />
      )}
      <div ref={container} style={LAYER} />
    </div>
  );
}
