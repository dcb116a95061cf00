import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { assetManifest } from '../../platform/asset_bundle';

interface LottieAnimationProps {
  /** Asset key of the animation, e.g. `MOImages.ctaLoader`. */
  asset: string;
  /** `contain` keeps the aspect ratio; `fill` stretches the animation to its box. */
  fit?: 'contain' | 'fill';
  style?: CSSProperties;
}

/** Plays a looping vector animation; the player is loaded on first use, outside the first chunk. */
export function LottieAnimation({ asset, fit = 'contain', style }: LottieAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  // A contained animation keeps its own proportions, so it needs no height from its parent.
  const [aspectRatio, setAspectRatio] = useState<string>();

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      const url = await assetManifest.urlOf(asset);
      if (url === undefined || cancelled) return;
      const [{ default: lottie }, animationData] = await Promise.all([
        import('lottie-web/build/player/lottie_light'),
        fetch(url).then((response) => response.json() as Promise<{ w?: unknown; h?: unknown }>),
      ]);
      if (cancelled || !container.current) return;
      const reducedMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
      const animation = lottie.loadAnimation({
        container: container.current,
        renderer: 'svg',
        loop: true,
        autoplay: !reducedMotion,
        animationData,
        rendererSettings: { preserveAspectRatio: fit === 'contain' ? 'xMidYMid meet' : 'none' },
      });
      destroy = () => animation.destroy();
      const { w, h } = animationData;
      if (typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0) setAspectRatio(`${w} / ${h}`);
    })().catch(() => {
      // A missing player or animation leaves the box empty; the label still says what it is.
    });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [asset, fit]);

  return (
    <div
      ref={container}
      role="progressbar"
      aria-label="Loading"
      style={{
        width: '100%',
        height: fit === 'contain' && aspectRatio ? undefined : '100%',
        aspectRatio: fit === 'contain' ? aspectRatio : undefined,
        maxHeight: '100%',
        ...style,
      }}
    />
  );
}
