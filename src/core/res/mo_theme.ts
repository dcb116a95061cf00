import type { CSSProperties } from 'react';
import { MOColors, toCssColor, type Color } from './mo_colors';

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
  brightness: 'light';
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
}

/**
 * The theme as CSS custom properties (`--mo-primary`, `--mo-secondary`, ...) plus the page's base
 * colours, for the module's root element.
 */
export function themeToCss(theme: AppTheme): CSSProperties {
  const css: Record<string, string> = {
    colorScheme: theme.brightness,
    color: toCssColor(theme.colorScheme.onSurface),
    backgroundColor: toCssColor(theme.colorScheme.surface),
    accentColor: toCssColor(theme.colorScheme.secondary),
  };
  for (const [name, color] of Object.entries(theme.colorScheme)) {
    css[`--mo-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`] = toCssColor(color);
  }
  return css as CSSProperties;
}
