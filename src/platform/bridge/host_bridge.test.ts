/*
 * Runs calls and events through the bridge in both directions, mostly over the shared `hostBridge`
 * with a fresh `TestHost` at its other end. Tests that must write a reply's raw text, watch the
 * parser or see the first id build their own `HostBridge` on an in-memory transport pair instead.
 * Delivery may take a few promise turns, so tests flush before they look at what has arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostBridge, hostBridge } from './host_bridge';
import { createInMemoryTransportPair } from './in_memory_transport';
import { MethodChannel } from './method_channel';
import { MissingPluginException, PlatformException } from './platform_exceptions';
import { TestHost } from './test_host';

/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let host: TestHost;
beforeEach(() => {
  host = new TestHost();
});
afterEach(() => {
  // Rejects calls a test left waiting. Null also differs from undefined here: the bridge takes it
  // as "no host" and does not go looking for a transport again.
  hostBridge.useTransport(null);
});

describe('calls to the host', () => {
  const channel = new MethodChannel('test.channel');

  it('resolves each of several outstanding calls with its own reply, in any order', async () => {
    const releases: Array<() => void> = [];
    host.answer(
      'slow',
      (args) =>
        new Promise((resolve) => {
          releases.push(() => resolve({ result: `slow ${String(args)}` }));
        }),
    );
    host.answer('fast', { result: 'fast' });
    const first = channel.invokeMethod('slow', 'a');
    const second = channel.invokeMethod('slow', 'b');
    const third = channel.invokeMethod('fast');
    await flush();
    // `releases` fills in call order, so this answers `b` before `a`. Matching replies by arrival
    // instead of by id would swap the first two results.
    releases[1]!();
    releases[0]!();
    await expect(Promise.all([first, second, third])).resolves.toEqual(['slow a', 'slow b', 'fast']);
    expect(host.calls.map((call) => call.channel)).toEqual(['test.channel', 'test.channel', 'test.channel']);
  });

  it.each([
    [
      'an error reply',
      { error: { code: 'E42', message: 'broken', details: { at: 'host' } } },
      PlatformException,
    ],
    ['a not-implemented reply', 'notImplemented' as const, MissingPluginException],
  ])('turns %s into its exception', async (_, answer, exception) => {
    host.answer('m', answer);
    await expect(channel.invokeMethod('m')).rejects.toBeInstanceOf(exception);
  });

  it('carries the code, message and details of an error reply', async () => {
    host.answer('m', { error: { code: 'E42', message: 'broken', details: { at: 'host' } } });
    await expect(channel.invokeMethod('m')).rejects.toMatchObject({
      code: 'E42',
      message: 'broken',
      details: { at: 'host' },
    });
  });

  it('fails as not implemented when there is no host at all', async () => {
    host.disconnect();
    await expect(channel.invokeMethod('m')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('gives null when the host gives no result', async () => {
    host.answer('m', { result: null });
    await expect(channel.invokeMethod('m')).resolves.toBeNull();
  });

  it('drops malformed messages and replies to unknown ids without disturbing a waiting call', async () => {
    let reply: (() => void) | undefined;
    host.answer('m', () => new Promise((resolve) => (reply = () => resolve({ result: 'real' }))));
    const call = channel.invokeMethod('m');
    await flush();
    // Each text stops at a different check: no readable object, no usable id, an id nobody waits
    // for, another version, an unknown state or an unknown type. The last one would end a call as
    // unreadable if its id were waiting, but ids start at a random point among 2^52 values, so id
    // 1 is practically never in use.
    for (const text of [
      'not json',
      '[]',
      '{"v": 1, "type": "result"}',
      '{"v": 1, "type": "result", "id": 1.5, "result": "x"}',
      '{"v": 1, "type": "result", "id": 424242, "result": "wrong"}',
      '{"v": 2, "type": "back"}',
      '{"v": 1, "type": "lifecycle", "state": "asleep"}',
      '{"v": 1, "type": "mystery", "id": 1}',
      '{"v": 1, "type": "error", "id": 1, "code": 5}',
    ]) {
      host.sendRaw(text);
    }
    await flush();
    reply!();
    await expect(call).resolves.toBe('real');
  });

  it.each([
    [
      'an error whose details nest too deep',
      (id: number) =>
        `{"v":1,"type":"error","id":${id},"code":"E","message":"m","details":${'['.repeat(20000)}${']'.repeat(20000)}}`,
    ],
    ['an error whose code is not text', (id: number) => `{"v":1,"type":"error","id":${id},"code":5}`],
  ])('ends a call whose reply is %s, as a platform error', async (_, reply) => {
    const bridge = new HostBridge();
    const pair = createInMemoryTransportPair();
    // Plain `JSON.parse` reads the id exactly, since ids start below 2^52 and stay within the safe
    // integers.
    pair.host.listen((text) => pair.host.send(reply(JSON.parse(text).id)));
    bridge.useTransport(pair.module);
    // Turns the rejection into a value to inspect. A reply that was dropped instead would leave
    // this waiting until the test times out.
    const failure = await bridge.invoke('c', 'm', null).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
  });

  it('reads the body of a reply only when its call is waiting', async () => {
    // A fresh copy of the bridge, so that it reads JSON through the watched parser.
    vi.resetModules();
    const original = await vi.importActual<typeof import('lossless-json')>('lossless-json');
    const parse = vi.fn(original.parse);
    // `doMock` is not hoisted, so it affects the import below and not the ones at the top. The
    // mock wraps the real `parse`, which keeps the results the same and adds a call count.
    vi.doMock('lossless-json', () => ({ ...original, parse }));
    const { HostBridge: WatchedBridge } = await import('./host_bridge');
    vi.doUnmock('lossless-json');
    const bridge = new WatchedBridge();
    const pair = createInMemoryTransportPair();
    const reply = (id: unknown) => `{"v":1,"type":"result","id":${String(id)},"result":"body"}`;
    pair.host.listen((text) => {
      // Sent ahead of the real reply: it is dropped on its envelope, so the single counted parse
      // belongs to the reply that the call waits for.
      pair.host.send(reply(424242));
      pair.host.send(reply(JSON.parse(text).id));
    });
    bridge.useTransport(pair.module);
    await expect(bridge.invoke('c', 'm', null)).resolves.toBe('body');
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('starts its call ids at a random number for each page load', async () => {
    const firstIds = new Set<number>();
    for (let load = 0; load < 5; load += 1) {
      const bridge = new HostBridge();
      const pair = createInMemoryTransportPair();
      const sent: string[] = [];
      pair.host.listen((text) => sent.push(text));
      bridge.useTransport(pair.module);
      // No reply ever comes; the call is made for the id in its text.
      void bridge.invoke('c', 'm', null).catch(() => undefined);
      await flush();
      firstIds.add(JSON.parse(sent[0]!).id);
    }
    // Asks for two different ids among five rather than five distinct ones, which is enough to
    // rule out a fixed start.
    expect(firstIds.size).toBeGreaterThan(1);
  });
});

describe('calls from the host', () => {
  it('answers with the handler of the called channel', async () => {
    new MethodChannel('a').setMethodCallHandler(
      async ({ method, args }) => `${method}:${JSON.stringify(args)}`,
    );
    await expect(host.invoke('a', 'hello', ['x'])).resolves.toMatchObject({
      type: 'result',
      result: 'hello:["x"]',
    });
  });

  // Covers the branches that turn a handler's outcome into a reply. `MissingPluginException` gives
  // the same reply as having no handler, a `PlatformException` keeps its code, and other errors
  // get the code `error` with their own message.
  it.each([
    ['no handler on the channel', 'unhandled', undefined, { type: 'notImplemented' }],
    [
      'a handler throwing MissingPluginException',
      'b',
      async () => {
        throw new MissingPluginException();
      },
      { type: 'notImplemented' },
    ],
    [
      'a handler throwing PlatformException',
      'b',
      async () => {
        throw new PlatformException('bad', 'no good', 7);
      },
      { type: 'error', code: 'bad', message: 'no good' },
    ],
    [
      'a handler throwing anything else',
      'b',
      async () => {
        throw new TypeError('oops');
      },
      { type: 'error', code: 'error', message: 'oops' },
    ],
  ])('replies to %s', async (_, channel, handler, reply) => {
    if (handler) new MethodChannel(channel).setMethodCallHandler(handler);
    // Compares the listed fields alone, so the id and the `details` value 7 are not checked here.
    await expect(host.invoke(channel, 'm')).resolves.toMatchObject(reply);
  });

  it.each([
    ['args nested too deep for any reader', `${'['.repeat(100_000)}${']'.repeat(100_000)}`],
    ['args that are not JSON', 'nope'],
  ])('answers a call whose %s with an error reply', async (_, args) => {
    new MethodChannel('c').setMethodCallHandler(async () => 'read');
    // Written as raw text because such args cannot be produced by encoding a value.
    host.sendRaw(`{"v":1,"type":"invoke","id":99,"channel":"c","method":"m","args":${args}}`);
    await flush();
    // The exact list also shows that the handler's `read` was not sent as a second answer.
    expect(host.events).toEqual([
      expect.objectContaining({ type: 'error', id: 99, code: 'unreadableInvoke' }),
    ]);
  });

  it('stops answering once the handler is removed', async () => {
    const channel = new MethodChannel('c');
    channel.setMethodCallHandler(async () => 'yes');
    channel.setMethodCallHandler(null);
    await expect(host.invoke('c', 'm')).resolves.toMatchObject({ type: 'notImplemented' });
  });
});

describe('host events', () => {
  it('delivers lifecycle and back events to their listeners until they unsubscribe', async () => {
    const states: string[] = [];
    const back = vi.fn();
    const stopLifecycle = hostBridge.onLifecycle((state) => states.push(state));
    const stopBack = hostBridge.onBack(back);
    host.sendLifecycle('paused');
    host.sendLifecycle('resumed');
    host.sendBack();
    // The events must arrive before the listeners are removed, or they would be lost.
    await flush();
    stopLifecycle();
    stopBack();
    host.sendLifecycle('paused');
    host.sendBack();
    // Gives the second round time to arrive; without it the checks below could pass merely because
    // nothing had been delivered yet.
    await flush();
    expect(states).toEqual(['paused', 'resumed']);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('asks the host for the system back navigation, or goes back in a plain tab', async () => {
    const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    hostBridge.sendSystemPop();
    await flush();
    expect(host.events).toEqual([{ v: expect.anything(), type: 'systemPop' }]);
    expect(historyBack).not.toHaveBeenCalled();
    host.disconnect();
    // With no transport, `post` returns false and the history call follows at once, so no flush is
    // needed before the check.
    hostBridge.sendSystemPop();
    expect(historyBack).toHaveBeenCalledTimes(1);
    historyBack.mockRestore();
  });
});
