/*
 * Runs the crash and analytics clients against a scripted host and checks which messages reach it.
 * The clients post through the shared `hostBridge`, which each new `TestHost` connects to itself;
 * delivery is asynchronous, so a test flushes before it reads `host.events`. Other cases take the
 * host away, make its transport throw, or put Firebase's own handlers on `window`, and check where
 * the report or event goes instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostBridge } from '../bridge/host_bridge';
import { TestHost } from '../bridge/test_host';
import { AnalyticsClient } from './analytics_client';
import { crashlyticsClient } from './crashlytics_client';

/**
 * A timer callback runs after the microtasks already queued, so messages on their way through the
 * in-memory transport have arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let host: TestHost;
beforeEach(() => {
  host = new TestHost();
});
// The bridge and `window` outlive a test: a Firebase handler left behind would divert the next
// test's analytics events from the bridge.
afterEach(() => {
  hostBridge.useTransport(null);
  delete window.webkit;
  delete window.AnalyticsWebInterface;
  vi.restoreAllMocks();
});

describe('crash reports', () => {
  it('sends errors and custom keys to the host, never as fatal', async () => {
    const error = new TypeError('x is undefined');
    crashlyticsClient.recordError(error);
    // A thrown text has no stack of its own, so the given one is sent, and the text itself becomes
    // the message without an error name before it.
    crashlyticsClient.recordError('a thrown text', 'given stack', 'toolkit');
    crashlyticsClient.setCustomKey('screen-name', 'HelpView');
    await flush();
    expect(host.events).toEqual([
      {
        v: expect.anything(),
        type: 'crash',
        kind: 'error',
        message: 'TypeError: x is undefined',
        stack: error.stack,
        fatal: false,
      },
      {
        v: expect.anything(),
        type: 'crash',
        kind: 'toolkit',
        message: 'a thrown text',
        stack: 'given stack',
        fatal: false,
      },
      { v: expect.anything(), type: 'crashKey', key: 'screen-name', value: 'HelpView' },
    ]);
  });

  it('writes to the console when there is no host', () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    host.disconnect();
    crashlyticsClient.recordError(new Error('lost'));
    // The match covers the whole argument list, so it also shows that no third argument is passed
    // when there is no component stack.
    expect(consoleError).toHaveBeenCalledWith('[error] Error: lost', expect.any(String));
  });
});

describe('analytics', () => {
  const parameters = { order_id: 12, screen: 'chat' };

  it('sends events over the bridge', async () => {
    new AnalyticsClient().logEvent('chat_opened', parameters);
    await flush();
    expect(host.events).toEqual([
      { v: expect.anything(), type: 'analytics', name: 'chat_opened', parameters },
    ]);
  });

  it("uses Firebase's own WebView handlers instead when the host offers them", async () => {
    const ios = vi.fn();
    window.webkit = { messageHandlers: { firebase: { postMessage: ios } } };
    new AnalyticsClient().logEvent('chat_opened', parameters);
    // The client looks for the iOS handler first, so it has to go before the second event can
    // reach the Android one.
    delete window.webkit;
    const android = vi.fn();
    window.AnalyticsWebInterface = { logEvent: android };
    new AnalyticsClient().logEvent('chat_closed', parameters);
    await flush();
    expect(ios).toHaveBeenCalledWith({ command: 'logEvent', name: 'chat_opened', parameters });
    // The Android interface takes the parameters as JSON text, while the iOS handler gets the
    // object itself.
    expect(android).toHaveBeenCalledWith('chat_closed', JSON.stringify(parameters));
    expect(host.events).toEqual([]);
  });
});

describe('a broken host connection', () => {
  it('makes a crash report fall back to the console instead of throwing', () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `recordError` writes to the console when `post` reports the message as not sent, so a `send`
    // that throws has to end as that result and not as an exception.
    hostBridge.useTransport({
      send: () => {
        throw new Error('handler gone');
      },
      listen: () => () => undefined,
    });
    expect(() => crashlyticsClient.recordError(new Error('first'))).not.toThrow();
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});
