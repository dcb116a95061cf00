/**
 * Runs `load` on the first call and keeps what it gives. A load that failed (a chunk the network
 * dropped, say) is forgotten, so the next call tries again instead of failing for ever.
 */
export function loadAgainAfterFailure<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
