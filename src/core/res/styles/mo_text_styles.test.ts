/*
 * Holds the text styles to a table of colour, size, family and optional line height, and checks in
 * both directions that table and class list the same accessors. Further tests cover which styles
 * carry a line height and that callers get independent objects. The last group checks how
 * `textStyleToCss` turns such a style into CSS properties. An accessor added to the class needs a
 * row in the table, or the suite fails.
 */
import { describe, expect, it } from 'vitest';
import { MOColors } from '../mo_colors';
import { MOTextStyles } from './mo_text_styles';
import { textStyleToCss, type TextStyle } from './text_style';

// Every row of the table; the colour by its palette name, whose values the palette's own test holds.
const textStyleTable: [
  accessor: string,
  color: string,
  fontSize: number,
  fontFamily: string,
  height?: number,
][] = [
  ['getdsPrimary10dpSemiBoldTextStyle', 'dsPrimary', 10, 'Grotesksemibold'],
  ['getdsPrimarySemiBold12TextStyle', 'dsPrimary', 12, 'Grotesksemibold'],
  ['getPrimarySmallSemiBoldTextStyle', 'dsPrimary', 12, 'Grotesksemibold'],
  ['getdsPrimary12dpSemiBoldTextStyle', 'dsPrimary', 12, 'Grotesksemibold'],
  ['getPrimaryRegular14TextStyle', 'dsPrimary', 14, 'Groteskreg'],
  ['getPrimaryMediumRegTextStyle', 'dsPrimary', 14, 'Groteskreg'],
  ['getPrimaryMediumSemiBoldTextStyle', 'dsPrimary', 14, 'Grotesksemibold'],
  ['getPrimaryMediumBoldTextStyle', 'dsPrimary', 14, 'Groteskbold'],
  ['getPrimaryBold14TextStyle', 'dsPrimary', 14, 'Groteskbold'],
  ['getPrimarySemiBold16TextStyle', 'dsPrimary', 16, 'Grotesksemibold'],
  ['getPrimarySemiBold18TextStyle', 'dsPrimary', 18, 'Grotesksemibold'],
  ['getPrimaryExtraLargeSemiBoldTextStyle', 'dsPrimary', 18, 'Grotesksemibold'],
  ['getdsPrimary20dpBoldTextStyle', 'dsPrimary', 20, 'Groteskbold'],
  ['getdsPrimaryBold20TextStyle', 'dsPrimary', 20, 'Groteskbold', 1.0],
  ['getdsPrimary22dpSemiBoldTextStyle', 'dsPrimary', 22, 'Grotesksemibold'],
  ['getWhite12dpRegTextStyle', 'white', 12, 'Groteskreg'],
  ['getWhite12dpSemiBoldTextStyle', 'white', 12, 'Grotesksemibold'],
  ['getWhiteMediumRegTextStyle', 'white', 14, 'Groteskreg'],
  ['getWhiteMediumSemiBoldTextStyle', 'white', 14, 'Grotesksemibold'],
  ['getWhiteMediumBoldTextStyle', 'white', 14, 'Groteskbold'],
  ['getWhiteBold20TextStyle', 'white', 20, 'Groteskbold'],
  ['getWhite20dpBoldTextStyle', 'white', 20, 'Groteskbold', 1.0],
  ['getBlackMediumRegTextStyle', 'black', 14, 'Groteskreg'],
  ['getBlackLargeRegTextStyle', 'black', 16, 'Groteskreg'],
  ['getBlack87Reg10TextStyle', 'black_87', 10, 'Groteskreg'],
  ['getBlack87Reg12TextStyle', 'black_87', 12, 'Groteskreg'],
  ['getBlackRegular12TextStyle', 'black_87', 12, 'Groteskreg'],
  ['getBlack87Reg14TextStyle', 'black_87', 14, 'Groteskreg'],
  ['getBlack87Reg16TextStyle', 'black_87', 16, 'Groteskreg'],
  ['getBlack87SemiBold12TextStyle', 'black_87', 12, 'Grotesksemibold'],
  ['getBlack87SemiBold14TextStyle', 'black_87', 14, 'Grotesksemibold'],
  ['getBlackSemiBold14TextStyle', 'black_87', 14, 'Grotesksemibold'],
  ['getBlack80SemiBold18TextStyle', 'black_87', 18, 'Grotesksemibold'],
  ['getBlack87SemiBold22TextStyle', 'black_87', 22, 'Grotesksemibold'],
  ['getBlack8712dpRegTextStyle', 'dsBlack87', 12, 'Groteskreg'],
  ['getBlack8714dpRegTextStyle', 'dsBlack87', 14, 'Groteskreg'],
  ['getBlack87LargeRegTextStyle', 'dsBlack87', 16, 'Groteskreg'],
  ['getBlack8712dpSemiBoldTextStyle', 'dsBlack87', 12, 'Grotesksemibold'],
  ['getBlack8714dpSemiBoldTextStyle', 'dsBlack87', 14, 'Grotesksemibold'],
  ['getBlack8716dpSemiBoldTextStyle', 'dsBlack87', 16, 'Grotesksemibold'],
  ['getBlack87MediumSemiBoldTextStyle', 'dsBlack87', 16, 'Grotesksemibold'],
  ['getBlack6012dpRegTextStyle', 'dsBlack60', 12, 'Groteskreg'],
  ['getBlack6016dpRegTextStyle', 'dsBlack60', 16, 'Groteskreg'],
  ['getBlack4012dpRegTextStyle', 'dsBlack40', 12, 'Groteskreg'],
  ['getBlack4016dpSemiBoldTextStyle', 'dsBlack40', 16, 'Grotesksemibold'],
  ['getBlackShade12RegularTextStyle', 'blackShade2', 12, 'Groteskreg'],
  ['getBlackShade14SemiBoldTextStyle', 'blackShade2', 14, 'Grotesksemibold'],
  ['getLightBlackRegular12TextStyle', 'lightBlack', 12, 'Groteskreg'],
  ['getLightBlackRegular14TextStyle', 'lightBlack', 14, 'Groteskreg'],
  ['getLightBlackRegular18TextStyle', 'lightBlack', 18, 'Groteskreg'],
  ['getLightBlackSemiBold18TextStyle', 'lightBlack', 18, 'Grotesksemibold'],
  ['getGreyReg12TextStyle', 'lightGrey', 12, 'Groteskreg'],
  ['getLightGreySemiBold12TextStyle', 'lightGrey', 12, 'Grotesksemibold'],
  ['getGreyLargeRegTextStyle', 'textGrey', 16, 'Groteskreg'],
  ['getRed10dpRegTextStyle', 'dsRed', 10, 'Groteskreg'],
];

/**
 * Static methods are not enumerable, so `Object.keys` would find none of them. The suffix test
 * leaves out the accessors ending in "TextStyleMap", which return maps for the HTML renderer.
 */
const textStyleAccessors = () =>
  Object.getOwnPropertyNames(MOTextStyles).filter(
    (name) => name.startsWith('get') && name.endsWith('TextStyle'),
  );

describe('MOTextStyles', () => {
  // Each row is spread into the parameters, and the title uses the first four. A row of four
  // entries leaves `height` undefined.
  it.each(textStyleTable)('%s is %s, %i, %s', (accessor, color, fontSize, fontFamily, height) => {
    const style = (MOTextStyles as unknown as Record<string, () => TextStyle>)[accessor]!();
    // Colours are looked up by palette key, so "black_87" and "dsBlack87" are checked as separate
    // entries.
    const colors = MOColors as unknown as Record<string, number>;
    // `toEqual` treats a key holding undefined like a missing one, so this comparison alone would
    // not notice an explicit `height: undefined`.
    expect(style).toEqual({
      color: colors[color],
      fontSize,
      fontFamily,
      ...(height === undefined ? {} : { height }),
    });
  });

  it('has exactly the text styles of the table', () => {
    // Both sides are sorted because the rows are grouped by colour, not by name. Comparing whole
    // lists catches an accessor without a row, a row without an accessor and a row entered twice.
    expect(textStyleAccessors().sort()).toEqual(textStyleTable.map(([accessor]) => accessor).sort());
  });

  it('sets a line height only on the two styles that carry one', () => {
    // `Object.hasOwn` looks for the key itself, whatever its value, which closes the gap that
    // `toEqual` leaves in the table test.
    const withHeight = Object.getOwnPropertyNames(MOTextStyles)
      .filter((name) => name.endsWith('TextStyle'))
      .filter((name) =>
        Object.hasOwn((MOTextStyles as unknown as Record<string, () => object>)[name]!(), 'height'),
      );
    // The default sort compares character codes, where capitals precede small letters, so
    // "getWhite..." comes before "getdsPrimary...".
    expect(withHeight.sort()).toEqual(['getWhite20dpBoldTextStyle', 'getdsPrimaryBold20TextStyle']);
    expect(MOTextStyles.getdsPrimaryBold20TextStyle().height).toBe(1);
  });

  // Text styles are mutable, so a shared object would carry one caller's change to all the others.
  // The size is set to 99 on the first object, and the second call must still give 14.
  it('builds a new style on every call', () => {
    const first = MOTextStyles.getPrimaryRegular14TextStyle();
    first.fontSize = 99;
    expect(MOTextStyles.getPrimaryRegular14TextStyle().fontSize).toBe(14);
  });
});

describe('textStyleToCss', () => {
  it('draws a token with its family, a fixed weight and the default line height', () => {
    // The size becomes rem on a base of 16: 14 / 16 = 0.875. The style has no height, and the
    // result accordingly has no `lineHeight`.
    expect(textStyleToCss(MOTextStyles.getBlack87Reg14TextStyle())).toEqual({
      fontFamily: "'Groteskreg', sans-serif",
      fontWeight: 400,
      fontSize: '0.875rem',
      color: 'rgba(0, 0, 0, 0.871)',
    });
  });

  it('maps the optional attributes to their CSS properties', () => {
    // Colours are numbers with the alpha in the top byte: 0x80 is 128, and 128 / 255 gives 0.502,
    // while 0xff is opaque and is written as plain hex. The shadow is written as x offset, y
    // offset, blur and colour. `toMatchObject` checks only the properties listed, so others may be
    // present.
    expect(
      textStyleToCss({
        height: 1.2,
        letterSpacing: 0.5,
        decoration: 'lineThrough',
        decorationColor: 0xffff5148,
        shadows: [{ color: 0x80000000, offsetX: 1, offsetY: 2, blurRadius: 3 }],
        fontFeatures: ['"tnum"', '"smcp"'],
      }),
    ).toMatchObject({
      lineHeight: 1.2,
      letterSpacing: 0.5,
      textDecorationLine: 'line-through',
      textDecorationColor: '#ff5148',
      textShadow: '1px 2px 3px rgba(0, 0, 0, 0.502)',
      fontFeatureSettings: '"tnum", "smcp"',
    });
  });
});
