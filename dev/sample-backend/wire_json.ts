import type { FastifyReply } from 'fastify';
import { LosslessNumber } from 'lossless-json';
import { toJsonText } from '../../src/core/json/json';

/**
 * A real-number literal that keeps its fraction on the wire (`real(50)` is written 50.0). The module tells
 * 50 and 50.0 apart, so the sample data must be able to send either.
 */
export function real(value: number): LosslessNumber {
  return new LosslessNumber(Number.isInteger(value) ? value.toFixed(1) : String(value));
}

export function sendJson(reply: FastifyReply, status: number, value: unknown): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(toJsonText(value));
}

export function sendMessage(reply: FastifyReply, status: number, message: string): FastifyReply {
  return sendJson(reply, status, { message });
}
