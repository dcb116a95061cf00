import type { Color } from './color';

export enum Display {
  BLOCK = 'block',
  INLINE = 'inline',
  INLINE_BLOCK = 'inline-block',
  LIST_ITEM = 'list-item',
  NONE = 'none',
}

export enum ListStyleType {
  DISC = 'disc',
  CIRCLE = 'circle',
  SQUARE = 'square',
  DECIMAL = 'decimal',
  LOWER_ALPHA = 'lower-alpha',
  UPPER_ALPHA = 'upper-alpha',
  LOWER_ROMAN = 'lower-roman',
  UPPER_ROMAN = 'upper-roman',
  NONE = 'none',
}

export enum VerticalAlign {
  BASELINE = 'baseline',
  SUB = 'sub',
  SUPER = 'super',
}

export enum WhiteSpace {
  NORMAL = 'normal',
  PRE = 'pre',
}

export enum TextDirection {
  LTR = 'ltr',
  RTL = 'rtl',
}

export enum FontStyle {
  NORMAL = 'normal',
  ITALIC = 'italic',
}

export enum TextAlign {
  START = 'start',
  END = 'end',
  LEFT = 'left',
  RIGHT = 'right',
  CENTER = 'center',
  JUSTIFY = 'justify',
}

export enum TextDecorationStyle {
  SOLID = 'solid',
  DOUBLE = 'double',
  DOTTED = 'dotted',
  DASHED = 'dashed',
  WAVY = 'wavy',
}

/** Which lines are drawn; an explicit all-false value ("none") overrides an inherited decoration. */
export interface TextDecoration {
  readonly underline: boolean;
  readonly overline: boolean;
  readonly lineThrough: boolean;
}

export const TextDecoration = {
  none: { underline: false, overline: false, lineThrough: false } as TextDecoration,
  underline: { underline: true, overline: false, lineThrough: false } as TextDecoration,
  lineThrough: { underline: false, overline: false, lineThrough: true } as TextDecoration,
};

export interface FontFeature {
  readonly feature: string;
  readonly value: number;
}

export interface Shadow {
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly color?: Color;
}

/** Four sides in logical pixels; an unset side counts as zero. */
export interface Edges {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export const Edges = {
  all: (value: number): Edges => ({ left: value, top: value, right: value, bottom: value }),
  symmetric: (vertical: number, horizontal: number): Edges => ({
    left: horizontal,
    top: vertical,
    right: horizontal,
    bottom: vertical,
  }),
};

/** The drawn line styles of a border side, as CSS names them; "none" and "hidden" are no side at all. */
export enum BorderStyle {
  SOLID = 'solid',
  DOTTED = 'dotted',
  DASHED = 'dashed',
  DOUBLE = 'double',
  GROOVE = 'groove',
  RIDGE = 'ridge',
  INSET = 'inset',
  OUTSET = 'outset',
}

export interface BorderSide {
  readonly width: number;
  /** The text colour when unset. */
  readonly color?: Color;
  /** Solid when unset. */
  readonly style?: BorderStyle;
}

export interface Border {
  readonly left?: BorderSide;
  readonly top?: BorderSide;
  readonly right?: BorderSide;
  readonly bottom?: BorderSide;
}

/** A box size: logical pixels or a percentage of the available width. */
export interface Length {
  readonly value: number;
  readonly unit: 'px' | '%';
}

export enum Alignment {
  START = 'start',
  CENTER = 'center',
  END = 'end',
}

/**
 * A size and its unit ("", "em", "rem", "%"). A negative size is a factor of the parent's size
 * (the factor negated); "em" sizes are factors of the parent's size as well.
 */
export class FontSize {
  static readonly xxSmall = new FontSize(7.875);
  static readonly xSmall = new FontSize(8.75);
  static readonly small = new FontSize(11.375);
  static readonly medium = new FontSize(14);
  static readonly large = new FontSize(15.75);
  static readonly xLarge = new FontSize(21);
  static readonly xxLarge = new FontSize(28);

  constructor(
    readonly size: number,
    readonly units: '' | 'em' | 'rem' | '%' = '',
  ) {}

  static percent(percent: number): FontSize {
    return new FontSize(-percent / 100, '%');
  }

  static rem(rem: number): FontSize {
    return new FontSize(rem * 16 - 2, 'rem');
  }

  static em(em: number): FontSize {
    return new FontSize(em, 'em');
  }

  /** True when the size only makes sense against the parent's. */
  get isRelative(): boolean {
    return this.size < 0 || this.units === 'em';
  }

  resolve(parentSize: number): number {
    if (this.units === 'em') return parentSize * this.size;
    return this.size < 0 ? parentSize * -this.size : this.size;
  }
}

/** A line height: a factor of the font size, or (unit "px") an absolute height. */
export class LineHeight {
  constructor(
    readonly size: number,
    readonly units: '' | 'px' = '',
  ) {}

  static number(value: number): LineHeight {
    return new LineHeight(value * 1.2);
  }

  static em(value: number): LineHeight {
    return new LineHeight(value * 1.2);
  }

  static rem(value: number): LineHeight {
    return new LineHeight(value * 1.2);
  }

  static percent(value: number): LineHeight {
    return new LineHeight((value / 100) * 1.2);
  }

  static px(value: number): LineHeight {
    return new LineHeight(value, 'px');
  }

  factorFor(fontSize: number): number {
    return this.units === 'px' ? this.size / fontSize : this.size;
  }
}

/** The text attributes a run is drawn with. */
export interface TextStyle {
  color?: Color;
  backgroundColor?: Color;
  fontSize?: number;
  fontWeight?: number;
  fontStyle?: FontStyle;
  fontFamily?: string;
  /** The generic family drawn when the page lacks `fontFamily`; sans-serif when unset. */
  genericFontFamily?: string;
  fontFeatures?: readonly FontFeature[];
  letterSpacing?: number;
  wordSpacing?: number;
  shadows?: readonly Shadow[];
  decoration?: TextDecoration;
  decorationColor?: Color;
  decorationStyle?: TextDecorationStyle;
  decorationThickness?: number;
  /** Line height as a factor of the font size. */
  height?: number;
}

export interface StyleFields {
  backgroundColor?: Color;
  color?: Color;
  direction?: TextDirection;
  display?: Display;
  fontFamily?: string;
  /** The generic family ("serif", "monospace", ...) the declaration of `fontFamily` named; set with it. */
  genericFontFamily?: string;
  fontFeatureSettings?: readonly FontFeature[];
  fontSize?: FontSize;
  fontStyle?: FontStyle;
  fontWeight?: number;
  height?: Length;
  letterSpacing?: number;
  listStyleType?: ListStyleType;
  padding?: Edges;
  margin?: Edges;
  textAlign?: TextAlign;
  textDecoration?: TextDecoration;
  textDecorationColor?: Color;
  textDecorationStyle?: TextDecorationStyle;
  textDecorationThickness?: number;
  textShadow?: readonly Shadow[];
  verticalAlign?: VerticalAlign;
  whiteSpace?: WhiteSpace;
  width?: Length;
  wordSpacing?: number;
  lineHeight?: LineHeight;
  before?: string;
  after?: string;
  border?: Border;
  alignment?: Alignment;
  markerContent?: string;
}

type FieldName = keyof StyleFields;

const INHERITED: Partial<Record<FieldName, true>> = {
  color: true,
  direction: true,
  fontFamily: true,
  genericFontFamily: true,
  fontFeatureSettings: true,
  fontSize: true,
  fontStyle: true,
  fontWeight: true,
  letterSpacing: true,
  listStyleType: true,
  textAlign: true,
  textDecoration: true,
  textDecorationColor: true,
  textDecorationStyle: true,
  textDecorationThickness: true,
  textShadow: true,
  whiteSpace: true,
  wordSpacing: true,
  lineHeight: true,
};

/** The style of one element of the tree; every field is optional and only set fields exist. */
export class Style implements StyleFields {
  declare backgroundColor?: Color;
  declare color?: Color;
  declare direction?: TextDirection;
  declare display?: Display;
  declare fontFamily?: string;
  declare genericFontFamily?: string;
  declare fontFeatureSettings?: readonly FontFeature[];
  declare fontSize?: FontSize;
  declare fontStyle?: FontStyle;
  declare fontWeight?: number;
  declare height?: Length;
  declare letterSpacing?: number;
  declare listStyleType?: ListStyleType;
  declare padding?: Edges;
  declare margin?: Edges;
  declare textAlign?: TextAlign;
  declare textDecoration?: TextDecoration;
  declare textDecorationColor?: Color;
  declare textDecorationStyle?: TextDecorationStyle;
  declare textDecorationThickness?: number;
  declare textShadow?: readonly Shadow[];
  declare verticalAlign?: VerticalAlign;
  declare whiteSpace?: WhiteSpace;
  declare width?: Length;
  declare wordSpacing?: number;
  declare lineHeight?: LineHeight;
  declare before?: string;
  declare after?: string;
  declare border?: Border;
  declare alignment?: Alignment;
  declare markerContent?: string;

  constructor(fields?: StyleFields) {
    for (const name in fields) {
      const value = fields[name as FieldName];
      if (value !== undefined) (this as Record<FieldName, unknown>)[name as FieldName] = value;
    }
  }

  static fromTextStyle(textStyle: TextStyle): Style {
    return new Style({
      backgroundColor: textStyle.backgroundColor,
      color: textStyle.color,
      textDecoration: textStyle.decoration,
      textDecorationColor: textStyle.decorationColor,
      textDecorationStyle: textStyle.decorationStyle,
      textDecorationThickness: textStyle.decorationThickness,
      fontFamily: textStyle.fontFamily,
      fontFeatureSettings: textStyle.fontFeatures,
      fontSize: textStyle.fontSize === undefined ? undefined : new FontSize(textStyle.fontSize),
      fontStyle: textStyle.fontStyle,
      fontWeight: textStyle.fontWeight,
      letterSpacing: textStyle.letterSpacing,
      textShadow: textStyle.shadows,
      wordSpacing: textStyle.wordSpacing,
      lineHeight: new LineHeight(textStyle.height ?? 1.2),
    });
  }

  /** This style with every field that `other` sets taken from `other`. */
  merge(other: Style | undefined): Style {
    return other ? new Style(this).assignFrom(other) : this;
  }

  /** Takes every field that `other` sets, in place; for a tree being built, whose elements each own their style. */
  assignFrom(other: StyleFields): this {
    for (const name in other) {
      const value = other[name as FieldName];
      if (value !== undefined) (this as Record<FieldName, unknown>)[name as FieldName] = value;
    }
    // A family and its generic fallback come from one declaration: a new family drops the old fallback.
    if (other.fontFamily !== undefined && other.genericFontFamily === undefined)
      delete this.genericFontFamily;
    return this;
  }

  /** The child's style with the inheritable fields it leaves unset taken from this style. */
  copyOnlyInherited(child: Style): Style {
    return this.inheritInto(new Style(child));
  }

  /**
   * Fills the unset inheritable fields of `child` from this style, in place; for a tree being built, whose
   * elements each own their style.
   */
  inheritInto(child: Style): Style {
    const target = child as Record<FieldName, unknown>;
    const ownFamily = child.fontFamily !== undefined;
    for (const name in this) {
      if (!INHERITED[name as FieldName]) continue;
      if (name === 'genericFontFamily' && ownFamily) continue;
      const value = this[name as FieldName];
      // A relative size is resolved against the parent later; handing the factor down would apply it twice.
      if (value === undefined || target[name as FieldName] !== undefined) continue;
      if (name === 'fontSize' && this.fontSize!.isRelative) continue;
      target[name as FieldName] = value;
    }
    return child;
  }

  generateTextStyle(): TextStyle {
    const fontSize = this.fontSize && !this.fontSize.isRelative ? this.fontSize.size : undefined;
    return {
      color: this.color,
      backgroundColor: this.backgroundColor,
      fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      fontFamily: this.fontFamily,
      genericFontFamily: this.genericFontFamily,
      fontFeatures: this.fontFeatureSettings,
      letterSpacing: this.letterSpacing,
      wordSpacing: this.wordSpacing,
      shadows: this.textShadow,
      decoration: this.textDecoration,
      decorationColor: this.textDecorationColor,
      decorationStyle: this.textDecorationStyle,
      decorationThickness: this.textDecorationThickness,
      height: this.lineHeight ? this.lineHeight.factorFor(fontSize ?? 14) : 1,
    };
  }
}
