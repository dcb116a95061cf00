import type { FastifyReply } from 'fastify';
import { LosslessNumber, stringify } from 'lossless-json';
import { parseJson } from '../../src/core/json/json';

/**
 * A real-number literal that keeps its fraction on the wire (`real(50)` is written 50.0). The module tells
 * 50 and 50.0 apart, so the sample data must be able to send either.
 */
export function real(value: number): LosslessNumber {
  return new LosslessNumber(Number.isInteger(value) ? value.toFixed(1) : String(value));
}

/** JSON text that writes `real()` values exactly as they were made. */
export function toJsonText(value: unknown): string {
  return stringify(value) ?? 'null';
}

/**
 * Parses JSON text keeping every number literal as written, for echoing it back unchanged; undefined when
 * the text is not JSON. The module's own reader, so that a repeated key keeps its last value as there.
 */
export function parseLossless(text: string): { value: unknown } | undefined {
  return parseJson(text);
}

export function sendJson(reply: FastifyReply, status: number, value: unknown): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(toJsonText(value));
}

export function sendMessage(reply: FastifyReply, status: number, message: string): FastifyReply {
  return sendJson(reply, status, { message });
}
