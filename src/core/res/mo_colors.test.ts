/*
 * Checks the palette against a table of ARGB numbers in both directions, then the parser behind it
 * and the conversion to CSS. A colour added to or removed from the class needs the same change in
 * the table.
 */
import { describe, expect, it } from 'vitest';
import { MOColors, toCssColor } from './mo_colors';

// Every row of the palette, written out as ARGB, so that a mistyped literal in any row fails.
const colorTable: [name: string, argb: number][] = [
  ['dsPrimary', 0xff3a1593],
  ['dsPrimaryDark', 0xff1f0069],
  ['primaryLight', 0xffede7fa],
  ['dsPrimaryLight', 0xffede7fa],
  ['blueBG', 0xfff4f6ff],
  ['dsSecondary', 0xfff4f6ff],
  ['dsSecondaryDark', 0xffe4e8fa],
  ['white', 0xffffffff],
  ['dsWhite', 0xffffffff],
  ['black', 0xff000000],
  ['black_87', 0xde000000],
  ['lightBlack', 0x99000000],
  ['lightGrey', 0x66000000],
  ['dsBlack87', 0xff212121],
  ['dsBlack60', 0xff666666],
  ['dsBlack40', 0xff999999],
  ['blackShade2', 0xff343434],
  ['textGrey', 0xff5b5b5b],
  ['greyShade1', 0xcc707070],
  ['greyShade2', 0x1a000000],
  ['greyShade3', 0x26000000],
  ['greyShade4', 0xfff9f9f9],
  ['greyShade5', 0xffebebeb],
  ['greyShade7', 0x5c5f5f5f],
  ['dsGreyLight', 0xfff7f7f7],
  ['backgroundGrey', 0xfff7f8f9],
  ['dsRed', 0xffff5148],
  ['lightRed', 0xbfff5148],
  ['mustard', 0xffc7b13a],
  ['darkGreen', 0xff537b15],
  ['lightGreen', 0xff90c73a],
  ['dsOldLace', 0xfffff1e2],
  ['dsBisque', 0xfffbe3c7],
  ['dsTransparent', 0x00000000],
  ['transparent', 0x00000000],
];

describe('MOColors palette', () => {
  it.each(colorTable)('%s is the ARGB of its literal', (name, argb) => {
    expect((MOColors as unknown as Record<string, number>)[name]).toBe(argb);
  });

  it('has exactly the colours of the table', () => {
    // The colours are static getters, so keeping only descriptors with a getter leaves out
    // _getColor and the class's built-in properties.
    const getters = Object.entries(Object.getOwnPropertyDescriptors(MOColors))
      .filter(([, descriptor]) => descriptor.get)
      .map(([name]) => name);
    expect(getters.sort()).toEqual(colorTable.map(([name]) => name).sort());
  });
});

describe('MOColors._getColor', () => {
  // Six digits become opaque and eight keep their own alpha. Every # is dropped wherever it
  // stands, so #12#34#56 reads as 123456.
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

  // Each holds a character outside 0-9 and a-f once # is removed: a G, a space, an x or a minus
  // sign.
  it.each(['#GGGGGG', '#12 345', '0x123456', '#-12345'])(
    'rejects the non-hexadecimal literal %s',
    (literal) => {
      expect(() => MOColors._getColor(literal)).toThrow(SyntaxError);
    },
  );

  it('keeps the alpha of eight-digit palette entries', () => {
    // The unsigned shift matters for alphas of 0x80 and above: a signed one would turn 0xde into a
    // negative number.
    expect(MOColors.greyShade3 >>> 24).toBe(0x26);
    expect(MOColors.black_87 >>> 24).toBe(0xde);
    expect(MOColors.transparent).toBe(0);
    expect(MOColors.greyShade4 >>> 24).toBe(0xff);
  });
});

// Alpha is divided by 255 and rounded to three places: 0x26 is 38, and 38 / 255 gives 0.149. Full
// alpha takes the short hexadecimal form, padded so that black keeps its six zeros.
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
