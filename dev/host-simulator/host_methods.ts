/*
 * Turns one host call from the module into an answer, using only the context passed in. Checks on
 * the channel and on the simulated faults come first, then a switch picks the answer by method
 * name. Data methods send settings as JSON text, whereas the others answer with a short plain word
 * after changing the cart or calling an action. Actions run before the answer is returned, so by
 * then the host's state may already have changed.
 */
import type { HostAnswer } from './host_bridge';
import { SAMPLE_APP_ORIGIN, SAMPLE_APP_VERSION, SAMPLE_DEVICE_ID } from '../sample-backend/credentials';
import { parseCartItem, type HostCart } from './host_cart';
import type { SimulatorSettings } from './simulator_settings';

export interface HostChannels {
  main: string;
  upstream: string;
}

/** What answering a call may do to the simulated host beyond giving an answer. */
export interface HostActions {
  toggleBluetooth(): void;
  closeModule(reason: 'dismissView' | 'hardLogout'): void;
  placeOrder(): void;
  cartChanged(): void;
  /** Tells the person at the simulator what a real host would now do. */
  note(text: string): void;
}

export interface HostMethodContext {
  settings: SimulatorSettings;
  channels: HostChannels;
  apiKey: string;
  cart: HostCart;
  actions: HostActions;
}

/** Every host method the module may call, in the order the simulator lists them. */
export const HOST_METHODS = [
  'getConfig',
  'getCompanyConfig',
  'getUser',
  'getInitialPath',
  'getUpdatableProperties',
  'getCurrentBluetoothNotificationSwitchStatus',
  'bluetoothNotificationsToggle',
  'dismissView',
  'hardLogout',
  'changePasswordSuccessCall',
  'firebaseEvent',
  'addOrderToCart',
  'removeOrderFromCart',
  'clearCart',
  'placeOrder',
] as const;

// The sample back end's menu is kept for this cafeteria and meal.
const SELECTED_LOCATION_ID = 1;
const SELECTED_OCCASION_ID = 1;

/**
 * Wraps a value as it is; `json` below first turns it into text, which the module has to parse.
 */
const result = (value: unknown): HostAnswer => ({ kind: 'result', value });
const json = (value: unknown): HostAnswer => result(JSON.stringify(value));

function cartItemArgumentError(method: string): HostAnswer {
  return {
    kind: 'error',
    code: 'BAD_ARGUMENT',
    message: `${method} needs the menu item as a JSON object text`,
  };
}

/**
 * Gives exactly one answer per call and reports unusable input as an answer instead of throwing.
 * `args` is read only by the two methods that take a cart item.
 */
export function answerHostCall(
  context: HostMethodContext,
  channel: string,
  method: string,
  args: unknown,
): HostAnswer {
  const { settings, channels, cart, actions } = context;
  // The two channels are interchangeable here: a method is answered alike on `main` and
  // `upstream`.
  if (channel !== channels.main && channel !== channels.upstream) return { kind: 'notImplemented' };
  // Tested before `fail`, so a method in both lists counts as missing. Both tests come before the
  // switch, so a simulated fault leaves the cart untouched and triggers no action.
  if (settings.missing.includes(method)) return { kind: 'notImplemented' };
  if (settings.fail.includes(method)) {
    return { kind: 'error', code: 'SIMULATED_FAILURE', message: `${method} failed in the host simulator` };
  }

  switch (method) {
    case 'getConfig':
      return json({
        app_name: 'Mealora Host Simulator',
        base_url: settings.baseUrl,
        app_version: SAMPLE_APP_VERSION,
        app_origin: SAMPLE_APP_ORIGIN,
        api_key: context.apiKey,
        device_id: SAMPLE_DEVICE_ID,
        ...(settings.theme === '' ? {} : { theme: settings.theme }),
      });
    case 'getCompanyConfig':
      return json({
        help_support_email: settings.supportEmail,
        bottombars: [
          { key: 'home', label: 'Home' },
          { key: 'orders', label: 'Orders' },
          { key: 'help', label: 'Help' },
        ],
        guest_count_for_cafeteria_selection: settings.guestCount,
        cancellation_v2_enabled: settings.cancellationV2,
        currency_symbol: settings.currency,
        hide_price: settings.hidePrice,
      });
    case 'getUser':
      return json({ auth_token: settings.token, user_id: settings.userId });
    case 'getInitialPath':
      // An empty header is left out altogether: route `/help` without a header gives
      // `{"route":"/help"}`.
      return json(
        settings.header === ''
          ? { route: settings.route }
          : { route: settings.route, header: settings.header },
      );
    case 'getUpdatableProperties':
      return json({ location_id: SELECTED_LOCATION_ID, occasion_id: SELECTED_OCCASION_ID });
    case 'getCurrentBluetoothNotificationSwitchStatus':
      return json({ bluetooth_notification_switch_value: settings.bluetooth });
    case 'bluetoothNotificationsToggle':
      actions.toggleBluetooth();
      return result('toggled');
    case 'dismissView':
      actions.closeModule('dismissView');
      return result('dismissed');
    case 'hardLogout':
      actions.closeModule('hardLogout');
      return result('loggedOut');
    case 'changePasswordSuccessCall':
      actions.note('The password was changed: a real host would now ask the user to sign in again.');
      return result('ok');
    case 'firebaseEvent':
      return result('ok');
    case 'addOrderToCart': {
      const item = parseCartItem(args);
      // Returns before the cart is touched, so text such as `[1]` or `not json` neither adds a
      // line nor reports a change.
      if (!item) return cartItemArgumentError(method);
      cart.add(item);
      actions.cartChanged();
      return result('added');
    }
    case 'removeOrderFromCart': {
      const item = parseCartItem(args);
      if (!item) return cartItemArgumentError(method);
      // An absent item is an ordinary result, not an error, and `cartChanged` is skipped because
      // nothing changed.
      if (!cart.remove(item)) return result('notInCart');
      actions.cartChanged();
      return result('removed');
    }
    // Reports a change even if the cart was already empty.
    case 'clearCart':
      cart.clear();
      actions.cartChanged();
      return result('cleared');
    // `success` means only that the host took the call. Whether the order itself succeeds is up to
    // the `placeOrder` action, which returns nothing, so this answer is the same for an order that
    // later fails.
    case 'placeOrder':
      actions.placeOrder();
      return result('success');
    default:
      return { kind: 'notImplemented' };
  }
}
