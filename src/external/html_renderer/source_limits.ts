/**
 * What the renderer draws as HTML, and the plain text it draws instead. The browser's parser runs as one
 * task that nothing can interrupt, and past a nesting of 512 elements its work grows with the square of
 * the elements nested deeper (50,000 nested "div"s take seconds), so a source is measured before it is
 * parsed: one too long or nested too deep to be drawn within a second is drawn as its text.
 */

/** The longest source drawn as HTML, in characters. */
export const MAX_SOURCE_LENGTH = 256 * 1024;
/**
 * The deepest nesting of elements drawn as HTML, as the source's tags give it: a few thousand elements
 * past the parser's 512 still cost it little.
 */
export const MAX_SOURCE_DEPTH = 2048;

// Only ASCII letters change, so that every index into the result is an index into the text.
const asciiLowerCase = (text: string) => text.replace(/[A-Z]+/g, (letters) => letters.toLowerCase());

const VOID = new Set(
  'area base basefont bgsound br col embed frame hr image img input keygen link meta param source track wbr'.split(
    ' ',
  ),
);
/** Their content is text up to their own end tag. */
const RAW_TEXT = new Set('iframe noembed noframes plaintext script style textarea title xmp'.split(' '));
/** Closed by the next element of their kind (or of their family), so they do not nest by themselves. */
const IMPLIED_END = new Set('dd dt li optgroup option p rb rp rt rtc'.split(' '));
/** A second one of these closes the first, as no link or button holds another. */
const CLOSED_BY_REPEAT = new Set(['a', 'button', 'nobr']);
const TABLE_PARTS = new Set('caption tbody td tfoot th thead tr'.split(' '));
/** An end tag never closes an element across one of these unless it is the one it names. */
const SCOPE = new Set('applet caption html marquee object table td template th'.split(' '));
/** The parser's "special" elements: an end tag of an ordinary element stops at them. */
const SPECIAL = new Set(
  (
    'address applet area article aside base basefont bgsound blockquote body br button caption center col ' +
    'colgroup dd details dir div dl dt embed fieldset figcaption figure footer form frame frameset h1 h2 h3 ' +
    'h4 h5 h6 head header hgroup hr html iframe img input keygen li link listing main marquee menu meta nav ' +
    'noembed noframes noscript object ol p param plaintext pre script search section select source style ' +
    'summary table tbody td template textarea tfoot th thead title tr track ul wbr xmp'
  ).split(' '),
);

/** Whether an end tag for `name` closes `open` on its way to an open `name` further down. */
function closesAcross(name: string, open: string): boolean {
  if (IMPLIED_END.has(open)) return true;
  if (TABLE_PARTS.has(open) && (name === 'table' || TABLE_PARTS.has(name))) return true;
  return SPECIAL.has(name) ? !SCOPE.has(open) : !SPECIAL.has(open);
}

/** A comment, or the start of a tag: whether it ends an element, and its name. */
const TAG = /<(?:!--|(\/?)([a-zA-Z][^\s/>]*))/g;

const isForeignRoot = (name: string | undefined) => name === 'svg' || name === 'math';

/** Where the end tag of a raw-text element starts, in any case of its letters; -1 when there is none. */
function rawTextEnd(text: string, name: string, from: number): number {
  const end = new RegExp(`</${name}`, 'gi');
  end.lastIndex = from;
  return end.exec(text)?.index ?? -1;
}

/**
 * How deep the source nests its elements, as far as `limit`: an estimate that follows the parser where
 * it closes elements (end tags, elements closed by their next sibling, self-closing tags inside SVG and
 * MathML) and otherwise counts high, so that a source it passes is never much deeper than the limit.
 */
export function nestingDepthOf(text: string, limit = MAX_SOURCE_DEPTH): number {
  const open: string[] = [];
  let foreign = 0;
  let deepest = 0;
  const tags = new RegExp(TAG);
  for (let match = tags.exec(text); match; match = tags.exec(text)) {
    const written = match[2];
    const end = text.indexOf(written === undefined ? '-->' : '>', tags.lastIndex);
    if (end < 0) break;
    tags.lastIndex = end + 1;
    if (written === undefined) continue;
    const name = written.toLowerCase();
    if (match[1]) {
      foreign -= closeUpTo(open, name);
      continue;
    }
    if (VOID.has(name) || (foreign > 0 && text.charCodeAt(end - 1) === 47) /* "/" */) continue;
    if (RAW_TEXT.has(name)) {
      const close = rawTextEnd(text, name, tags.lastIndex);
      if (close < 0) break;
      tags.lastIndex = close;
      continue;
    }
    closeImplied(open, name);
    open.push(name);
    if (isForeignRoot(name)) foreign++;
    if (open.length > deepest) deepest = open.length;
    if (deepest > limit) break;
  }
  return deepest;
}

/** Closes the open elements down to the nearest `name` the end tag reaches; gives the SVG and MathML roots closed. */
function closeUpTo(open: string[], name: string): number {
  for (let i = open.length - 1; i >= 0; i--) {
    const element = open[i]!;
    if (element === name) {
      let roots = 0;
      for (let j = i; j < open.length; j++) if (isForeignRoot(open[j])) roots++;
      open.length = i;
      return roots;
    }
    if (!closesAcross(name, element)) return 0;
  }
  return 0;
}

const isCell = (name: string | undefined) => name === 'td' || name === 'th';
const isRowGroup = (name: string | undefined) => name === 'tbody' || name === 'thead' || name === 'tfoot';

/** The elements a start tag closes when they are the current one, as the parser does at least. */
function closeImplied(open: string[], name: string): void {
  let top = open[open.length - 1];
  if (top === undefined) return;
  const rowGroup = isRowGroup(name);
  if (rowGroup || name === 'tr' || isCell(name) || name === 'li' || name === 'dd' || name === 'dt') {
    if (top === 'p') top = pop(open);
  }
  if (rowGroup || name === 'tr' || isCell(name)) while (isCell(top)) top = pop(open);
  if ((rowGroup || name === 'tr') && top === 'tr') top = pop(open);
  if (rowGroup && isRowGroup(top)) top = pop(open);
  if ((name === 'dd' || name === 'dt') && (top === 'dd' || top === 'dt')) top = pop(open);
  if ((IMPLIED_END.has(name) || CLOSED_BY_REPEAT.has(name)) && top === name) pop(open);
  else if (top === 'p' && SPECIAL.has(name)) pop(open);
}

/** Closes the current element; gives the one that is current after it. */
function pop(open: string[]): string | undefined {
  open.pop();
  return open[open.length - 1];
}

// A start tag takes at least three characters ("<b>"), so a shorter source cannot nest past the limit.
const SHORTEST_TOO_DEEP = 3 * (MAX_SOURCE_DEPTH + 1);

export function isDrawnAsHtml(text: string): boolean {
  if (text.length > MAX_SOURCE_LENGTH) return false;
  return text.length < SHORTEST_TOO_DEEP || nestingDepthOf(text) <= MAX_SOURCE_DEPTH;
}

/** Tags whose start or end begins a new line of the plain text. */
const LINE_TAGS = new Set(
  (
    'address article aside blockquote br dd details div dl dt figcaption figure footer h1 h2 h3 h4 h5 h6 ' +
    'header hr li main nav ol p pre section summary table tbody td tfoot th thead tr ul'
  ).split(' '),
);
const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'template', 'head', 'title', 'textarea', 'noembed']);

const escapeText = (text: string) => text.replace(/</g, '&lt;');

/**
 * The source as markup of its text alone, in one block: every tag removed (scripts and styles with their
 * content), a line break where a block starts or ends, character references kept for the parser to read.
 * The parser reads it in one pass, however long or deeply nested the source was.
 */
export function plainTextMarkup(text: string): string {
  const lower = asciiLowerCase(text);
  let out = '<div>';
  let position = 0;
  // A line break is written only once text follows it, and one stands for any run of block tags.
  let lineEnded = true;
  let breakPending = false;
  const addText = (piece: string) => {
    if (!piece) return;
    if (breakPending && piece.trim()) {
      out += '<br>';
      breakPending = false;
    }
    out += escapeText(piece);
    if (piece.trim()) lineEnded = false;
  };
  while (position < text.length) {
    const lt = lower.indexOf('<', position);
    if (lt < 0) {
      addText(text.slice(position));
      break;
    }
    addText(text.slice(position, lt));
    const tag = /^<(\/?)([a-z][^\s/>]*)|^<!--|^<[!?/]/.exec(lower.slice(lt, lt + 64));
    if (!tag) {
      addText('<');
      position = lt + 1;
      continue;
    }
    if (tag[0] === '<!--') {
      const end = lower.indexOf('-->', lt + 4);
      position = end < 0 ? text.length : end + 3;
      continue;
    }
    const end = lower.indexOf('>', lt);
    if (end < 0) break;
    position = end + 1;
    const name = tag[2];
    if (!name) continue;
    if (!tag[1] && DROPPED_WITH_CONTENT.has(name)) {
      const close = lower.indexOf(`</${name}`, position);
      const closeEnd = close < 0 ? -1 : lower.indexOf('>', close);
      position = closeEnd < 0 ? text.length : closeEnd + 1;
      continue;
    }
    // Inline tags leave their neighbours joined, as "H<sub>2</sub>O" is one word.
    if (LINE_TAGS.has(name) && !lineEnded) {
      breakPending = true;
      lineEnded = true;
    }
  }
  return `${out}</div>`;
}
