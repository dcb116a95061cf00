import { defaultStyleFor } from './default_styles';
import { Style } from './style';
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

export function lexDomTree(document: Document): StyledElement {
  const root = new StyledElement(TREE_ROOT_NAME, [], new Style(), document);
  if (document.documentElement) root.children = [_recursiveLexer(document.documentElement)];
  return root;
}

function lexChildren(node: Node): StyledElement[] {
  const children: StyledElement[] = [];
  for (let child = node.firstChild; child; child = child.nextSibling) {
    const type = child.nodeType;
    if (type === TEXT_NODE) {
      children.push(new TextContentElement(child.nodeValue ?? '', new Style(), child));
    } else if (type === ELEMENT_NODE) {
      children.push(_recursiveLexer(child as Element));
    }
  }
  return children;
}

function _recursiveLexer(element: Element): StyledElement {
  const tag = element.localName;
  if (STYLED_TAGS.has(tag))
    return new StyledElement(tag, lexChildren(element), defaultStyleFor(element, tag), element);
  switch (tag) {
    case 'a':
      return new InteractableElement(tag, lexChildren(element), new Style(), element);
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
      return new RubyElement(tag, lexRubyChildren(element), new Style(), element);
    case 'table':
      return new TableLayoutElement(tag, lexChildren(element), new Style(), element);
    case 'thead':
    case 'tbody':
    case 'tfoot':
      return new TableSectionLayoutElement(tag, lexChildren(element), new Style(), element);
    case 'tr':
      return new TableRowLayoutElement(tag, lexChildren(element), new Style(), element);
    case 'td':
    case 'th':
      return new TableCellElement(tag, lexChildren(element), new Style(), element);
    case 'col':
    case 'colgroup':
      return new TableStyleElement(tag, lexChildren(element), new Style(), element);
    case 'details':
      return new DetailsContentElement(tag, lexChildren(element), new Style(), element);
    default:
      // Unknown tags ("script", "style", form controls, ...) are dropped with their content.
      return new EmptyContentElement(tag, [], new Style(), element);
  }
}

/** The base text of a "ruby" and its "rt" annotations; "rp" fallbacks stay empty elements and are not drawn. */
function lexRubyChildren(element: Element): StyledElement[] {
  return lexChildren(element).map((child) =>
    child.name === 'rt' ? new StyledElement('rt', lexChildren(child.node!), new Style(), child.node) : child,
  );
}
