import {
  encodeMessage,
  parseModuleMessage,
  type BridgeMessage,
  type InvokeMessage,
  type LifecycleState,
  type ModuleEventMessage,
  type ReplyMessage,
} from './bridge_messages';

/** How the host answers one call of the module. */
export type HostAnswer =
  | { kind: 'result'; value: unknown }
  | { kind: 'error'; code: string; message: string | null; details?: unknown }
  | { kind: 'notImplemented' }
  /** No answer at all: the call was made by a module page that has been replaced since. */
  | { kind: 'dropped' };

export type MessageDirection = 'toHost' | 'toModule';

export interface HostBridgeOptions {
  /** The module frame's window; messages from any other window are ignored. */
  moduleWindow: () => Window | null | undefined;
  /** The only origin the module frame may speak from, and the one host messages are addressed to. */
  moduleOrigin: string;
  answer: (channel: string, method: string, args: unknown) => HostAnswer | Promise<HostAnswer>;
  onModuleEvent: (event: ModuleEventMessage) => void;
  onMessage: (direction: MessageDirection, message: BridgeMessage) => void;
}

/** The host side of the bridge: answers the module's calls and makes calls of its own. */
export class HostBridge {
  private readonly _options: HostBridgeOptions;
  private _nextId = 1;
  private readonly _pending = new Map<number, (reply: ReplyMessage) => void>();
  private _detach: (() => void) | undefined;

  constructor(options: HostBridgeOptions) {
    this._options = options;
  }

  attach(host: Window): void {
    const listener = (event: MessageEvent) => this._receive(event);
    host.addEventListener('message', listener);
    this._detach = () => host.removeEventListener('message', listener);
  }

  detach(): void {
    this._detach?.();
    this._detach = undefined;
  }

  /** Calls a method of the module; gives the module's reply, or fails at once when no module is open. */
  invoke(channel: string, method: string, args: unknown = null): Promise<ReplyMessage> {
    if (!this._options.moduleWindow()) return Promise.reject(new Error('The module is not open'));
    const id = this._nextId++;
    return new Promise((resolve) => {
      this._pending.set(id, resolve);
      this._send({ type: 'invoke', id, channel, method, args });
    });
  }

  sendLifecycle(state: LifecycleState): void {
    this._send({ type: 'lifecycle', state });
  }

  sendBack(): void {
    this._send({ type: 'back' });
  }

  /** A new page load of the module will never answer the calls made of the old one. */
  forgetPendingCalls(): void {
    this._pending.clear();
  }

  private _send(message: BridgeMessage): void {
    const target = this._options.moduleWindow();
    if (!target) return;
    this._options.onMessage('toModule', message);
    target.postMessage(encodeMessage(message), this._options.moduleOrigin);
  }

  private _receive(event: MessageEvent): void {
    const moduleWindow = this._options.moduleWindow();
    if (!moduleWindow || event.source !== moduleWindow || event.origin !== this._options.moduleOrigin) return;
    const message = parseModuleMessage(event.data);
    if (!message) return;
    this._options.onMessage('toHost', message);
    switch (message.type) {
      case 'invoke':
        void this._answer(message);
        return;
      case 'result':
      case 'error':
      case 'notImplemented': {
        const resolve = this._pending.get(message.id);
        this._pending.delete(message.id);
        resolve?.(message);
        return;
      }
      default:
        this._options.onModuleEvent(message);
    }
  }

  private async _answer(call: InvokeMessage): Promise<void> {
    let answer: HostAnswer;
    try {
      answer = await this._options.answer(call.channel, call.method, call.args);
    } catch (error) {
      answer = { kind: 'error', code: 'HOST_ERROR', message: String(error) };
    }
    const { id } = call;
    switch (answer.kind) {
      case 'result':
        this._send({ type: 'result', id, result: answer.value ?? null });
        return;
      case 'error':
        this._send({
          type: 'error',
          id,
          code: answer.code,
          message: answer.message,
          details: answer.details ?? null,
        });
        return;
      case 'notImplemented':
        this._send({ type: 'notImplemented', id });
        return;
      case 'dropped':
        return;
    }
  }
}
