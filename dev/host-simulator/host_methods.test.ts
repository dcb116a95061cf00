/*
 * Checks `answerHostCall` directly, without a bridge, a page or timers. Each test builds a context
 * from the default settings plus a few changes, makes calls as the module would, and compares the
 * answers. The cart is a real `HostCart`, so its contents can be checked after a series of calls,
 * while the actions are mocks that only record what the host was asked to do.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostCart } from './host_cart';
import { answerHostCall, type HostMethodContext } from './host_methods';
import { defaultSettings, type SimulatorSettings } from './simulator_settings';

const MAIN = 'app.general/globalData';
const UPSTREAM = 'app.general/flutterUpStream';

/**
 * Gives each call its own cart and mocks, so counts such as the one for `cartChanged` start from
 * zero in each test. `change` overrides single default settings.
 */
function context(change: Partial<SimulatorSettings> = {}): HostMethodContext {
  return {
    settings: { ...defaultSettings('http://localhost:5173'), ...change },
    channels: { main: MAIN, upstream: UPSTREAM },
    apiKey: 'key-1',
    cart: new HostCart(),
    actions: {
      toggleBluetooth: vi.fn(),
      closeModule: vi.fn(),
      placeOrder: vi.fn(),
      cartChanged: vi.fn(),
      note: vi.fn(),
    },
  };
}

/**
 * Data methods answer with JSON text inside a `result`, not with an object. Throwing on another
 * kind of answer makes the test fail with the method's name instead of a parse error.
 */
function jsonAnswer(ctx: HostMethodContext, method: string): unknown {
  const answer = answerHostCall(ctx, MAIN, method, null);
  if (answer.kind !== 'result' || typeof answer.value !== 'string')
    throw new Error(`no text answer: ${method}`);
  return JSON.parse(answer.value);
}

const item = (name: string, vendor = 3) =>
  JSON.stringify({ menu_id: 1, vendor_id: vendor, name, price: '40' });

describe('answerHostCall', () => {
  it('answers the data methods with JSON texts made from the settings', () => {
    const ctx = context({
      token: 't-9',
      userId: 77,
      route: '/guestOrder',
      header: 'Guests',
      guestCount: 4,
      cancellationV2: true,
      hidePrice: true,
      currency: '$',
      supportEmail: 'help@x.example',
      bluetooth: false,
    });
    expect(jsonAnswer(ctx, 'getUser')).toEqual({ auth_token: 't-9', user_id: 77 });
    expect(jsonAnswer(ctx, 'getInitialPath')).toEqual({ route: '/guestOrder', header: 'Guests' });
    // `toMatchObject` checks just the fields listed. `answerHostCall` passes `baseUrl` on
    // unchanged, so the trailing slash must already be in the default settings.
    expect(jsonAnswer(ctx, 'getConfig')).toMatchObject({
      base_url: 'http://localhost:5173/',
      api_key: 'key-1',
    });
    expect(jsonAnswer(ctx, 'getCompanyConfig')).toMatchObject({
      help_support_email: 'help@x.example',
      guest_count_for_cafeteria_selection: 4,
      cancellation_v2_enabled: true,
      currency_symbol: '$',
      hide_price: true,
    });
    expect(jsonAnswer(ctx, 'getCurrentBluetoothNotificationSwitchStatus')).toEqual({
      bluetooth_notification_switch_value: false,
    });
  });

  it.each([
    ['', undefined],
    ['dark', 'dark'],
    ['sepia', 'sepia'],
  ])('answers getConfig with the theme "%s" as it is set, leaving an empty one out', (theme, sent) => {
    // An omitted key and `undefined` read the same here: JSON text cannot hold `undefined`, so the
    // empty theme shows up as a missing property.
    expect((jsonAnswer(context({ theme }), 'getConfig') as Record<string, unknown>).theme).toBe(sent);
  });

  it('leaves the header out of the initial path when it is empty', () => {
    expect(jsonAnswer(context({ route: '/help', header: '' }), 'getInitialPath')).toEqual({ route: '/help' });
  });

  it.each([
    ['fail', { kind: 'error', code: 'SIMULATED_FAILURE', message: 'getUser failed in the host simulator' }],
    ['missing', { kind: 'notImplemented' }],
  ] as const)('answers a method listed in "%s" accordingly, on either channel', (setting, expected) => {
    // The computed key puts `getUser` in the `fail` or the `missing` list, depending on the row;
    // `getConfig` below shows that methods not listed still answer.
    const ctx = context({ [setting]: ['getUser'] });
    expect(answerHostCall(ctx, MAIN, 'getUser', null)).toEqual(expected);
    expect(answerHostCall(ctx, UPSTREAM, 'getUser', null)).toEqual(expected);
    expect(answerHostCall(ctx, MAIN, 'getConfig', null).kind).toBe('result');
  });

  // Both rows give `notImplemented`, but at different points: the unknown method falls through to
  // the switch's default, while the unknown channel is turned away before the method is looked at.
  it.each([
    ['an unknown method', MAIN, 'openCamera'],
    ['an unknown channel', 'other.general/globalData', 'getUser'],
  ])('has no handler for %s', (_name, channel, method) => {
    expect(answerHostCall(context(), channel, method, null)).toEqual({ kind: 'notImplemented' });
  });

  it('keeps the cart the module fills, and refuses items it cannot read', () => {
    const ctx = context();
    const call = (method: string, args: unknown) => answerHostCall(ctx, UPSTREAM, method, args);
    expect(call('addOrderToCart', item('Idli'))).toEqual({ kind: 'result', value: 'added' });
    expect(call('addOrderToCart', item('Idli'))).toEqual({ kind: 'result', value: 'added' });
    expect(call('addOrderToCart', item('Dosa'))).toEqual({ kind: 'result', value: 'added' });
    expect(call('removeOrderFromCart', item('Idli'))).toEqual({ kind: 'result', value: 'removed' });
    // Two Idli and one Dosa were added, and one removal takes away a single Idli, leaving one of
    // each.
    expect(ctx.cart.lines().map(({ item, quantity }) => [item.name, quantity])).toEqual([
      ['Idli', 1],
      ['Dosa', 1],
    ]);
    expect(call('removeOrderFromCart', item('Vada'))).toEqual({ kind: 'result', value: 'notInCart' });
    expect(call('addOrderToCart', 'not json')).toMatchObject({ kind: 'error', code: 'BAD_ARGUMENT' });
    expect(call('addOrderToCart', '[1]')).toMatchObject({ kind: 'error', code: 'BAD_ARGUMENT' });
    expect(call('clearCart', null)).toEqual({ kind: 'result', value: 'cleared' });
    expect(ctx.cart.items).toEqual([]);
    // Counts three additions, one removal and one clearing. The removal of Vada, which was not in
    // the cart, and the two unreadable items changed nothing, so they must not report a change.
    expect(ctx.actions.cartChanged).toHaveBeenCalledTimes(5);
  });

  // The third entry of each row gives the action's name followed by the arguments it must receive;
  // `placeOrder` and `toggleBluetooth` expect none.
  it.each([
    ['dismissView', 'dismissed', () => ['closeModule', 'dismissView']],
    ['hardLogout', 'loggedOut', () => ['closeModule', 'hardLogout']],
    ['placeOrder', 'success', () => ['placeOrder']],
    ['bluetoothNotificationsToggle', 'toggled', () => ['toggleBluetooth']],
    ['changePasswordSuccessCall', 'ok', () => ['note', expect.stringContaining('sign in again')]],
  ] as const)('answers "%s" with "%s" and acts on it', (method, answer, expectedAction) => {
    const ctx = context();
    expect(answerHostCall(ctx, MAIN, method, null)).toEqual({ kind: 'result', value: answer });
    const [action, ...args] = expectedAction();
    expect(ctx.actions[action as keyof HostMethodContext['actions']]).toHaveBeenCalledWith(...args);
  });
});
