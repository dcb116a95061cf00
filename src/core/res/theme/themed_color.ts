import { MOColors, toCssColor, type Color } from '../mo_colors';
import { colorNameOf, colorNames, MODarkColors, type ColorName, type ColorRole } from './mo_dark_colors';

const variableName = (role: ColorRole, name: ColorName) => `--mo-${role}-${name}`;

/**
 * The CSS of a palette colour in one role: a custom property that only the dark theme defines, falling
 * back to the light colour itself, so the light theme draws exactly the palette's values. A colour outside
 * the palette is drawn as it is in both themes.
 */
export function themedColor(color: Color, role: ColorRole): string {
  const name = colorNameOf(color);
  const light = toCssColor(color);
  return name === undefined ? light : `var(${variableName(role, name)}, ${light})`;
}

/**
 * A shade of a palette colour that the light theme draws instead of the colour itself (such as a darker
 * red where the palette's is too faint); the dark theme draws the palette colour's dark counterpart.
 */
export function paletteShade(palette: Color, lightShade: Color, role: ColorRole): string {
  const name = colorNameOf(palette);
  if (name === undefined) throw new Error(`Not a palette colour: ${toCssColor(palette)}`);
  return `var(${variableName(role, name)}, ${toCssColor(lightShade)})`;
}

/** The ink of text, icons and carets. */
export const textColor = (color: Color) => themedColor(color, 'text');
/** The paint of a surface: pages, cards, buttons, bubbles, tracks. */
export const fillColor = (color: Color) => themedColor(color, 'fill');
/** Borders, dividers and outlines. */
export const lineColor = (color: Color) => themedColor(color, 'line');

/** The declarations that switch every themed colour to its dark counterpart. */
export function darkColorDeclarations(): string {
  const declarations: string[] = [];
  for (const name of colorNames) {
    for (const role of ['text', 'fill', 'line'] as const) {
      const dark = MOColors._getColor(MODarkColors[name][role]);
      declarations.push(`${variableName(role, name)}: ${toCssColor(dark)};`);
    }
  }
  return declarations.join(' ');
}
