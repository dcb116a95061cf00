/**
 * The top-level `v`, `type` and `id` of a message, read without parsing the rest of it: a large reply
 * to a call nobody waits for can then be dropped at the cost of a scan, and a call or reply whose body
 * no parser can read still names the id to answer or to end.
 */
export interface MessageEnvelope {
  /** The text of the `v` value as written; undefined when there is none. */
  version: string | undefined;
  type: string | undefined;
  /** Undefined unless the id is written as a safe integer. */
  id: number | undefined;
}

const WHITESPACE = /[ \t\n\r]*/y;
const STRUCTURAL = /["[\]{}]/g;
const SCALAR_END = /[\s,\]}]/g;

function skipWhitespace(text: string, at: number): number {
  WHITESPACE.lastIndex = at;
  WHITESPACE.exec(text);
  return WHITESPACE.lastIndex;
}

/** The index just after the string literal that opens at `start`; -1 when it never closes. */
function stringEnd(text: string, start: number): number {
  let from = start + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote === -1) return -1;
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === 0x5c) backslashes += 1;
    if (backslashes % 2 === 0) return quote + 1;
    from = quote + 1;
  }
}

/** The index just after the object or list that opens at `start`; -1 when its brackets do not balance. */
function nestedEnd(text: string, start: number): number {
  const open: string[] = [];
  STRUCTURAL.lastIndex = start;
  for (let match = STRUCTURAL.exec(text); match; match = STRUCTURAL.exec(text)) {
    const char = match[0];
    if (char === '"') {
      const end = stringEnd(text, match.index);
      if (end === -1) return -1;
      STRUCTURAL.lastIndex = end;
    } else if (char === '[' || char === '{') {
      open.push(char === '[' ? ']' : '}');
    } else {
      if (open.pop() !== char) return -1;
      if (open.length === 0) return match.index + 1;
    }
  }
  return -1;
}

function valueEnd(text: string, start: number): number {
  const char = text[start];
  if (char === '"') return stringEnd(text, start);
  if (char === '[' || char === '{') return nestedEnd(text, start);
  SCALAR_END.lastIndex = start;
  const end = SCALAR_END.exec(text)?.index ?? text.length;
  return end > start ? end : -1;
}

function stringValue(literal: string): string | undefined {
  if (!literal.startsWith('"')) return undefined;
  try {
    return JSON.parse(literal) as string;
  } catch {
    return undefined;
  }
}

function integerValue(literal: string): number | undefined {
  if (!/^-?\d+$/.test(literal)) return undefined;
  const value = Number(literal);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Undefined when the text is not one object with balanced brackets. The values of other keys are only
 * skipped, not checked; a repeated key keeps its last value, as the full reader does.
 */
export function readEnvelope(text: string): MessageEnvelope | undefined {
  const literals = new Map<string, string>();
  let at = skipWhitespace(text, 0);
  if (text[at] !== '{') return undefined;
  at = skipWhitespace(text, at + 1);
  let closed = text[at] === '}';
  while (!closed) {
    if (text[at] !== '"') return undefined;
    const keyEnd = stringEnd(text, at);
    const key = keyEnd === -1 ? undefined : stringValue(text.slice(at, keyEnd));
    if (key === undefined) return undefined;
    at = skipWhitespace(text, keyEnd);
    if (text[at] !== ':') return undefined;
    const start = skipWhitespace(text, at + 1);
    const end = valueEnd(text, start);
    if (end === -1) return undefined;
    if (key === 'v' || key === 'type' || key === 'id') literals.set(key, text.slice(start, end));
    at = skipWhitespace(text, end);
    if (text[at] === '}') closed = true;
    else if (text[at] === ',') at = skipWhitespace(text, at + 1);
    else return undefined;
  }
  if (skipWhitespace(text, at + 1) !== text.length) return undefined;
  const type = literals.get('type');
  const id = literals.get('id');
  return {
    version: literals.get('v'),
    type: type === undefined ? undefined : stringValue(type),
    id: id === undefined ? undefined : integerValue(id),
  };
}
