/*
 * Checks how deeply nested or very long HTML is measured and then drawn. One group feeds markup
 * straight to the depth counter; the others build a whole tree and walk it with the small
 * recursive and stack-based helpers, comparing text, word order and depth. Sources past a limit
 * must come out as shallow text, while nesting within the source limits but beyond the drawn
 * levels must keep its tables and flatten only what lies deeper.
 */
import { describe, expect, it } from 'vitest';
import { buildTree } from './build_tree';
import { MAX_TREE_DEPTH } from './lex_dom_tree';
import { MAX_SOURCE_DEPTH, MAX_SOURCE_LENGTH, nestingDepthOf } from './source_limits';
import { StyledElement, TableLayoutElement, TextContentElement } from './styled_element';

/**
 * Runs are joined with no separator, so a line break in an expected text must come from the tree
 * itself.
 */
const drawnText = (tree: StyledElement): string =>
  tree instanceof TextContentElement ? tree.text : tree.children.map(drawnText).join('');
const wordsOf = (tree: StyledElement): string[] =>
  tree instanceof TextContentElement
    ? tree.text.split(/\s+/).filter(Boolean)
    : tree.children.flatMap(wordsOf);

function depthOf(tree: StyledElement): number {
  let deepest = 0;
  // The root counts as 0, and the explicit stack keeps this walk from using call stack on a deep
  // tree.
  const stack: [StyledElement, number][] = [[tree, 0]];
  while (stack.length) {
    const [element, depth] = stack.pop()!;
    deepest = Math.max(deepest, depth);
    for (const child of element.children) stack.push([child, depth + 1]);
  }
  return deepest;
}

const containsTable = (tree: StyledElement): boolean =>
  tree instanceof TableLayoutElement || tree.children.some(containsTable);

describe('nesting depth of a source', () => {
  // Only written tags count: table, tr and td give 3, without the tbody a parser would insert.
  it.each([
    ['nested blocks', '<div><div><span>x</span></div></div>', 3],
    ['paragraphs and items closed by the next one', '<p>a<p>b<ul><li>a<li>b<li>c</ul><dl><dt>t<dd>d</dl>', 2],
    ['cells and rows closed by the next one', '<table><tr><td>a<td>b<tr><td>c</table><p>after', 3],
    [
      'links and buttons left open before the next one',
      '<p><a href="1">one<a href="2">two<button>b<button>c',
      3,
    ],
    ['void elements', '<p>a<br><img src="x"><hr><input></p>', 1],
    ['self-closing tags inside SVG', '<svg><g><path/><path/></g></svg>', 2],
    ['tags inside a comment or a script', '<!-- <div><div> --><script>"<div><div>"</script>x', 0],
    // End tags that the parser ignores must not lower the count.
    ['end tags of elements that are not open', '<div></span><div></span><div>', 3],
    ['an end tag across a table', '<div><table></div><div>', 3],
    ['an end tag of an ordinary element across a block', '<span><div></span><span>', 3],
  ])('counts %s', (_, html, depth) => {
    expect(nestingDepthOf(html)).toBe(depth);
  });

  it('stops counting past the limit', () => {
    // One past the limit is enough to tell a source over it from one exactly at it.
    expect(nestingDepthOf('<div>'.repeat(100_000))).toBe(MAX_SOURCE_DEPTH + 1);
  });
});

describe('sources past the limits', () => {
  it.each([
    ['nested past the depth limit', `${'<div>'.repeat(50_000)}deep${'</div>'.repeat(50_000)}`, 'deep'],
    [
      'tables nested past the depth limit',
      `${'<table><tr><td>'.repeat(1000)}inner${'</td></tr></table>'.repeat(1000)}`,
      'inner',
    ],
    ['longer than the length limit', `<p>${'word '.repeat(MAX_SOURCE_LENGTH / 5)}</p><p>end</p>`, 'end'],
  ])('draws a source %s as its text, nothing lost', (_, html, last) => {
    const tree = buildTree(html, {});
    expect(drawnText(tree).trim().endsWith(last)).toBe(true);
    expect(depthOf(tree)).toBeLessThan(6);
  });

  it('keeps the text of a plain-text source apart by line where blocks were, without scripts or tags', () => {
    // The unclosed divs alone exceed the depth limit. The inline "sub" must not split "H2O", and
    // the bare "<" in "5 < 6" must survive as text.
    const html = `${'<div>'.repeat(MAX_SOURCE_DEPTH + 1)}<h1>Title</h1><p>H<sub>2</sub>O &amp; a &lt; b</p><script>alert(1)</script><style>p{}</style>5 < 6<br>end`;
    expect(drawnText(buildTree(html, {}))).toBe('Title\nH2O & a < b\n5 < 6\nend');
  });
});

describe('content nested deeper than the drawn levels', () => {
  it('is drawn flat in the last level drawn, every word of it in order', () => {
    const words = Array.from({ length: 40 }, (_, i) => `w${i}`);
    // Each step wraps the previous result, so w39 ends up outermost and the words read from w39
    // down to w0.
    const html = words.reduce(
      (inner, word) => `<table><tr><td>${word} <div><b>${inner}</b></div></td></tr></table>`,
      '<p>innermost</p>',
    );
    const tree = buildTree(html, {});
    expect(depthOf(tree)).toBeLessThanOrEqual(MAX_TREE_DEPTH + 4);
    expect(wordsOf(tree)).toEqual([...words].reverse().concat('innermost'));
    // Plain text would also pass the two checks above; a surviving table shows the tree was really
    // built.
    expect(containsTable(tree)).toBe(true);
  });
});
