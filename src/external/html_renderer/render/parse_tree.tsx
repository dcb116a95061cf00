import { Fragment, type HTMLAttributes, type Key, type ReactElement, type ReactNode } from 'react';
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
import { renderImage } from './images';
import { CLASS } from './structure_css';
import { renderAudio, renderIframe, renderSvg, renderVideo } from './media';
import { layoutTable } from './table_layout';

export interface RenderContext {
  /** Without shrink-wrap every block is as wide as the space it is given. */
  readonly shrinkWrap: boolean;
  /** The text fields of the enclosing link, merged over every run inside it. */
  readonly link?: Style;
  /** The text style the nearest drawn ancestor already sets, which the browser hands down. */
  readonly inherited?: TextStyle;
}

const inside = (context: RenderContext, inherited: TextStyle): RenderContext => ({ ...context, inherited });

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
    nodes.push(renderElement(child, context, `b${i}`, true));
  });
  closeRun();
  return { nodes, column: true };
}

function renderBlock(element: StyledElement, context: RenderContext, key: Key, inColumn: boolean): ReactNode {
  const text = textStyleOf(element, context);
  const css = boxCss(element.style, text, context.inherited);
  const { nodes, column } = boxChildren(element.children, inside(context, text));
  if (context.shrinkWrap && !element.style.width) css.width = 'fit-content';
  const level = HEADINGS[element.name];
  const role = level ? 'heading' : element.name === 'ul' || element.name === 'ol' ? 'list' : undefined;
  // A column with no box of its own inside another column ("html", often "body") would lay out the same
  // without its element; leaving it out keeps the page lighter.
  if (inColumn && column && !role && Object.keys(css).length === 0)
    return <Fragment key={key}>{nodes}</Fragment>;
  return (
    <div key={key} className={column ? CLASS.column : undefined} style={css} role={role} aria-level={level}>
      {nodes}
    </div>
  );
}

/**
 * A row of a right-aligned tab and the content, which wraps under itself rather than under the tab. The
 * marker stays in the style and is not drawn. (An empty box of size zero before the tab would draw nothing.)
 */
function renderListItem(element: StyledElement, context: RenderContext, key: Key): ReactNode {
  const text = textStyleOf(element, context);
  const css = boxCss(element.style, text, context.inherited);
  const { nodes, column } = boxChildren(element.children, inside(context, text));
  return (
    <div key={key} role="listitem" className={CLASS.listItem} style={css}>
      <span className={CLASS.listTab} aria-hidden="true">
        {'\t'}
      </span>
      <div className={column ? `${CLASS.listContent} ${CLASS.column}` : CLASS.listContent}>{nodes}</div>
    </div>
  );
}

function renderInline(element: StyledElement, context: RenderContext, key: Key): ReactNode {
  const text = textStyleOf(element, context);
  const css =
    element.style.display === Display.INLINE_BLOCK
      ? { ...boxCss(element.style, text, context.inherited), display: 'inline-block' }
      : textStyleCss(text, context.inherited);
  const shift = element.style.verticalAlign;
  if (shift === VerticalAlign.SUB || shift === VerticalAlign.SUPER) {
    const offset = (text.fontSize ?? 14) / 2.5;
    Object.assign(css, { position: 'relative', top: shift === VerticalAlign.SUB ? offset : -offset });
  }
  const childContext = inside(context, text);
  return (
    <span key={key} style={css}>
      {element.children.map((child, i) => renderElement(child, childContext, i))}
    </span>
  );
}

function renderLink(link: InteractableElement, context: RenderContext, key: Key): ReactNode {
  const text = textStyleOf(link, context);
  const inner: RenderContext = {
    ...context,
    inherited: text,
    link: textFieldsOf(context.link ? link.style.merge(context.link) : link.style),
  };
  const href = link.href;
  return (
    <span
      key={key}
      role={href === undefined ? undefined : 'link'}
      tabIndex={href === undefined ? undefined : 0}
      data-href={href}
      style={textStyleCss(text, context.inherited)}
    >
      {link.children.map((child, i) => renderElement(child, inner, i))}
    </span>
  );
}

function renderTable(table: StyledElement, context: RenderContext, key: Key): ReactNode {
  const { columns, rows } = layoutTable(table);
  const tableText = textStyleOf(table, context);
  const css = boxCss(table.style, tableText, context.inherited);
  Object.assign(css, {
    display: context.shrinkWrap ? 'inline-grid' : 'grid',
    gridTemplateColumns: columns.join(' '),
  });
  return (
    <div key={key} role="table" style={css}>
      {rows.map((cells, r) => (
        <div key={r} role="row" className={CLASS.row}>
          {cells.map(({ cell, row, column, rowSpan, columnSpan }, c) => {
            const cellText = textStyleOf(cell, context);
            const cellCss = boxCss(cell.style, cellText, tableText);
            cellCss.gridRow = `${row + 1} / span ${rowSpan}`;
            cellCss.gridColumn = `${column + 1} / span ${columnSpan}`;
            const { nodes, column: isColumn } = boxChildren(cell.children, inside(context, cellText));
            return (
              <div
                key={c}
                role={cell.name === 'th' ? 'columnheader' : 'cell'}
                className={isColumn ? CLASS.column : undefined}
                style={cellCss}
              >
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
  const text = textStyleOf(details, context);
  const css = boxCss(details.style, text, context.inherited);
  const childContext = inside(context, text);
  const summaryText = summary && textStyleOf(summary, childContext);
  const summaryContext = summaryText ? inside(context, summaryText) : childContext;
  return (
    <details key={key} open={details.element?.hasAttribute('open')} style={css}>
      <summary style={summaryText && textStyleCss(summaryText, text)}>
        {summary ? summary.children.map((child, i) => renderElement(child, summaryContext, i)) : 'Details'}
      </summary>
      {boxChildren(content, childContext).nodes}
    </details>
  );
}

function renderRuby(ruby: StyledElement, context: RenderContext, key: Key): ReactNode {
  const text = textStyleOf(ruby, context);
  const childContext = inside(context, text);
  return (
    <ruby key={key} style={textStyleCss(text, context.inherited)}>
      {ruby.children.map((child, i) => {
        if (child.name !== 'rt') return renderElement(child, childContext, i);
        const annotation = textStyleOf(child, childContext);
        const annotationContext = inside(context, annotation);
        return (
          <rt key={i} style={textStyleCss(annotation, text)}>
            {child.children.map((part, j) => renderElement(part, annotationContext, j))}
          </rt>
        );
      })}
    </ruby>
  );
}

function renderElement(
  element: StyledElement,
  context: RenderContext,
  key: Key,
  inColumn = false,
): ReactNode {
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
  if (element.isBlockLevel) return renderBlock(element, context, key, inColumn);
  return renderInline(element, context, key);
}

/**
 * The drawn form of a cleaned tree: one column of blocks and runs of styled text. Links are marked with
 * their "href" in `data-href`; the caller listens for taps on the returned element (see `linkTapHandlers`).
 */
export function parseTree(
  context: RenderContext,
  tree: StyledElement,
): ReactElement<HTMLAttributes<HTMLDivElement>> {
  const text = tree.style.generateTextStyle();
  const css = textStyleCss(text);
  const { nodes } = boxChildren(tree.children, inside(context, text));
  return (
    <div
      style={{
        ...css,
        display: context.shrinkWrap ? 'inline-flex' : 'flex',
        flexDirection: 'column',
        width: context.shrinkWrap ? undefined : '100%',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
      }}
    >
      {nodes}
    </div>
  );
}
