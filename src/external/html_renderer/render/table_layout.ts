import {
  positiveIntAttribute,
  TableCellElement,
  TableRowLayoutElement,
  TableSectionLayoutElement,
  TableStyleElement,
  type StyledElement,
} from '../styled_element';

export interface TableCell {
  readonly cell: TableCellElement;
  readonly rowSpan: number;
  readonly columnSpan: number;
}

export interface TableLayout {
  /** The width of each defined column as CSS, undefined where the browser sizes it. */
  readonly columns: (string | undefined)[];
  /** The cells of every row of the table (head, body and foot rows in document order). */
  readonly rows: TableCell[][];
}

// Clamped as browsers do, so a hostile span cannot make the table enormous.
const MAX_COLUMN_SPAN = 1000;

function columnWidth(col: StyledElement): string | undefined {
  const width = col.attribute('width')?.trim() ?? '';
  const value = Number.parseFloat(width);
  if (!Number.isFinite(value) || value < 0) return undefined;
  return width.endsWith('%') ? `${value}%` : `${value}px`;
}

function columnDefinitions(table: StyledElement): (string | undefined)[] {
  const widths: (string | undefined)[] = [];
  const addCol = (col: StyledElement) => {
    const width = columnWidth(col);
    const span = Math.min(positiveIntAttribute(col, 'span'), MAX_COLUMN_SPAN);
    for (let i = 0; i < span; i++) widths.push(width);
  };
  for (const child of table.children) {
    if (!(child instanceof TableStyleElement)) continue;
    if (child.name === 'col') addCol(child);
    else child.children.filter((col) => col.name === 'col').forEach(addCol);
  }
  return widths;
}

function tableRows(table: StyledElement): TableRowLayoutElement[] {
  return table.children.flatMap((child) => {
    if (child instanceof TableRowLayoutElement) return [child];
    if (child instanceof TableSectionLayoutElement) {
      return child.children.filter((row) => row instanceof TableRowLayoutElement);
    }
    return [];
  });
}

/** The columns and rows of a table; the browser places the cells beside the row spans above them. */
export function layoutTable(table: StyledElement): TableLayout {
  const sourceRows = tableRows(table);
  const rows = sourceRows.map((row, rowIndex) =>
    row.children
      .filter((cell) => cell instanceof TableCellElement)
      .map((cell) => ({
        cell,
        rowSpan: Math.min(positiveIntAttribute(cell, 'rowspan'), sourceRows.length - rowIndex),
        columnSpan: Math.min(positiveIntAttribute(cell, 'colspan'), MAX_COLUMN_SPAN),
      })),
  );
  return { columns: columnDefinitions(table), rows };
}
