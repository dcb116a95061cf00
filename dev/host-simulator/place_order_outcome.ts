/** What the simulated host reports after it was asked to place the order. */
export type PlaceOrderOutcome =
  { kind: 'success' } | { kind: 'failure'; message: string; connectivity: boolean };

/** How long the host takes to place an order; long enough to see the module wait. */
export const PLACE_ORDER_DELAY_MS = 1200;

/**
 * The argument list of the host's "placeOrder" call back: [message, reachable, placed]. The module takes a
 * third element `true` as success; on failure a second element `false` marks a connectivity failure.
 */
export function placeOrderCallbackArgs(outcome: PlaceOrderOutcome): [string, boolean, boolean] {
  return outcome.kind === 'success'
    ? ['Order placed', true, true]
    : [outcome.message, !outcome.connectivity, false];
}

/** Accepts what a test passes to `setPlaceOrderOutcome`; anything unreadable gives `undefined`. */
export function readPlaceOrderOutcome(value: unknown): PlaceOrderOutcome | undefined {
  if (value === 'success') return { kind: 'success' };
  if (typeof value !== 'object' || value === null) return undefined;
  const candidate = value as Record<string, unknown>;
  if (candidate.kind === 'success') return { kind: 'success' };
  if (candidate.kind !== 'failure') return undefined;
  return {
    kind: 'failure',
    message: typeof candidate.message === 'string' ? candidate.message : 'The order could not be placed',
    connectivity: candidate.connectivity === true,
  };
}
