/*
 * Holds the dark palette to its rules: readable text on the background pairs listed here, a dark
 * entry for each palette getter, and equal dark colours for names that share a light value. It
 * also checks the CSS values built from palette colours. A palette colour added without a dark
 * entry, or a twin changed alone, fails here.
 */
import { describe, expect, it } from 'vitest';
import { MOColors, toCssColor, type Color } from '../mo_colors';
import { composite, contrastRatio } from './contrast';
import { colorNames, darkColorOf, MODarkColors, type ColorName } from './mo_dark_colors';
import { paletteShade, themedColor } from './themed_color';

// Each text colour on each background that the screens and controls draw it on.
const textOnBackground: [text: ColorName, background: ColorName][] = [
  ['black_87', 'white'],
  ['black_87', 'dsSecondary'],
  ['black', 'white'],
  ['black', 'dsSecondary'],
  ['dsBlack87', 'white'],
  ['dsBlack87', 'greyShade4'],
  ['dsBlack87', 'dsGreyLight'],
  ['dsBlack87', 'dsSecondary'],
  ['dsBlack87', 'dsOldLace'],
  ['dsBlack60', 'white'],
  ['dsBlack60', 'dsGreyLight'],
  ['dsBlack60', 'primaryLight'],
  ['dsBlack40', 'dsGreyLight'],
  ['lightBlack', 'white'],
  ['lightGrey', 'greyShade3'],
  ['blackShade2', 'white'],
  ['textGrey', 'white'],
  ['dsRed', 'white'],
  ['dsPrimary', 'white'],
  ['dsPrimary', 'dsSecondary'],
  ['dsPrimary', 'greyShade4'],
  ['white', 'dsPrimary'],
  ['white', 'dsPrimaryDark'],
  ['white', 'lightBlack'],
];

const light = (name: ColorName) => MOColors[name];
const dark = (name: ColorName, role: 'text' | 'fill') => darkColorOf(MOColors[name], role)!;

/** The contrast of `text` on `background`, a translucent background drawn over the page's `surface`. */
function contrastOn(text: Color, background: Color, surface: Color): number {
  // `contrastRatio` expects an opaque background, and some dark fills are translucent, such as
  // `lightBlack` with #f2464450, so the background is flattened onto the surface first.
  return contrastRatio(text, composite(background, surface));
}

describe('the dark palette', () => {
  it.each(textOnBackground)(
    '%s on %s keeps its light contrast in the dark, at least 4.5:1 and up to 7:1',
    (text, background) => {
      const lightContrast = contrastOn(light(text), light(background), MOColors.white);
      const darkContrast = contrastOn(dark(text, 'text'), dark(background, 'fill'), dark('white', 'fill'));
      // The demanded ratio is the light one clamped to the range 4.5 to 7: a light 12 asks for 7,
      // a light 5.5 for 5.5, and a light 3 for 4.5.
      expect(darkContrast).toBeGreaterThanOrEqual(Math.max(4.5, Math.min(lightContrast, 7)));
    },
  );

  it('gives names of one light colour the same dark colours, so the colour alone finds them', () => {
    for (const name of colorNames) {
      const twins = colorNames.filter((other) => MOColors[other] === MOColors[name]);
      for (const twin of twins) expect([twin, MODarkColors[twin]]).toEqual([twin, MODarkColors[name]]);
    }
  });

  it('has a dark colour for every palette colour', () => {
    // Palette colours are the static getters of `MOColors`, so filtering by getter leaves out its
    // methods and `prototype`.
    const palette = Object.getOwnPropertyNames(MOColors).filter(
      (name) => typeof Object.getOwnPropertyDescriptor(MOColors, name)?.get === 'function',
    );
    expect([...colorNames].sort()).toEqual(palette.sort());
  });
});

describe('themedColor', () => {
  it.each(['text', 'fill', 'line'] as const)(
    'falls back to the exact light colour in the %s role',
    (role) => {
      for (const name of colorNames) {
        // Names sharing a light value yield the variable of the first one, because the lookup goes
        // by colour value and keeps the first name.
        expect(themedColor(MOColors[name], role)).toBe(
          `var(--mo-${role}-${colorNames.find((first) => MOColors[first] === MOColors[name])}, ${toCssColor(MOColors[name])})`,
        );
      }
    },
  );

  it("lets the light theme draw its own shade of a palette colour, the dark one the colour's counterpart", () => {
    expect(paletteShade(MOColors.dsRed, 0xffcc3329, 'text')).toBe('var(--mo-text-dsRed, #cc3329)');
    // The first argument must be a palette colour, as its name picks the variable; 0xffcc3329 is
    // only a shade, so it is refused there.
    expect(() => paletteShade(0xffcc3329, 0xffcc3329, 'text')).toThrow();
  });

  it('draws a colour outside the palette as it is', () => {
    expect(themedColor(0xff123456, 'text')).toBe('#123456');
  });
});
