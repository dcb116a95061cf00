import type { CSSProperties } from 'react';
import { colorToCss } from '../color';
import {
  Alignment,
  Style,
  type Border,
  type BorderSide,
  type Edges,
  type Length,
  type TextStyle,
} from '../style';

const TEXT_FIELDS = [
  'color',
  'backgroundColor',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'fontFamily',
  'fontFeatureSettings',
  'letterSpacing',
  'wordSpacing',
  'textShadow',
  'textDecoration',
  'textDecorationColor',
  'textDecorationStyle',
  'textDecorationThickness',
  'lineHeight',
] as const;

/** Only the fields that shape text, so that a link's box fields never reach the runs inside it. */
export function textFieldsOf(style: Style): Style {
  const fields: Record<string, unknown> = {};
  for (const name of TEXT_FIELDS) fields[name] = style[name];
  return new Style(fields);
}

const GENERIC_FAMILIES = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);

function fontFamilyCss(family: string): string {
  return GENERIC_FAMILIES.has(family.toLowerCase()) ? family.toLowerCase() : JSON.stringify(family);
}

export function textStyleCss(text: TextStyle, css: CSSProperties = {}): CSSProperties {
  if (text.color !== undefined) css.color = colorToCss(text.color);
  if (text.backgroundColor !== undefined) css.backgroundColor = colorToCss(text.backgroundColor);
  if (text.fontSize !== undefined) css.fontSize = text.fontSize;
  if (text.fontWeight !== undefined) css.fontWeight = text.fontWeight;
  if (text.fontStyle !== undefined) css.fontStyle = text.fontStyle;
  if (text.fontFamily !== undefined) css.fontFamily = fontFamilyCss(text.fontFamily);
  if (text.fontFeatures?.length) {
    css.fontFeatureSettings = text.fontFeatures.map((f) => `"${f.feature}" ${f.value}`).join(', ');
  }
  if (text.letterSpacing !== undefined) css.letterSpacing = text.letterSpacing;
  if (text.wordSpacing !== undefined) css.wordSpacing = text.wordSpacing;
  if (text.shadows) {
    css.textShadow = text.shadows.length
      ? text.shadows
          .map(
            (s) =>
              `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px${s.color === undefined ? '' : ' ' + colorToCss(s.color)}`,
          )
          .join(', ')
      : 'none';
  }
  if (text.decoration) {
    const lines = [
      text.decoration.underline && 'underline',
      text.decoration.overline && 'overline',
      text.decoration.lineThrough && 'line-through',
    ].filter(Boolean);
    css.textDecorationLine = lines.length ? lines.join(' ') : 'none';
  }
  if (text.decorationColor !== undefined) css.textDecorationColor = colorToCss(text.decorationColor);
  if (text.decorationStyle !== undefined) css.textDecorationStyle = text.decorationStyle;
  if (text.decorationThickness !== undefined) css.textDecorationThickness = text.decorationThickness;
  if (text.height !== undefined) css.lineHeight = text.height;
  return css;
}

const edgesCss = (edges: Edges) =>
  `${edges.top ?? 0}px ${edges.right ?? 0}px ${edges.bottom ?? 0}px ${edges.left ?? 0}px`;
const lengthCss = (length: Length) => `${length.value}${length.unit}`;
const sideCss = (side: BorderSide | undefined) =>
  side
    ? `${side.width}px solid ${side.color === undefined ? 'currentColor' : colorToCss(side.color)}`
    : undefined;

function borderCss(border: Border, css: CSSProperties): void {
  css.borderTop = sideCss(border.top);
  css.borderRight = sideCss(border.right);
  css.borderBottom = sideCss(border.bottom);
  css.borderLeft = sideCss(border.left);
}

const ALIGN_ITEMS: Readonly<Record<Alignment, CSSProperties['alignItems']>> = {
  [Alignment.START]: 'flex-start',
  [Alignment.CENTER]: 'center',
  [Alignment.END]: 'flex-end',
};

/** The box of a block: size, padding, margin, border, background, alignment and direction, plus its text style. */
export function boxCss(style: Style, text: TextStyle): CSSProperties {
  const css = textStyleCss(text);
  if (style.width) css.width = lengthCss(style.width);
  if (style.height) css.height = lengthCss(style.height);
  if (style.padding) css.padding = edgesCss(style.padding);
  if (style.margin) css.margin = edgesCss(style.margin);
  if (style.border) borderCss(style.border, css);
  if (style.textAlign) css.textAlign = style.textAlign;
  if (style.direction) css.direction = style.direction;
  if (style.alignment) css.alignItems = ALIGN_ITEMS[style.alignment];
  return css;
}
