/*
 * Runs HTML snippets through `buildTree` and checks the finished tree: the texts left after
 * whitespace clean-up, the elements dropped, the computed styles, the list markers and the
 * collapsed margins. Most cases go through `body`, then pick elements with `find` or `first`, or
 * list the drawn strings with `texts`. Expected numbers are final values, after relative sizes are
 * resolved against a root of 14 and margins have moved between parents and children. One case runs
 * the separate pipeline steps by hand to hold the single-descent version to the same result.
 */
import { describe, expect, it } from 'vitest';
import { _applyCustomStyles, _cascadeStyles, applyInlineStyles, buildTree, parseHTML } from './build_tree';
import { cleanTree } from './clean_tree';
import { lexDomTree } from './lex_dom_tree';
import { Edges, FontSize, Style } from './style';
import { StyledElement, TextContentElement } from './styled_element';

/**
 * The root of the tree wraps the html element, whose first child is the body, so two steps down
 * give the element that holds the snippet.
 */
const body = (html: string, styleMap = {}) => buildTree(html, styleMap).children[0]!.children[0]!;

/**
 * An element comes before its descendants, so matches are in document order, and the starting
 * element itself can match.
 */
function find(tree: StyledElement, name: string): StyledElement[] {
  const found = tree.name === name ? [tree] : [];
  return found.concat(tree.children.flatMap((child) => find(child, name)));
}

/**
 * When nothing matches this is undefined despite the `!`, and the test then fails on the property
 * it reads.
 */
const first = (tree: StyledElement, name: string) => find(tree, name)[0]!;
// A text left empty draws nothing, so it is not listed.
const texts = (tree: StyledElement): string[] =>
  tree instanceof TextContentElement ? (tree.text ? [tree.text] : []) : tree.children.flatMap(texts);

describe('whitespace', () => {
  // Each row lists the strings expected in document order, one per text element. In the second row
  // "one  " collapses to "one ", whose final space makes " bold " lose its leading one, and "bold
  // " does the same to "  word".
  it.each([
    ['one space each side of a bold word', '<p>one <b>bold</b> word</p>', ['one ', 'bold', ' word']],
    ['spaces around a bold word written twice', '<p>one  <b> bold </b>  word</p>', ['one ', 'bold ', 'word']],
    ['line breaks and indentation', '<p>\n   one\n     two\t three</p>', ['one two three']],
    ['tabs beside a line break', '<p>a \t \n\t b</p>', ['a b']],
    ['pre keeps breaks and spaces', '<pre>a\n  b   c\n</pre>', ['a\n  b   c\n']],
    ['a line break element stays a break', '<p>one <br> two</p>', ['one', '\n', 'two']],
    ['text between blocks is dropped', '<div>\n  <p>a</p>\n  <p>b</p>\n</div>', ['a', 'b']],
    // A pattern that backtracks over long runs of spaces would take minutes here.
    ['a very long run of spaces', `<p>a${' '.repeat(100_000)}b${' '.repeat(100_000)}</p>`, ['a b']],
    [
      "an editor's blank line of one non-breaking space",
      '<p>a</p><p>&nbsp;</p><p>b</p>',
      ['a', '\u00a0', 'b'],
    ],
    [
      'spaces at the start and end of blocks, cells and items, inside inline elements too',
      '<div> <b> lead</b> and trail <i>x </i> </div><table><tr><td> c </td></tr></table><ul><li> d </li></ul>',
      ['lead', ' and trail ', 'x', 'c', 'd'],
    ],
    ['the spaces beside a picture', '<p>a <img src="x.png"> b</p>', ['a ', ' b']],
    [
      'a hidden element between two spaces',
      '<p>Keep <span style="display: none">x</span> together</p>',
      ['Keep ', 'together'],
    ],
    ['an unknown element between two spaces', '<p>Keep <foo>x</foo> together</p>', ['Keep ', 'together']],
    ['a script between two spaces', '<p>Keep <script>x()</script> together</p>', ['Keep ', 'together']],
  ])('%s', (_, html, expected) => {
    // Comparing separate strings rather than joined text shows which side of an element boundary
    // kept the space.
    expect(texts(body(html))).toEqual(expected);
  });
});

describe('elements kept', () => {
  it('drops an unknown tag with its content, scripts and styles included', () => {
    expect(texts(body('<p>a<foo>secret</foo><script>alert(1)</script><style>p{}</style>b</p>'))).toEqual([
      'a',
      'b',
    ]);
  });

  it('drops an element whose display is none', () => {
    // The display comes from an inline style, so this also needs styles to be applied before the
    // clean-up decides what to drop.
    expect(texts(body('<p>a<span style="display: none">hidden</span>b</p>'))).toEqual(['a', 'b']);
  });
});

describe('styles', () => {
  it('reads 150 % as 1.5 times the parent size and bold as 700', () => {
    // 150 % of the paragraph's 20 is 30, and the resolved size must be absolute, or later passes
    // would scale it again.
    const span = first(
      body('<p style="font-size: 20px"><span style="font-size: 150%; font-weight: bold">x</span></p>'),
      'span',
    );
    expect(span.style.fontSize).toEqual(new FontSize(30));
    expect(span.style.fontWeight).toBe(700);
  });

  it('applies a relative size once, even to descendants that inherit it', () => {
    // "big" is 120 % of 14, so 16.8. If "i" inherited the percentage instead of the result, it
    // would become 20.16; "small" takes 83 % of 16.8.
    const tree = body('<big>a <i>b <small>c</small></i></big>');
    expect(first(tree, 'big').style.fontSize?.size).toBeCloseTo(16.8);
    expect(first(tree, 'i').style.fontSize?.size).toBeCloseTo(16.8);
    expect(first(tree, 'small').style.fontSize?.size).toBeCloseTo(16.8 * 0.83);
  });

  it.each([
    ['2em', 28],
    ['1rem', 14],
    ['large', 15.75],
    ['10px', 10],
  ])('reads font-size %s against a 14 root', (size, expected) => {
    // The span has no sized ancestor, so its parent size is the root's 14: 2em gives 28, and
    // "large" gives 15.75, which is 14 times 1.125.
    expect(first(body(`<span style="font-size: ${size}">x</span>`), 'span').style.fontSize?.size).toBeCloseTo(
      expected,
    );
  });

  it('cascades inheritable fields only, the child winning', () => {
    const tree = body(
      '<div style="color: red; background-color: blue"><span style="color: lime">x</span><b>y</b></div>',
    );
    // Colours are ARGB with a full alpha byte, so lime is 0xff00ff00 and red 0xffff0000.
    expect(first(tree, 'span').style.color).toBe(0xff00ff00);
    expect(first(tree, 'b').style.color).toBe(0xffff0000);
    expect(first(tree, 'b').style.backgroundColor).toBeUndefined();
  });

  it('merges the style map over defaults and inline styles, later keys winning', () => {
    // The "p" entry replaces the inline red and sets weight 300; ".note" comes later and raises
    // the weight to 600, but leaves the colour alone because it sets none.
    const tree = body('<p class="note" style="color: red">x</p>', {
      p: new Style({ color: 0xff000001, fontWeight: 300 }),
      '.note': new Style({ fontWeight: 600 }),
    });
    expect(first(tree, 'p').style.color).toBe(0xff000001);
    expect(first(tree, 'p').style.fontWeight).toBe(600);
  });

  it('gives from one text the same tree as the pipeline steps run one after the other', () => {
    // The loose texts f, h, j and k start out sharing one style in `buildTree`, yet need different
    // margins: f gets 7 below it, h gets 7 above and 2 below. The hidden line break covers the one
    // kind of text that has declarations of its own.
    const html =
      '<div class="note" style="color: red; font-size: 120%"><p>a <b style="font-size: 2em">b</b></p>' +
      '<ol start="2"><li style="margin: 3px">c <q>d</q></li></ol><table><tr><td>e</td></tr></table>' +
      'f<p>g</p>h<h1 style="margin-top: 4px">i</h1>j<br style="display: none">k</div>';
    const styleMap = { p: new Style({ fontWeight: 300 }), '.note': new Style({ color: 0xff000001 }) };
    const stepByStep = lexDomTree(parseHTML(html));
    applyInlineStyles(stepByStep);
    _applyCustomStyles(stepByStep, styleMap);
    _cascadeStyles(stepByStep);
    // Styles are spread into plain objects, so fields are compared and it does not matter whether
    // two texts share a style object.
    const shape = (element: StyledElement): unknown => ({
      name: element.name,
      style: { ...element.style },
      text: element instanceof TextContentElement ? element.text : undefined,
      children: element.children.map(shape),
    });
    const expected = shape(cleanTree(stepByStep));
    expect(shape(buildTree(html, styleMap))).toEqual(expected);
  });

  it('puts the quotes of "q" around its text', () => {
    // The quotes are added after whitespace is cleaned, so they are texts of their own and "say "
    // keeps its trailing space.
    expect(texts(body('<p>say <q>hi</q></p>'))).toEqual(['say ', '"', 'hi', '"']);
  });
});

describe('list markers', () => {
  // Markers come in document order, so an outer item is listed before the items nested in it.
  const markers = (html: string) => find(body(html), 'li').map((li) => li.style.markerContent);

  it.each([
    ['numbers from 1', '<ol><li>a</li><li>b</li></ol>', ['1.', '2.']],
    ['numbers from the start attribute', '<ol start="3"><li>a</li><li>b</li></ol>', ['3.', '4.']],
    ['a start that is not a number', '<ol start="x"><li>a</li></ol>', ['1.']],
    ['a start that is not a whole number', '<ol start="3abc"><li>a</li></ol>', ['1.']],
    ['a negative start', '<ol start="-1"><li>a</li><li>b</li></ol>', ['-1.', '0.']],
    [
      'a start past what a counter holds',
      '<ol start="99999999999"><li>a</li><li>b</li></ol>',
      ['2147483647.', '2147483647.'],
    ],
    ['bullets', '<ul><li>a</li><li>b</li></ul>', ['•', '•']],
    [
      'nested lists with their own counters',
      '<ol start="5"><li>a<ol><li>b</li><li>c</li></ol></li><li>d<ul><li>e</li></ul></li></ol>',
      ['5.', '1.', '2.', '6.', '•'],
    ],
  ])('%s', (_, html, expected) => {
    // In the nested row the inner "ol" counts on its own from 1 and is closed before "d", which
    // therefore continues with 6. A counter at its maximum stays there, hence the repeated
    // 2147483647.
    expect(markers(html)).toEqual(expected);
  });
});

describe('margins', () => {
  const margin = (element: StyledElement) => element.style.margin;

  it('keeps the default body margin of 8 and lets a first paragraph raise it', () => {
    expect(margin(body('text'))).toEqual(Edges.all(8));
    // The body takes the larger of its own 8 and the paragraph's 14 at top and bottom; the sides
    // do not collapse and stay 8.
    expect(margin(body('<p>a</p>'))).toMatchObject({ top: 14, bottom: 14, left: 8 });
  });

  it('removes the body margin when the style map sets it to zero', () => {
    // A margin of zero counts as a set value and replaces the default 8.
    expect(margin(body('text', { body: new Style({ margin: Edges.all(0) }) }))).toEqual(Edges.all(0));
  });

  it('shares the gap between sibling paragraphs and moves the outer margins up to the body', () => {
    const tree = body('<div><p>a</p><p>b</p></div>');
    // The first top and last bottom margin of 14 move to the div and from there to the body. The
    // 14s that meet between the paragraphs become one gap of 14, stored as 7 on each side.
    const [p1, p2] = find(tree, 'p');
    expect(margin(p1!)).toMatchObject({ top: 0, bottom: 7 });
    expect(margin(p2!)).toMatchObject({ top: 7, bottom: 0 });
    expect(margin(first(tree, 'div'))).toMatchObject({ top: 0, bottom: 0 });
    expect(margin(tree)).toMatchObject({ top: 14, bottom: 14 });
  });

  it('does not pull a child margin through top padding', () => {
    // Only the top has padding, so only the top margin is held back: the paragraph keeps its 14
    // and the div its default 0.
    const tree = body('<div><p>a</p></div>', { div: new Style({ padding: { top: 4 } }) });
    expect(margin(first(tree, 'div'))?.top).toBe(0);
    expect(margin(first(tree, 'p'))?.top).toBe(14);
  });
});
