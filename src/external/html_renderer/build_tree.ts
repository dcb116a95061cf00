import { cleanTree } from './clean_tree';
import { inlineCSSToStyle } from './inline_css';
import { lexDomTree } from './lex_dom_tree';
import type { Style } from './style';
import type { StyledElement } from './styled_element';

/** Styles by selector, applied in order (later keys win). Keys are tag names or simple CSS selectors. */
export type HtmlStyleMap = Readonly<Record<string, Style>>;

/** An inert document: the platform parser runs no scripts and loads nothing. */
export function parseHTML(text: string): Document {
  return new DOMParser().parseFromString(text, 'text/html');
}

export function applyInlineStyles(tree: StyledElement): void {
  const inline = tree.attribute('style');
  if (inline) tree.style = tree.style.merge(inlineCSSToStyle(inline));
  for (const child of tree.children) applyInlineStyles(child);
}

const TAG_SELECTOR = /^[a-z][a-z0-9-]*$/i;

function matches(element: StyledElement, selector: string): boolean {
  if (TAG_SELECTOR.test(selector)) return element.name === selector.toLowerCase();
  const domElement = element.element;
  if (!domElement) return false;
  try {
    return domElement.matches(selector);
  } catch {
    return false;
  }
}

export function _applyCustomStyles(tree: StyledElement, styleMap: HtmlStyleMap): void {
  const entries = Object.entries(styleMap);
  if (entries.length === 0) return;
  const visit = (element: StyledElement) => {
    for (const [selector, style] of entries) {
      if (matches(element, selector)) element.style = element.style.merge(style);
    }
    for (const child of element.children) visit(child);
  };
  visit(tree);
}

export function _cascadeStyles(tree: StyledElement): void {
  for (const child of tree.children) {
    child.style = tree.style.copyOnlyInherited(child.style);
    _cascadeStyles(child);
  }
}

/** HTML text to the cleaned, styled tree. */
export function buildTree(data: string, styleMap: HtmlStyleMap): StyledElement {
  const tree = lexDomTree(parseHTML(data));
  applyInlineStyles(tree);
  _applyCustomStyles(tree, styleMap);
  _cascadeStyles(tree);
  return cleanTree(tree);
}
