import { maxJsonDepth, nestsDeeperThan } from './json_depth';
import { normalisePath } from './paths';

/** An answer that replaces the sample one for matching requests. */
export interface FaultRule {
  /** Upper-case HTTP method; any method when absent. */
  method?: string;
  /** Normalised path (see `normalisePath`); the query never takes part in matching. */
  path: string;
  status?: number;
  /** Sent as JSON; parsed losslessly so that a literal such as 5.0 goes out as it came in. */
  json?: unknown;
  /** Sent as it is, with `contentType`. */
  body?: string;
  contentType?: string;
  delayMs?: number;
  /** Close the connection without any answer (after `delayMs`). */
  drop?: boolean;
  /** Act on the request as usual, then close the connection instead of sending the answer. */
  dropAnswer?: boolean;
  /** How many more requests the rule answers; every one when absent. */
  times?: number;
}

export type FaultRuleParse = { ok: true; rule: FaultRule } | { ok: false; message: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const knownKeys = new Set([
  'method',
  'path',
  'status',
  'json',
  'body',
  'contentType',
  'delayMs',
  'drop',
  'dropAnswer',
  'times',
]);

/** The longest delay a timer can hold; a longer one would fire at once. */
const maxDelayMs = 2 ** 31 - 1;

/** Node refuses to send a header value with a line break or another control character (tab aside). */
function isHeaderValue(text: string): boolean {
  return [...text].every((char) => {
    const code = char.charCodeAt(0);
    return code === 0x09 || (code >= 0x20 && code !== 0x7f);
  });
}

/**
 * Checks a rule as posted to the control API. `losslessInput` is the same body parsed losslessly; its
 * "json" entry is the one kept.
 */
export function parseFaultRule(input: unknown, losslessInput: unknown): FaultRuleParse {
  if (!isRecord(input)) return { ok: false, message: 'A fault rule must be a JSON object' };
  const unknownKey = Object.keys(input).find((key) => !knownKeys.has(key));
  if (unknownKey !== undefined) return { ok: false, message: `Unknown fault rule key "${unknownKey}"` };
  const { method, path, status, body, contentType, delayMs, drop, dropAnswer, times } = input;
  if (typeof path !== 'string' || path === '')
    return { ok: false, message: '"path" must be a non-empty text' };
  if (method !== undefined && (typeof method !== 'string' || method === '')) {
    return { ok: false, message: '"method" must be a non-empty text' };
  }
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  ) {
    return { ok: false, message: '"status" must be a final HTTP status, from 200 to 599' };
  }
  if ('json' in input && body !== undefined)
    return { ok: false, message: 'Give either "json" or "body", not both' };
  if (nestsDeeperThan(input.json, maxJsonDepth)) {
    return {
      ok: false,
      message: `"json" must nest at most ${maxJsonDepth} levels deep; send deeper JSON as "body"`,
    };
  }
  if (body !== undefined && typeof body !== 'string') return { ok: false, message: '"body" must be a text' };
  if (contentType !== undefined && !(typeof contentType === 'string' && isHeaderValue(contentType))) {
    return { ok: false, message: '"contentType" must be one line of text without control characters' };
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= maxDelayMs)) {
    return { ok: false, message: `"delayMs" must be a number of milliseconds from 0 to ${maxDelayMs}` };
  }
  if (drop !== undefined && typeof drop !== 'boolean')
    return { ok: false, message: '"drop" must be true or false' };
  if (dropAnswer !== undefined && typeof dropAnswer !== 'boolean')
    return { ok: false, message: '"dropAnswer" must be true or false' };
  if (
    dropAnswer === true &&
    (drop === true || status !== undefined || 'json' in input || body !== undefined)
  ) {
    return {
      ok: false,
      message: '"dropAnswer" drops the sample answer: give it without "drop" or an answer',
    };
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) {
    return { ok: false, message: '"times" must be a whole number of at least 1' };
  }
  const rule: FaultRule = { path: normalisePath(path) };
  if (method !== undefined) rule.method = (method as string).toUpperCase();
  if (status !== undefined) rule.status = status as number;
  if ('json' in input) rule.json = isRecord(losslessInput) ? losslessInput.json : input.json;
  if (body !== undefined) rule.body = body;
  if (contentType !== undefined) rule.contentType = contentType;
  if (delayMs !== undefined) rule.delayMs = delayMs;
  if (drop !== undefined) rule.drop = drop;
  if (dropAnswer !== undefined) rule.dropAnswer = dropAnswer;
  if (times !== undefined) rule.times = times as number;
  return { ok: true, rule };
}

/** A rule in force, with the id that clears it alone; `times` counts down as it answers. */
export interface InstalledFaultRule extends FaultRule {
  id: number;
}

/** Rules in the order they were added; the oldest matching rule answers first. */
export class FaultRules {
  private _rules: InstalledFaultRule[] = [];
  // Never reused, not even after a clear, so an id read before a change never names another rule.
  private _nextId = 1;

  add(rule: FaultRule): InstalledFaultRule {
    const installed = { id: this._nextId++, ...rule };
    this._rules.push(installed);
    return { ...installed };
  }

  list(): readonly InstalledFaultRule[] {
    return this._rules;
  }

  /** False when no rule in force has this id. */
  remove(id: number): boolean {
    const index = this._rules.findIndex((rule) => rule.id === id);
    if (index === -1) return false;
    this._rules.splice(index, 1);
    return true;
  }

  clear(): void {
    this._rules = [];
  }

  /** The rule that answers this request, counting it as used; undefined when none matches. */
  take(method: string, target: string): FaultRule | undefined {
    const path = normalisePath(target);
    const upperMethod = method.toUpperCase();
    const index = this._rules.findIndex(
      (rule) => rule.path === path && (rule.method === undefined || rule.method === upperMethod),
    );
    if (index === -1) return undefined;
    const rule = this._rules[index]!;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times === 0) this._rules.splice(index, 1);
    }
    return rule;
  }
}
