/**
 * The sizes of a list's items along its axis: measured for the items drawn so far, an estimate for the
 * others, and where each item starts.
 */
export class ItemSizes {
  private _sizes: number[] = [];
  private _starts: number[] | undefined;

  constructor(private readonly _estimate: number) {}

  get count(): number {
    return this._sizes.length;
  }

  /** Keeps the sizes of the items that stay; new items get the estimate. */
  setCount(count: number): void {
    if (count === this._sizes.length) return;
    this._sizes = Array.from({ length: count }, (_, index) => this._sizes[index] ?? this._estimate);
    this._starts = undefined;
  }

  /** Records an item's size; gives how much it grew (negative when it shrank). */
  measure(index: number, size: number): number {
    const old = this._sizes[index];
    if (old === undefined || old === size) return 0;
    this._sizes[index] = size;
    this._starts = undefined;
    return size - old;
  }

  startOf(index: number): number {
    return this._allStarts()[index] ?? this.total;
  }

  get total(): number {
    const starts = this._allStarts();
    const last = starts.length - 1;
    return last < 0 ? 0 : starts[last]! + this._sizes[last]!;
  }

  /** The item that covers `offset`; the last item for an offset past the end, 0 before the start. */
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
      this._starts = this._sizes.map((size) => {
        const at = start;
        start += size;
        return at;
      });
    }
    return this._starts;
  }
}
