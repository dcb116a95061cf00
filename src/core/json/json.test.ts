/*
 * Covers the typed readers on one parsed tree, on plain trees built in code and on lists, then the
 * parser's answer to unusable texts, repeated keys and the way back to text. Parsed numbers keep
 * their spelling, which is why 5 and 5.0 expect different readers to answer.
 */
import { describe, expect, it } from 'vitest';
import {
  parseJson,
  parseJsonObject,
  readBool,
  readDouble,
  readInt,
  readList,
  readNum,
  readObject,
  readString,
  toJsonText,
} from './json';

const json = parseJsonObject(
  '{"int": 5, "real": 5.0, "exp": 5e0, "negative": -12, "big": 12345678901234567890, "huge": 1e400,' +
    ' "text": "5", "yes": true, "no": false, "nothing": null, "object": {"a": 1}, "list": [1, 2]}',
)!;

describe('typed readers', () => {
  it.each([
    ['int', 5, undefined, 5],
    ['negative', -12, undefined, -12],
    ['real', undefined, 5, 5],
    ['exp', undefined, 5, 5],
    ['big', undefined, undefined, Number('12345678901234567890')],
    ['huge', undefined, undefined, undefined],
    ['text', undefined, undefined, undefined],
    ['yes', undefined, undefined, undefined],
    ['nothing', undefined, undefined, undefined],
    ['missing', undefined, undefined, undefined],
  ])('%s reads as int %s, double %s, num %s', (key, int, double, num) => {
    // "big" is an integer literal beyond the safe range, so `readInt` refuses its size and
    // `readDouble` its spelling, while `readNum` gives the rounded number. "huge" overflows to
    // Infinity, which none of the three returns.
    expect(readInt(json, key)).toBe(int);
    expect(readDouble(json, key)).toBe(double);
    expect(readNum(json, key)).toBe(num);
  });

  it('takes texts, booleans and objects only when the value has that kind', () => {
    expect(readString(json, 'text')).toBe('5');
    expect(readString(json, 'int')).toBeUndefined();
    expect(readBool(json, 'yes')).toBe(true);
    expect(readBool(json, 'no')).toBe(false);
    expect(readBool(json, 'text')).toBeUndefined();
    // The inner 1 is a lossless number object rather than a plain 1, hence `expect.anything()`.
    expect(readObject(json, 'object')).toEqual({ a: expect.anything() });
    expect(readObject(json, 'list')).toBeUndefined();
    expect(readObject(json, 'int')).toBeUndefined();
  });

  it('accepts plain numbers of trees built in code', () => {
    expect(readInt({ n: 3 }, 'n')).toBe(3);
    // A plain number has no spelling to go by, so its value decides: 3.5 is no integer.
    expect(readInt({ n: 3.5 }, 'n')).toBeUndefined();
    expect(readDouble({ n: 3.5 }, 'n')).toBe(3.5);
    expect(readNum({ n: Number.NaN }, 'n')).toBeUndefined();
  });

  it('reads lists of objects, skipping other elements, and nothing from a non-list', () => {
    const tree = parseJsonObject(
      '{"items": [{"id": 1}, 2, "x", null, [3], {"id": 2}], "single": {"id": 3}}',
    )!;
    // The elements 2, "x", null and [3] are dropped before the callback runs, leaving the ids 1
    // and 2.
    expect(readList(tree, 'items', (item) => readInt(item, 'id'))).toEqual([1, 2]);
    // A single object is not wrapped into a list.
    expect(readList(tree, 'single', (item) => readInt(item, 'id'))).toBeUndefined();
    expect(readList(tree, 'missing', (item) => item)).toBeUndefined();
  });
});

describe('parsing', () => {
  it.each([['not json'], ['[1, 2]'], ['"text"'], ['5'], ['null'], [''], ['{"a": 1']])(
    'gives no object for %j',
    (text) => {
      expect(parseJsonObject(text)).toBeUndefined();
    },
  );

  it('keeps the last of repeated keys, as JSON.parse does', () => {
    expect(readString(parseJsonObject('{"a": "first", "a": "last"}')!, 'a')).toBe('last');
  });

  it('does not let a "__proto__" key change the object prototype', () => {
    const tree = parseJsonObject('{"__proto__": {"polluted": true}}')!;
    // A fresh object is examined because a changed prototype would show on it.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(readObject(tree, '__proto__')).toEqual({ polluted: true });
  });

  it('writes numbers back exactly as they were read', () => {
    // Plain JavaScript numbers would write 5.0 as 5 and lose the last digits of the long integer.
    expect(toJsonText(parseJson('{"a": 5.0, "b": 12345678901234567890}')!.value)).toBe(
      '{"a":5.0,"b":12345678901234567890}',
    );
  });
});
