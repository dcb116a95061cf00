import markup from './cta_first_frame.svg?raw';
import type { AnimationFirstFrame } from './lottie_animation';

const viewBox = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(markup);

/** Frame 0 of `cta.json`, written by `scripts/loader_first_frame.ts` from the player's own drawing. */
export const ctaFirstFrame: AnimationFirstFrame = {
  markup,
  aspectRatio: viewBox ? `${viewBox[1]} / ${viewBox[2]}` : '1 / 1',
};
