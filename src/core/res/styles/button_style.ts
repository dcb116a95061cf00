import type { CSSProperties } from 'react';
import { toCssColor, type Color } from '../mo_colors';
import { textStyleToCss, type TextStyle } from './text_style';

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
export function buttonStyleToCss(style: ButtonStyle, pressed = false): CSSProperties {
  const css: CSSProperties = {
    border: 'none',
    cursor: 'pointer',
    ...(style.textStyle ? textStyleToCss(style.textStyle) : {}),
  };
  if (style.backgroundColor !== undefined) css.backgroundColor = toCssColor(style.backgroundColor);
  if (style.foregroundColor !== undefined) css.color = toCssColor(style.foregroundColor);
  if (style.padding !== undefined) css.padding = style.padding;
  if (style.shape !== undefined) css.borderRadius = style.shape.radius;
  if (pressed && style.overlayColor !== undefined) {
    css.boxShadow = `inset 0 0 0 100vmax ${toCssColor(style.overlayColor)}`;
  }
  return css;
}
