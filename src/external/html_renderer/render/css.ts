import type { CSSProperties } from 'react';
import { rem } from '../../../platform/css_units';
import { colorToCss } from '../color';
import { isGenericFamily } from '../expression_mapping';
import { Style, type Border, type BorderSide, type Edges, type Length, type TextStyle } from '../style';

const TEXT_FIELDS = [
  'color',
  'backgroundColor',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'fontFamily',
  'genericFontFamily',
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

// A snippet names the same one or two families on most of its runs.
const familiesCss = new Map<string, string>();

/** The family, then the generic family its declaration named (else sans-serif) for a page that lacks it. */
function fontFamilyCss(family: string, generic = 'sans-serif'): string {
  const key = `${family}\u0000${generic}`;
  let css = familiesCss.get(key);
  if (css === undefined) {
    css = isGenericFamily(family)
      ? family.toLowerCase()
      : `${JSON.stringify(family)}, ${isGenericFamily(generic) ? generic.toLowerCase() : 'sans-serif'}`;
    if (familiesCss.size >= 64) familiesCss.clear();
    familiesCss.set(key, css);
  }
  return css;
}

const NOTHING_INHERITED: TextStyle = {};

/**
 * The CSS of a text style. Given the style the parent element already draws with, only what differs is
 * written: the browser hands the rest down, and most runs then carry one or two properties instead of a dozen.
 */
export function textStyleCss(
  text: TextStyle,
  parent: TextStyle = NOTHING_INHERITED,
  css: CSSProperties = {},
): CSSProperties {
  if (text.color !== undefined && text.color !== parent.color) css.color = colorToCss(text.color);
  if (text.backgroundColor !== undefined) css.backgroundColor = colorToCss(text.backgroundColor);
  if (text.fontSize !== undefined && text.fontSize !== parent.fontSize) css.fontSize = rem(text.fontSize);
  if (text.fontWeight !== undefined && text.fontWeight !== parent.fontWeight)
    css.fontWeight = text.fontWeight;
  if (text.fontStyle !== undefined && text.fontStyle !== parent.fontStyle) css.fontStyle = text.fontStyle;
  if (
    text.fontFamily !== undefined &&
    (text.fontFamily !== parent.fontFamily || text.genericFontFamily !== parent.genericFontFamily)
  ) {
    css.fontFamily = fontFamilyCss(text.fontFamily, text.genericFontFamily);
  }
  if (text.fontFeatures && text.fontFeatures !== parent.fontFeatures) {
    css.fontFeatureSettings = text.fontFeatures.length
      ? text.fontFeatures.map((f) => `"${f.feature}" ${f.value}`).join(', ')
      : 'normal';
  }
  if (text.letterSpacing !== undefined && text.letterSpacing !== parent.letterSpacing) {
    css.letterSpacing = text.letterSpacing;
  }
  if (text.wordSpacing !== undefined && text.wordSpacing !== parent.wordSpacing)
    css.wordSpacing = text.wordSpacing;
  if (text.shadows && text.shadows !== parent.shadows) {
    css.textShadow = text.shadows.length
      ? text.shadows
          .map(
            (s) =>
              `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px${s.color === undefined ? '' : ' ' + colorToCss(s.color)}`,
          )
          .join(', ')
      : 'none';
  }
  // A parent's decoration is drawn across its children already; repeating it would draw a second line.
  if (text.decoration && text.decoration !== parent.decoration) {
    const lines = [
      text.decoration.underline && 'underline',
      text.decoration.overline && 'overline',
      text.decoration.lineThrough && 'line-through',
    ].filter(Boolean);
    css.textDecorationLine = lines.length ? lines.join(' ') : 'none';
  }
  if (text.decorationColor !== undefined && text.decorationColor !== parent.decorationColor) {
    css.textDecorationColor = colorToCss(text.decorationColor);
  }
  if (text.decorationStyle !== undefined && text.decorationStyle !== parent.decorationStyle) {
    css.textDecorationStyle = text.decorationStyle;
  }
  if (text.decorationThickness !== undefined && text.decorationThickness !== parent.decorationThickness) {
    css.textDecorationThickness = text.decorationThickness;
  }
  if (text.height !== undefined && text.height !== parent.height) css.lineHeight = text.height;
  return css;
}

const isZero = (edges: Edges) => !edges.top && !edges.right && !edges.bottom && !edges.left;
const edgesCss = (edges: Edges) =>
  `${edges.top ?? 0}px ${edges.right ?? 0}px ${edges.bottom ?? 0}px ${edges.left ?? 0}px`;
const lengthCss = (length: Length) => `${length.value}${length.unit}`;
const sideCss = (side: BorderSide | undefined) =>
  side
    ? `${side.width}px ${side.style ?? 'solid'} ${side.color === undefined ? 'currentColor' : colorToCss(side.color)}`
    : undefined;

function borderCss(border: Border, css: CSSProperties): void {
  css.borderTop = sideCss(border.top);
  css.borderRight = sideCss(border.right);
  css.borderBottom = sideCss(border.bottom);
  css.borderLeft = sideCss(border.left);
}

/** The box of a block: size, padding, margin (as drawn), border, background, alignment and direction, plus its text style. */
export function boxCss(
  style: Style,
  text: TextStyle,
  parent?: TextStyle,
  margin = style.margin,
): CSSProperties {
  const css = textStyleCss(text, parent);
  if (style.width) css.width = lengthCss(style.width);
  if (style.height) css.height = lengthCss(style.height);
  if (style.padding && !isZero(style.padding)) css.padding = edgesCss(style.padding);
  if (margin && !isZero(margin)) css.margin = edgesCss(margin);
  if (style.border) borderCss(style.border, css);
  if (style.textAlign) css.textAlign = style.textAlign;
  else if (style.alignment) css.textAlign = style.alignment;
  if (style.direction) css.direction = style.direction;
  return css;
}

const NO_EDGES: Edges = {};
const addEdges = (a: Edges = NO_EDGES, b: Edges = NO_EDGES): Edges => ({
  top: (a.top ?? 0) + (b.top ?? 0),
  right: (a.right ?? 0) + (b.right ?? 0),
  bottom: (a.bottom ?? 0) + (b.bottom ?? 0),
  left: (a.left ?? 0) + (b.left ?? 0),
});

/**
 * The box of a table cell. A cell has no margin; the gap the clean-up gave it from its content is drawn
 * inside it instead, which looks the same unless the cell has a background or a border.
 */
export function cellCss(style: Style, text: TextStyle, parent: TextStyle): CSSProperties {
  const css = boxCss(style, text, parent, NO_EDGES);
  const inset = addEdges(style.padding, style.margin);
  if (!isZero(inset)) css.padding = edgesCss(inset);
  return css;
}
