import fc from 'fast-check';
import { stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { decodeMessage, encodeMessage } from './bridge_messages';

const messageLike = fc.record(
  {
    v: fc.oneof(fc.constant(1), fc.jsonValue()),
    type: fc.oneof(
      fc.constantFrom('invoke', 'result', 'error', 'notImplemented', 'lifecycle', 'back'),
      fc.string(),
    ),
    id: fc.oneof(fc.integer(), fc.jsonValue()),
    channel: fc.jsonValue(),
    method: fc.jsonValue(),
    code: fc.jsonValue(),
    message: fc.jsonValue(),
    state: fc.oneof(fc.constantFrom('resumed', 'paused'), fc.jsonValue()),
  },
  { requiredKeys: [] },
);

describe('decodeMessage', () => {
  it('never throws, whatever text arrives', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.jsonValue().map((value) => JSON.stringify(value)),
        ),
        (text) => {
          decodeMessage(text);
        },
      ),
    );
    fc.assert(
      fc.property(messageLike, (message) => {
        decodeMessage(JSON.stringify(message));
      }),
    );
  });

  it('reads back the replies the module itself writes', () => {
    const replies = [
      { type: 'result', id: 9007199254740000, result: { a: [1, 'x'] } },
      { type: 'error', id: 3, code: 'E', message: null, details: null },
      { type: 'notImplemented', id: 4 },
    ] as const;
    for (const reply of replies) {
      expect(JSON.parse(stringify(decodeMessage(encodeMessage(reply))) as string)).toEqual(reply);
    }
  });

  it('takes an integral id only', () => {
    expect(decodeMessage('{"v":1,"type":"notImplemented","id":4.0}')).toBeUndefined();
    expect(decodeMessage('{"v":1,"type":"notImplemented","id":"4"}')).toBeUndefined();
    expect(decodeMessage('{"type":"notImplemented","id":4}')).toEqual({ type: 'notImplemented', id: 4 });
  });
});
