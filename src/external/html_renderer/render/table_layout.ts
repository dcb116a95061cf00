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
  /** Cells of the same row past the last column: their content is drawn in this cell, after its own. */
  readonly overflow: readonly TableCellElement[];
}

export interface TableLayout {
  /** The width of each defined column as CSS, undefined where the browser sizes it. */
  readonly columns: (string | undefined)[];
  /** The cells of every row of the table: head rows, body rows, then foot rows. */
  readonly rows: TableCell[][];
}

/**
 * The most columns a table is drawn with, spans included (the largest span browsers allow): past it a
 * row's cells are drawn in its last column, so a hostile table cannot make the page enormous.
 */
export const MAX_COLUMNS = 1000;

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
    const span = Math.min(positiveIntAttribute(col, 'span'), MAX_COLUMNS - widths.length);
    for (let i = 0; i < span; i++) widths.push(width);
  };
  for (const child of table.children) {
    if (!(child instanceof TableStyleElement)) continue;
    if (child.name === 'col') addCol(child);
    else child.children.filter((col) => col.name === 'col').forEach(addCol);
  }
  return widths;
}

function rowsOf(child: StyledElement | undefined): TableRowLayoutElement[] {
  if (child instanceof TableRowLayoutElement) return [child];
  if (child instanceof TableSectionLayoutElement) {
    return child.children.filter((row) => row instanceof TableRowLayoutElement);
  }
  return [];
}

const sectionNamed = (table: StyledElement, name: string) =>
  table.children.find((child) => child instanceof TableSectionLayoutElement && child.name === name);

/**
 * The rows in the order the browser draws them: the first "thead" on top and the first "tfoot" at the
 * bottom wherever the source puts them (editors often write the foot first), everything else in between
 * in document order. A second head or foot is drawn as a body.
 */
function tableRows(table: StyledElement): TableRowLayoutElement[] {
  const head = sectionNamed(table, 'thead');
  const foot = sectionNamed(table, 'tfoot');
  const between = table.children.filter((child) => child !== head && child !== foot);
  return [head, ...between, foot].flatMap(rowsOf);
}

/**
 * The columns and rows of a table. Cells are placed as the browser places them (each in the first column
 * that no row span from above covers) only to know where the last column is; the browser does the drawing.
 * A span is cut at the last column and at the last row.
 */
export function layoutTable(table: StyledElement): TableLayout {
  const sourceRows = tableRows(table);
  // For each column, the last row that a row span from above covers.
  const coveredUntil: number[] = [];
  const rows = sourceRows.map((row, rowIndex) => {
    const cells: TableCell[] = [];
    let column = 0;
    let last: { overflow: TableCellElement[] } | undefined;
    for (const cell of row.children) {
      if (!(cell instanceof TableCellElement)) continue;
      while (column < MAX_COLUMNS && (coveredUntil[column] ?? -1) >= rowIndex) column++;
      if (column >= MAX_COLUMNS && last) {
        last.overflow.push(cell);
        continue;
      }
      // A row whose every column is covered from above draws its first cell one column past the last.
      const columnSpan = Math.max(1, Math.min(positiveIntAttribute(cell, 'colspan'), MAX_COLUMNS - column));
      const rowSpan = Math.min(positiveIntAttribute(cell, 'rowspan'), sourceRows.length - rowIndex);
      if (rowSpan > 1) {
        for (let c = column; c < column + columnSpan; c++) coveredUntil[c] = rowIndex + rowSpan - 1;
      }
      column += columnSpan;
      const placed = { cell, rowSpan, columnSpan, overflow: [] as TableCellElement[] };
      cells.push(placed);
      last = placed;
    }
    return cells;
  });
  return { columns: columnDefinitions(table), rows };
}
