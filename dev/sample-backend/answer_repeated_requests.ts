import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { IdempotentAnswers, RememberedAnswer } from './idempotent_answers';
import { normalisePath } from './paths';
import { sendMessage } from './wire_json';

export const maxIdempotencyKeyLength = 255;

function bodyText(payload: unknown): string {
  if (Buffer.isBuffer(payload)) return payload.toString('utf8');
  return typeof payload === 'string' ? payload : '';
}

/**
 * Answers a POST whose "Idempotency-Key" the same user already sent to the same path with the first
 * answer, status and body, without acting again: a browser sends a request again on a new connection
 * when a kept-alive one drops, though the first copy may have acted already. Register it after the
 * credentials check, so that only accepted users fill the memory and none reads another's answers.
 */
export function answerRepeatedRequests(
  app: FastifyInstance,
  answers: () => IdempotentAnswers,
  now: () => number,
): void {
  const firstCopies = new WeakMap<FastifyRequest, (answer: RememberedAnswer) => void>();
  app.addHook('preHandler', async (request, reply) => {
    const key = request.headers['idempotency-key'];
    if (request.method !== 'POST' || typeof key !== 'string') return;
    if (key.length > maxIdempotencyKeyLength) {
      return sendMessage(
        reply,
        400,
        `"Idempotency-Key" can have at most ${maxIdempotencyKeyLength} characters`,
      );
    }
    const user = request.headers.authorization ?? '';
    const claim = answers().claim(user, request.method, normalisePath(request.url), key, now());
    if (claim.first) {
      firstCopies.set(request, claim.remember);
      return;
    }
    const { status, contentType, body } = await claim.answer;
    reply.code(status);
    if (contentType !== undefined) reply.type(contentType);
    return reply.send(body);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const remember = firstCopies.get(request);
    if (remember !== undefined) {
      const contentType = reply.getHeader('content-type');
      remember({
        status: reply.statusCode,
        contentType: contentType === undefined ? undefined : String(contentType),
        body: bodyText(payload),
      });
    }
    return payload;
  });
}
