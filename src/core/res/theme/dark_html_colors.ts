import type { Color } from '../mo_colors';
import { MOColors } from '../mo_colors';
import { liftToContrast, sinkToContrast } from './contrast';
import { darkColorOf } from './mo_dark_colors';

const darkFill = (color: Color) => darkColorOf(color, 'fill')!;

// The dark surfaces that back-end HTML is drawn on: cards and pages, help answers, chat bubbles.
const SURFACES = [MOColors.white, MOColors.greyShade4, MOColors.dsSecondary].map(darkFill);
const PAGE = darkFill(MOColors.white);
const INK = darkColorOf(MOColors.black, 'text')!;
const TEXT_CONTRAST = 4.5;

// Every run of a snippet asks again for the colours its parents had.
const texts = new Map<Color, Color>();
const fills = new Map<Color, Color>();

/**
 * The colour a piece of back-end HTML is drawn with in the dark theme. The module's own colours (those of
 * the style maps) take their dark counterparts; a colour of the snippet's own keeps its hue but is made
 * to read: a text too dark for the dark surfaces is lifted, a background too light for light text sunk.
 */
export function darkHtmlColor(color: Color, role: 'text' | 'fill'): Color {
  const cache = role === 'text' ? texts : fills;
  let dark = cache.get(color);
  if (dark === undefined) {
    dark =
      darkColorOf(color, role) ??
      (role === 'text'
        ? liftToContrast(color, SURFACES, TEXT_CONTRAST)
        : sinkToContrast(color, INK, PAGE, TEXT_CONTRAST));
    // A snippet uses a handful of colours; the bound only keeps odd content from growing the maps.
    if (cache.size >= 256) cache.clear();
    cache.set(color, dark);
  }
  return dark;
}
