import { useEffect, useState, type ComponentType } from 'react';
import { ProgressLoader } from '../widgets/progress_loader';
import { ScreenLoadError } from './screen_load_error';

type LoadState = { Screen: ComponentType } | { error: ScreenLoadError } | undefined;

/**
 * A screen whose chunk loads when its route first opens, the full-screen loader shown meanwhile.
 * It loads in an effect instead of suspending: React holds back content that replaces a Suspense
 * fallback for up to 300 ms (its fallback throttle), which would delay every first opening by as much.
 */
export function loadingScreen(
  load: () => Promise<ComponentType>,
): ComponentType & { preload: () => Promise<void> } {
  let pending: Promise<ComponentType> | undefined;
  let loaded: ComponentType | undefined;
  const start = (): Promise<ComponentType> => {
    if (pending) return pending;
    const loading = load();
    pending = loading;
    // A screen opened after its code came draws at once, without a frame of the loader.
    loading.then(
      (Screen) => (loaded = Screen),
      () => undefined,
    );
    return loading;
  };
  function LoadingScreen() {
    const [state, setState] = useState<LoadState>(() => (loaded ? { Screen: loaded } : undefined));
    useEffect(() => {
      if (state) return;
      let shown = true;
      const loading = start();
      loading.then(
        (Screen) => {
          if (shown) setState({ Screen });
        },
        (error: unknown) => {
          // Forgotten only once the error page shows, so that the next opening or "Try Again" loads again.
          const forget = () => {
            if (pending === loading) pending = undefined;
          };
          if (shown) setState({ error: new ScreenLoadError(error, forget) });
          else forget();
        },
      );
      return () => {
        shown = false;
      };
    }, [state]);
    if (state === undefined) return ProgressLoader.getFullScreenLoader();
    if ('error' in state) throw state.error;
    return <state.Screen />;
  }
  const preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(LoadingScreen, { preload });
}
