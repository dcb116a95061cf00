import { memo, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { HostEvents } from '../bridge/host_events';
import { useListenable } from '../notifier';
import { DialogFrame } from './dialog_frame';
import { useFocusKeeper } from './focus_keeper';
import { Navigator, type NavigatorEntry, type NavigatorKey, type RouteFactory } from './navigator';
import { NavigatorEntryContext } from './navigator_context';

interface NavigatorHostProps {
  navigatorKey: NavigatorKey;
  initialRoute: string;
  onGenerateRoute: RouteFactory;
  /** Where the system back action comes from and where it goes when nothing is left to close. */
  hostEvents: Pick<HostEvents, 'onBack' | 'sendSystemPop'>;
  /** Shown while a lazily loaded page is on its way. */
  pageFallback?: ReactNode;
}

/**
 * Draws the navigator's stack. Pages below the top stay mounted (their screens stay live) but
 * hidden and inert; dialogs lie above the top page, which stays visible under them.
 */
export function NavigatorHost({
  navigatorKey,
  initialRoute,
  onGenerateRoute,
  hostEvents,
  pageFallback = null,
}: NavigatorHostProps) {
  const [navigator] = useState(() => {
    const created = new Navigator(onGenerateRoute);
    void created.push(initialRoute);
    return created;
  });
  useListenable(navigator);

  // A layout effect, so that screens can reach the key from their first effects.
  useLayoutEffect(() => {
    navigatorKey.currentState = navigator;
    return () => {
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = undefined;
    };
  }, [navigatorKey, navigator]);

  useEffect(
    () =>
      hostEvents.onBack(() => {
        if (!navigator.handleSystemBack()) hostEvents.sendSystemPop();
      }),
    [hostEvents, navigator],
  );

  const entries = navigator.entries;
  const topPageIndex = entries.findLastIndex((entry) => entry.kind === 'page');
  const topIndex = entries.length - 1;

  return (
    <>
      {entries.map((entry, index) => (
        <EntryView
          key={entry.id}
          navigator={navigator}
          entry={entry}
          hidden={entry.kind === 'page' && index !== topPageIndex}
          inert={index !== topIndex}
          pageFallback={pageFallback}
        />
      ))}
    </>
  );
}

interface EntryViewProps {
  navigator: Navigator;
  entry: NavigatorEntry;
  hidden: boolean;
  inert: boolean;
  pageFallback: ReactNode;
}

// Memoised, so that a change of the stack redraws only the entries whose place changed.
const EntryView = memo(function EntryView({ navigator, entry, hidden, inert, pageFallback }: EntryViewProps) {
  const scope = useMemo(() => ({ navigator, entryId: entry.id }), [navigator, entry.id]);
  // Built once: a route handler makes the screen's view model, which must not be made again.
  const [page] = useState(entry.build);
  const content = (
    <NavigatorEntryContext.Provider value={scope}>
      <Suspense fallback={pageFallback}>{page}</Suspense>
    </NavigatorEntryContext.Provider>
  );
  if (entry.kind === 'dialog') {
    return (
      <DialogFrame inert={inert} options={entry.dialog}>
        {content}
      </DialogFrame>
    );
  }
  return (
    <PageFrame hidden={hidden} inert={inert}>
      {content}
    </PageFrame>
  );
});

/**
 * One page; when it comes into view it takes the focus, unless the focus is already inside it, and it
 * keeps the focus when the focused control goes away.
 */
function PageFrame({ hidden, inert, children }: { hidden: boolean; inert: boolean; children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  useFocusKeeper(frame);
  useEffect(() => {
    const element = frame.current;
    if (hidden || !element || element.contains(document.activeElement)) return;
    element.focus({ preventScroll: true });
  }, [hidden]);
  return (
    <div ref={frame} className="mo-page" tabIndex={-1} hidden={hidden} inert={inert} style={pageStyle}>
      {children}
    </div>
  );
}

const pageStyle = { height: '100%', outline: 'none' } as const;
