import { stringify } from 'lossless-json';
import { hostBridge } from './host_bridge';
import type { LifecycleState } from './host_events';
import { createInMemoryTransportPair } from './in_memory_transport';

/** How the test host answers one method: a result, an error reply, or "not implemented". */
export type TestHostAnswer =
  | { result: unknown }
  | { error: { code: string; message?: string | null; details?: unknown } }
  | 'notImplemented';

export interface TestHostCall {
  channel: string;
  method: string;
  args: unknown;
}

type Reply = { type: string; [field: string]: unknown };

/**
 * A scripted host for tests, connected to `hostBridge` through the in-memory transport. It answers
 * the module's calls as told (unknown methods: "not implemented"), records them, and calls the
 * module's own handlers the way a host would. Each new test host starts with no module handlers.
 */
export class TestHost {
  readonly calls: TestHostCall[] = [];
  /** Every event message the module sent that was not a method call or reply. */
  readonly events: Reply[] = [];
  private readonly _answers = new Map<string, (args: unknown) => TestHostAnswer | Promise<TestHostAnswer>>();
  private readonly _replies = new Map<number, (reply: Reply) => void>();
  private _nextId = 1;
  private readonly _send: (text: string) => void;

  constructor() {
    const pair = createInMemoryTransportPair();
    this._send = (text) => pair.host.send(text);
    pair.host.listen((text) => this._receive(text));
    hostBridge.clearMethodCallHandlers();
    hostBridge.useTransport(pair.module);
  }

  /** Answers `method` from now on; a function gets the call's arguments. */
  answer(
    method: string,
    answer: TestHostAnswer | ((args: unknown) => TestHostAnswer | Promise<TestHostAnswer>),
  ): this {
    this._answers.set(method, typeof answer === 'function' ? answer : () => answer);
    return this;
  }

  callsOf(method: string): TestHostCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  /** Calls a method of the module and resolves with the module's reply message. */
  invoke(channel: string, method: string, args: unknown = null): Promise<Reply> {
    const id = this._nextId++;
    return new Promise((resolve) => {
      this._replies.set(id, resolve);
      this._send(stringify({ v: 1, type: 'invoke', id, channel, method, args }) as string);
    });
  }

  sendLifecycle(state: LifecycleState): void {
    this._send(JSON.stringify({ v: 1, type: 'lifecycle', state }));
  }

  sendBack(): void {
    this._send(JSON.stringify({ v: 1, type: 'back' }));
  }

  /** Sends a raw text, e.g. a malformed message. */
  sendRaw(text: string): void {
    this._send(text);
  }

  /** Disconnects: the module is left without a host. */
  disconnect(): void {
    hostBridge.useTransport(null);
  }

  private async _receive(text: string): Promise<void> {
    // Read as a host would, with plain numbers.
    const message = JSON.parse(text) as Reply;
    const id = message.id as number;
    if (message.type === 'invoke') {
      const call = {
        channel: message.channel as string,
        method: message.method as string,
        args: message.args,
      };
      this.calls.push(call);
      const answer = await (this._answers.get(call.method) ?? (() => 'notImplemented' as const))(call.args);
      this._send(stringify(replyTo(id, answer)) as string);
    } else if (this._replies.has(id) && ['result', 'error', 'notImplemented'].includes(message.type)) {
      this._replies.get(id)?.(message);
      this._replies.delete(id);
    } else {
      this.events.push(message);
    }
  }
}

function replyTo(id: number, answer: TestHostAnswer): Reply {
  if (answer === 'notImplemented') return { v: 1, type: 'notImplemented', id };
  if ('error' in answer) {
    return {
      v: 1,
      type: 'error',
      id,
      code: answer.error.code,
      message: answer.error.message ?? null,
      details: answer.error.details ?? null,
    };
  }
  return { v: 1, type: 'result', id, result: answer.result };
}
