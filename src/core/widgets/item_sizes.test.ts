/*
 * Checks how item starts and the total follow from a mix of measured and estimated sizes, and how
 * an offset leads back to an item.
 */
import { describe, expect, it } from 'vitest';
import { ItemSizes } from './item_sizes';

/**
 * Unmeasured items count 100 each, so `items(5, { 1: 60 })` has starts 0, 100, 160, 260 and 360.
 */
function items(count: number, measured: Record<number, number> = {}) {
  const sizes = new ItemSizes(100);
  sizes.setCount(count);
  for (const [index, size] of Object.entries(measured)) sizes.measure(Number(index), size);
  return sizes;
}

describe('ItemSizes', () => {
  it.each([
    ['the start', 0, 0],
    ['inside the first item', 99, 0],
    ['the second item', 100, 1],
    ['a measured item', 150, 1],
    ['after a measured item', 160, 2],
    ['past the end', 10_000, 4],
    ['before the start', -50, 0],
  ])('finds the item at %s', (_, offset, index) => {
    expect(items(5, { 1: 60 }).indexAt(offset)).toBe(index);
  });

  it('places items after the measured ones and keeps measurements over a new length', () => {
    const sizes = items(3, { 0: 40 });
    expect([sizes.startOf(1), sizes.startOf(2), sizes.total]).toEqual([40, 140, 240]);
    // Growth is against the estimate first, 120 - 100, then against the stored 120.
    expect(sizes.measure(1, 120)).toBe(20);
    expect(sizes.measure(1, 120)).toBe(0);
    sizes.setCount(4);
    // 40 + 120 + 100 = 260: both measurements outlive the new count.
    expect([sizes.startOf(3), sizes.total]).toEqual([260, 360]);
    sizes.setCount(0);
    expect([sizes.total, sizes.indexAt(10)]).toEqual([0, 0]);
  });
});
