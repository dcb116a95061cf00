/**
 * Runs `load` on the first call and keeps what it gives; calls made while it runs share it. A load that
 * failed (a chunk the network dropped, say) is forgotten, so the next call tries again instead of failing
 * for ever. A load that answers with its failure instead of rejecting (a `Result`) names what it keeps
 * with `keeps`: a value it refuses is handed to the callers waiting for it, then forgotten too.
 */
export function loadAgainAfterFailure<T>(
  load: () => Promise<T>,
  keeps: (value: T) => boolean = () => true,
): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().then(
      (value) => {
        if (!keeps(value)) pending = undefined;
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}
