import { useEffect } from 'react';

/**
 * Calls `poll` now and every `intervalMs` while `active` and the page is in view; a hidden tab polls
 * nothing, and catches up as soon as it shows again.
 */
export function usePolling(poll: () => void, active: boolean, intervalMs: number): void {
  useEffect(() => {
    if (!active) return undefined;
    const pollWhenShown = () => {
      if (document.visibilityState === 'visible') poll();
    };
    pollWhenShown();
    const timer = setInterval(pollWhenShown, intervalMs);
    document.addEventListener('visibilitychange', pollWhenShown);
    return () => {
      clearInterval(timer);
      document.removeEventListener('visibilitychange', pollWhenShown);
    };
  }, [poll, active, intervalMs]);
}
