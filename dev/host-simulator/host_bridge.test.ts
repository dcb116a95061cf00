/*
 * Drives a HostBridge through real message events on the test window and records what it posts
 * back. An iframe stands for the module: post dispatches an event as if it came from there, and a
 * spy on its postMessage collects the host's messages in sent. The tests cover answers to the
 * module's calls, the filter on origin and window, the matching of replies to the host's own
 * calls, and event messages. Receiving is synchronous but answering is not, so tests that expect
 * an answer wait with settle first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostBridge, type HostAnswer, type HostBridgeOptions } from './host_bridge';

const ORIGIN = 'http://localhost:5173';

let frame: HTMLIFrameElement;
let moduleWindow: Window;
let sent: unknown[];
/**
 * Kept so that afterEach can detach them. All bridges listen on the same window, and one left over
 * would react to the messages of later tests.
 */
const bridges: HostBridge[] = [];

beforeEach(() => {
  frame = document.createElement('iframe');
  // A frame has no contentWindow until it is in the document.
  document.body.append(frame);
  moduleWindow = frame.contentWindow!;
  sent = [];
  // Parsed on arrival, so that tests compare objects and not the order of keys in a text.
  vi.spyOn(moduleWindow, 'postMessage').mockImplementation((text: unknown) => {
    sent.push(JSON.parse(text as string));
  });
});

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no bridge is detached again
  // after the next test.
  for (const bridge of bridges.splice(0)) bridge.detach();
  frame.remove();
});

/**
 * Gives an attached bridge with working defaults; a test overrides just the option it is about.
 */
function createBridge(overrides: Partial<HostBridgeOptions> = {}) {
  const options: HostBridgeOptions = {
    moduleWindow: () => moduleWindow,
    moduleOrigin: ORIGIN,
    answer: () => ({ kind: 'result', value: 'ok' }),
    onModuleEvent: vi.fn(),
    onMessage: vi.fn(),
    ...overrides,
  };
  const bridge = new HostBridge(options);
  bridge.attach(window);
  bridges.push(bridge);
  return { bridge, options };
}

/**
 * Defaults to the origin and window the bridge accepts. A null source stays null, since a default
 * replaces only undefined. The listener has run by the time this returns.
 */
function post(message: unknown, { origin = ORIGIN, source = moduleWindow as Window | null } = {}) {
  window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(message), origin, source }));
}

/**
 * The bridge awaits its answer even when that is a plain value. A timer fires after the pending
 * promise callbacks, so the reply has been posted by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HostBridge', () => {
  // The absent result matters because JSON leaves out undefined fields: without the change to
  // null, the reply would have no result key at all.
  it.each<[string, HostAnswer, unknown]>([
    ['a result', { kind: 'result', value: '{"a":1}' }, { v: 1, type: 'result', id: 41, result: '{"a":1}' }],
    [
      'an absent result as null',
      { kind: 'result', value: undefined },
      { v: 1, type: 'result', id: 41, result: null },
    ],
    [
      'a platform error',
      { kind: 'error', code: 'E', message: 'boom' },
      { v: 1, type: 'error', id: 41, code: 'E', message: 'boom', details: null },
    ],
    ['a missing handler', { kind: 'notImplemented' }, { v: 1, type: 'notImplemented', id: 41 }],
  ])('answers a call of the module with %s, under the call id', async (_name, answer, reply) => {
    const respond = vi.fn(() => answer);
    createBridge({ answer: respond });
    post({ v: 1, type: 'invoke', id: 41, channel: 'app.general/globalData', method: 'getUser', args: null });
    await settle();
    expect(respond).toHaveBeenCalledWith('app.general/globalData', 'getUser', null);
    expect(sent).toEqual([reply]);
  });

  it('turns a throwing answer into a platform error instead of leaving the module waiting', async () => {
    createBridge({
      // Throws before any promise exists; the bridge calls answer inside its try block, so this is
      // caught just as a rejection would be.
      answer: () => {
        throw new Error('bad');
      },
    });
    post({ v: 1, type: 'invoke', id: 2, channel: 'c', method: 'm', args: null });
    await settle();
    expect(sent).toEqual([
      { v: 1, type: 'error', id: 2, code: 'HOST_ERROR', message: 'Error: bad', details: null },
    ]);
  });

  // Each row changes one thing about the sender and leaves the other acceptable, so neither check
  // can stand in for the other.
  it.each([
    ['another origin', { origin: 'http://evil.example' }],
    ['another window', { source: window }],
    ['no window', { source: null }],
  ])('ignores messages from %s', async (_name, from) => {
    const { options } = createBridge();
    post({ v: 1, type: 'invoke', id: 1, channel: 'c', method: 'getUser', args: null }, from);
    post({ v: 1, type: 'systemPop' }, from);
    await settle();
    // An empty list alone would not show that the message was ignored, hence the checks below that
    // it was neither logged nor handed on.
    expect(sent).toEqual([]);
    expect(options.onMessage).not.toHaveBeenCalled();
    expect(options.onModuleEvent).not.toHaveBeenCalled();
  });

  it('resolves its own call with the reply of the same id only', async () => {
    const { bridge } = createBridge();
    // Not awaited, because the reply is posted further down. Each call is sent before invoke
    // returns, with ids counted from 1.
    const first = bridge.invoke('c', 'logout');
    const second = bridge.invoke('c', 'placeOrder', ['m', true, true]);
    expect(sent).toEqual([
      { v: 1, type: 'invoke', id: 1, channel: 'c', method: 'logout', args: null },
      { v: 1, type: 'invoke', id: 2, channel: 'c', method: 'placeOrder', args: ['m', true, true] },
    ]);
    // The second call is answered first, and id 99 belongs to no call, so matching by order of
    // arrival would fail here.
    post({ v: 1, type: 'result', id: 2, result: 'success' });
    post({ v: 1, type: 'result', id: 99, result: 'stray' });
    post({ v: 1, type: 'notImplemented', id: 1 });
    await expect(second).resolves.toEqual({ type: 'result', id: 2, result: 'success' });
    // A missing handler is a reply like the others: the promise resolves with it and does not
    // reject.
    await expect(first).resolves.toEqual({ type: 'notImplemented', id: 1 });
  });

  it('hands event messages over and logs both directions', async () => {
    const { bridge, options } = createBridge();
    // Events are handed over during the dispatch itself, so there is nothing to wait for.
    post({ v: 1, type: 'analytics', name: 'chat_open', parameters: { order: 1 } });
    bridge.sendBack();
    expect(options.onModuleEvent).toHaveBeenCalledWith({
      type: 'analytics',
      name: 'chat_open',
      parameters: { order: 1 },
    });
    expect(
      vi.mocked(options.onMessage).mock.calls.map(([direction, message]) => [direction, message.type]),
    ).toEqual([
      ['toHost', 'analytics'],
      ['toModule', 'back'],
    ]);
  });

  it('addresses what it sends to the module origin only', () => {
    const { bridge } = createBridge();
    bridge.sendLifecycle('resumed');
    // The one place that compares the raw text, so it also fixes the order of the keys, version
    // first.
    expect(moduleWindow.postMessage).toHaveBeenCalledWith(
      '{"v":1,"type":"lifecycle","state":"resumed"}',
      ORIGIN,
    );
  });

  it('fails a call at once when no module is open, instead of waiting for ever', async () => {
    // The window is asked for at each call, so a null here is enough to stand for a closed module.
    const { bridge } = createBridge({ moduleWindow: () => null });
    await expect(bridge.invoke('c', 'logout')).rejects.toThrow('The module is not open');
  });
});
