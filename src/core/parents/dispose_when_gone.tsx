import { useEffect, useRef, type ReactNode } from 'react';
import type { ChangeNotifier } from '../../platform/notifier';

/**
 * Disposes of `notifier` once its screen has really gone. React's strict mode unmounts and mounts
 * every new screen once more at once; disposing on that first unmount would leave the screen with a
 * view model that drops every notification.
 */
export function DisposeWhenGone({ notifier, children }: { notifier: ChangeNotifier; children: ReactNode }) {
  const mounted = useRef(0);
  useEffect(() => {
    mounted.current += 1;
    return () => {
      mounted.current -= 1;
      queueMicrotask(() => {
        if (mounted.current === 0) notifier.dispose();
      });
    };
  }, [notifier]);
  return children;
}
