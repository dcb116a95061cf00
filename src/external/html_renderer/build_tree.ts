import { cleanTree } from './clean_tree';
import { inlineCSSToStyle } from './inline_css';
import { lexDomTree } from './lex_dom_tree';
import { isDrawnAsHtml, plainTextMarkup } from './source_limits';
import type { Style } from './style';
import { TextContentElement, type StyledElement } from './styled_element';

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

/** A test for one key of a style map: a plain tag name is compared, anything else asked of the DOM. */
function selectorTest(selector: string): (element: StyledElement) => boolean {
  if (TAG_SELECTOR.test(selector)) {
    const tag = selector.toLowerCase();
    return (element) => element.name === tag;
  }
  return (element) => {
    try {
      return element.element?.matches(selector) ?? false;
    } catch {
      return false;
    }
  };
}

interface StyleMapEntry {
  readonly test: (element: StyledElement) => boolean;
  readonly style: Style;
}

const entriesOf = (styleMap: HtmlStyleMap): StyleMapEntry[] =>
  Object.entries(styleMap).map(([selector, style]) => ({ test: selectorTest(selector), style }));

function applyMatchingStyles(element: StyledElement, entries: readonly StyleMapEntry[]): void {
  for (const { test, style } of entries) {
    if (test(element)) element.style.assignFrom(style);
  }
}

export function _applyCustomStyles(tree: StyledElement, styleMap: HtmlStyleMap): void {
  const entries = entriesOf(styleMap);
  if (entries.length === 0) return;
  const visit = (element: StyledElement) => {
    applyMatchingStyles(element, entries);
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
 * Inline styles, the style map and the cascade in one descent: an element's final style needs only its own
 * declarations and its parent's final style, so this gives what the three steps give one after the other
 * while visiting each element once.
 */
function styleTree(tree: StyledElement, styleMap: HtmlStyleMap): void {
  const entries = entriesOf(styleMap);
  const visit = (element: StyledElement) => {
    // Texts (line breaks aside, which are elements) have no declarations of their own, so the texts among
    // one element's children all end up with the same style and share one. The clean-up changes it only in
    // ways that are the same for all of them.
    let textStyle: Style | undefined;
    for (const child of element.children) {
      if (child instanceof TextContentElement && child.element === undefined) {
        child.style = textStyle ??= element.style.copyOnlyInherited(child.style);
        continue;
      }
      applyInlineStyle(child);
      applyMatchingStyles(child, entries);
      element.style.inheritInto(child.style);
      visit(child);
    }
  };
  applyInlineStyle(tree);
  applyMatchingStyles(tree, entries);
  visit(tree);
}

/**
 * HTML text to the cleaned, styled tree. A source too long or nested too deep to draw as HTML within a
 * second becomes its plain text (see `source_limits`).
 */
export function buildTree(data: string, styleMap: HtmlStyleMap): StyledElement {
  const source = isDrawnAsHtml(data) ? data : plainTextMarkup(data);
  const tree = lexDomTree(parseHTML(source));
  styleTree(tree, styleMap);
  return cleanTree(tree);
}
