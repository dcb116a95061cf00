/*
 * Tests the contrast arithmetic on fixed ARGB colours, with one dark surface as the common
 * background. Lifting and sinking are judged by the ratio or hue that results, and by exact value
 * only where the input already passes and must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { composite, contrastRatio, liftToContrast, sinkToContrast } from './contrast';

const DARK = 0xff1c1b22;

describe('contrastRatio', () => {
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    [0xff777777, 0xffffffff, 4.48],
    // 60 % black over white is #666666.
    [0x99000000, 0xffffffff, 5.74],
  ])('of %s on %s is %s', (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  });
});

describe('liftToContrast', () => {
  it.each([
    ['black', 0xff000000],
    ['navy', 0xff000080],
    ['dark red', 0xff8b0000],
    ['a translucent black', 0x80000000],
  ])('makes %s read on the dark surface', (_, color) => {
    const lifted = liftToContrast(color, [DARK], 4.5);
    expect(contrastRatio(lifted, DARK)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the hue: navy becomes a light blue, not a grey', () => {
    // Navy's lightness of about 0.25 is mirrored to 0.75, which gives #7f7fff; that already passes
    // 4.5, so no white is mixed in and blue leads red by 128.
    const lifted = liftToContrast(0xff000080, [DARK], 4.5);
    const [red, blue] = [(lifted >>> 16) & 0xff, lifted & 0xff];
    expect(blue - red).toBeGreaterThan(60);
  });

  it('leaves a colour that already reads as it is', () => {
    expect(liftToContrast(0xffffcc00, [DARK], 4.5)).toBe(0xffffcc00);
  });
});

describe('sinkToContrast', () => {
  it('darkens a light background until light ink reads on it, and keeps a dark one', () => {
    const sunk = sinkToContrast(0xffffff00, 0xfff2f2f5, DARK, 4.5);
    // The ratio is defined over an opaque background, so the result is composited onto the surface
    // before measuring.
    expect(contrastRatio(0xfff2f2f5, composite(sunk, DARK))).toBeGreaterThanOrEqual(4.5);
    expect(sinkToContrast(0xff202040, 0xfff2f2f5, DARK, 4.5)).toBe(0xff202040);
  });
});
