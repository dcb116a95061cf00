/*
 * Checks parseModuleMessage from both sides: well-formed messages come back without their version
 * field, and malformed ones give undefined instead of throwing. A last case feeds it the output of
 * encodeMessage.
 */
import { describe, expect, it } from 'vitest';
import { encodeMessage, parseModuleMessage } from './bridge_messages';

describe('parseModuleMessage', () => {
  it.each([
    ['an invoke', { v: 1, type: 'invoke', id: 7, channel: 'c', method: 'getUser', args: null }],
    ['a result', { v: 1, type: 'result', id: 7, result: 'x' }],
    ['an error', { v: 1, type: 'error', id: 7, code: 'E', message: null, details: null }],
    ['a missing handler', { v: 1, type: 'notImplemented', id: 7 }],
    ['a system pop', { v: 1, type: 'systemPop' }],
    ['an analytics event', { v: 1, type: 'analytics', name: 'open', parameters: { a: 1 } }],
    ['a link to open', { v: 1, type: 'openUrl', url: 'tel:+911234567890' }],
  ])('reads %s without its version field', (_name, message) => {
    const { v: _v, ...expected } = message;
    expect(parseModuleMessage(JSON.stringify(message))).toEqual(expected);
  });

  // The first row is a well-formed message passed as an object, so the check for text alone turns
  // it down. Most of the others break one rule each.
  it.each([
    ['a non-text post', { type: 'systemPop', v: 1 }],
    ['text that is not JSON', '{"type":'],
    ['a JSON list', '[1]'],
    ['another protocol version', JSON.stringify({ v: 2, type: 'systemPop' })],
    ['no version', JSON.stringify({ type: 'systemPop' })],
    ['an invoke without a method', JSON.stringify({ v: 1, type: 'invoke', id: 1, channel: 'c' })],
    ['a reply with a fractional id', JSON.stringify({ v: 1, type: 'result', id: 1.5, result: null })],
    ['a type only the host sends', JSON.stringify({ v: 1, type: 'back' })],
    ['a link to open that is no text', JSON.stringify({ v: 1, type: 'openUrl', url: 5 })],
  ])('drops %s', (_name, data) => {
    expect(parseModuleMessage(data)).toBeUndefined();
  });

  it('reads back what the host encodes', () => {
    // A result travels in both directions, so the module-side parser accepts it; a lifecycle
    // message encoded the same way would give undefined.
    const text = encodeMessage({ type: 'result', id: 3, result: ['a', true] });
    expect(JSON.parse(text)).toEqual({ v: 1, type: 'result', id: 3, result: ['a', true] });
    expect(parseModuleMessage(text)).toEqual({ type: 'result', id: 3, result: ['a', true] });
  });
});
