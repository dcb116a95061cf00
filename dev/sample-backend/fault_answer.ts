import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FaultRule } from './fault_rules';
import { toJsonText } from '../../src/core/json/json';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function replacesAnswer(rule: FaultRule): boolean {
  return (
    rule.status !== undefined || 'json' in rule || rule.body !== undefined || rule.contentType !== undefined
  );
}

/**
 * Plays a fault rule. Gives true when the rule has answered (or dropped) the request, false when it only
 * added latency and the sample answer should follow.
 */
export async function playFault(
  rule: FaultRule,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (rule.delayMs !== undefined && rule.delayMs > 0) await sleep(rule.delayMs);
  if (rule.drop === true) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (!replacesAnswer(rule)) return false;
  reply.code(rule.status ?? 200);
  if ('json' in rule) {
    reply.type(rule.contentType ?? 'application/json; charset=utf-8').send(toJsonText(rule.json));
  } else if (rule.body !== undefined) {
    reply.type(rule.contentType ?? 'text/plain; charset=utf-8').send(rule.body);
  } else {
    if (rule.contentType !== undefined) reply.type(rule.contentType);
    reply.send();
  }
  return true;
}
