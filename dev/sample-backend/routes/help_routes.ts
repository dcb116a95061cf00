/*
 * Reads store.state inside the handler, so each answer shows the help tree held at that moment.
 */
import type { FastifyInstance } from 'fastify';
import type { SampleStore } from '../sample_state';
import { sendJson } from '../wire_json';

export function registerHelpRoutes(app: FastifyInstance, store: SampleStore): void {
  app.get('/api/support/getQuestions/help/', async (_request, reply) =>
    sendJson(reply, 200, { data: store.state.helpTree }),
  );
}
