import { Fragment, type CSSProperties, type Key, type ReactNode } from 'react';
import { Display, VerticalAlign, WhiteSpace, type Style, type TextStyle } from '../style';
import {
  AudioContentElement,
  DetailsContentElement,
  IframeContentElement,
  ImageContentElement,
  InteractableElement,
  RubyElement,
  StyledElement,
  SvgContentElement,
  TableLayoutElement,
  TextContentElement,
  VideoContentElement,
} from '../styled_element';
import { boxCss, textFieldsOf, textStyleCss } from './css';
import { HtmlLink } from './html_link';
import { renderImage } from './images';
import { renderAudio, renderIframe, renderSvg, renderVideo } from './media';
import { layoutTable } from './table_layout';

export interface RenderContext {
  /** Without shrink-wrap every block is as wide as the space it is given. */
  readonly shrinkWrap: boolean;
  /** The text fields of the enclosing link, merged over every run inside it. */
  readonly link?: Style;
}

const HEADINGS: Readonly<Record<string, number>> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };

function textStyleOf(element: StyledElement, context: RenderContext): TextStyle {
  const style = context.link ? element.style.merge(context.link) : element.style;
  return style.generateTextStyle();
}

function isIgnorableWhitespace(element: StyledElement): boolean {
  return (
    element instanceof TextContentElement &&
    element.style.whiteSpace !== WhiteSpace.PRE &&
    element.text.trim() === '' &&
    element.text !== '\n'
  );
}

/**
 * The children of a box. Inline runs flow as text; when blocks are among them the box becomes a column
 * in which each run of inline content is a line of its own. A column also keeps the tree's already
 * collapsed margins from collapsing a second time in the browser.
 */
function boxChildren(
  children: readonly StyledElement[],
  context: RenderContext,
): { nodes: ReactNode[]; column: boolean } {
  if (!children.some((child) => child.isBlockLevel)) {
    return { nodes: children.map((child, i) => renderElement(child, context, i)), column: false };
  }
  const nodes: ReactNode[] = [];
  let run: StyledElement[] = [];
  const closeRun = () => {
    if (run.some((member) => !isIgnorableWhitespace(member))) {
      nodes.push(
        <div key={`run${nodes.length}`}>{run.map((member, i) => renderElement(member, context, i))}</div>,
      );
    }
    run = [];
  };
  children.forEach((child, i) => {
    if (!child.isBlockLevel) {
      run.push(child);
      return;
    }
    closeRun();
    nodes.push(renderElement(child, context, `b${i}`));
  });
  closeRun();
  return { nodes, column: true };
}

const COLUMN: CSSProperties = { display: 'flex', flexDirection: 'column' };

function renderBlock(element: StyledElement, context: RenderContext, key: Key): ReactNode {
  const css = boxCss(element.style, textStyleOf(element, context));
  const { nodes, column } = boxChildren(element.children, context);
  if (column) Object.assign(css, COLUMN, element.style.alignment ? null : { alignItems: 'stretch' });
  if (context.shrinkWrap && !element.style.width) css.width = 'fit-content';
  const level = HEADINGS[element.name];
  const role = level ? 'heading' : element.name === 'ul' || element.name === 'ol' ? 'list' : undefined;
  return (
    <div key={key} style={css} role={role} aria-level={level}>
      {nodes}
    </div>
  );
}

const ZERO_BOX: CSSProperties = { width: 0, height: 0, flex: 'none' };
const TAB: CSSProperties = { whiteSpace: 'pre', textAlign: 'right', flex: 'none', tabSize: 4 };

/** A row of an empty box, a right-aligned tab and the content; the marker stays in the style and is not drawn. */
function renderListItem(element: StyledElement, context: RenderContext, key: Key): ReactNode {
  const css = boxCss(element.style, textStyleOf(element, context));
  css.display = 'flex';
  const { nodes, column } = boxChildren(element.children, context);
  return (
    <div key={key} role="listitem" style={css}>
      <span style={ZERO_BOX} />
      <span style={TAB} aria-hidden="true">
        {'\t'}
      </span>
      <div style={column ? { ...COLUMN, flex: '1 1 auto', minWidth: 0 } : { flex: '1 1 auto', minWidth: 0 }}>
        {nodes}
      </div>
    </div>
  );
}

function renderInline(element: StyledElement, context: RenderContext, key: Key): ReactNode {
  const text = textStyleOf(element, context);
  const css =
    element.style.display === Display.INLINE_BLOCK
      ? { ...boxCss(element.style, text), display: 'inline-block' }
      : textStyleCss(text);
  const shift = element.style.verticalAlign;
  if (shift === VerticalAlign.SUB || shift === VerticalAlign.SUPER) {
    const offset = (text.fontSize ?? 14) / 2.5;
    Object.assign(css, { position: 'relative', top: shift === VerticalAlign.SUB ? offset : -offset });
  }
  return (
    <span key={key} style={css}>
      {element.children.map((child, i) => renderElement(child, context, i))}
    </span>
  );
}

function renderLink(link: InteractableElement, context: RenderContext, key: Key): ReactNode {
  const inner: RenderContext = {
    ...context,
    link: textFieldsOf(context.link ? link.style.merge(context.link) : link.style),
  };
  return (
    <HtmlLink key={key} href={link.href} style={textStyleCss(textStyleOf(link, context))}>
      {link.children.map((child, i) => renderElement(child, inner, i))}
    </HtmlLink>
  );
}

function renderTable(table: StyledElement, context: RenderContext, key: Key): ReactNode {
  const { columns, rows } = layoutTable(table);
  const css = boxCss(table.style, textStyleOf(table, context));
  Object.assign(css, {
    display: context.shrinkWrap ? 'inline-grid' : 'grid',
    gridTemplateColumns: columns.join(' '),
  });
  return (
    <div key={key} role="table" style={css}>
      {rows.map((cells, r) => (
        <div key={r} role="row" style={{ display: 'contents' }}>
          {cells.map(({ cell, row, column, rowSpan, columnSpan }, c) => {
            const cellCss = boxCss(cell.style, textStyleOf(cell, context));
            cellCss.gridRow = `${row + 1} / span ${rowSpan}`;
            cellCss.gridColumn = `${column + 1} / span ${columnSpan}`;
            const { nodes, column: isColumn } = boxChildren(cell.children, context);
            if (isColumn) Object.assign(cellCss, COLUMN);
            return (
              <div key={c} role={cell.name === 'th' ? 'columnheader' : 'cell'} style={cellCss}>
                {nodes}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}

function renderDetails(details: StyledElement, context: RenderContext, key: Key): ReactNode {
  const summary = details.children.find((child) => child.name === 'summary');
  const content = details.children.filter((child) => child !== summary);
  const css = boxCss(details.style, textStyleOf(details, context));
  return (
    <details key={key} open={details.element?.hasAttribute('open')} style={css}>
      <summary style={summary ? textStyleCss(textStyleOf(summary, context)) : undefined}>
        {summary ? summary.children.map((child, i) => renderElement(child, context, i)) : 'Details'}
      </summary>
      {boxChildren(content, context).nodes}
    </details>
  );
}

function renderRuby(ruby: StyledElement, context: RenderContext, key: Key): ReactNode {
  return (
    <ruby key={key} style={textStyleCss(textStyleOf(ruby, context))}>
      {ruby.children.map((child, i) =>
        child.name === 'rt' ? (
          <rt key={i} style={textStyleCss(textStyleOf(child, context))}>
            {child.children.map((part, j) => renderElement(part, context, j))}
          </rt>
        ) : (
          renderElement(child, context, i)
        ),
      )}
    </ruby>
  );
}

function renderElement(element: StyledElement, context: RenderContext, key: Key): ReactNode {
  if (element instanceof TextContentElement) return element.text;
  if (element instanceof InteractableElement) return renderLink(element, context, key);
  if (element instanceof ImageContentElement) return <Fragment key={key}>{renderImage(element)}</Fragment>;
  if (element instanceof SvgContentElement) return <Fragment key={key}>{renderSvg(element)}</Fragment>;
  if (element instanceof IframeContentElement) return <Fragment key={key}>{renderIframe(element)}</Fragment>;
  if (element instanceof VideoContentElement) return <Fragment key={key}>{renderVideo(element)}</Fragment>;
  if (element instanceof AudioContentElement) return <Fragment key={key}>{renderAudio(element)}</Fragment>;
  if (element instanceof RubyElement) return renderRuby(element, context, key);
  if (element instanceof TableLayoutElement) return renderTable(element, context, key);
  if (element instanceof DetailsContentElement) return renderDetails(element, context, key);
  if (element.style.display === Display.LIST_ITEM) return renderListItem(element, context, key);
  if (element.isBlockLevel) return renderBlock(element, context, key);
  return renderInline(element, context, key);
}

/** The drawn form of a cleaned tree: one column of blocks and runs of styled text. */
export function parseTree(context: RenderContext, tree: StyledElement): ReactNode {
  const css = textStyleCss(tree.style.generateTextStyle());
  const { nodes } = boxChildren(tree.children, context);
  return (
    <div
      style={{
        ...css,
        ...COLUMN,
        display: context.shrinkWrap ? 'inline-flex' : 'flex',
        width: context.shrinkWrap ? undefined : '100%',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
      }}
    >
      {nodes}
    </div>
  );
}
