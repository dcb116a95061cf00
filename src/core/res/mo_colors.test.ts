import { describe, expect, it } from 'vitest';
import { MOColors, toCssColor } from './mo_colors';

describe('MOColors._getColor', () => {
  it.each([
    ['#3A1593', 0xff3a1593],
    ['#26000000', 0x26000000],
    ['#de000000', 0xde000000],
    ['f9f9f9', 0xfff9f9f9],
    ['00000000', 0x00000000],
    ['#12#34#56', 0xff123456],
  ])('%s gives %s', (literal, argb) => {
    expect(MOColors._getColor(literal)).toBe(argb);
  });

  it.each(['#GGGGGG', '#12 345', '0x123456', '#-12345'])(
    'rejects the non-hexadecimal literal %s',
    (literal) => {
      expect(() => MOColors._getColor(literal)).toThrow(SyntaxError);
    },
  );

  it('keeps the alpha of eight-digit palette entries', () => {
    expect(MOColors.greyShade3 >>> 24).toBe(0x26);
    expect(MOColors.black_87 >>> 24).toBe(0xde);
    expect(MOColors.transparent).toBe(0);
    expect(MOColors.greyShade4 >>> 24).toBe(0xff);
  });
});

describe('toCssColor', () => {
  it.each([
    [0xff3a1593, '#3a1593'],
    [0xff000000, '#000000'],
    [0x26000000, 'rgba(0, 0, 0, 0.149)'],
    [0xbfff5148, 'rgba(255, 81, 72, 0.749)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s is %s', (argb, css) => {
    expect(toCssColor(argb)).toBe(css);
  });
});
