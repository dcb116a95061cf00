import type { CSSProperties } from 'react';
import { toCssColor, type Color } from '../mo_colors';
import { textStyleToCss, type ColorPaint, type TextStyle } from './text_style';

export interface RoundedRectangleShape {
  kind: 'roundedRectangle';
  radius: number;
}

/**
 * A button's look, the same in every interaction state. A field left out keeps the default button
 * look. `splash` records whether a tap shows an ink splash; the web draws none either way.
 */
export interface ButtonStyle {
  backgroundColor?: Color;
  foregroundColor?: Color;
  overlayColor?: Color;
  textStyle?: TextStyle;
  padding?: number;
  shape?: RoundedRectangleShape;
  splash?: boolean;
}

/** The inline style of a `<button>` drawn with `style`; the overlay is shown while pressed. */
export function buttonStyleToCss(
  style: ButtonStyle,
  { pressed = false, paint = toCssColor }: { pressed?: boolean; paint?: ColorPaint } = {},
): CSSProperties {
  const css: CSSProperties = {
    border: 'none',
    cursor: 'pointer',
    ...(style.textStyle ? textStyleToCss(style.textStyle, paint) : {}),
  };
  if (style.backgroundColor !== undefined) css.backgroundColor = paint(style.backgroundColor, 'fill');
  if (style.foregroundColor !== undefined) css.color = paint(style.foregroundColor, 'text');
  if (style.padding !== undefined) css.padding = style.padding;
  if (style.shape !== undefined) css.borderRadius = style.shape.radius;
  if (pressed && style.overlayColor !== undefined) {
    css.boxShadow = `inset 0 0 0 100vmax ${paint(style.overlayColor, 'fill')}`;
  }
  return css;
}
