import { parse, stringify } from 'lossless-json';
import type { LifecycleState } from './host_events';
import { readEnvelope, type MessageEnvelope } from './message_envelope';

export const PROTOCOL_VERSION = 1;

/** Messages the host sends to the module. Numbers inside `args` and `result` stay lossless. */
export type IncomingMessage =
  | { type: 'invoke'; id: number; channel: string; method: string; args: unknown }
  | { type: 'result'; id: number; result: unknown }
  | { type: 'error'; id: number; code: string; message: string | null; details: unknown }
  | { type: 'notImplemented'; id: number }
  /** A reply whose id could be read but nothing else: its call ends as a platform error. */
  | { type: 'unreadableReply'; id: number }
  /** A call whose id could be read but nothing else: it is answered with an error. */
  | { type: 'unreadableInvoke'; id: number }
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
const REPLY_TYPES: readonly string[] = ['result', 'error', 'notImplemented'];

export function encodeMessage(message: OutgoingMessage): string {
  return stringify({ v: PROTOCOL_VERSION, ...message }) as string;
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

export function isReplyType(type: string | undefined): boolean {
  return type !== undefined && REPLY_TYPES.includes(type);
}

/** The envelope of a message of this protocol version; `v` may be left out, and when present must be 1. */
export function readCurrentEnvelope(text: string): MessageEnvelope | undefined {
  const envelope = readEnvelope(text);
  if (!envelope) return undefined;
  return envelope.version === undefined || envelope.version === String(PROTOCOL_VERSION)
    ? envelope
    : undefined;
}

/**
 * The message whose envelope has been read already. A call or reply whose id can be read always gets
 * its answer or ends its call, as `unreadableInvoke` or `unreadableReply` when the rest of it cannot be
 * read (nested deeper than the reader goes, or fields of the wrong kind).
 */
export function decodeBody(text: string, { type, id }: MessageEnvelope): IncomingMessage | undefined {
  const message = parseObject(text);
  if (type === 'lifecycle') {
    return typeof message?.state === 'string' && LIFECYCLE_STATES.includes(message.state)
      ? { type, state: message.state as LifecycleState }
      : undefined;
  }
  if (type === 'back') return message && { type };
  if (id === undefined) return undefined;
  if (type === 'invoke') {
    return typeof message?.channel === 'string' && typeof message.method === 'string'
      ? { type, id, channel: message.channel, method: message.method, args: message.args ?? null }
      : { type: 'unreadableInvoke', id };
  }
  if (!isReplyType(type)) return undefined;
  if (!message) return { type: 'unreadableReply', id };
  switch (type) {
    case 'result':
      return { type, id, result: message.result ?? null };
    case 'error': {
      const errorMessage = message.message ?? null;
      return typeof message.code === 'string' && (errorMessage === null || typeof errorMessage === 'string')
        ? { type, id, code: message.code, message: errorMessage, details: message.details ?? null }
        : { type: 'unreadableReply', id };
    }
    default:
      return { type: 'notImplemented', id };
  }
}

/** Undefined for anything that is not a message of this protocol version. */
export function decodeMessage(text: string): IncomingMessage | undefined {
  const envelope = readCurrentEnvelope(text);
  return envelope && decodeBody(text, envelope);
}
