/*
 * Tests calls whose outcome the host reports later on the upstream channel. The scripted host
 * first answers a call, then invokes "placeOrder" itself, and the tests check which callback ran
 * and what reply the host got. Callbacks outlive the call that set them, so the order of calls
 * matters in several tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostBridge } from '../../platform/bridge/host_bridge';
import { TestHost } from '../../platform/bridge/test_host';
import { inject, registry } from '../../platform/registry';
import { setupInjection } from '../../injection_container';
import { UPSTREAM_CHANNEL_NAME } from '../../settings';
import { NativeFlutterCommunicationContract } from './native_flutter_communication_contract';

let host: TestHost;
let communication: NativeFlutterCommunicationContract;
const onSuccess = vi.fn();
const onFailure = vi.fn();

beforeEach(async () => {
  registry.reset();
  await setupInjection();
  host = new TestHost();
  communication = inject(NativeFlutterCommunicationContract);
  // The mocks are created once for the module, so their recorded calls must be cleared before each
  // test.
  onSuccess.mockReset();
  onFailure.mockReset();
});
afterEach(() => {
  hostBridge.useTransport(null);
  registry.reset();
});

/**
 * Goes through one complete call, which also installs the upstream handler that the tests then
 * invoke.
 */
async function placeOrder() {
  host.answer('placeOrder', { result: 'placing' });
  return communication.initializeNativeFlutterCommunication('placeOrder', { onSuccess, onFailure });
}

describe('the upstream channel', () => {
  it('has no handler before the first call, and passes the immediate answer through', async () => {
    expect(await host.invoke(UPSTREAM_CHANNEL_NAME, 'placeOrder', ['a', 'b', true])).toMatchObject({
      type: 'notImplemented',
    });
    await expect(placeOrder()).resolves.toEqual({ ok: true, value: 'placing' });
  });

  // Only a third element of true means success. A list of two counts as a failure, not as
  // malformed, and in the last row the true in fourth place is ignored.
  it.each([
    [['a', 'b', true], onSuccess],
    [['a', 'b'], onFailure],
    [['a', 'b', false], onFailure],
    [['a', 'b', false, true], onFailure],
  ])('reports "placeOrder" with %j to one callback and answers "success"', async (args, called) => {
    await placeOrder();
    expect(await host.invoke(UPSTREAM_CHANNEL_NAME, 'placeOrder', args)).toMatchObject({
      type: 'result',
      result: 'success',
    });
    expect(called).toHaveBeenCalledExactlyOnceWith(args);
    // Picks the callback that was not expected and checks that it stayed silent.
    expect(called === onSuccess ? onFailure : onSuccess).not.toHaveBeenCalled();
  });

  // The third element must be a real boolean, so the text "true" and the number 1 are refused and
  // not coerced.
  it.each([[['a', 'b', 'true']], [['a', 'b', 1]], [['a', 'b', null]], ['not a list'], [null]])(
    'calls neither callback for the malformed "placeOrder" %j and answers with an error',
    async (args) => {
      await placeOrder();
      expect(await host.invoke(UPSTREAM_CHANNEL_NAME, 'placeOrder', args)).toMatchObject({ type: 'error' });
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFailure).not.toHaveBeenCalled();
    },
  );

  it('calls the failure callback with nothing for another method, and answers not implemented', async () => {
    await placeOrder();
    expect(await host.invoke(UPSTREAM_CHANNEL_NAME, 'other')).toMatchObject({ type: 'notImplemented' });
    // No arguments at all are passed, unlike a failed "placeOrder", which hands over the host's
    // list.
    expect(onFailure).toHaveBeenCalledExactlyOnceWith();
  });

  it('takes an outcome the host reports before it answers "placeOrder"', async () => {
    // The host reports the outcome from inside its own answer, which works only if the handler is
    // in place before the call goes out.
    host.answer('placeOrder', async () => {
      await host.invoke(UPSTREAM_CHANNEL_NAME, 'placeOrder', ['Offline', false, false]);
      return { result: 'success' };
    });
    await communication.initializeNativeFlutterCommunication('placeOrder', { onSuccess, onFailure });
    expect(onFailure).toHaveBeenCalledExactlyOnceWith(['Offline', false, false]);
  });

  // The second call replaces the success callback alone, so the first onFailure stays. "clearCart"
  // supplies neither and fails, yet the later "placeOrder" reports still reach laterSuccess once
  // and onFailure once.
  it('keeps the latest callbacks, and keeps them over a call that supplies none', async () => {
    const laterSuccess = vi.fn();
    await placeOrder();
    await communication.initializeNativeFlutterCommunication('placeOrder', { onSuccess: laterSuccess });
    host.answer('clearCart', { error: { code: 'E' } });
    const cleared = await communication.initializeNativeFlutterCommunication('clearCart');
    expect(cleared.ok).toBe(false);
    await host.invoke(UPSTREAM_CHANNEL_NAME, 'placeOrder', ['a', 'b', true]);
    await host.invoke(UPSTREAM_CHANNEL_NAME, 'placeOrder', ['a', 'b', false]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(laterSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
