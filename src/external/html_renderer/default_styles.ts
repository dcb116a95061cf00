/*
 * Supplies the style an HTML element has before any declaration is applied to it. Most tags are
 * looked up in a fixed table; "bdo" and "blockquote" are worked out per element, since theirs
 * depends on an attribute or on the parent. Each call returns a new `Style`, because the later
 * cascade and clean-up passes change styles in place.
 */
import { argb } from './color';
import {
  Alignment,
  Display,
  Edges,
  FontSize,
  FontStyle,
  ListStyleType,
  Style,
  TextAlign,
  TextDecoration,
  TextDecorationStyle,
  TextDirection,
  VerticalAlign,
  WhiteSpace,
  type StyleFields,
} from './style';

const block: StyleFields = { display: Display.BLOCK };
/**
 * Sizes are absolute, so a heading does not grow with the text around it: "h1" is 28 even inside a
 * 20px block. The margin applies to top and bottom only.
 */
const heading = (size: number, margin: number): StyleFields => ({
  display: Display.BLOCK,
  fontSize: new FontSize(size),
  fontWeight: 700,
  margin: Edges.symmetric(margin, 0),
});

/**
 * Percentage sizes stay relative here and are resolved against the parent in the clean-up, so
 * "sub" in 14 text becomes 11.62. The list style sits on "ol" and "ul", not on "li": an item gets
 * its marker type by inheritance, which lets one "li" entry serve both.
 */
const DEFAULTS: Readonly<Record<string, StyleFields>> = {
  abbr: { textDecoration: TextDecoration.underline, textDecorationStyle: TextDecorationStyle.DOTTED },
  acronym: { textDecoration: TextDecoration.underline, textDecorationStyle: TextDecorationStyle.DOTTED },
  address: block,
  article: block,
  aside: block,
  dt: block,
  figcaption: block,
  footer: block,
  header: block,
  html: block,
  main: block,
  nav: block,
  noscript: block,
  section: block,
  b: { fontWeight: 700 },
  strong: { fontWeight: 700 },
  big: { fontSize: FontSize.percent(120) },
  body: { display: Display.BLOCK, margin: Edges.all(8) },
  center: { display: Display.BLOCK, textAlign: TextAlign.CENTER, alignment: Alignment.CENTER },
  cite: { fontStyle: FontStyle.ITALIC },
  dfn: { fontStyle: FontStyle.ITALIC },
  em: { fontStyle: FontStyle.ITALIC },
  i: { fontStyle: FontStyle.ITALIC },
  var: { fontStyle: FontStyle.ITALIC },
  code: { fontFamily: 'Monospace' },
  kbd: { fontFamily: 'Monospace' },
  samp: { fontFamily: 'Monospace' },
  tt: { fontFamily: 'Monospace' },
  dd: { display: Display.BLOCK, margin: { left: 40 } },
  del: { textDecoration: TextDecoration.lineThrough },
  s: { textDecoration: TextDecoration.lineThrough },
  strike: { textDecoration: TextDecoration.lineThrough },
  div: { display: Display.BLOCK, margin: Edges.all(0) },
  dl: { display: Display.BLOCK, margin: Edges.symmetric(14, 0) },
  p: { display: Display.BLOCK, margin: Edges.symmetric(14, 0) },
  figure: { display: Display.BLOCK, margin: Edges.symmetric(14, 40) },
  h1: heading(28, 18.67),
  h2: heading(21, 17.5),
  h3: heading(16.38, 16.5),
  h4: heading(14, 18.5),
  h5: heading(11.62, 19.25),
  h6: heading(9.38, 22),
  hr: {
    display: Display.BLOCK,
    margin: Edges.symmetric(7, 0),
    width: { value: 100, unit: '%' },
    border: { bottom: { width: 1 } },
  },
  ins: { textDecoration: TextDecoration.underline },
  u: { textDecoration: TextDecoration.underline },
  li: { display: Display.LIST_ITEM },
  mark: { color: argb(255, 0, 0, 0), backgroundColor: argb(255, 255, 255, 0) },
  ol: { display: Display.BLOCK, listStyleType: ListStyleType.DECIMAL },
  ul: { display: Display.BLOCK, listStyleType: ListStyleType.DISC },
  pre: {
    display: Display.BLOCK,
    fontFamily: 'monospace',
    whiteSpace: WhiteSpace.PRE,
    margin: Edges.symmetric(14, 0),
  },
  q: { before: '"', after: '"' },
  small: { fontSize: FontSize.percent(83) },
  sub: { fontSize: FontSize.percent(83), verticalAlign: VerticalAlign.SUB },
  sup: { fontSize: FontSize.percent(83), verticalAlign: VerticalAlign.SUPER },
};

/** The style a tag starts with before inline styles and the caller's map. */
export function defaultStyleFor(element: Element, tag = element.localName): Style {
  if (tag === 'bdo') {
    // A missing "dir", or one other than "rtl" in any letter case, gives left to right.
    const rtl = element.getAttribute('dir')?.toLowerCase() === 'rtl';
    return new Style({ direction: rtl ? TextDirection.RTL : TextDirection.LTR });
  }
  if (tag === 'blockquote') {
    // Only a direct parent counts; a quote inside a div inside a quote gets the full margins.
    const nested = element.parentElement?.localName === 'blockquote';
    // A nested quote is indented 40 further on both sides but adds no top margin of its own; the
    // margin collapsing reads the absent side as 0.
    return new Style({
      display: Display.BLOCK,
      margin: nested ? { left: 40, right: 40, bottom: 14 } : Edges.symmetric(14, 40),
    });
  }
  const fields = DEFAULTS[tag];
  // A tag with no entry, such as "span", starts with nothing set and takes its look from
  // inheritance and its own declarations.
  return fields ? new Style(fields) : new Style();
}
