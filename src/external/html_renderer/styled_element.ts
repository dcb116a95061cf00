import { Display, Style } from './style';

export const TREE_ROOT_NAME = '[Tree Root]';

/** One node of the styled tree: a tag, its style, its children and the DOM node it came from. */
export class StyledElement {
  /** The node as an element; kept, since every step asks for it and the DOM answers slowly. */
  readonly element: Element | undefined;

  constructor(
    readonly name: string,
    public children: StyledElement[],
    public style: Style,
    readonly node?: Node,
  ) {
    this.element = node && node.nodeType === 1 ? (node as Element) : undefined;
  }

  get elementId(): string {
    return this.element?.id ?? '';
  }

  get elementClasses(): string[] {
    return this.element ? [...this.element.classList] : [];
  }

  attribute(name: string): string | undefined {
    return this.element?.getAttribute(name) ?? undefined;
  }

  /** Drawn as a box of its own line (blocks, list items), as opposed to a run inside the text. */
  get isBlockLevel(): boolean {
    return this.style.display === Display.BLOCK || this.style.display === Display.LIST_ITEM;
  }
}

/** A link: its runs report taps with the "href" as written. */
export class InteractableElement extends StyledElement {
  get href(): string | undefined {
    return this.attribute('href');
  }
}

/** Content drawn by a control of its own rather than as styled text. */
export abstract class ReplacedElement extends StyledElement {}

export class TextContentElement extends ReplacedElement {
  constructor(
    public text: string,
    style: Style,
    node?: Node,
  ) {
    super('[text]', [], style, node);
  }
}

/** An element drawn as nothing: unknown tags, "head", "template". */
export class EmptyContentElement extends ReplacedElement {}

export class ImageContentElement extends ReplacedElement {}

export class SvgContentElement extends ReplacedElement {}

export class IframeContentElement extends ReplacedElement {}

export class VideoContentElement extends ReplacedElement {}

export class AudioContentElement extends ReplacedElement {}

export class RubyElement extends ReplacedElement {}

/** Structures laid out as a whole: tables and their parts, "details". */
export abstract class LayoutElement extends StyledElement {}

export class TableLayoutElement extends LayoutElement {
  override get isBlockLevel(): boolean {
    return true;
  }
}

export class TableSectionLayoutElement extends LayoutElement {}

export class TableRowLayoutElement extends LayoutElement {}

export class DetailsContentElement extends LayoutElement {
  override get isBlockLevel(): boolean {
    return true;
  }
}

export class TableCellElement extends StyledElement {}

/** A "col" or "colgroup": the widths of the columns it covers. */
export class TableStyleElement extends StyledElement {}

// Attribute numbers are read whole or not at all: "3abc" or "100%" is not a number of the kind asked for.
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;
const DECIMAL_NUMBER = /^\s*(?:\d+\.?\d*|\.\d+)\s*$/;

/** An integer attribute, or undefined when it is absent or not written as a whole number. */
export function wholeNumberAttribute(element: StyledElement, name: string): number | undefined {
  const text = element.attribute(name);
  if (text === undefined || !WHOLE_NUMBER.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A count such as a span: a whole number above zero, else 1. */
export function positiveIntAttribute(element: StyledElement, name: string): number {
  const value = wholeNumberAttribute(element, name);
  return value !== undefined && value > 0 ? value : 1;
}

/** A size in pixels: a plain non-negative number, else undefined (a percentage counts as absent). */
export function numberAttribute(element: StyledElement, name: string): number | undefined {
  const text = element.attribute(name);
  if (text === undefined || !DECIMAL_NUMBER.test(text)) return undefined;
  return Number(text);
}
