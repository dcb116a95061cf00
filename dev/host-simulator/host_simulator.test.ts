/*
 * Runs a whole `HostSimulator` against an iframe that stands in for the module page. Messages from
 * the module are faked as window events, and what the host posts back is caught in `sent`, so the
 * tests see both directions of the bridge. Timers are fake: answers are produced asynchronously,
 * so a test sends its calls, flushes, and only then looks at `sent`. Delays pass only when a test
 * advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { HostSimulator } from './host_simulator';
import { PLACE_ORDER_DELAY_MS } from './place_order_outcome';
import { defaultSettings, type SimulatorSettings } from './simulator_settings';

const ORIGIN = 'http://localhost:5173';
const channels = { main: 'app.general/globalData', upstream: 'app.general/flutterUpStream' };

let frame: HTMLIFrameElement;
let sent: Record<string, unknown>[];
let simulator: HostSimulator;
let onSettingsChanged: Mock<(settings: SimulatorSettings) => void>;
/**
 * Keeps counting across tests, so no two module calls share an id.
 */
let nextId = 500;

beforeEach(() => {
  vi.useFakeTimers();
  frame = document.createElement('iframe');
  document.body.append(frame);
  sent = [];
  // Catches the messages on their way to the module. They travel as JSON text and are parsed here
  // so that tests can compare fields.
  vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((text: unknown) => {
    sent.push(JSON.parse(text as string));
  });
  onSettingsChanged = vi.fn<(settings: SimulatorSettings) => void>();
  simulator = new HostSimulator({
    settings: defaultSettings(ORIGIN),
    channels,
    apiKey: 'key',
    moduleOrigin: ORIGIN,
    moduleWindow: () => frame.contentWindow,
    onSettingsChanged,
  });
  simulator.attach(window);
});

// Detaching stops the simulator from listening on the shared window; otherwise simulators of
// earlier tests would also handle later messages.
afterEach(() => {
  simulator.detach();
  frame.remove();
  vi.useRealTimers();
});

/**
 * Uses the module's origin and the iframe's window as source, the two values the simulator was
 * given to know its module by.
 */
function moduleCalls(method: string, args: unknown = null, channel = channels.main) {
  const message = { v: 1, type: 'invoke', id: nextId++, channel, method, args };
  window.dispatchEvent(
    new MessageEvent('message', {
      data: JSON.stringify(message),
      origin: ORIGIN,
      source: frame.contentWindow,
    }),
  );
}

/**
 * Plays the module's answer to a call made by the host; `id` must be the one the host sent with
 * that call.
 */
function moduleReplies(id: number, result: unknown = 'success') {
  window.dispatchEvent(
    new MessageEvent('message', {
      data: JSON.stringify({ v: 1, type: 'result', id, result }),
      origin: ORIGIN,
      source: frame.contentWindow,
    }),
  );
}

/**
 * Moves no time forward but lets pending promises settle, which is enough for answers that have no
 * delay.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const upstreamCalls = () =>
  sent.filter((message) => message.type === 'invoke' && message.channel === channels.upstream);

describe('HostSimulator', () => {
  // Each row holds the outcome, the arguments the module must receive and the number of items left
  // in the cart. The second argument is false only for the connectivity failure, the third true
  // only for success.
  it.each([
    [{ kind: 'success' }, ['Order placed', true, true], 0],
    [{ kind: 'failure', message: 'Kitchen closed', connectivity: false }, ['Kitchen closed', true, false], 1],
    [{ kind: 'failure', message: 'No network', connectivity: true }, ['No network', false, false], 1],
  ])(
    'reports the order outcome %j on the upstream channel after a delay',
    async (outcome, args, itemsLeft) => {
      simulator.setPlaceOrderOutcome(outcome);
      moduleCalls('addOrderToCart', JSON.stringify({ name: 'Idli', vendor_id: 1 }), channels.upstream);
      moduleCalls('placeOrder', null, channels.upstream);
      await flush();
      // The flush has already let the call be answered, yet the outcome waits for its timer.
      expect(upstreamCalls()).toEqual([]);
      await vi.advanceTimersByTimeAsync(PLACE_ORDER_DELAY_MS);
      expect(upstreamCalls()).toEqual([expect.objectContaining({ method: 'placeOrder', args })]);
      // The cart is emptied when a success is reported, not when the order is placed, so a failed
      // order keeps its one item.
      expect(simulator.cart.items).toHaveLength(itemsLeft);
    },
  );

  it('can report the order outcome at once, answering "placeOrder" only once the module has taken it', async () => {
    simulator.updateSettings({ placeOrderOutcomeFirst: true });
    moduleCalls('placeOrder', null, channels.upstream);
    await flush();
    const [outcome] = upstreamCalls();
    expect(outcome).toMatchObject({ method: 'placeOrder', args: ['Order placed', true, true] });
    // The answer is held back because the simulator awaits its own upstream call, and the module
    // has not replied to that yet.
    expect(sent.filter((message) => message.type === 'result')).toEqual([]);

    moduleReplies(outcome!.id as number);
    await flush();
    expect(sent.filter((message) => message.type === 'result')).toEqual([
      expect.objectContaining({ result: 'success' }),
    ]);
  });

  it('answers cart calls after the cart latency, and not at all to a page loaded meanwhile', async () => {
    // Changing a setting reloads the module, which drops the calls still waiting, so this has to
    // come before the calls under test.
    simulator.updateSettings({ cartLatencyMs: 800 });
    moduleCalls('clearCart', null, channels.upstream);
    moduleCalls('getConfig');
    await flush();
    const results = () => sent.filter((message) => message.type === 'result').map(({ result }) => result);
    // `getConfig` was sent second but is answered first, since the latency applies to cart methods
    // only.
    expect(results()).toEqual([expect.stringContaining('app_name')]);
    await vi.advanceTimersByTimeAsync(800);
    expect(results()).toHaveLength(2);
    expect(results()[1]).toBe('cleared');

    moduleCalls('clearCart', null, channels.upstream);
    await flush();
    // The waiting call remembers the page load it came from. The reload changes that number, so
    // when the 800 ms are over its answer is dropped and the count stays at two.
    simulator.reloadModule();
    await vi.advanceTimersByTimeAsync(800);
    expect(results()).toHaveLength(2);
  });

  it('never delivers an order outcome to a module page loaded after the order', async () => {
    moduleCalls('placeOrder', null, channels.upstream);
    await flush();
    // Stands for any changed setting: it reloads the module, and the reload cancels the timer of
    // the waiting order.
    simulator.updateSettings({ platform: 'ios' });
    // Waits for twice the delay, so a timer that was still running would have fired by now.
    await vi.advanceTimersByTimeAsync(PLACE_ORDER_DELAY_MS * 2);
    expect(upstreamCalls()).toEqual([]);
    expect(onSettingsChanged).toHaveBeenCalledWith(expect.objectContaining({ platform: 'ios' }));
  });

  it('rejects an outcome it cannot read, keeping the one it had', () => {
    // The outcome is checked before it is stored, so the throw leaves the initial success in
    // place.
    expect(() => simulator.setPlaceOrderOutcome({ kind: 'maybe' })).toThrow();
    expect(simulator.placeOrderOutcome).toEqual({ kind: 'success' });
  });

  it('records host calls in order, system pop included, and closes the module when asked', async () => {
    const load = simulator.moduleLoad;
    moduleCalls('getInitialPath');
    moduleCalls('dismissView');
    await flush();
    expect(simulator.closedReason).toBe('dismissView');
    simulator.reloadModule();
    expect(simulator.closedReason).toBeUndefined();
    expect(simulator.moduleLoad).not.toBe(load);
    window.dispatchEvent(
      new MessageEvent('message', {
        data: '{"v":1,"type":"systemPop"}',
        origin: ORIGIN,
        source: frame.contentWindow,
      }),
    );
    // The list survives the reload, as only `clearLogs` empties it. `systemPop` is an event and
    // not an `invoke`, so it is added where events are handled, and needs no flush to show up.
    expect(simulator.hostCalls).toEqual(['getInitialPath', 'dismissView', 'systemPop']);
    expect(simulator.closedReason).toBe('systemPop');
  });

  it('flips its Bluetooth setting when the module toggles it, without reloading the module', async () => {
    const load = simulator.moduleLoad;
    moduleCalls('bluetoothNotificationsToggle');
    moduleCalls('getCurrentBluetoothNotificationSwitchStatus');
    await flush();
    // The second call reads the settings after the first has flipped them, so it already reports
    // `false`.
    expect(sent.at(-1)).toMatchObject({
      type: 'result',
      result: '{"bluetooth_notification_switch_value":false}',
    });
    expect(simulator.settings.bluetooth).toBe(false);
    // The toggle replaces the settings directly instead of going through `updateSettings`, which
    // would have loaded the module again.
    expect(simulator.moduleLoad).toBe(load);
  });

  it('keeps analytics events, crash reports, crash keys and opened links apart', () => {
    const post = (message: object) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: JSON.stringify({ v: 1, ...message }),
          origin: ORIGIN,
          source: frame.contentWindow,
        }),
      );
    post({ type: 'analytics', name: 'chat_open', parameters: { order_id: 5 } });
    post({ type: 'crash', kind: 'error', message: 'boom', stack: 'at x', fatal: false });
    post({
      type: 'crash',
      kind: 'toolkit',
      message: 'drawn',
      stack: 'at y',
      fatal: false,
      componentStack: 'in HelpView',
    });
    post({ type: 'crashKey', key: 'screen-name', value: 'HelpView' });
    post({ type: 'openUrl', url: 'mailto:help@mealora.example' });
    expect(simulator.openedUrls).toEqual(['mailto:help@mealora.example']);
    expect(simulator.analytics).toEqual([{ name: 'chat_open', parameters: { order_id: 5 } }]);
    expect(simulator.crashes).toEqual([
      { kind: 'error', message: 'boom', stack: 'at x', fatal: false },
      { kind: 'toolkit', message: 'drawn', stack: 'at y', fatal: false, componentStack: 'in HelpView' },
    ]);
    expect(simulator.crashKeys).toEqual({ 'screen-name': 'HelpView' });
    // The message log keeps the five events in the order of arrival, though each kind is also
    // sorted into its own list.
    expect(simulator.messages.map(({ message }) => message.type)).toEqual([
      'analytics',
      'crash',
      'crash',
      'crashKey',
      'openUrl',
    ]);
    simulator.clearLogs();
    expect(simulator.openedUrls).toEqual([]);
  });
});
