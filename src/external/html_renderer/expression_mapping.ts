/*
 * Reads the text of CSS declaration values into the typed values of the style model. Small readers
 * for numbers, lengths and colours sit at the bottom and return undefined for text they cannot
 * read. The exported readers build on them and either pass undefined on, so that a caller can
 * ignore the declaration, or fall back to a default for the property. Shorthands are first split
 * into terms, and each term is then offered to the single-value readers. The module keeps no
 * changing state, so calls may come in any order.
 */
import colorNames from 'color-name';
import { argb, type Color } from './color';
import { fontFeatureSettings, groups, splitTerms } from './css_terms';
import {
  BorderStyle,
  Display,
  FontSize,
  FontStyle,
  LineHeight,
  TextAlign,
  TextDecorationStyle,
  TextDirection,
  type BorderSide,
  type Shadow,
  type TextDecoration,
} from './style';

/**
 * Anchored only at the start, so that whatever follows the match can be taken as the unit. The
 * exponent needs a digit after its "e": "2em" matches "2" and leaves "em", while "2e3px" matches
 * "2e3".
 */
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/i;

/** A number and the unit written after it, or undefined when the term does not start with a number. */
function numberWithUnit(term: string): { value: number; unit: string } | undefined {
  const match = NUMBER.exec(term);
  if (!match) return undefined;
  const value = Number(match[0]);
  // An oversized exponent such as "1e999" turns into Infinity and is refused here, so callers can
  // calculate with the value without checking it again.
  if (!Number.isFinite(value)) return undefined;
  // The rest is not trimmed: "10 px" gives the unit " px", which no reader accepts.
  return { value, unit: term.slice(match[0].length).toLowerCase() };
}

/**
 * Accepts a bare number only when it is zero: "0" gives 0, but "5" gives undefined. Negative
 * lengths pass, which shadow offsets need; a caller that cannot use them must refuse them itself,
 * as borderWidth does.
 */
function pixels(term: string): number | undefined {
  const parsed = numberWithUnit(term);
  if (!parsed) return undefined;
  if (parsed.unit === 'px' || (parsed.unit === '' && parsed.value === 0)) return parsed.value;
  return undefined;
}

/** CSS pixels in a point: Word and Outlook write their lengths in points. */
const PIXELS_PER_POINT = 4 / 3;

const BORDER_WIDTH_KEYWORDS: Readonly<Record<string, number>> = { thin: 1, medium: 3, thick: 5 };

/**
 * Expects a lower-cased term, because the keyword lookup is exact. Points are converted, so
 * "1.5pt" gives 1.5 * 4 / 3 = 2, and other units go through pixels. A width of 0 is a valid
 * result, so callers must compare with undefined.
 */
function borderWidth(term: string): number | undefined {
  const keyword = BORDER_WIDTH_KEYWORDS[term];
  if (keyword !== undefined) return keyword;
  const parsed = numberWithUnit(term);
  if (!parsed || parsed.value < 0) return undefined;
  return parsed.unit === 'pt' ? parsed.value * PIXELS_PER_POINT : pixels(term);
}

/**
 * Filled from the enum's own values, which is what makes the cast to BorderStyle at the end of
 * expressionToBorderSide hold.
 */
const BORDER_STYLES = new Set<string>(Object.values(BorderStyle));
const NO_BORDER_STYLES = new Set(['none', 'hidden']);

/**
 * Takes the digits without the "#". They are checked first because parseInt stops at the first bad
 * character and would still return a number for the part before it.
 */
function hexColor(hex: string): Color | undefined {
  if (!/^[0-9a-f]+$/i.test(hex)) return undefined;
  if (hex.length === 3) {
    // Each short digit is doubled: "f80" becomes ff, 88 and 00, that is 255, 136 and 0.
    const [r, g, b] = [...hex].map((digit) => parseInt(digit + digit, 16)) as [number, number, number];
    return argb(255, r, g, b);
  }
  // Adds the opaque alpha instead of using a bitwise "or", whose signed 32-bit result would be
  // negative. "ff8000" gives 0xffff8000.
  if (hex.length === 6) return (0xff000000 + parseInt(hex, 16)) >>> 0;
  if (hex.length === 8) {
    // CSS writes the alpha last (#RRGGBBAA).
    const rgb = parseInt(hex.slice(0, 6), 16);
    // Moves the alpha to the top byte by multiplying, since a shift by 24 would turn negative from
    // alpha 0x80 upwards. "11223380" gives 0x80112233.
    return ((parseInt(hex.slice(6), 16) * 0x1000000 + rgb) >>> 0) as Color;
  }
  return undefined;
}

/**
 * Clamps out-of-range numbers instead of refusing them: "300" gives 255 and "-5" gives 0. A
 * percentage is a share of 255, so "50%" is 127.5 and rounds to 128.
 */
function channel(text: string): number | undefined {
  const parsed = numberWithUnit(text.trim());
  if (!parsed) return undefined;
  if (parsed.unit === '%') return Math.round((Math.min(100, Math.max(0, parsed.value)) / 100) * 255);
  if (parsed.unit !== '') return undefined;
  return Math.round(Math.min(255, Math.max(0, parsed.value)));
}

/**
 * A missing alpha means opaque. Otherwise a plain number is a fraction of 1, not of 255 as in
 * channel: ".5" and "50%" both give 128, and "2" is clamped to 255.
 */
function alphaChannel(text: string | undefined): number | undefined {
  if (text === undefined) return 255;
  const parsed = numberWithUnit(text.trim());
  if (!parsed) return undefined;
  // NaN marks an unknown unit. It cannot come from the number itself, because numberWithUnit lets
  // only finite values through.
  const fraction = parsed.unit === '%' ? parsed.value / 100 : parsed.unit === '' ? parsed.value : NaN;
  if (Number.isNaN(fraction)) return undefined;
  return Math.round(Math.min(1, Math.max(0, fraction)) * 255);
}

function functionalColor(term: string): Color | undefined {
  const match = /^rgba?\((.*)\)$/i.exec(term);
  if (!match) return undefined;
  // Commas, blanks and the slash all count as separators, so "rgba(255,0,0,.5)" and "rgb(255 0 0 /
  // 50%)" both give four parts.
  const parts = match[1]!.split(/[\s,/]+/).filter((part) => part !== '');
  if (parts.length !== 3 && parts.length !== 4) return undefined;
  const [r, g, b] = parts.slice(0, 3).map(channel);
  const a = alphaChannel(parts[3]);
  // Compared with undefined because 0 is a valid channel.
  if (r === undefined || g === undefined || b === undefined || a === undefined) return undefined;
  return argb(a, r, g, b);
}

const namedColors = colorNames as Record<string, readonly [number, number, number] | undefined>;

// The system colours Office still writes ("windowtext"), as browsers draw them in their light scheme.
const BLACK = argb(255, 0, 0, 0);
const WHITE = argb(255, 255, 255, 255);
const SYSTEM_COLORS: Readonly<Record<string, Color | undefined>> = {
  windowtext: BLACK,
  buttontext: BLACK,
  canvastext: BLACK,
  window: WHITE,
  canvas: WHITE,
};

/**
 * "solid" is not in this table: it is the fallback of expressionToTextDecorationStyle, and the
 * shorthand reader has to test for it separately.
 */
const DECORATION_STYLES: Readonly<Record<string, TextDecorationStyle>> = {
  wavy: TextDecorationStyle.WAVY,
  dotted: TextDecorationStyle.DOTTED,
  dashed: TextDecorationStyle.DASHED,
  double: TextDecorationStyle.DOUBLE,
};

const FONT_SIZE_KEYWORDS: Readonly<Record<string, FontSize>> = {
  'xx-small': FontSize.xxSmall,
  'x-small': FontSize.xSmall,
  small: FontSize.small,
  medium: FontSize.medium,
  large: FontSize.large,
  'x-large': FontSize.xLarge,
  'xx-large': FontSize.xxLarge,
};

const TEXT_ALIGNS: Readonly<Record<string, TextAlign>> = {
  center: TextAlign.CENTER,
  left: TextAlign.LEFT,
  right: TextAlign.RIGHT,
  justify: TextAlign.JUSTIFY,
  end: TextAlign.END,
};

const GENERIC_FAMILIES = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);

export const isGenericFamily = (family: string) => GENERIC_FAMILIES.has(family.toLowerCase());

/**
 * Strips one quote from each end of a name and drops empty names. "'Open Sans', Georgia, serif"
 * gives Open Sans, Georgia and serif, and an empty value gives an empty list.
 */
function familyNames(value: string): string[] {
  return value
    .split(',')
    .map((name) => name.trim().replace(/^["']|["']$/g, ''))
    .filter((name) => name !== '');
}

const LINE_KEYWORDS = new Set(['overline', 'underline', 'line-through', 'none']);

/** Readers for the typed values of the declarations the renderer understands. */
export const ExpressionMapping = {
  expressionToColor(term: string): Color | undefined {
    const lower = term.trim().toLowerCase();
    if (lower.startsWith('#')) return hexColor(lower.slice(1));
    if (lower.startsWith('rgb')) return functionalColor(lower);
    // Fully transparent is 0, a falsy but valid colour, so callers must test the result against
    // undefined and not for truth.
    if (lower === 'transparent') return 0;
    const system = SYSTEM_COLORS[lower];
    if (system !== undefined) return system;
    const rgb = namedColors[lower];
    return rgb ? argb(255, rgb[0], rgb[1], rgb[2]) : undefined;
  },

  // Has no default: an unknown word gives undefined, unlike the display and alignment readers,
  // which always return a value.
  expressionToDirection(value: string): TextDirection | undefined {
    const lower = value.trim().toLowerCase();
    if (lower === 'rtl') return TextDirection.RTL;
    if (lower === 'ltr') return TextDirection.LTR;
    return undefined;
  },

  expressionToDisplay(value: string): Display {
    switch (value.trim().toLowerCase()) {
      case 'block':
        return Display.BLOCK;
      case 'inline-block':
        return Display.INLINE_BLOCK;
      case 'list-item':
        return Display.LIST_ITEM;
      case 'none':
        return Display.NONE;
      default:
        return Display.INLINE;
    }
  },

  expressionToLineHeight(value: string): LineHeight | undefined {
    const parsed = numberWithUnit(value.trim());
    if (!parsed || parsed.value < 0) return undefined;
    switch (parsed.unit) {
      case '':
        // A bare number is a valid line height, while expressionToFontSize accepts one only when
        // it is zero.
        return LineHeight.number(parsed.value);
      case 'em':
        return LineHeight.em(parsed.value);
      case 'rem':
        return LineHeight.rem(parsed.value);
      case '%':
        return LineHeight.percent(parsed.value);
      case 'px':
        return LineHeight.px(parsed.value);
      default:
        return undefined;
    }
  },

  expressionToFontFamily(value: string): string | undefined {
    return familyNames(value)[0];
  },

  /** The first generic family ("serif", "monospace", ...) the list names, lower-cased. */
  expressionToGenericFontFamily(value: string): string | undefined {
    return familyNames(value).find(isGenericFamily)?.toLowerCase();
  },

  expressionToFontFeatureSettings: fontFeatureSettings,

  expressionToFontSize(value: string): FontSize | undefined {
    const lower = value.trim().toLowerCase();
    const keyword = FONT_SIZE_KEYWORDS[lower];
    if (keyword) return keyword;
    const parsed = numberWithUnit(lower);
    // A negative size has no meaning in CSS and would read as a factor here.
    if (!parsed || parsed.value < 0) return undefined;
    switch (parsed.unit) {
      case 'px':
        return new FontSize(parsed.value);
      case '':
        return parsed.value === 0 ? new FontSize(0) : undefined;
      case 'em':
        return FontSize.em(parsed.value);
      case 'rem':
        return FontSize.rem(parsed.value);
      case '%':
        return FontSize.percent(parsed.value);
      default:
        return undefined;
    }
  },

  expressionToFontStyle(value: string): FontStyle {
    const lower = value.trim().toLowerCase();
    return lower === 'italic' || lower === 'oblique' ? FontStyle.ITALIC : FontStyle.NORMAL;
  },

  // Accepts whole hundreds from 100 to 900. "bolder" and "lighter" become fixed weights, because
  // the weight of the parent is not known here.
  expressionToFontWeight(value: string): number {
    const lower = value.trim().toLowerCase();
    if (/^[1-9]00$/.test(lower)) return Number(lower);
    if (lower === 'bold') return 700;
    if (lower === 'bolder') return 900;
    if (lower === 'lighter') return 200;
    return 400;
  },

  expressionToTextAlign(value: string): TextAlign {
    return TEXT_ALIGNS[value.trim().toLowerCase()] ?? TextAlign.START;
  },

  expressionToTextDecorationLine(terms: readonly string[]): TextDecoration | undefined {
    // Tells "none" from no line keyword at all: ["none"] gives an object with all three lines off,
    // which can switch a decoration off, while ["red"] gives undefined.
    let seen = false;
    const lines = { underline: false, overline: false, lineThrough: false };
    for (const term of terms) {
      const lower = term.toLowerCase();
      if (!LINE_KEYWORDS.has(lower)) continue;
      seen = true;
      if (lower === 'underline') lines.underline = true;
      if (lower === 'overline') lines.overline = true;
      if (lower === 'line-through') lines.lineThrough = true;
    }
    return seen ? lines : undefined;
  },

  expressionToTextDecorationStyle(value: string): TextDecorationStyle {
    return DECORATION_STYLES[value.trim().toLowerCase()] ?? TextDecorationStyle.SOLID;
  },

  /** The "text-decoration" shorthand: line keywords, a colour and a style, in any order. */
  expressionToTextDecoration(value: string): {
    line?: TextDecoration;
    color?: Color;
    style?: TextDecorationStyle;
  } {
    const terms = splitTerms(value).filter((term) => term !== ',');
    const line = ExpressionMapping.expressionToTextDecorationLine(terms);
    let color: Color | undefined;
    let style: TextDecorationStyle | undefined;
    // A term that is neither a line nor a style is tried as a colour, and one that cannot be read
    // keeps the colour found before. "underline wavy red 2px" therefore stays red.
    for (const term of terms) {
      const lower = term.toLowerCase();
      if (LINE_KEYWORDS.has(lower)) continue;
      if (DECORATION_STYLES[lower] || lower === 'solid')
        style = DECORATION_STYLES[lower] ?? TextDecorationStyle.SOLID;
      else color = ExpressionMapping.expressionToColor(term) ?? color;
    }
    return { line, color, style };
  },

  /**
   * A "border" shorthand, or one of a side: a width, a line style and a colour, each at most once and in
   * any order (Word writes "solid windowtext 1.0pt"). Null for no border: "none", or no line style, as in
   * CSS. Undefined when the value cannot be read, so that the declaration is ignored.
   */
  expressionToBorderSide(value: string): BorderSide | null | undefined {
    let width: number | undefined;
    let lineStyle: string | undefined;
    let color: Color | undefined;
    // Needed beside the colour itself, because "currentcolor" leaves that undefined and a second
    // colour after it would go unnoticed.
    let colorSeen = false;
    const terms = splitTerms(value);
    // An empty value is unreadable, not a request for no border, so it must not reach the null
    // below.
    if (terms.length === 0) return undefined;
    for (const term of terms) {
      const lower = term.toLowerCase();
      const termWidth = borderWidth(lower);
      if (BORDER_STYLES.has(lower) || NO_BORDER_STYLES.has(lower)) {
        if (lineStyle !== undefined) return undefined;
        lineStyle = lower;
      } else if (termWidth !== undefined) {
        if (width !== undefined) return undefined;
        width = termWidth;
      } else {
        if (colorSeen) return undefined;
        colorSeen = true;
        if (lower === 'currentcolor') continue;
        color = ExpressionMapping.expressionToColor(term);
        if (color === undefined) return undefined;
      }
    }
    if (lineStyle === undefined || NO_BORDER_STYLES.has(lineStyle)) return null;
    // A lone "solid" gets the medium width of 3 and no colour. A width of 0 is kept, as only
    // undefined falls back.
    return { width: width ?? BORDER_WIDTH_KEYWORDS.medium!, color, style: lineStyle as BorderStyle };
  },

  expressionToTextShadow(value: string): Shadow[] {
    const shadows: Shadow[] = [];
    for (const group of groups(value)) {
      const lengths: number[] = [];
      let color: Color | undefined;
      let valid = true;
      for (const term of group) {
        const length = pixels(term);
        if (length !== undefined) lengths.push(length);
        else if ((color = ExpressionMapping.expressionToColor(term)) === undefined) valid = false;
      }
      // Drops just this shadow and goes on with the next group. "1px 2px red" gives offsets 1 and
      // 2 with blur 0, while a group with one length, or with a term that is neither length nor
      // colour, is left out.
      if (!valid || lengths.length < 2 || lengths.length > 3) continue;
      shadows.push({ offsetX: lengths[0]!, offsetY: lengths[1]!, blurRadius: lengths[2] ?? 0, color });
    }
    return shadows;
  },
};
