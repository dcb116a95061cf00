import { Fragment, type HTMLAttributes, type Key, type ReactElement, type ReactNode } from 'react';
import type { Recolor } from '../recolor_context';
import { Display, TextDirection, VerticalAlign, type Edges, type Style, type TextStyle } from '../style';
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
import { boxCss, cellCss, textFieldsOf, textStyleCss } from './css';
import { renderImage } from './images';
import { CLASS, LIST_INDENT } from './structure_css';
import { renderAudio, renderIframe, renderSvg, renderVideo } from './media';
import { layoutTable } from './table_layout';

export interface RenderContext {
  /** Without shrink-wrap every block is as wide as the space it is given. */
  readonly shrinkWrap: boolean;
  /** The text fields of the enclosing link, merged over every run inside it. */
  readonly link?: Style;
  /** The text style the nearest drawn ancestor already sets, which the browser hands down. */
  readonly inherited?: TextStyle;
  /** Changes the colours the content is drawn with, such as for a dark page. */
  readonly recolor?: Recolor;
}

function recolored(text: TextStyle, recolor: Recolor | undefined): TextStyle {
  if (!recolor) return text;
  return {
    ...text,
    color: text.color === undefined ? undefined : recolor(text.color, 'text'),
    backgroundColor: text.backgroundColor === undefined ? undefined : recolor(text.backgroundColor, 'fill'),
    decorationColor: text.decorationColor === undefined ? undefined : recolor(text.decorationColor, 'text'),
  };
}

const inside = (context: RenderContext, inherited: TextStyle): RenderContext => ({ ...context, inherited });

const HEADINGS: Readonly<Record<string, number>> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };

function textStyleOf(element: StyledElement, context: RenderContext): TextStyle {
  const style = context.link ? element.style.merge(context.link) : element.style;
  return recolored(style.generateTextStyle(), context.recolor);
}

/**
 * The children of a box, in document order: the browser lays out inline runs and blocks side by side as
 * the tree has them. It also collapses the margins of neighbouring blocks into the larger one, while the
 * tree has already shared the gap between them; so the whole gap is drawn on the earlier block.
 */
function renderChildren(children: readonly StyledElement[], context: RenderContext): ReactNode[] {
  return children.map((child, i) => {
    if (!child.isBlockLevel) return renderElement(child, context, i);
    const margin = child.style.margin;
    const previous = children[i - 1];
    const next = children[i + 1];
    const drawn: Edges = {
      ...margin,
      top: previous?.isBlockLevel ? 0 : margin?.top,
      bottom: (margin?.bottom ?? 0) + (next?.isBlockLevel ? (next.style.margin?.top ?? 0) : 0),
    };
    return renderElement(child, context, i, drawn, children.length === 1);
  });
}

/**
 * A block that is its parent's only child and draws nothing of its own (such as "html" and "body" around
 * a snippet) is left out: its content lays out the same in the parent's box, with one element less to
 * mount and lay out.
 */
function renderBlock(
  element: StyledElement,
  context: RenderContext,
  key: Key,
  margin?: Edges,
  onlyChild = false,
): ReactNode {
  const text = textStyleOf(element, context);
  const css = boxCss(element.style, text, context.inherited, margin);
  if (context.shrinkWrap && !element.style.width) css.width = 'fit-content';
  const level = HEADINGS[element.name];
  const role = level ? 'heading' : element.name === 'ul' || element.name === 'ol' ? 'list' : undefined;
  const children = renderChildren(element.children, inside(context, text));
  if (onlyChild && role === undefined && isEmpty(css)) return <Fragment key={key}>{children}</Fragment>;
  return (
    <div key={key} style={css} role={role} aria-level={level}>
      {children}
    </div>
  );
}

function isEmpty(css: object): boolean {
  for (const _ in css) return false;
  return true;
}

/**
 * One block whose content hangs after the width of the tab that would start its row, wrapping under itself
 * rather than under the indent. The marker stays in the style and is not drawn.
 */
function renderListItem(element: StyledElement, context: RenderContext, key: Key, margin?: Edges): ReactNode {
  const text = textStyleOf(element, context);
  const css = boxCss(element.style, text, context.inherited, margin);
  const padding = element.style.padding;
  if (css.padding && padding) {
    const start = element.style.direction === TextDirection.RTL ? padding.right : padding.left;
    css.paddingInlineStart = `calc(${LIST_INDENT} + ${start ?? 0}px)`;
  }
  return (
    <div key={key} role="listitem" className={CLASS.listItem} style={css}>
      {renderChildren(element.children, inside(context, text))}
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
    // Shifted within the line, not drawn moved out of it, so the line grows to hold it as the browser's own does.
    const offset = (text.fontSize ?? 14) / 2.5;
    css.verticalAlign = shift === VerticalAlign.SUB ? -offset : offset;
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

function renderTable(table: StyledElement, context: RenderContext, key: Key, margin?: Edges): ReactNode {
  const { columns, rows } = layoutTable(table);
  const tableText = textStyleOf(table, context);
  const css = boxCss(table.style, tableText, context.inherited, margin);
  const fill = !context.shrinkWrap && !table.style.width;
  const sideMargins = (margin?.left ?? 0) + (margin?.right ?? 0);
  if (fill && sideMargins) css.width = `calc(100% - ${sideMargins}px)`;
  return (
    <table
      key={key}
      className={fill && !sideMargins ? `${CLASS.table} ${CLASS.fullWidth}` : CLASS.table}
      style={css}
    >
      {columns.length > 0 && (
        <colgroup>
          {columns.map((width, i) => (
            <col key={i} style={width === undefined ? undefined : { width }} />
          ))}
        </colgroup>
      )}
      <tbody>
        {rows.map((cells, r) => (
          <tr key={r}>
            {cells.map(({ cell, rowSpan, columnSpan, overflow }, c) => {
              const cellText = textStyleOf(cell, context);
              const Cell = cell.name === 'th' ? 'th' : 'td';
              return (
                <Cell
                  key={c}
                  rowSpan={rowSpan > 1 ? rowSpan : undefined}
                  colSpan={columnSpan > 1 ? columnSpan : undefined}
                  style={cellCss(cell.style, cellText, tableText)}
                >
                  {renderChildren(cell.children, inside(context, cellText))}
                  {overflow.map((extra, i) => renderOverflowCell(extra, context, cellText, i))}
                </Cell>
              );
            })}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** A cell past a table's last column, drawn as a block of its own in the last cell of its row. */
function renderOverflowCell(cell: StyledElement, context: RenderContext, parent: TextStyle, key: Key) {
  const text = textStyleOf(cell, context);
  return (
    <div key={`overflow-${key}`} style={textStyleCss(text, parent)}>
      {renderChildren(cell.children, inside(context, text))}
    </div>
  );
}

function renderDetails(details: StyledElement, context: RenderContext, key: Key, margin?: Edges): ReactNode {
  const summary = details.children.find((child) => child.name === 'summary');
  const content = details.children.filter((child) => child !== summary);
  const text = textStyleOf(details, context);
  const css = boxCss(details.style, text, context.inherited, margin);
  const childContext = inside(context, text);
  const summaryText = summary && textStyleOf(summary, childContext);
  const summaryContext = summaryText ? inside(context, summaryText) : childContext;
  return (
    <details key={key} open={details.element?.hasAttribute('open')} style={css}>
      <summary style={summaryText && textStyleCss(summaryText, text)}>
        {summary ? renderChildren(summary.children, summaryContext) : 'Details'}
      </summary>
      {renderChildren(content, childContext)}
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
  margin?: Edges,
  onlyChild = false,
): ReactNode {
  if (element instanceof TextContentElement) return element.text;
  if (element instanceof InteractableElement) return renderLink(element, context, key);
  if (element instanceof ImageContentElement) return <Fragment key={key}>{renderImage(element)}</Fragment>;
  if (element instanceof SvgContentElement) return <Fragment key={key}>{renderSvg(element)}</Fragment>;
  if (element instanceof IframeContentElement) return <Fragment key={key}>{renderIframe(element)}</Fragment>;
  if (element instanceof VideoContentElement) return <Fragment key={key}>{renderVideo(element)}</Fragment>;
  if (element instanceof AudioContentElement) return <Fragment key={key}>{renderAudio(element)}</Fragment>;
  if (element instanceof RubyElement) return renderRuby(element, context, key);
  if (element instanceof TableLayoutElement) return renderTable(element, context, key, margin);
  if (element instanceof DetailsContentElement) return renderDetails(element, context, key, margin);
  if (element.style.display === Display.LIST_ITEM) return renderListItem(element, context, key, margin);
  if (element.isBlockLevel) return renderBlock(element, context, key, margin, onlyChild);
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
  const text = recolored(tree.style.generateTextStyle(), context.recolor);
  // Its own formatting context, by a shared class: no margin inside reaches out of the drawn content.
  return (
    <div className={context.shrinkWrap ? CLASS.rootShrinkWrapped : CLASS.root} style={textStyleCss(text)}>
      {renderChildren(tree.children, inside(context, text))}
    </div>
  );
}
