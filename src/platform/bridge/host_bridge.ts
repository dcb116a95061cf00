import {
  decodeBody,
  encodeMessage,
  isReplyType,
  readCurrentEnvelope,
  type HostEventMessage,
  type IncomingMessage,
  type OutgoingMessage,
} from './bridge_messages';
import { detectHostTransport, type BridgeTransport } from './bridge_transport';
import type { HostEvents, LifecycleState } from './host_events';
import { MissingPluginException, PlatformException } from './platform_exceptions';

export interface MethodCall {
  method: string;
  args: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

interface PendingCall {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

/**
 * Starts somewhere random in the safe-integer range, so that a late reply meant for an earlier
 * load of the page cannot match a call of this one.
 */
function randomStartId(): number {
  const [high, low] = crypto.getRandomValues(new Uint32Array(2)) as unknown as [number, number];
  return (high % 0x100000) * 0x100000000 + low;
}

/**
 * The one connection to the host: method calls of every channel, the host's lifecycle and back
 * events, and the module's own event messages. Its transport is found on first use.
 */
export class HostBridge implements HostEvents {
  private _transport: BridgeTransport | null | undefined;
  private _stopListening: (() => void) | undefined;
  private _nextId = randomStartId();
  private readonly _pending = new Map<number, PendingCall>();
  private readonly _handlers = new Map<string, MethodCallHandler>();
  private readonly _lifecycleListeners = new Set<(state: LifecycleState) => void>();
  private readonly _backListeners = new Set<() => void>();

  /** Finds the host's transport and starts listening to it; later calls change nothing. */
  ensureInitialized(): void {
    if (this._transport === undefined) this.useTransport(detectHostTransport());
  }

  /**
   * Replaces the transport (tests install an in-memory one; null means no host). Calls still
   * waiting on the old transport fail as unanswered.
   */
  useTransport(transport: BridgeTransport | null): void {
    this._stopListening?.();
    this._stopListening = undefined;
    const waiting = [...this._pending.values()];
    this._pending.clear();
    for (const call of waiting) call.reject(new MissingPluginException('The host connection was replaced'));
    this._transport = transport;
    if (transport) this._stopListening = transport.listen((text) => this._receive(text));
  }

  invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    this.ensureInitialized();
    const transport = this._transport;
    if (!transport) {
      return Promise.reject(new MissingPluginException(`No host handles ${method} on channel ${channel}`));
    }
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      const text = encodeMessage({ type: 'invoke', id, channel, method, args: args ?? null });
      this._pending.set(id, { resolve, reject });
      try {
        transport.send(text);
      } catch (error) {
        this._pending.delete(id);
        throw error;
      }
    });
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    this.ensureInitialized();
    if (handler) this._handlers.set(channel, handler);
    else this._handlers.delete(channel);
  }

  /** Forgets every channel's handler, so that a test starts from a module that answers nothing. */
  clearMethodCallHandlers(): void {
    this._handlers.clear();
  }

  /**
   * Sends one event message; false when there is no host to take it. Never throws, since crash
   * reports come through here from the global error handlers.
   */
  post(message: HostEventMessage): boolean {
    this.ensureInitialized();
    if (!this._transport) return false;
    try {
      this._transport.send(encodeMessage(message));
      return true;
    } catch {
      return false;
    }
  }

  onLifecycle(listener: (state: LifecycleState) => void): () => void {
    this.ensureInitialized();
    this._lifecycleListeners.add(listener);
    return () => this._lifecycleListeners.delete(listener);
  }

  onBack(listener: () => void): () => void {
    this.ensureInitialized();
    this._backListeners.add(listener);
    return () => this._backListeners.delete(listener);
  }

  /** In a plain browser tab there is no host: the browser's own history goes back instead. */
  sendSystemPop(): void {
    if (!this.post({ type: 'systemPop' })) window.history.back();
  }

  private _receive(text: string): void {
    const envelope = readCurrentEnvelope(text);
    if (!envelope) return;
    // A reply nobody waits for is dropped before its body, which may be large, is parsed.
    if (isReplyType(envelope.type) && !(envelope.id !== undefined && this._pending.has(envelope.id))) return;
    const message = decodeBody(text, envelope);
    if (!message) return;
    switch (message.type) {
      case 'invoke':
        void this._answer(message);
        return;
      case 'unreadableInvoke':
        this._transport?.send(
          encodeMessage({
            type: 'error',
            id: message.id,
            code: 'unreadableInvoke',
            message: 'The call could not be read',
            details: null,
          }),
        );
        return;
      case 'result':
        this._settle(message.id, (call) => call.resolve(message.result));
        return;
      case 'error':
        this._settle(message.id, (call) =>
          call.reject(new PlatformException(message.code, message.message, message.details)),
        );
        return;
      case 'notImplemented':
        this._settle(message.id, (call) => call.reject(new MissingPluginException()));
        return;
      case 'unreadableReply':
        this._settle(message.id, (call) =>
          call.reject(new PlatformException('unreadableReply', "The host's reply could not be read")),
        );
        return;
      case 'lifecycle':
        for (const listener of [...this._lifecycleListeners]) listener(message.state);
        return;
      case 'back':
        for (const listener of [...this._backListeners]) listener();
        return;
    }
  }

  private _settle(id: number, settle: (call: PendingCall) => void): void {
    const call = this._pending.get(id);
    if (!call) return;
    this._pending.delete(id);
    settle(call);
  }

  private async _answer(call: Extract<IncomingMessage, { type: 'invoke' }>): Promise<void> {
    const transport = this._transport;
    const handler = this._handlers.get(call.channel);
    let reply: OutgoingMessage;
    if (!handler) {
      reply = { type: 'notImplemented', id: call.id };
    } else {
      try {
        const result = await handler({ method: call.method, args: call.args });
        reply = { type: 'result', id: call.id, result: result ?? null };
      } catch (error) {
        reply = errorReply(call.id, error);
      }
    }
    let text: string;
    try {
      text = encodeMessage(reply);
    } catch (error) {
      text = encodeMessage(errorReply(call.id, error));
    }
    transport?.send(text);
  }
}

function errorReply(id: number, error: unknown): OutgoingMessage {
  if (error instanceof MissingPluginException) return { type: 'notImplemented', id };
  if (error instanceof PlatformException) {
    return { type: 'error', id, code: error.code, message: error.message, details: error.details ?? null };
  }
  return {
    type: 'error',
    id,
    code: 'error',
    message: error instanceof Error ? error.message : String(error),
    details: null,
  };
}

export const hostBridge = new HostBridge();
