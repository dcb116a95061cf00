import { ChangeNotifier } from '../../src/platform/notifier';
import type { BridgeMessage, LifecycleState, ModuleEventMessage, ReplyMessage } from './bridge_messages';
import { HostBridge, type HostAnswer, type MessageDirection } from './host_bridge';
import { HostCart } from './host_cart';
import { answerHostCall, type HostChannels } from './host_methods';
import { MessageLog, type LoggedMessage } from './message_log';
import {
  PLACE_ORDER_DELAY_MS,
  placeOrderCallbackArgs,
  readPlaceOrderOutcome,
  type PlaceOrderOutcome,
} from './place_order_outcome';
import type { SimulatorSettings } from './simulator_settings';

// The calls that change the host's cart, which `cartLatencyMs` slows down.
const CART_METHODS = ['addOrderToCart', 'removeOrderFromCart', 'clearCart'];

const delay = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

export interface AnalyticsEvent {
  name: string;
  parameters: unknown;
}

export interface CrashReport {
  kind: string;
  message: string;
  stack: string | null;
  fatal: boolean;
  /** Where in the screen tree a drawing error happened. */
  componentStack?: string;
}

/** Why the module is not shown: it asked to be closed, or the host signed the user out. */
export type ClosedReason = 'dismissView' | 'systemPop' | 'hardLogout';

export interface HostSimulatorOptions {
  settings: SimulatorSettings;
  channels: HostChannels;
  apiKey: string;
  moduleOrigin: string;
  moduleWindow: () => Window | null | undefined;
  onSettingsChanged: (settings: SimulatorSettings) => void;
}

/** The simulated host application: its settings, cart and logs, and the module's page load. */
export class HostSimulator extends ChangeNotifier {
  readonly channels: HostChannels;
  readonly cart = new HostCart();
  readonly log = new MessageLog();
  private _settings: SimulatorSettings;
  private readonly _options: HostSimulatorOptions;
  private readonly _bridge: HostBridge;
  private _hostCalls: string[] = [];
  private _analytics: AnalyticsEvent[] = [];
  private _crashes: CrashReport[] = [];
  private _crashKeys: Record<string, unknown> = {};
  private _openedUrls: string[] = [];
  private _placeOrderOutcome: PlaceOrderOutcome = { kind: 'success' };
  private _placeOrderTimer: ReturnType<typeof setTimeout> | undefined;
  /** Set while an outcome reported before the answer to "placeOrder" is on its way. */
  private _outcomeReportedFirst: Promise<void> | undefined;
  private _moduleLoad = 1;
  private _closedReason: ClosedReason | undefined;
  private _note: string | undefined;

  constructor(options: HostSimulatorOptions) {
    super();
    this._options = options;
    this._settings = options.settings;
    this.channels = options.channels;
    this._bridge = new HostBridge({
      moduleWindow: options.moduleWindow,
      moduleOrigin: options.moduleOrigin,
      answer: (channel, method, args) => this._answer(channel, method, args),
      onModuleEvent: (event) => this._onModuleEvent(event),
      onMessage: (direction, message) => this._log(direction, message),
    });
  }

  get settings(): SimulatorSettings {
    return this._settings;
  }
  get messages(): readonly LoggedMessage[] {
    return this.log.entries;
  }
  get hostCalls(): string[] {
    return this._hostCalls;
  }
  get analytics(): AnalyticsEvent[] {
    return this._analytics;
  }
  get crashes(): CrashReport[] {
    return this._crashes;
  }
  get crashKeys(): Record<string, unknown> {
    return this._crashKeys;
  }
  /** The links the module asked the host to hand to the system, in order. */
  get openedUrls(): string[] {
    return this._openedUrls;
  }
  get placeOrderOutcome(): PlaceOrderOutcome {
    return this._placeOrderOutcome;
  }
  /** Changes whenever the module page must be loaded afresh. */
  get moduleLoad(): number {
    return this._moduleLoad;
  }
  get closedReason(): ClosedReason | undefined {
    return this._closedReason;
  }
  /** The latest thing the host did on its own account, in words. */
  get note(): string | undefined {
    return this._note;
  }

  attach(host: Window): void {
    this._bridge.attach(host);
  }

  detach(): void {
    this._bridge.detach();
    clearTimeout(this._placeOrderTimer);
  }

  /** A setting changed by the person (not by the module) opens the module again with it. */
  updateSettings(change: Partial<SimulatorSettings>): void {
    this._settings = { ...this._settings, ...change };
    this._options.onSettingsChanged(this._settings);
    this.reloadModule();
  }

  reloadModule(): void {
    clearTimeout(this._placeOrderTimer);
    this._bridge.forgetPendingCalls();
    this._closedReason = undefined;
    this._moduleLoad += 1;
    this.notifyListeners();
  }

  setPlaceOrderOutcome(outcome: unknown): void {
    const read = readPlaceOrderOutcome(outcome);
    if (!read)
      throw new Error(
        'setPlaceOrderOutcome takes {kind: "success"} or {kind: "failure", message, connectivity}',
      );
    this._placeOrderOutcome = read;
    this.notifyListeners();
  }

  resume(): void {
    this.sendLifecycle('resumed');
  }

  sendLifecycle(state: LifecycleState): void {
    this._bridge.sendLifecycle(state);
  }

  back(): void {
    this._bridge.sendBack();
  }

  logout(): Promise<ReplyMessage> {
    return this._bridge.invoke(this.channels.main, 'logout');
  }

  clearLogs(): void {
    this.log.clear();
    this._hostCalls = [];
    this._analytics = [];
    this._crashes = [];
    this._crashKeys = {};
    this._openedUrls = [];
    this.notifyListeners();
  }

  private async _answer(channel: string, method: string, args: unknown): Promise<HostAnswer> {
    const load = this._moduleLoad;
    if (CART_METHODS.includes(method)) await delay(this._settings.cartLatencyMs);
    // The page that asked has been replaced: its successor must not take the answer for one of its own.
    if (load !== this._moduleLoad) return { kind: 'dropped' };
    const answer = this._answerNow(channel, method, args);
    if (method === 'placeOrder') await this._outcomeReportedFirst;
    return answer;
  }

  private _answerNow(channel: string, method: string, args: unknown): HostAnswer {
    return answerHostCall(
      {
        settings: this._settings,
        channels: this.channels,
        apiKey: this._options.apiKey,
        cart: this.cart,
        actions: {
          toggleBluetooth: () => {
            this._settings = { ...this._settings, bluetooth: !this._settings.bluetooth };
            this._options.onSettingsChanged(this._settings);
            this._setNote(
              `The module switched Bluetooth notifications ${this._settings.bluetooth ? 'on' : 'off'}.`,
            );
          },
          closeModule: (reason) => this._close(reason),
          placeOrder: () => this._schedulePlaceOrderOutcome(),
          cartChanged: () => this.notifyListeners(),
          note: (text) => this._setNote(text),
        },
      },
      channel,
      method,
      args,
    );
  }

  private _schedulePlaceOrderOutcome(): void {
    clearTimeout(this._placeOrderTimer);
    this._outcomeReportedFirst = undefined;
    const outcome = this._placeOrderOutcome;
    if (this._settings.placeOrderOutcomeFirst) {
      this._outcomeReportedFirst = this._reportPlaceOrderOutcome(outcome);
      return;
    }
    this._setNote('Placing the order; the host reports its outcome in a moment.');
    this._placeOrderTimer = setTimeout(
      () => void this._reportPlaceOrderOutcome(outcome),
      PLACE_ORDER_DELAY_MS,
    );
  }

  /** Settles once the module has taken the outcome (or cannot). */
  private async _reportPlaceOrderOutcome(outcome: PlaceOrderOutcome): Promise<void> {
    if (outcome.kind === 'success') this.cart.clear();
    this._setNote(
      outcome.kind === 'success' ? 'The order was placed.' : `The order failed: ${outcome.message}`,
    );
    // A module closed meanwhile has nobody left to tell.
    await this._bridge
      .invoke(this.channels.upstream, 'placeOrder', placeOrderCallbackArgs(outcome))
      .catch(() => {});
  }

  private _setNote(text: string): void {
    this._note = text;
    this.notifyListeners();
  }

  private _close(reason: ClosedReason): void {
    clearTimeout(this._placeOrderTimer);
    this._closedReason = reason;
    this.notifyListeners();
  }

  private _onModuleEvent(event: ModuleEventMessage): void {
    switch (event.type) {
      case 'systemPop':
        this._hostCalls.push('systemPop');
        this._close('systemPop');
        return;
      case 'analytics':
        this._analytics.push({ name: event.name, parameters: event.parameters });
        break;
      case 'crash':
        this._crashes.push({
          kind: event.kind,
          message: event.message,
          stack: event.stack,
          fatal: event.fatal,
          ...(typeof event.componentStack === 'string' ? { componentStack: event.componentStack } : {}),
        });
        break;
      case 'crashKey':
        this._crashKeys[event.key] = event.value;
        break;
      case 'openUrl':
        // A real host hands the link to the dialler or the mail app; the simulator only says so.
        this._openedUrls.push(event.url);
        this._setNote(`The module asked to open ${event.url}.`);
        return;
    }
    this.notifyListeners();
  }

  private _log(direction: MessageDirection, message: BridgeMessage): void {
    if (direction === 'toHost' && message.type === 'invoke') this._hostCalls.push(message.method);
    this.log.append(direction, message);
  }
}
