/*
 * Translates the module's text styles into the style objects of the HTML renderer and groups them
 * into maps keyed by tag name. A text style is first converted field by field, then wrapped in a
 * renderer `Style`, and finally placed under "div" and "a", with a "body" entry in the variant
 * that removes spacing.
 */
import type { HtmlStyleMap } from '../../../external/html_renderer/build_tree';
import { fontFeatureSettings } from '../../../external/html_renderer/css_terms';
import {
  Edges,
  FontStyle,
  Style,
  TextDecoration,
  TextDecorationStyle,
  type TextStyle as HtmlTextStyle,
} from '../../../external/html_renderer/style';
import { MOColors } from '../mo_colors';
import type { TextStyle } from './text_style';

/**
 * The `Record` over the union makes the compiler demand an entry for each decoration value.
 * Overline is spelled out as flags.
 */
const DECORATIONS: Readonly<Record<NonNullable<TextStyle['decoration']>, TextDecoration>> = {
  none: TextDecoration.none,
  underline: TextDecoration.underline,
  overline: { underline: false, overline: true, lineThrough: false },
  lineThrough: TextDecoration.lineThrough,
};

const DECORATION_STYLES: Readonly<Record<NonNullable<TextStyle['decorationStyle']>, TextDecorationStyle>> = {
  solid: TextDecorationStyle.SOLID,
  double: TextDecorationStyle.DOUBLE,
  dotted: TextDecorationStyle.DOTTED,
  dashed: TextDecorationStyle.DASHED,
  wavy: TextDecorationStyle.WAVY,
};

/**
 * Fields left out stay undefined, and the `&&` guards keep the lookups and the join from running
 * on them. Font features are joined into one list: ['"tnum"', '"smcp"'] becomes '"tnum", "smcp"'.
 */
function toHtmlTextStyle(textStyle: TextStyle): HtmlTextStyle {
  return {
    color: textStyle.color,
    backgroundColor: textStyle.backgroundColor,
    fontSize: textStyle.fontSize,
    fontWeight: textStyle.fontWeight,
    fontStyle:
      textStyle.fontStyle && (textStyle.fontStyle === 'italic' ? FontStyle.ITALIC : FontStyle.NORMAL),
    fontFamily: textStyle.fontFamily,
    fontFeatures: textStyle.fontFeatures && fontFeatureSettings(textStyle.fontFeatures.join(', ')),
    letterSpacing: textStyle.letterSpacing,
    wordSpacing: textStyle.wordSpacing,
    shadows: textStyle.shadows,
    decoration: textStyle.decoration && DECORATIONS[textStyle.decoration],
    decorationColor: textStyle.decorationColor,
    decorationStyle: textStyle.decorationStyle && DECORATION_STYLES[textStyle.decorationStyle],
    decorationThickness: textStyle.decorationThickness,
    height: textStyle.height,
  };
}

/** The renderer's `Style` for one of the module's text styles; line height 1.2 unless the style sets one. */
export function fromTextStyle(textStyle: TextStyle): Style {
  return Style.fromTextStyle(toHtmlTextStyle(textStyle));
}

/** "div" in the base style, links in the primary colour. */
export function _getHTMLStyleMap(textStyle: TextStyle): HtmlStyleMap {
  // The link style is a copy of the base with only the colour replaced, so links keep the size,
  // family and line height of the text around them.
  return {
    div: fromTextStyle(textStyle),
    a: fromTextStyle({ ...textStyle, color: MOColors.dsPrimary }),
  };
}

/** As `_getHTMLStyleMap`, and the body adds no inset of its own. */
export function _getHTMLStyleMapWithoutPadding(textStyle: TextStyle): HtmlStyleMap {
  // The explicit zero edges override the renderer's body margin, which is 8px when a map has no
  // "body" entry.
  return {
    ..._getHTMLStyleMap(textStyle),
    body: new Style({ padding: Edges.all(0), margin: Edges.all(0) }),
  };
}
