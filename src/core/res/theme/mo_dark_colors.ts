import { MOColors, type Color } from '../mo_colors';

/** What a colour does where it is drawn: the ink of text and icons, the paint of a surface, or a rule. */
export type ColorRole = 'text' | 'fill' | 'line';

export type ColorName = Exclude<keyof typeof MOColors, 'prototype' | '_getColor'>;

type DarkLiterals = Readonly<Record<ColorRole, string>>;

// One ink for text on the page's dark surfaces; the lighter greys keep their order below it.
const INK = '#f2f2f5';
const SURFACE = '#1c1b22';
const PURPLE_INK = '#b9a6ff';
const PURPLE_FILL = '#5b37d1';
const LAVENDER = '#2e2547';
const SECONDARY = '#26233a';
const TRANSPARENT = '#00000000';

/**
 * Every palette colour's dark counterpart in each role, as `MOColors` literals. White is the page's
 * surface as a fill but stays white as the text on purple; the brand purple fills buttons in a purple
 * that keeps white text at AAA, and draws links and headings in a light purple on the dark surfaces.
 */
export const MODarkColors: Readonly<Record<ColorName, DarkLiterals>> = {
  dsPrimary: { text: PURPLE_INK, fill: PURPLE_FILL, line: PURPLE_INK },
  dsPrimaryDark: { text: '#d3c7ff', fill: '#4527a8', line: '#d3c7ff' },
  primaryLight: { text: LAVENDER, fill: LAVENDER, line: '#4a3d75' },
  dsPrimaryLight: { text: LAVENDER, fill: LAVENDER, line: '#4a3d75' },
  blueBG: { text: SECONDARY, fill: SECONDARY, line: '#3b3758' },
  dsSecondary: { text: SECONDARY, fill: SECONDARY, line: '#3b3758' },
  dsSecondaryDark: { text: '#302c4a', fill: '#302c4a', line: '#454064' },
  white: { text: '#FFFFFF', fill: SURFACE, line: SURFACE },
  dsWhite: { text: '#FFFFFF', fill: SURFACE, line: SURFACE },
  black: { text: '#FFFFFF', fill: INK, line: INK },
  black_87: { text: '#e6ffffff', fill: '#e6ffffff', line: '#e6ffffff' },
  lightBlack: { text: '#b3ffffff', fill: '#f2464450', line: '#b3ffffff' },
  lightGrey: { text: '#99ffffff', fill: '#99000000', line: '#66ffffff' },
  dsBlack87: { text: INK, fill: '#d6d6dc', line: INK },
  dsBlack60: { text: '#b5b5bd', fill: '#8a8994', line: '#8a8994' },
  dsBlack40: { text: '#9d9da6', fill: '#6e6d78', line: '#6e6d78' },
  blackShade2: { text: '#e0e0e4', fill: '#d0d0d6', line: '#e0e0e4' },
  textGrey: { text: '#c2c2c8', fill: '#a0a0a8', line: '#a0a0a8' },
  greyShade1: { text: '#ccb4b4bc', fill: '#cca0a0a8', line: '#cca0a0a8' },
  greyShade2: { text: '#29ffffff', fill: '#1affffff', line: '#29ffffff' },
  greyShade3: { text: '#33ffffff', fill: '#26ffffff', line: '#33ffffff' },
  greyShade4: { text: '#131217', fill: '#131217', line: '#2a2930' },
  greyShade5: { text: '#2a2930', fill: '#2a2930', line: '#3a3942' },
  greyShade7: { text: '#5cc8c8d2', fill: '#5cc8c8d2', line: '#5cc8c8d2' },
  dsGreyLight: { text: '#26252d', fill: '#26252d', line: '#3a3942' },
  backgroundGrey: { text: '#1f1e25', fill: '#d8d8de', line: '#3a3942' },
  dsRed: { text: '#ff8078', fill: '#d9433b', line: '#ff8078' },
  lightRed: { text: '#bfff8078', fill: '#bfd9433b', line: '#bfff8078' },
  mustard: { text: '#dcc85a', fill: '#b09a2a', line: '#dcc85a' },
  darkGreen: { text: '#93c653', fill: '#5f8c1c', line: '#93c653' },
  lightGreen: { text: '#a9dd57', fill: '#7eb02c', line: '#a9dd57' },
  dsOldLace: { text: '#2e2518', fill: '#2e2518', line: '#5a4630' },
  dsBisque: { text: '#4a3a27', fill: '#4a3a27', line: '#6b5437' },
  dsTransparent: { text: TRANSPARENT, fill: TRANSPARENT, line: TRANSPARENT },
  transparent: { text: TRANSPARENT, fill: TRANSPARENT, line: TRANSPARENT },
};

export const colorNames = Object.keys(MODarkColors) as ColorName[];

const namesByValue = new Map<Color, ColorName>();
// Names that share a light value share their dark ones (a test holds that), so the first name serves.
for (const name of colorNames) if (!namesByValue.has(MOColors[name])) namesByValue.set(MOColors[name], name);

/** The palette name of a light colour, if it is one of the palette's. */
export function colorNameOf(color: Color): ColorName | undefined {
  return namesByValue.get(color);
}

/** The dark counterpart of a palette colour in `role`; a colour outside the palette has none. */
export function darkColorOf(color: Color, role: ColorRole): Color | undefined {
  const name = colorNameOf(color);
  return name === undefined ? undefined : MOColors._getColor(MODarkColors[name][role]);
}
