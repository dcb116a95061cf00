import type { FastifyInstance } from 'fastify';

/**
 * The origins of a module that a host app serves from its own files: Android's `WebViewAssetLoader`
 * domain and the custom scheme of an iOS host. Their requests to the back end are cross-origin.
 */
export const HOST_APP_ORIGINS: readonly string[] = [
  'https://appassets.androidplatform.net',
  'mealora://module',
];

// The module sends these on every request, a GET without a body included, so each one is preflighted;
// every POST also carries its idempotency key.
const MODULE_REQUEST_HEADERS = [
  'authorization',
  'content-type',
  'idempotency-key',
  'x-api-key',
  'x-device-id',
  'x-origin',
  'x-version',
];
const MODULE_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const PREFLIGHT_MAX_AGE_SECONDS = 600;

/**
 * Lets a module served by a host app call the API: answers the browser's preflight, before any
 * logging, fault or credentials check (a preflight carries no credentials), and marks every answer to
 * such an origin as readable by it. Other origins get no CORS headers, so their pages cannot read
 * the answers.
 */
export function allowHostAppOrigins(api: FastifyInstance): void {
  api.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined || !HOST_APP_ORIGINS.includes(origin)) return undefined;
    reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
    if (request.method !== 'OPTIONS' || request.headers['access-control-request-method'] === undefined) {
      return undefined;
    }
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', MODULE_METHODS.join(', '))
      .header('Access-Control-Allow-Headers', MODULE_REQUEST_HEADERS.join(', '))
      .header('Access-Control-Max-Age', String(PREFLIGHT_MAX_AGE_SECONDS))
      .send();
  });
}
