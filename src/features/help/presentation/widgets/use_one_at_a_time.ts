import { useCallback, useRef } from 'react';

/**
 * Runs an action unless the one started before is still running, so that a double tap opens one
 * screen and not two. Opening a screen runs until that screen closes.
 */
export function useOneAtATime(): (action: () => Promise<unknown>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (action) => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  }, []);
}
