import { cleanTree } from './clean_tree';
import { inlineCSSToStyle } from './inline_css';
import { lexDomTree } from './lex_dom_tree';
import type { Style } from './style';
import type { StyledElement } from './styled_element';

/** Styles by selector, applied in order (later keys win). Keys are tag names or simple CSS selectors. */
export type HtmlStyleMap = Readonly<Record<string, Style>>;

let inertDocument: Document | undefined;

/**
 * The text parsed as the body of an HTML document. The document is inert (made by the platform's DOMParser,
 * it has no browsing context: no scripts run, nothing loads) and is reused for every parse, since making a
 * new one costs more than parsing a chat bubble; nodes of an earlier parse stay valid once detached. Tags
 * of the document's frame ("html", "head", "body") in the text are dropped, their content kept.
 */
export function parseHTML(text: string): Document {
  inertDocument ??= new DOMParser().parseFromString('', 'text/html');
  inertDocument.body.innerHTML = text;
  return inertDocument;
}

// Back-end snippets repeat the same few "style" texts; a parsed style is never changed, so it can be shared.
const inlineStyles = new Map<string, Style>();

function parsedInlineStyle(text: string): Style {
  let style = inlineStyles.get(text);
  if (!style) {
    style = inlineCSSToStyle(text);
    if (inlineStyles.size >= 256) inlineStyles.clear();
    inlineStyles.set(text, style);
  }
  return style;
}

function applyInlineStyle(element: StyledElement): void {
  const inline = element.element?.getAttribute('style');
  if (inline) element.style.assignFrom(parsedInlineStyle(inline));
}

export function applyInlineStyles(tree: StyledElement): void {
  applyInlineStyle(tree);
  for (const child of tree.children) applyInlineStyles(child);
}

const TAG_SELECTOR = /^[a-z][a-z0-9-]*$/i;

function matchesSelector(element: StyledElement, selector: string): boolean {
  try {
    return element.element?.matches(selector) ?? false;
  } catch {
    return false;
  }
}

interface CustomStyle {
  /** The tag of a plain tag selector, which is compared; any other selector is asked of the DOM. */
  readonly tag?: string;
  readonly selector: string;
  readonly style: Style;
}

/**
 * Applies the map's styles that match an element, in the map's order. The keys that can match a tag are
 * found once per tag, so an element of a plain tag map is not compared with every key.
 */
function customStyler(styleMap: HtmlStyleMap): ((element: StyledElement) => void) | undefined {
  const entries: CustomStyle[] = Object.entries(styleMap).map(([selector, style]) => ({
    tag: TAG_SELECTOR.test(selector) ? selector.toLowerCase() : undefined,
    selector,
    style,
  }));
  if (entries.length === 0) return undefined;
  const candidatesByTag = new Map<string, CustomStyle[]>();
  return (element) => {
    let candidates = candidatesByTag.get(element.name);
    if (!candidates) {
      candidates = entries.filter(({ tag }) => tag === undefined || tag === element.name);
      candidatesByTag.set(element.name, candidates);
    }
    for (const { tag, selector, style } of candidates) {
      if (tag !== undefined || matchesSelector(element, selector)) element.style.assignFrom(style);
    }
  };
}

export function _applyCustomStyles(tree: StyledElement, styleMap: HtmlStyleMap): void {
  const applyCustom = customStyler(styleMap);
  if (!applyCustom) return;
  const visit = (element: StyledElement) => {
    applyCustom(element);
    for (const child of element.children) visit(child);
  };
  visit(tree);
}

// While the tree is built each element owns its style, so the steps below change styles in place.
export function _cascadeStyles(tree: StyledElement): void {
  for (const child of tree.children) {
    tree.style.inheritInto(child.style);
    _cascadeStyles(child);
  }
}

/**
 * Inline styles, the map's styles and the cascade in one walk: an element's own style is complete before
 * it inherits from its finished parent, just as when each step goes over the whole tree in turn.
 */
function styleTree(tree: StyledElement, styleMap: HtmlStyleMap): void {
  const applyCustom = customStyler(styleMap);
  const applyOwn = (element: StyledElement) => {
    applyInlineStyle(element);
    applyCustom?.(element);
  };
  const visit = (parent: StyledElement) => {
    for (const child of parent.children) {
      applyOwn(child);
      parent.style.inheritInto(child.style);
      visit(child);
    }
  };
  applyOwn(tree);
  visit(tree);
}

/** HTML text to the cleaned, styled tree. */
export function buildTree(data: string, styleMap: HtmlStyleMap): StyledElement {
  const tree = lexDomTree(parseHTML(data));
  styleTree(tree, styleMap);
  return cleanTree(tree);
}
