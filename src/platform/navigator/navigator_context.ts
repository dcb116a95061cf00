import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { scheduleAfterFrame } from '../after_frame';
import type { Navigator } from './navigator';

export interface NavigatorEntryScope {
  readonly navigator: Navigator;
  readonly entryId: number;
}

export const NavigatorEntryContext = createContext<NavigatorEntryScope | undefined>(undefined);

/** The navigator that shows the calling page or dialog. */
export function useNavigator(): Navigator {
  const scope = useContext(NavigatorEntryContext);
  if (!scope) throw new Error('No navigator above this component');
  return scope.navigator;
}

/** Runs `handler` when the system back action closes the calling page. */
export function useSystemBack(handler: () => void): void {
  const scope = useContext(NavigatorEntryContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!scope) return undefined;
    return scope.navigator.addBackListener(scope.entryId, () => latest.current());
  }, [scope]);
}

/** The navigator of the calling page or dialog, or undefined outside any navigator. */
export function useOptionalNavigator(): Navigator | undefined {
  return useContext(NavigatorEntryContext)?.navigator;
}

/**
 * Holds the back action (system and title bar) on the calling page while `held` is true: a request that
 * changes the user's data is under way, and its answer must reach the screen that asked.
 */
export function useBackHold(held: boolean): void {
  const scope = useContext(NavigatorEntryContext);
  // A layout effect: the hold is in place before the browser can deliver the next back. It ends after
  // the next frame, not at once: the answer's outcome dialog opens after that frame, and a back landing
  // before it would leave the screen with the outcome unseen.
  useLayoutEffect(() => {
    if (!held || !scope) return undefined;
    const release = scope.navigator.holdBack(scope.entryId);
    return () => scheduleAfterFrame(release);
  }, [held, scope]);
}
