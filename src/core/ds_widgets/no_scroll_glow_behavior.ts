import type { CSSProperties } from 'react';

/** For scrolling lists: no overscroll glow or bounce, and the scroll does not chain to the page. */
export const NoScrollGlowBehavior: CSSProperties = { overscrollBehavior: 'none' };
