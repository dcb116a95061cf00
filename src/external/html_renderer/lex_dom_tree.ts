import { defaultStyleFor } from './default_styles';
import { Display, Style } from './style';
import {
  AudioContentElement,
  DetailsContentElement,
  EmptyContentElement,
  IframeContentElement,
  ImageContentElement,
  InteractableElement,
  RubyElement,
  StyledElement,
  SvgContentElement,
  TableCellElement,
  TableLayoutElement,
  TableRowLayoutElement,
  TableSectionLayoutElement,
  TableStyleElement,
  TextContentElement,
  TREE_ROOT_NAME,
  VideoContentElement,
} from './styled_element';

const STYLED_TAGS = new Set(
  (
    'abbr acronym address b bdi bdo big cite code data del dfn em font i ins kbd mark q s samp small span ' +
    'strike strong sub sup time tt u var wbr article aside blockquote body center dd div dl dt figcaption ' +
    'figure footer h1 h2 h3 h4 h5 h6 header hr html li main nav noscript ol p pre section summary ul'
  ).split(' '),
);

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

/**
 * The deepest element drawn with a box of its own ("html" is 1). Content nested deeper is drawn flat, as
 * the text of the element at this depth, so nothing deeper is lost and every later step stays shallow.
 */
export const MAX_TREE_DEPTH = 64;

export function lexDomTree(document: Document): StyledElement {
  const root = new StyledElement(TREE_ROOT_NAME, [], new Style(), document);
  if (document.documentElement) root.children = [_recursiveLexer(document.documentElement, 1)];
  return root;
}

function lexChildren(node: Node, depth: number): StyledElement[] {
  const children: StyledElement[] = [];
  for (let child = node.firstChild; child; child = child.nextSibling) {
    const type = child.nodeType;
    if (type === TEXT_NODE) {
      children.push(new TextContentElement(child.nodeValue ?? '', new Style(), child));
    } else if (type === ELEMENT_NODE) {
      children.push(_recursiveLexer(child as Element, depth));
    }
  }
  return children;
}

/** Office's own elements ("o:p", "st1:place"): the browser draws them as inline runs of their content. */
const isOfficeTag = (tag: string) => tag.includes(':');

function _recursiveLexer(element: Element, depth: number): StyledElement {
  const tag = element.localName;
  // Whatever its value ("", "until-found"): an author's hidden draft is never shown.
  if (element.hasAttribute('hidden')) return new EmptyContentElement(tag, [], new Style(), element);
  if (depth >= MAX_TREE_DEPTH && element.firstElementChild && isFlattenedHere(tag)) {
    return flattened(element, tag);
  }
  if (STYLED_TAGS.has(tag))
    return new StyledElement(tag, lexChildren(element, depth + 1), defaultStyleFor(element, tag), element);
  if (isOfficeTag(tag)) return new StyledElement(tag, lexChildren(element, depth + 1), new Style(), element);
  switch (tag) {
    case 'a':
      return new InteractableElement(tag, lexChildren(element, depth + 1), new Style(), element);
    case 'br':
      return new TextContentElement('\n', new Style(), element);
    case 'img':
      return new ImageContentElement(tag, [], new Style(), element);
    case 'svg':
      return new SvgContentElement(tag, [], new Style(), element);
    case 'iframe':
      return new IframeContentElement(tag, [], new Style(), element);
    case 'video':
      return new VideoContentElement(tag, [], new Style(), element);
    case 'audio':
      return new AudioContentElement(tag, [], new Style(), element);
    case 'ruby':
      return new RubyElement(tag, lexRubyChildren(element, depth + 1), new Style(), element);
    case 'table':
      return new TableLayoutElement(tag, lexChildren(element, depth + 1), new Style(), element);
    case 'thead':
    case 'tbody':
    case 'tfoot':
      return new TableSectionLayoutElement(tag, lexChildren(element, depth + 1), new Style(), element);
    case 'tr':
      return new TableRowLayoutElement(tag, lexChildren(element, depth + 1), new Style(), element);
    case 'td':
    case 'th':
      return new TableCellElement(tag, lexChildren(element, depth + 1), new Style(), element);
    case 'col':
    case 'colgroup':
      return new TableStyleElement(tag, lexChildren(element, depth + 1), new Style(), element);
    case 'details':
      return new DetailsContentElement(tag, lexChildren(element, depth + 1), new Style(), element);
    default:
      // Unknown tags ("script", "style", form controls, ...) are dropped with their content.
      return new EmptyContentElement(tag, [], new Style(), element);
  }
}

/** The base text of a "ruby" and its "rt" annotations; "rp" fallbacks stay empty elements and are not drawn. */
function lexRubyChildren(element: Element, depth: number): StyledElement[] {
  return lexChildren(element, depth).map((child) =>
    child.name === 'rt'
      ? new StyledElement('rt', lexChildren(child.node!, depth + 1), new Style(), child.node)
      : child,
  );
}

/** Tags whose content is drawn; the others are dropped with it, or draw their content themselves. */
const CONTENT_TAGS = new Set([
  ...STYLED_TAGS,
  ...'a table thead tbody tfoot tr td th details ruby rt'.split(' '),
]);
const isDrawnWithContent = (tag: string) => CONTENT_TAGS.has(tag) || isOfficeTag(tag);
// A table draws only its rows and a row only its cells: the flat text waits for a cell, a level or two on.
const ROW_GROUPS = new Set(['thead', 'tbody', 'tfoot', 'tr']);
const isFlattenedHere = (tag: string) => isDrawnWithContent(tag) && !ROW_GROUPS.has(tag);

/** Tags that sit inside a line; the text of any other starts and ends with a space when drawn flat. */
const INLINE_TAGS = new Set(
  (
    'a abbr acronym b bdi bdo big cite code data del dfn em font i ins kbd mark q ruby rt s samp small ' +
    'span strike strong sub sup time tt u var wbr'
  ).split(' '),
);

const DISPLAY_NONE = /display\s*:\s*none/i;
const isHidden = (element: Element) =>
  element.hasAttribute('hidden') || DISPLAY_NONE.test(element.getAttribute('style') ?? '');
const isInline = (tag: string) => INLINE_TAGS.has(tag) || isOfficeTag(tag);

/** The text of everything below `element`, in document order, walked without recursion however deep. */
function flatTextOf(element: Element): string {
  let text = '';
  let node: Node | null = element.firstChild;
  const next = (from: Node): Node | null => {
    for (let at: Node | null = from; at && at !== element; at = at.parentNode) {
      if (at.nodeType === ELEMENT_NODE && !isInline((at as Element).localName)) text += ' ';
      if (at.nextSibling) return at.nextSibling;
    }
    return null;
  };
  while (node) {
    if (node.nodeType === TEXT_NODE) {
      text += node.nodeValue ?? '';
      node = next(node);
      continue;
    }
    const child = node as Element;
    const shown = node.nodeType === ELEMENT_NODE && isDrawnWithContent(child.localName) && !isHidden(child);
    if (shown && node.firstChild) {
      if (!isInline(child.localName)) text += ' ';
      node = node.firstChild;
    } else {
      node = next(node);
    }
  }
  return text;
}

/** The element at the deepest level, with all its content as one text. */
function flattened(element: Element, tag: string): StyledElement {
  const text = [new TextContentElement(flatTextOf(element), new Style())];
  if (tag === 'a') return new InteractableElement(tag, text, new Style(), element);
  if (tag === 'td' || tag === 'th') return new TableCellElement(tag, text, new Style(), element);
  if (isOfficeTag(tag)) return new StyledElement(tag, text, new Style(), element);
  const style = STYLED_TAGS.has(tag) ? defaultStyleFor(element, tag) : new Style({ display: Display.BLOCK });
  return new StyledElement(tag, text, style, element);
}
