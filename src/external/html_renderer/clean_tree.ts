import { Display, FontSize, ListStyleType, Style, WhiteSpace, type Edges } from './style';
import {
  EmptyContentElement,
  LayoutElement,
  ReplacedElement,
  StyledElement,
  TableCellElement,
  TextContentElement,
  TREE_ROOT_NAME,
  wholeNumberAttribute,
} from './styled_element';

/**
 * The clean-up steps, in the order they depend on each other. Steps that need nothing from each other share
 * one walk, since visiting every node costs more than the work done there.
 */
export function cleanTree(tree: StyledElement): StyledElement {
  _processWhitespaceAndEmptyElements(tree);
  _processGeneratedContent(tree);
  _processMarginsAndFontSizes(tree);
  return tree;
}

const isPreserved = (element: StyledElement) => element.style.whiteSpace === WhiteSpace.PRE;
const isLineBreak = (element: StyledElement) => element.element?.localName === 'br';

const NEEDS_WHITESPACE_WORK = /[\n\t]| {2}/;
// Spaces around a line break go and breaks and tabs become spaces, so any run of them ends up as one space.
const WHITESPACE_RUN = /[ \t\n]+/g;
// Only the white space HTML collapses: a non-breaking space is content (an editor's blank line is "&nbsp;").
const COLLAPSIBLE_ONLY = /^[ \t\n\r\f]*$/;

const startsLine = (element: StyledElement) =>
  element.isBlockLevel || element instanceof LayoutElement || element instanceof TableCellElement;

const isDropped = (element: StyledElement) =>
  element.style.display === Display.NONE || element instanceof EmptyContentElement;

/**
 * Whitespace, then empty elements, in one walk in document order. Each text is collapsed (unless its white
 * space is preserved) and loses its leading space at the start of a line or when it follows a text ending
 * in a space or a line break within the same run of inline content; the last text of a line loses its
 * trailing space. Elements that are dropped are skipped, so the spaces on either side of one meet as one.
 * Each child is cleaned before it is judged, and only the children that are not empty are kept.
 */
export function _processWhitespaceAndEmptyElements(tree: StyledElement): void {
  let dropsLeadingSpace = true;
  // The last text of the line so far, while nothing but texts has followed it.
  let lineEnd: TextContentElement | undefined;
  const endLine = () => {
    if (lineEnd?.text.endsWith(' ')) lineEnd.text = lineEnd.text.slice(0, -1);
    lineEnd = undefined;
    dropsLeadingSpace = true;
  };
  const cleanText = (element: TextContentElement) => {
    if (isLineBreak(element)) {
      endLine();
      return;
    }
    const preserved = isPreserved(element);
    let text = element.text;
    if (!preserved && NEEDS_WHITESPACE_WORK.test(text)) text = text.replace(WHITESPACE_RUN, ' ');
    if (dropsLeadingSpace && !preserved && text.startsWith(' ')) text = text.slice(1);
    element.text = text;
    if (!text) return;
    dropsLeadingSpace = text.endsWith(' ') || text.endsWith('\n');
    lineEnd = preserved ? undefined : element;
  };
  // An element's start and end: a line ends at a block's edge; embedded content keeps the spaces around it.
  const atEdge = (newLine: boolean, embedded: boolean) => {
    if (newLine) endLine();
    else if (embedded) {
      dropsLeadingSpace = false;
      lineEnd = undefined;
    }
  };
  const visit = (element: StyledElement) => {
    const newLine = startsLine(element);
    // Pictures, media and other embedded content sit inside the line: the spaces around them stay.
    const embedded = !newLine && element instanceof ReplacedElement;
    atEdge(newLine, embedded);
    const parentIsBlock = element.isBlockLevel;
    const children = element.children;
    // Most elements lose no child, so the kept children are copied out only once one goes.
    let kept: StyledElement[] | undefined;
    let lastKept: StyledElement | undefined;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      if (isDropped(child)) {
        kept ??= children.slice(0, i);
        continue;
      }
      if (child instanceof TextContentElement) cleanText(child);
      else visit(child);
      const goes =
        isEmptyText(child, lastKept, parentIsBlock) ||
        (child instanceof LayoutElement && child.children.length === 0);
      if (goes) {
        kept ??= children.slice(0, i);
      } else {
        kept?.push(child);
        lastKept = child;
      }
    }
    if (kept) element.children = kept;
    atEdge(newLine, embedded);
  };
  visit(tree);
}

function isEmptyText(
  child: StyledElement,
  previous: StyledElement | undefined,
  parentIsBlock: boolean,
): boolean {
  if (!(child instanceof TextContentElement)) return false;
  if (child.text === '') return true;
  if (!parentIsBlock || isPreserved(child) || isLineBreak(child) || !COLLAPSIBLE_ONLY.test(child.text))
    return false;
  return (
    previous === undefined ||
    previous.isBlockLevel ||
    (previous instanceof TextContentElement && previous.text === '\n')
  );
}

/**
 * List markers, then "before" and "after" texts, in one walk. Each "ol" opens a counter for the items below
 * it; the children of an element with an "after" text get no generated texts of their own.
 */
export function _processGeneratedContent(tree: StyledElement): void {
  const counters: number[] = [];
  const visit = (element: StyledElement, insertsTexts: boolean) => {
    const opensCounter = element.name === 'ol';
    if (opensCounter) {
      counters.push(clampCounter(wholeNumberAttribute(element, 'start') ?? 1));
    }
    const style = element.style;
    if (style.display === Display.LIST_ITEM) {
      const marker = markerFor(style.listStyleType, counters);
      if (marker !== undefined) style.markerContent = marker;
    }
    const { before, after } = style;
    for (const child of element.children) visit(child, insertsTexts && after === undefined);
    if (opensCounter) counters.pop();
    if (!insertsTexts || (before === undefined && after === undefined)) return;
    const textStyle = () => new Style({ ...style, before: undefined, after: undefined });
    if (before !== undefined) element.children.unshift(new TextContentElement(before, textStyle()));
    if (after !== undefined) element.children.push(new TextContentElement(after, textStyle()));
  };
  visit(tree, true);
}

// Counters stay within the range browsers keep them in, so a huge "start" gives numbers, not "1e+21.".
const MAX_COUNTER = 2 ** 31 - 1;
const clampCounter = (value: number) => Math.max(-MAX_COUNTER - 1, Math.min(MAX_COUNTER, value));

function markerFor(type: ListStyleType | undefined, counters: number[]): string | undefined {
  if (type === ListStyleType.DISC) return '•';
  if (type === ListStyleType.DECIMAL && counters.length > 0) {
    const next = counters[counters.length - 1]!;
    counters[counters.length - 1] = clampCounter(next + 1);
    return `${next}.`;
  }
  return undefined;
}

// The passes below change styles in place: while the tree is being built each element owns its style.
function withMargin(element: StyledElement, changes: Edges): void {
  // The texts among one element's children share a style until one of them needs a margin of its own.
  if (element instanceof TextContentElement) element.style = new Style(element.style);
  element.style.margin = { ...element.style.margin, ...changes };
}

const NO_MARGIN: Edges = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

const top = (element: StyledElement) => element.style.margin?.top ?? 0;
const bottom = (element: StyledElement) => element.style.margin?.bottom ?? 0;

/**
 * Depth first, an element's margins are collapsed with its children's once theirs are done; on the way down
 * every relative font size is resolved against the parent's, starting from 14 at the root.
 */
export function _processMarginsAndFontSizes(tree: StyledElement): void {
  if (!tree.style.fontSize || tree.style.fontSize.isRelative) {
    tree.style.fontSize = new FontSize(tree.style.fontSize?.resolve(14) ?? 14);
  }
  const visit = (element: StyledElement) => {
    const parentSize = element.style.fontSize!;
    for (const child of element.children) {
      const own = child.style.fontSize;
      if (!own) child.style.fontSize = parentSize;
      else if (own.isRelative) child.style.fontSize = new FontSize(own.resolve(parentSize.size));
      visit(child);
    }
    collapseMargins(element);
  };
  visit(tree);
}

function collapseMargins(element: StyledElement): void {
  const keepsOwn = element.name === TREE_ROOT_NAME || element.name === 'html';
  if (keepsOwn) return;
  const children = element.children;
  const first = children[0];
  const last = children[children.length - 1];
  if (!first || !last) {
    if (element.style.margin) element.style.margin = NO_MARGIN;
    return;
  }
  if (!element.style.padding?.top && top(first) !== 0) {
    withMargin(element, { top: Math.max(top(element), top(first)) });
    withMargin(first, { top: 0 });
  }
  if (!element.style.padding?.bottom && bottom(last) !== 0) {
    withMargin(element, { bottom: Math.max(bottom(element), bottom(last)) });
    withMargin(last, { bottom: 0 });
  }
  for (let i = 1; i < children.length; i++) {
    const earlier = children[i - 1]!;
    const later = children[i]!;
    const shared = Math.max(bottom(earlier), top(later)) / 2;
    if (bottom(earlier) !== shared) withMargin(earlier, { bottom: shared });
    if (top(later) !== shared) withMargin(later, { top: shared });
  }
}
