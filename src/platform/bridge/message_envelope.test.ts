/*
 * Holds the envelope scanner to `JSON.parse`: for generated objects both must give the same
 * version, type and id. Fixed texts then cover input that must give undefined, and strings whose
 * content looks like structure.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readEnvelope } from './message_envelope';

const envelopeKey = fc.constantFrom('v', 'type', 'id', 'result', 'i\\u0064', 'x');

describe('readEnvelope', () => {
  it('reads the same v, type and id as a full parse, whatever the other keys hold', () => {
    const pairs = fc.array(fc.tuple(envelopeKey, fc.jsonValue()), { maxLength: 6 });
    fc.assert(
      fc.property(pairs, fc.constantFrom('', ' ', '\n\t'), (entries, space) => {
        // Joined by hand because an object passed to `JSON.stringify` could not hold a repeated
        // key or an escaped one.
        const text = `${space}{${entries.map(([key, value]) => `"${key}"${space}:${space}${JSON.stringify(value)}`).join(`${space},`)}}${space}`;
        const parsed = JSON.parse(text) as Record<string, unknown>;
        const id = parsed.id;
        expect(readEnvelope(text)).toEqual({
          version: 'v' in parsed ? JSON.stringify(parsed.v) : undefined,
          type: typeof parsed.type === 'string' ? parsed.type : undefined,
          id: Number.isSafeInteger(id) ? id : undefined,
        });
      }),
    );
  });

  it.each([
    ['text that is not an object', '[1]'],
    ['an object that never closes', '{"type":"result","id":1,"result":[[1]'],
    ['brackets that do not match', '{"type":"result","id":1,"result":[}]}'],
    ['a string that never closes', '{"type":"result","id":1,"result":"\\"}'],
    ['text after the object', '{"type":"result","id":1} x'],
    ['a key without a value', '{"type":"result","id":}'],
  ])('reads nothing from %s', (_, text) => {
    expect(readEnvelope(text)).toBeUndefined();
  });

  it('skips brackets and quotes inside strings', () => {
    expect(readEnvelope('{"result":"] } \\" [","type":"result","id":3}')).toMatchObject({
      type: 'result',
      id: 3,
    });
  });
});
