/*
 * Turns the text of a "style" attribute, or declarations already split, into a Style. The text is
 * parsed into name and value pairs, which are applied in source order to one mutable set of
 * fields, and the Style is built from that set at the end. Later declarations therefore see and
 * can override what earlier ones set. Reading the values themselves is left to ExpressionMapping.
 */
import parseDeclarations from 'inline-style-parser';
import { splitTerms } from './css_terms';
import { ExpressionMapping } from './expression_mapping';
import { Style, type Border, type StyleFields } from './style';

/**
 * The name must be in lower case and the value free of "!important" before it is applied, since
 * names are matched exactly; readDeclarations sees to both.
 */
export interface CssDeclaration {
  readonly property: string;
  readonly value: string;
}

/**
 * Turns "red !important" into "red". The mark gives no priority: source order alone decides which
 * declaration wins.
 */
function withoutImportant(value: string): string {
  const trimmed = value.trimEnd();
  return trimmed.toLowerCase().endsWith('!important')
    ? trimmed.slice(0, -'!important'.length).trimEnd()
    : value;
}

function readDeclarations(text: string): CssDeclaration[] {
  // Comments and declarations without a value are dropped. If the parser throws in spite of
  // "silent", the whole text counts as having no declarations, so a bad attribute cannot stop the
  // drawing.
  try {
    return parseDeclarations(text, { silent: true }).flatMap((node) =>
      node.type === 'declaration' && node.property && node.value
        ? [{ property: node.property.toLowerCase(), value: withoutImportant(node.value) }]
        : [],
    );
  } catch {
    return [];
  }
}

/** The style written in a "style" attribute; unreadable or unknown declarations are skipped. */
export function inlineCSSToStyle(text: string): Style {
  return declarationsToStyle(readDeclarations(text));
}

export function declarationsToStyle(declarations: readonly CssDeclaration[]): Style {
  const fields: StyleFields = {};
  for (const { property, value } of declarations) {
    applyDeclaration(fields, property, value);
  }
  return new Style(fields);
}

/**
 * Needs an entry for every border case in applyDeclaration, because withBorderSides looks the name
 * up without a check.
 */
const BORDER_EDGES: Readonly<Record<string, readonly (keyof Border)[]>> = {
  border: ['top', 'right', 'bottom', 'left'],
  'border-top': ['top'],
  'border-right': ['right'],
  'border-bottom': ['bottom'],
  'border-left': ['left'],
};

/** The border with the sides a shorthand names set to what it gives, or removed for "none". */
function withBorderSides(border: Border | undefined, property: string, value: string): Border | undefined {
  // There are three outcomes: undefined for a malformed value, which keeps the border as it was;
  // null for no line, which clears the named sides; or a side to set. After "border: 1px solid;
  // border-left: none" the other three sides remain.
  const side = ExpressionMapping.expressionToBorderSide(value);
  if (side === undefined) return border;
  const changed: { -readonly [Edge in keyof Border]: Border[Edge] } = { ...border };
  for (const edge of BORDER_EDGES[property]!) changed[edge] = side ?? undefined;
  return changed;
}

/**
 * Properties without a case, such as "margin", are ignored. Where a case ends in "?? fields.x", an
 * unreadable value keeps the earlier one; the other cases store whatever the mapping returns.
 */
function applyDeclaration(fields: StyleFields, property: string, value: string): void {
  switch (property) {
    case 'background-color':
      // Must be ?? and not ||, because "transparent" is the colour 0 and has to replace an earlier
      // background.
      fields.backgroundColor = ExpressionMapping.expressionToColor(value) ?? fields.backgroundColor;
      break;
    case 'color':
      fields.color = ExpressionMapping.expressionToColor(value) ?? fields.color;
      break;
    case 'direction':
      fields.direction = ExpressionMapping.expressionToDirection(value) ?? fields.direction;
      break;
    case 'display':
      fields.display = ExpressionMapping.expressionToDisplay(value);
      break;
    case 'line-height':
      fields.lineHeight = ExpressionMapping.expressionToLineHeight(value) ?? fields.lineHeight;
      break;
    case 'font-family': {
      const family = ExpressionMapping.expressionToFontFamily(value);
      // Both family fields change together or not at all, so a new family is never paired with the
      // generic one of an earlier declaration.
      if (family === undefined) break;
      fields.fontFamily = family;
      fields.genericFontFamily = ExpressionMapping.expressionToGenericFontFamily(value);
      break;
    }
    case 'font-feature-settings':
      fields.fontFeatureSettings = ExpressionMapping.expressionToFontFeatureSettings(value);
      break;
    case 'font-size':
      fields.fontSize = ExpressionMapping.expressionToFontSize(value) ?? fields.fontSize;
      break;
    case 'font-style':
      fields.fontStyle = ExpressionMapping.expressionToFontStyle(value);
      break;
    case 'font-weight':
      fields.fontWeight = ExpressionMapping.expressionToFontWeight(value);
      break;
    case 'text-align':
      fields.textAlign = ExpressionMapping.expressionToTextAlign(value);
      break;
    case 'text-decoration': {
      const { line, color, style } = ExpressionMapping.expressionToTextDecoration(value);
      // A part that comes back undefined keeps its earlier value, while "none" is a line value of
      // its own and replaces the earlier lines.
      fields.textDecoration = line ?? fields.textDecoration;
      fields.textDecorationColor = color ?? fields.textDecorationColor;
      fields.textDecorationStyle = style ?? fields.textDecorationStyle;
      break;
    }
    case 'text-decoration-color':
      fields.textDecorationColor = ExpressionMapping.expressionToColor(value) ?? fields.textDecorationColor;
      break;
    case 'text-decoration-line':
      fields.textDecoration =
        ExpressionMapping.expressionToTextDecorationLine(splitTerms(value)) ?? fields.textDecoration;
      break;
    case 'text-decoration-style':
      fields.textDecorationStyle = ExpressionMapping.expressionToTextDecorationStyle(value);
      break;
    case 'text-shadow':
      fields.textShadow = ExpressionMapping.expressionToTextShadow(value);
      break;
    case 'border':
    case 'border-top':
    case 'border-right':
    case 'border-bottom':
    case 'border-left':
      // The border so far is passed in so that single-side declarations add to it instead of
      // replacing it.
      fields.border = withBorderSides(fields.border, property, value);
      break;
  }
}
