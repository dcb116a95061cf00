/*
 * Pins down which texts `decodeMessage` turns into a message, which into `unreadableReply` or
 * `unreadableInvoke`, and which it drops. The outcome hangs on two readings of the same text: the
 * envelope gives version, type and id, then the body gives the rest. Generated input searches for
 * texts that make it throw, while fixed tables cover bodies that fail after the id was read.
 */
import fc from 'fast-check';
import { stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { decodeMessage, encodeMessage } from './bridge_messages';

/**
 * With no required keys, a generated message may lack any field. Valid values are mixed with
 * arbitrary JSON so that some messages get past the version and type checks to the field checks
 * behind them.
 */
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
      // Numbers inside `result` come back as lossless number objects, so the message is written
      // out and parsed again into plain numbers before comparing.
      expect(JSON.parse(stringify(decodeMessage(encodeMessage(reply))) as string)).toEqual(reply);
    }
  });

  // Deeper than the lossless reader can go, well within what the platform's own reader reads.
  const deep = `${'['.repeat(20000)}${']'.repeat(20000)}`;

  it.each([
    [
      'an error whose details nest too deep',
      `{"v":1,"type":"error","id":7,"code":"E","message":null,"details":${deep}}`,
    ],
    ['a result that nests too deep', `{"v":1,"type":"result","id":7,"result":${deep}}`],
    ['an error whose code is not text', '{"v":1,"type":"error","id":7,"code":5}'],
    ['an error whose message is a number', '{"v":1,"type":"error","id":7,"code":"E","message":5}'],
  ])('reads %s as an unreadable reply to its call', (_, text) => {
    // Two causes end alike: a body the reader gives up on, and one it parses but whose `code` or
    // `message` has the wrong kind. Id 7 survives because it comes from the envelope.
    expect(decodeMessage(text)).toEqual({ type: 'unreadableReply', id: 7 });
  });

  it.each([
    [
      'a call whose args nest too deep for any reader',
      `{"v":1,"type":"invoke","id":7,"channel":"c","method":"m","args":${'['.repeat(100_000)}${']'.repeat(100_000)}}`,
    ],
    [
      'a call whose args are not JSON',
      '{"v":1,"type":"invoke","id":7,"channel":"c","method":"m","args":nope}',
    ],
    ['a call whose method is not text', '{"v":1,"type":"invoke","id":7,"channel":"c","method":5}'],
  ])('reads %s as an unreadable call, to be answered', (_, text) => {
    expect(decodeMessage(text)).toEqual({ type: 'unreadableInvoke', id: 7 });
  });

  // Each case lacks something an unreadable message needs: a whole-number id, version 1 or a known
  // type.
  it.each([
    ['a deep call without a whole-number id', `{"v":1,"type":"invoke","id":7.5,"args":${deep}}`],
    ['a deep reply of another version', `{"v":2,"type":"result","id":7,"result":${deep}}`],
    ['a deep reply without a whole-number id', `{"v":1,"type":"result","id":"7","result":${deep}}`],
    ['a deep message of no known type', `{"v":1,"type":"other","id":7,"x":${deep}}`],
  ])('drops %s', (_, text) => {
    expect(decodeMessage(text)).toBeUndefined();
  });

  // By default lossless-json throws when a key repeats with a different value, which would turn
  // this reply into `unreadableReply`.
  it('reads a repeated key as its last value', () => {
    expect(decodeMessage('{"v":1,"type":"result","id":7,"result":"first","result":"last"}')).toEqual({
      type: 'result',
      id: 7,
      result: 'last',
    });
  });

  it('takes an integral id only', () => {
    // `4.0` is refused although it equals 4 as a number.
    expect(decodeMessage('{"v":1,"type":"notImplemented","id":4.0}')).toBeUndefined();
    expect(decodeMessage('{"v":1,"type":"notImplemented","id":"4"}')).toBeUndefined();
    expect(decodeMessage('{"type":"notImplemented","id":4}')).toEqual({ type: 'notImplemented', id: 4 });
  });
});
