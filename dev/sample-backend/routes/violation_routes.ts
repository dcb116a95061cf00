/*
 * Answers with the violations held in store.state when the request arrives, not when the route was
 * registered.
 */
import type { FastifyInstance } from 'fastify';
import type { SampleStore } from '../sample_state';
import { sendJson } from '../wire_json';

export function registerViolationRoutes(app: FastifyInstance, store: SampleStore): void {
  app.get('/api/v3/consumer/violations', async (_request, reply) =>
    sendJson(reply, 200, { data: store.state.violations }),
  );
}
