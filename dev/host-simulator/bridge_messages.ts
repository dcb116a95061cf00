/** The bridge's message shapes, as the host sees them. */
export const PROTOCOL_VERSION = 1;

export type LifecycleState = 'resumed' | 'inactive' | 'paused';

export interface InvokeMessage {
  type: 'invoke';
  id: number;
  channel: string;
  method: string;
  args: unknown;
}

export interface ResultMessage {
  type: 'result';
  id: number;
  result: unknown;
}

export interface ErrorMessage {
  type: 'error';
  id: number;
  code: string;
  message: string | null;
  details: unknown;
}

export interface NotImplementedMessage {
  type: 'notImplemented';
  id: number;
}

/**
 * The id repeats that of the invoke being answered. HostBridge finds the waiting call by it, so
 * replies may arrive in any order.
 */
export type ReplyMessage = ResultMessage | ErrorMessage | NotImplementedMessage;

export type ModuleEventMessage =
  | { type: 'systemPop' }
  | { type: 'analytics'; name: string; parameters: unknown }
  | {
      type: 'crash';
      kind: string;
      message: string;
      stack: string | null;
      fatal: boolean;
      componentStack?: string;
    }
  | { type: 'crashKey'; key: string; value: unknown }
  | { type: 'openUrl'; url: string };

/**
 * Sent by the host only; parseModuleMessage drops both types when they come from the module.
 */
export type HostEventMessage = { type: 'lifecycle'; state: LifecycleState } | { type: 'back' };

export type BridgeMessage = InvokeMessage | ReplyMessage | ModuleEventMessage | HostEventMessage;

/**
 * The types above do not exist at run time, so these two sets must be kept in step with them: a
 * type added to a union but not here is dropped by the parser.
 */
const REPLY_TYPES = new Set(['result', 'error', 'notImplemented']);
const MODULE_EVENT_TYPES = new Set(['systemPop', 'analytics', 'crash', 'crashKey', 'openUrl']);

/**
 * typeof gives "object" for null and for lists too, hence the two further tests.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads one message that the module sent. Anything that is not a well-formed message of a type the
 * module may send gives `undefined`, so a stray post can never disturb the host.
 */
export function parseModuleMessage(
  text: unknown,
): InvokeMessage | ReplyMessage | ModuleEventMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || value.v !== PROTOCOL_VERSION || typeof value.type !== 'string') return undefined;
  const { type } = value;
  if (type === 'invoke') {
    if (
      !Number.isInteger(value.id) ||
      typeof value.channel !== 'string' ||
      typeof value.method !== 'string'
    ) {
      return undefined;
    }
  } else if (REPLY_TYPES.has(type)) {
    // Turns down 1.5, "3" and a missing id, none of which could match a pending call.
    if (!Number.isInteger(value.id)) return undefined;
  } else if (!MODULE_EVENT_TYPES.has(type) || (type === 'openUrl' && typeof value.url !== 'string')) {
    return undefined;
  }
  // The version has done its work once checked, so handlers and logs get the message without it.
  const { v: _version, ...message } = value;
  // Only type, id, channel, method and url have been checked by now. Other fields, such as args or
  // an analytics name, are as the module sent them, whatever the type says.
  return message as unknown as InvokeMessage | ReplyMessage | ModuleEventMessage;
}

export function encodeMessage(message: BridgeMessage): string {
  // The version comes first in the text, as in {"v":1,"type":"back"}; a HostBridge test compares
  // the exact string.
  return JSON.stringify({ v: PROTOCOL_VERSION, ...message });
}
