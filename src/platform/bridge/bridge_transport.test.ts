/*
 * Checks how the module reaches its host in each setting: objects put on `window` stand for the
 * iOS and Android hosts, and message events for a framing page. The tests send a text out, feed
 * texts in and see which reach the listener. The `window` properties are shared between tests, and
 * detection looks for iOS first, so one left behind could decide a later test's transport.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configuredHostOrigin, detectHostTransport, frameTransport } from './bridge_transport';

afterEach(() => {
  delete window.webkit;
  // These two names differ in case alone: the Android host's object, and the receiver that the iOS
  // transport installs while it listens.
  delete window.MealoraBridge;
  delete window.mealoraBridge;
});

describe('host transports', () => {
  it('talks to an iOS host through its message handler and its receive function', () => {
    const postMessage = vi.fn();
    window.webkit = { messageHandlers: { mealoraBridge: { postMessage } } };
    const transport = detectHostTransport()!;
    const received: string[] = [];
    const stop = transport.listen((text) => received.push(text));
    transport.send('{"out":1}');
    window.mealoraBridge!.receive('{"in":1}');
    window.mealoraBridge!.receive({ not: 'text' });
    stop();
    expect(postMessage).toHaveBeenCalledWith('{"out":1}');
    expect(received).toEqual(['{"in":1}']);
    expect(window.mealoraBridge).toBeUndefined();
  });

  it('talks to an Android host through its injected object', () => {
    const bridge = { postMessage: vi.fn(), onmessage: null as ((event: { data: unknown }) => void) | null };
    window.MealoraBridge = bridge;
    const transport = detectHostTransport()!;
    const received: string[] = [];
    transport.listen((text) => received.push(text));
    transport.send('out');
    bridge.onmessage!({ data: 'in' });
    bridge.onmessage!({ data: 42 });
    expect(bridge.postMessage).toHaveBeenCalledWith('out');
    expect(received).toEqual(['in']);
  });

  it('has no transport in a plain tab that is not framed', () => {
    expect(detectHostTransport()).toBeNull();
  });

  // `*` and `null` do not parse as URLs; the `javascript:` and `file:` values do, but fail the
  // protocol check. An accepted URL is cut to its origin, so the second case loses its `/path`.
  it.each([
    ['?hostOrigin=https%3A%2F%2Fhost.example%3A8443', 'https://host.example:8443'],
    ['?hostOrigin=http%3A%2F%2Flocalhost%3A5173%2Fpath', 'http://localhost:5173'],
    ['?hostOrigin=*', undefined],
    ['?hostOrigin=null', undefined],
    ['?hostOrigin=javascript%3Aalert(1)', undefined],
    ['?hostOrigin=file%3A%2F%2F%2Fetc', undefined],
    ['', undefined],
  ])('takes the host origin of %j as %j', (search, origin) => {
    expect(configuredHostOrigin(search)).toBe(origin);
  });

  it('accepts framed messages only from the parent window at the host origin, sending only there', () => {
    const transport = frameTransport('https://host.example');
    const received: string[] = [];
    const stop = transport.listen((text) => received.push(text));
    // Dispatching runs the listeners synchronously, so `received` is complete without waiting.
    const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    post('from host', 'https://host.example', window.parent);
    post('foreign origin', 'https://evil.example', window.parent);
    post('no source', 'https://host.example', null);
    post({ not: 'text' }, 'https://host.example', window.parent);
    // Stubbed so that nothing is really posted. The origin passed as the second argument is what
    // makes a browser withhold the text from a parent at any other origin.
    const postMessage = vi.spyOn(window.parent, 'postMessage').mockImplementation(() => undefined);
    transport.send('out');
    stop();
    post('after stop', 'https://host.example', window.parent);
    expect(received).toEqual(['from host']);
    expect(postMessage).toHaveBeenCalledWith('out', 'https://host.example');
    postMessage.mockRestore();
  });
});
