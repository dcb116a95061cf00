/*
 * Checks when cachedTree returns a tree it already holds and when it builds another. Identity
 * (toBe) is what tells the two apart, and the cache is shared by the whole module, so each test
 * uses texts of its own.
 */
import { describe, expect, it } from 'vitest';
import { Style } from './style';
import { cachedTree } from './tree_cache';

describe('cachedTree', () => {
  it('gives the same tree for the same text and map content, another for another map', () => {
    const first = cachedTree('<p>cache one</p>', { p: new Style({ fontWeight: 700 }) });
    expect(cachedTree('<p>cache one</p>', { p: new Style({ fontWeight: 700 }) })).toBe(first);
    expect(cachedTree('<p>cache one</p>', { p: new Style({ fontWeight: 600 }) })).not.toBe(first);
  });

  it('reads a map its caller changed since the last call', () => {
    const map: Record<string, Style> = { p: new Style({ fontWeight: 700 }) };
    const bold = cachedTree('<p>cache two</p>', map);
    map.p = new Style({ fontWeight: 400 });
    expect(cachedTree('<p>cache two</p>', map)).not.toBe(bold);
  });

  // 70 texts exceed the limit of 64 entries; three of 102,400 characters make 307,200, over the
  // limit of 262,144, while two still fit.
  it.each([
    ['many short texts', 70, 10],
    ['a few long ones', 3, 100 * 1024],
  ])('forgets the least recently used tree after %s', (_, count, length) => {
    const texts = Array.from({ length: count }, (_, i) => `<p>${i}</p>`.padEnd(length, ' '));
    const oldest = cachedTree(texts[0]!, {});
    const recent = cachedTree(texts[1]!, {});
    // Asking for the second text after each new one keeps it recent, which leaves the first as the
    // oldest.
    for (const text of texts.slice(2)) {
      cachedTree(text, {});
      cachedTree(texts[1]!, {});
    }
    expect(cachedTree(texts[1]!, {})).toBe(recent);
    expect(cachedTree(texts[0]!, {})).not.toBe(oldest);
  });
});
