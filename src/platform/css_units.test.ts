/*
 * Checks the conversion from pixels to rem against a 16 px root: 14 / 16 gives 0.875rem.
 */
import { describe, expect, it } from 'vitest';
import { rem } from './css_units';

describe('rem', () => {
  it.each([
    [16, '1rem'],
    [14, '0.875rem'],
    [10, '0.625rem'],
  ])('%i px is %s of the root font', (pixels, css) => {
    expect(rem(pixels)).toBe(css);
  });
});
