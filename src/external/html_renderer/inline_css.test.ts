/*
 * Feeds "style" attribute text through the parser and checks the fields of the style that comes
 * out. Two tables cover single properties and borders; separate cases cover the text-decoration
 * shorthand, lists of shadows and font features, and broken input. Colours are compared as
 * 0xAARRGGBB numbers, and an expected undefined means the field was left unset.
 */
import { describe, expect, it } from 'vitest';
import { inlineCSSToStyle } from './inline_css';
import {
  BorderStyle,
  Display,
  FontSize,
  FontStyle,
  LineHeight,
  TextAlign,
  TextDecoration,
  TextDecorationStyle,
  TextDirection,
} from './style';

describe('inlineCSSToStyle', () => {
  // The expected number is often not the one in the text: "#11223380" has its alpha last and comes
  // out as 0x80112233, an alpha of 0.5 rounds up to 0x80, and a line-height of 1.5 or 150% becomes
  // 1.5 * 1.2 = 1.8. An unreadable colour leaves its field undefined, while "flex", "heavy" and
  // "middle" give a fixed fallback.
  it.each([
    ['color: #abc', 'color', 0xffaabbcc],
    ['color: #3A1593', 'color', 0xff3a1593],
    ['color: #11223380', 'color', 0x80112233],
    ['color: rgb(255, 0, 10)', 'color', 0xffff000a],
    ['color: rgba(0, 0, 255, 0.5)', 'color', 0x800000ff],
    ['color: RebeccaPurple', 'color', 0xff663399],
    ['background-color: transparent', 'backgroundColor', 0],
    ['color: #12', 'color', undefined],
    ['color: notacolour', 'color', undefined],
    ['color: WindowText', 'color', 0xff000000],
    ['color: buttontext', 'color', 0xff000000],
    ['background-color: Window', 'backgroundColor', 0xffffffff],
    ['direction: rtl', 'direction', TextDirection.RTL],
    ['display: inline-block', 'display', Display.INLINE_BLOCK],
    ['display: flex', 'display', Display.INLINE],
    ['font-family: "Open Sans", serif', 'fontFamily', 'Open Sans'],
    ['font-size: xx-large', 'fontSize', FontSize.xxLarge],
    ['font-size: 1.5em', 'fontSize', FontSize.em(1.5)],
    ['font-size: 2rem', 'fontSize', new FontSize(30, 'rem')],
    ['font-size: 50%', 'fontSize', new FontSize(-0.5, '%')],
    ['font-size: -3px', 'fontSize', undefined],
    ['font-style: oblique', 'fontStyle', FontStyle.ITALIC],
    ['font-weight: 300', 'fontWeight', 300],
    ['font-weight: bolder', 'fontWeight', 900],
    ['font-weight: lighter', 'fontWeight', 200],
    ['font-weight: heavy', 'fontWeight', 400],
    ['line-height: 1.5', 'lineHeight', new LineHeight(1.5 * 1.2)],
    ['line-height: 150%', 'lineHeight', new LineHeight(1.5 * 1.2)],
    ['line-height: 20px', 'lineHeight', new LineHeight(20, 'px')],
    ['text-align: center', 'textAlign', TextAlign.CENTER],
    ['text-align: middle', 'textAlign', TextAlign.START],
    [
      'text-decoration-line: overline underline',
      'textDecoration',
      { underline: true, overline: true, lineThrough: false },
    ],
    ['text-decoration: none', 'textDecoration', TextDecoration.none],
    ['text-decoration-style: dashed', 'textDecorationStyle', TextDecorationStyle.DASHED],
  ])('%s', (css, field, expected) => {
    // Compared by content, so a row can build its own FontSize or LineHeight.
    expect(inlineCSSToStyle(css)[field as keyof ReturnType<typeof inlineCSSToStyle>]).toEqual(expected);
  });

  it('reads the text-decoration shorthand in any order', () => {
    const style = inlineCSSToStyle('text-decoration: wavy red line-through');
    expect(style.textDecoration).toEqual(TextDecoration.lineThrough);
    expect(style.textDecorationStyle).toBe(TextDecorationStyle.WAVY);
    expect(style.textDecorationColor).toBe(0xffff0000);
  });

  // An undefined colour stands for both "currentColor" and no colour at all; it is settled only
  // when the side is drawn.
  const side = (width: number, color?: number, style = BorderStyle.SOLID) => ({ width, color, style });
  const allSides = (drawn: ReturnType<typeof side>) => ({
    top: drawn,
    right: drawn,
    bottom: drawn,
    left: drawn,
  });
  // CSS counts 96px and 72pt to the inch, so 1pt is 96 / 72 = 4/3 px and .5pt is 2/3 px.
  const pt = 4 / 3;
  // An empty object and undefined differ here: {} means the shorthand was read but draws no side,
  // as for "none" or a missing line style, while undefined means it was rejected and no border was
  // set. A rejected shorthand leaves earlier sides alone.
  it.each([
    ['border: solid windowtext 1.0pt', allSides(side(pt, 0xff000000))],
    ['border: WindowText .5pt solid', allSides(side(0.5 * pt, 0xff000000))],
    ['border: 2px dashed #f00', allSides(side(2, 0xffff0000, BorderStyle.DASHED))],
    ['border: thin double currentColor', allSides(side(1, undefined, BorderStyle.DOUBLE))],
    ['border: solid', allSides(side(3))],
    ['border: none', {}],
    ['border: 1px red', {}],
    [
      'border: solid windowtext 1.0pt; border-left: none',
      { ...allSides(side(pt, 0xff000000)), left: undefined },
    ],
    ['border-top: 1pt solid red; border-bottom: solid 0', { top: side(pt, 0xffff0000), bottom: side(0) }],
    [
      'border-left: 1px solid; border-right: 1px dotted blue',
      { left: side(1), right: side(1, 0xff0000ff, BorderStyle.DOTTED) },
    ],
    ['border: 1px solid; border-top: solid bogus 1px', allSides(side(1))],
    ['border: 1px 2px solid', undefined],
    ['border: solid dashed', undefined],
    ['border: -1px solid', undefined],
    ['border: 1em solid', undefined],
  ])('reads "%s" as the sides drawn', (css, expected) => {
    // Removed sides may be present as undefined keys, so both operands drop them before comparing.
    // A side of width 0 is still an object and stays. The && lets an undefined border through, on
    // which Object.entries would throw.
    const border = inlineCSSToStyle(css).border;
    expect(border && Object.fromEntries(Object.entries(border).filter(([, drawn]) => drawn))).toEqual(
      expected && Object.fromEntries(Object.entries(expected).filter(([, drawn]) => drawn)),
    );
  });

  it('reads several shadows and skips a malformed one', () => {
    expect(inlineCSSToStyle('text-shadow: 1px 2px 3px red, 4px 5px, bogus').textShadow).toEqual([
      { offsetX: 1, offsetY: 2, blurRadius: 3, color: 0xffff0000 },
      { offsetX: 4, offsetY: 5, blurRadius: 0, color: undefined },
    ]);
  });

  it('reads font features with on/off and 1/0', () => {
    expect(
      inlineCSSToStyle('font-feature-settings: "smcp" on, "liga" 0, "tnum"').fontFeatureSettings,
    ).toEqual([
      { feature: 'smcp', value: 1 },
      { feature: 'liga', value: 0 },
      { feature: 'tnum', value: 1 },
    ]);
  });

  it('ignores unknown properties, upper-case names and !important, and survives broken text', () => {
    expect(inlineCSSToStyle('margin: 4px; COLOR: red !important')).toEqual(inlineCSSToStyle('color: red'));
    expect(() => inlineCSSToStyle('color: red; }{ ;;: font-size')).not.toThrow();
    // The long runs of spaces would keep a heavily backtracking pattern busy far too long, and the
    // final "x" makes the value invalid.
    expect(
      inlineCSSToStyle(`color: rgb(1,${' '.repeat(100_000)}2, 3)${' '.repeat(100_000)}x`).color,
    ).toBeUndefined();
  });
});
