import { describe, expect, it } from 'vitest';
import { MOColors } from '../mo_colors';
import { MOTextStyles } from './mo_text_styles';
import { textStyleToCss } from './text_style';

describe('MOTextStyles', () => {
  it.each([
    ['getBlack87MediumSemiBoldTextStyle', MOColors.dsBlack87, 16, 'Grotesksemibold'],
    ['getPrimaryMediumSemiBoldTextStyle', MOColors.dsPrimary, 14, 'Grotesksemibold'],
    ['getBlack80SemiBold18TextStyle', MOColors.black_87, 18, 'Grotesksemibold'],
    ['getBlackSemiBold14TextStyle', MOColors.black_87, 14, 'Grotesksemibold'],
    ['getPrimaryExtraLargeSemiBoldTextStyle', MOColors.dsPrimary, 18, 'Grotesksemibold'],
    ['getBlack4016dpSemiBoldTextStyle', MOColors.dsBlack40, 16, 'Grotesksemibold'],
    ['getWhiteBold20TextStyle', MOColors.white, 20, 'Groteskbold'],
    ['getGreyReg12TextStyle', MOColors.lightGrey, 12, 'Groteskreg'],
  ] as const)('%s is its table row, whatever its name says', (accessor, color, fontSize, fontFamily) => {
    expect(MOTextStyles[accessor]()).toEqual({ color, fontSize, fontFamily });
  });

  it('sets a line height only on the two styles that carry one', () => {
    const withHeight = Object.getOwnPropertyNames(MOTextStyles)
      .filter((name) => name.endsWith('TextStyle'))
      .filter((name) =>
        Object.hasOwn((MOTextStyles as unknown as Record<string, () => object>)[name]!(), 'height'),
      );
    expect(withHeight.sort()).toEqual(['getWhite20dpBoldTextStyle', 'getdsPrimaryBold20TextStyle']);
    expect(MOTextStyles.getdsPrimaryBold20TextStyle().height).toBe(1);
  });

  it('builds a new style on every call', () => {
    const first = MOTextStyles.getPrimaryRegular14TextStyle();
    first.fontSize = 99;
    expect(MOTextStyles.getPrimaryRegular14TextStyle().fontSize).toBe(14);
  });
});

describe('textStyleToCss', () => {
  it('draws a token with its family, a fixed weight and the default line height', () => {
    expect(textStyleToCss(MOTextStyles.getBlack87Reg14TextStyle())).toEqual({
      fontFamily: "'Groteskreg', sans-serif",
      fontWeight: 400,
      fontSize: 14,
      color: 'rgba(0, 0, 0, 0.871)',
    });
  });

  it('maps the optional attributes to their CSS properties', () => {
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
