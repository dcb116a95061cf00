import type { CSSProperties } from 'react';
import { MOColors, toCssColor, type Color } from './mo_colors';
import { darkColorOf } from './theme/mo_dark_colors';

export interface ColorScheme {
  primary: Color;
  onPrimary: Color;
  secondary: Color;
  onSecondary: Color;
  surface: Color;
  onSurface: Color;
  error: Color;
  onError: Color;
}

export interface AppTheme {
  brightness: 'light' | 'dark';
  colorScheme: ColorScheme;
}

/** The application theme: a default light theme whose secondary colour is the brand purple. */
export class MOTheme {
  static getAppTheme(): AppTheme {
    return {
      brightness: 'light',
      colorScheme: {
        primary: MOColors._getColor('#6750A4'),
        onPrimary: MOColors.white,
        secondary: MOColors.dsPrimary,
        onSecondary: MOColors.white,
        surface: MOColors.white,
        onSurface: MOColors._getColor('#1D1B20'),
        error: MOColors._getColor('#B3261E'),
        onError: MOColors.white,
      },
    };
  }

  /** Its dark counterpart: the same roles, in the dark palette's colours. */
  static getDarkAppTheme(): AppTheme {
    return {
      brightness: 'dark',
      colorScheme: {
        primary: MOColors._getColor('#D0BCFF'),
        onPrimary: MOColors._getColor('#381E72'),
        secondary: darkColorOf(MOColors.dsPrimary, 'text')!,
        onSecondary: darkColorOf(MOColors.white, 'fill')!,
        surface: darkColorOf(MOColors.white, 'fill')!,
        onSurface: MOColors._getColor('#E6E1E9'),
        error: MOColors._getColor('#F2B8B5'),
        onError: MOColors._getColor('#601410'),
      },
    };
  }
}

const variableName = (name: string) =>
  `--mo-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
const themed = (theme: AppTheme, name: keyof ColorScheme) =>
  `var(${variableName(name)}, ${toCssColor(theme.colorScheme[name])})`;

/**
 * The page's base colours for the module's root element: `theme`'s, unless the page's colour rules set
 * the theme's custom properties (`--mo-surface`, `--mo-on-surface`, ...) to another theme's.
 */
export function themeToCss(theme: AppTheme): CSSProperties {
  return {
    color: themed(theme, 'onSurface'),
    backgroundColor: themed(theme, 'surface'),
    accentColor: themed(theme, 'secondary'),
  };
}

/** `theme`'s colours as the declarations of its custom properties. */
export function themeDeclarations(theme: AppTheme): string {
  return Object.entries(theme.colorScheme)
    .map(([name, color]) => `${variableName(name)}: ${toCssColor(color)};`)
    .join(' ');
}
