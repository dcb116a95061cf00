import { useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { NavigatorEntryContext } from './navigator_context';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * `action` as a control's handler that answers one press at most once: it does nothing while its last
 * run is still pending (a promise it gave has not settled), nor once its page or dialog is no longer the
 * top of the navigator (the press pushed a screen or closed the dialog, and a second click of the same
 * gesture arrives before the control is gone). Outside a navigator only the pending rule holds.
 */
export function useGuardedAction<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
  const scope = useContext(NavigatorEntryContext);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const pending = useRef(false);
  return useCallback(
    (...args: A) => {
      if (pending.current) return;
      if (scope && !scope.navigator.isActive(scope.entryId)) return;
      const result = latest.current(...args);
      if (!isThenable(result)) return;
      pending.current = true;
      const release = () => {
        pending.current = false;
      };
      result.then(release, release);
    },
    [scope],
  );
}
