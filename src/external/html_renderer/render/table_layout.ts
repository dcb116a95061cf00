import {
  positiveIntAttribute,
  TableCellElement,
  TableRowLayoutElement,
  TableSectionLayoutElement,
  TableStyleElement,
  type StyledElement,
} from '../styled_element';

export interface PlacedCell {
  readonly cell: TableCellElement;
  /** Zero-based grid position and extent. */
  readonly row: number;
  readonly column: number;
  readonly rowSpan: number;
  readonly columnSpan: number;
}

export interface TableLayout {
  /** One CSS track size per column. */
  readonly columns: string[];
  /** The cells of each source row, in order. */
  readonly rows: PlacedCell[][];
}

const MAX_COLUMN_SPAN = 1000;

function columnWidth(col: StyledElement): string {
  const width = col.attribute('width')?.trim() ?? '';
  const value = Number.parseFloat(width);
  if (!Number.isFinite(value) || value < 0) return 'auto';
  return width.endsWith('%') ? `${value}%` : `${value}px`;
}

function columnDefinitions(table: StyledElement): string[] {
  const widths: string[] = [];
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

/** Places every cell on the grid; a cell takes the first column of its row not yet covered by a row span above. */
export function layoutTable(table: StyledElement): TableLayout {
  const taken = new Set<string>();
  let columnCount = 0;
  const sourceRows = tableRows(table);
  const rows = sourceRows.map((row, rowIndex) => {
    let column = 0;
    return row.children
      .filter((cell) => cell instanceof TableCellElement)
      .map((cell) => {
        while (taken.has(`${rowIndex},${column}`)) column++;
        const placed: PlacedCell = {
          cell,
          row: rowIndex,
          column,
          // Clamped as browsers do, so a hostile span cannot make the grid enormous.
          rowSpan: Math.min(positiveIntAttribute(cell, 'rowspan'), sourceRows.length - rowIndex),
          columnSpan: Math.min(positiveIntAttribute(cell, 'colspan'), MAX_COLUMN_SPAN),
        };
        for (let r = rowIndex; r < rowIndex + placed.rowSpan; r++) {
          for (let c = column; c < column + placed.columnSpan; c++) taken.add(`${r},${c}`);
        }
        column += placed.columnSpan;
        columnCount = Math.max(columnCount, column);
        return placed;
      });
  });
  const defined = columnDefinitions(table);
  const columns = Array.from(
    { length: Math.max(columnCount, defined.length) },
    (_, i) => defined[i] ?? 'auto',
  );
  return { columns, rows };
}
