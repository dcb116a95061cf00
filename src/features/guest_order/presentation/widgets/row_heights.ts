/**
 * The heights of a list's rows: measured for the rows drawn so far, an estimate for the others, and
 * where each row starts.
 */
export class RowHeights {
  private _heights: number[] = [];
  private _starts: number[] | undefined;

  constructor(private readonly _estimate: number) {}

  get count(): number {
    return this._heights.length;
  }

  /** Keeps the heights of the rows that stay; new rows get the estimate. */
  setCount(count: number): void {
    if (count === this._heights.length) return;
    this._heights = Array.from({ length: count }, (_, index) => this._heights[index] ?? this._estimate);
    this._starts = undefined;
  }

  /** Records a row's height; gives how much it grew (negative when it shrank). */
  measure(index: number, height: number): number {
    const old = this._heights[index];
    if (old === undefined || old === height) return 0;
    this._heights[index] = height;
    this._starts = undefined;
    return height - old;
  }

  startOf(index: number): number {
    return this._allStarts()[index] ?? this.total;
  }

  get total(): number {
    const starts = this._allStarts();
    const last = starts.length - 1;
    return last < 0 ? 0 : starts[last]! + this._heights[last]!;
  }

  /** The row that covers `offset`; the last row for an offset past the end, 0 before the start. */
  indexAt(offset: number): number {
    const starts = this._allStarts();
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (starts[middle]! <= offset) low = middle;
      else high = middle - 1;
    }
    return Math.max(low, 0);
  }

  private _allStarts(): number[] {
    if (!this._starts) {
      let start = 0;
      this._starts = this._heights.map((height) => {
        const at = start;
        start += height;
        return at;
      });
    }
    return this._starts;
  }
}
