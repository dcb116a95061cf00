/*
 * Checks that `RowHeights` finds the row at an offset, and that starts and total follow each
 * measurement and change of count.
 */
import { describe, expect, it } from 'vitest';
import { RowHeights } from './row_heights';

/**
 * Unmeasured rows are 100 high; object keys arrive as strings, hence `Number`.
 */
function rows(count: number, measured: Record<number, number> = {}) {
  const heights = new RowHeights(100);
  heights.setCount(count);
  for (const [index, height] of Object.entries(measured)) heights.measure(Number(index), height);
  return heights;
}

describe('RowHeights', () => {
  it.each([
    ['the start', 0, 0],
    ['inside the first row', 99, 0],
    ['the second row', 100, 1],
    ['a measured row', 150, 1],
    ['after a measured row', 160, 2],
    ['past the end', 10_000, 4],
    ['before the start', -50, 0],
  ])('finds the row at %s', (_, offset, index) => {
    // Row 1 measures 60, so the rows start at 0, 100, 160, 260 and 360.
    expect(rows(5, { 1: 60 }).indexAt(offset)).toBe(index);
  });

  it('places rows after the measured ones and keeps measurements over a new length', () => {
    const heights = rows(3, { 0: 40 });
    expect([heights.startOf(1), heights.startOf(2), heights.total]).toEqual([40, 140, 240]);
    expect(heights.measure(1, 120)).toBe(20);
    expect(heights.measure(1, 120)).toBe(0);
    heights.setCount(4);
    // 40 + 120 + 100 = 260, and the new row adds its estimate of 100.
    expect([heights.startOf(3), heights.total]).toEqual([260, 360]);
    heights.setCount(0);
    expect([heights.total, heights.indexAt(10)]).toEqual([0, 0]);
  });
});
