import type { Server } from 'node:http';
import type { FastifyHttpOptions } from 'fastify';

export interface ConnectionTimeouts {
  /** Time a client has to send a request's headers. */
  headersMs: number;
  /** Time a client has to send a whole request, body included; at least `headersMs`. */
  requestMs: number;
}

export const DEFAULT_TIMEOUTS: ConnectionTimeouts = { headersMs: 10_000, requestMs: 30_000 };

/**
 * Server options that close connections whose request never arrives in full, so that half-sent requests
 * cannot pile up until no new connection is accepted. Node checks the limits every
 * `connectionsCheckingInterval`, so that is kept well below the shorter one.
 */
export function connectionLimits(
  timeouts: ConnectionTimeouts,
): Pick<FastifyHttpOptions<Server>, 'requestTimeout' | 'http'> {
  return {
    requestTimeout: timeouts.requestMs,
    http: {
      headersTimeout: timeouts.headersMs,
      connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(timeouts.headersMs / 4))),
    },
  };
}
