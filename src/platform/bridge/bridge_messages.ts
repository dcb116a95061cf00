import { isLosslessNumber, parse, stringify } from 'lossless-json';
import type { LifecycleState } from './host_events';

export const PROTOCOL_VERSION = 1;

/** Messages the host sends to the module. Numbers inside `args` and `result` stay lossless. */
export type IncomingMessage =
  | { type: 'invoke'; id: number; channel: string; method: string; args: unknown }
  | { type: 'result'; id: number; result: unknown }
  | { type: 'error'; id: number; code: string; message: string | null; details: unknown }
  | { type: 'notImplemented'; id: number }
  /** A reply whose id could be read but nothing else: its call ends as a platform error. */
  | { type: 'unreadableReply'; id: number }
  | { type: 'lifecycle'; state: LifecycleState }
  | { type: 'back' };

/** Messages the module sends on its own, outside of method calls. */
export type HostEventMessage =
  | { type: 'systemPop' }
  | { type: 'analytics'; name: string; parameters: Record<string, unknown> }
  | {
      type: 'crash';
      kind: 'error' | 'toolkit';
      message: string;
      stack: string;
      fatal: false;
      componentStack?: string;
    }
  | { type: 'crashKey'; key: string; value: unknown }
  | { type: 'openUrl'; url: string };

export type OutgoingMessage =
  | HostEventMessage
  | { type: 'invoke'; id: number; channel: string; method: string; args: unknown }
  | { type: 'result'; id: number; result: unknown }
  | { type: 'error'; id: number; code: string; message: string | null; details: unknown }
  | { type: 'notImplemented'; id: number };

const LIFECYCLE_STATES: readonly string[] = ['resumed', 'inactive', 'paused'];
const REPLY_TYPES: readonly unknown[] = ['result', 'error', 'notImplemented'];

export function encodeMessage(message: OutgoingMessage): string {
  return stringify({ v: PROTOCOL_VERSION, ...message }) as string;
}

function messageId(value: unknown): number | undefined {
  if (!isLosslessNumber(value) || !/^-?\d+$/.test(value.value)) return undefined;
  const id = Number(value.value);
  return Number.isSafeInteger(id) ? id : undefined;
}

function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    // A repeated key keeps its last value, as the platform's own reader does.
    const value = parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The id of a reply that the lossless reader could not read (a value nested too deep for it, say).
 * The platform's own reader goes deeper; it serves only to find the id, so that the call can end.
 */
function unreadableReply(text: string): IncomingMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { v, type, id } = value as Record<string, unknown>;
  if (v !== undefined && v !== PROTOCOL_VERSION) return undefined;
  if (!REPLY_TYPES.includes(type) || !Number.isSafeInteger(id)) return undefined;
  return { type: 'unreadableReply', id: id as number };
}

/**
 * Undefined for anything that is not a message of this protocol version. `v` may be left out; when
 * present it must be 1. A reply whose id can be read always ends its call, as `unreadableReply` when
 * the rest of it cannot be read.
 */
export function decodeMessage(text: string): IncomingMessage | undefined {
  const message = parseObject(text);
  if (!message) return unreadableReply(text);
  const version = messageId(message.v);
  if (message.v !== undefined && version !== PROTOCOL_VERSION) return undefined;
  const { type } = message;
  if (type === 'lifecycle') {
    return typeof message.state === 'string' && LIFECYCLE_STATES.includes(message.state)
      ? { type, state: message.state as LifecycleState }
      : undefined;
  }
  if (type === 'back') return { type };
  const id = messageId(message.id);
  if (id === undefined) return undefined;
  switch (type) {
    case 'invoke':
      return typeof message.channel === 'string' && typeof message.method === 'string'
        ? { type, id, channel: message.channel, method: message.method, args: message.args ?? null }
        : undefined;
    case 'result':
      return { type, id, result: message.result ?? null };
    case 'error': {
      const errorMessage = message.message ?? null;
      return typeof message.code === 'string' && (errorMessage === null || typeof errorMessage === 'string')
        ? { type, id, code: message.code, message: errorMessage, details: message.details ?? null }
        : { type: 'unreadableReply', id };
    }
    case 'notImplemented':
      return { type, id };
    default:
      return undefined;
  }
}
