import type { CSSProperties } from 'react';
import { rem } from '../../../platform/css_units';
import { toCssColor, type Color } from '../mo_colors';
import type { ColorRole } from '../theme/mo_dark_colors';

/**
 * How a colour becomes CSS, by the role it plays: `toCssColor` draws the palette's light values as they
 * are, `themedColor` lets the page's theme choose.
 */
export type ColorPaint = (color: Color, role: ColorRole) => string;

export type TextDecoration = 'none' | 'underline' | 'overline' | 'lineThrough';
export type TextDecorationStyle = 'solid' | 'double' | 'dotted' | 'dashed' | 'wavy';

export interface TextShadow {
  color: Color;
  offsetX: number;
  offsetY: number;
  blurRadius: number;
}

/**
 * A text style as a plain value: sizes in CSS pixels, colours as ARGB. Fields left out keep the
 * browser's defaults. `height` is a line-height factor (a multiple of the font size).
 */
export interface TextStyle {
  color?: Color;
  backgroundColor?: Color;
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: number;
  fontStyle?: 'normal' | 'italic';
  fontFeatures?: string[];
  height?: number;
  letterSpacing?: number;
  wordSpacing?: number;
  decoration?: TextDecoration;
  decorationColor?: Color;
  decorationStyle?: TextDecorationStyle;
  decorationThickness?: number;
  shadows?: TextShadow[];
}

const cssDecoration: Record<TextDecoration, string> = {
  none: 'none',
  underline: 'underline',
  overline: 'overline',
  lineThrough: 'line-through',
};

/** The React inline style that draws `style`. */
export function textStyleToCss(style: TextStyle, paint: ColorPaint = toCssColor): CSSProperties {
  const css: CSSProperties = {
    // The family alone carries the weight; a fixed weight keeps headings and <b> from faking bold.
    fontWeight: style.fontWeight ?? 400,
  };
  if (style.fontFamily !== undefined) css.fontFamily = `'${style.fontFamily}', sans-serif`;
  // Root-relative, so that the system's text size reaches every text of the design system.
  if (style.fontSize !== undefined) css.fontSize = rem(style.fontSize);
  if (style.color !== undefined) css.color = paint(style.color, 'text');
  if (style.backgroundColor !== undefined) css.backgroundColor = paint(style.backgroundColor, 'fill');
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.fontFeatures !== undefined) css.fontFeatureSettings = style.fontFeatures.join(', ');
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = style.letterSpacing;
  if (style.wordSpacing !== undefined) css.wordSpacing = style.wordSpacing;
  if (style.decoration !== undefined) css.textDecorationLine = cssDecoration[style.decoration];
  if (style.decorationColor !== undefined) css.textDecorationColor = paint(style.decorationColor, 'text');
  if (style.decorationStyle !== undefined) css.textDecorationStyle = style.decorationStyle;
  if (style.decorationThickness !== undefined) css.textDecorationThickness = style.decorationThickness;
  if (style.shadows !== undefined) {
    css.textShadow = style.shadows
      .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${paint(s.color, 'text')}`)
      .join(', ');
  }
  return css;
}
