import { useEffect, useState, type ComponentType } from 'react';
import { FirebaseCrashlyticsManager } from '../../core/firebase/firebase_crashlytics_manager';
import type { ParentPropertiesContainer } from '../../core/parents/parent_properties';
import type { ParentPropertyNotifierViewModel } from '../../core/parents/parent_property_notifier_view_model';
import { ScreenLoadError } from '../../core/router/lazy_screen';
import { RouteErrorBoundary } from '../../core/router/route_error_boundary';
import { RouteManager, type RouteDefinition } from '../../core/router/route_manager';
import type { RouteHandler } from '../../core/router/router';
import { ProgressLoader } from '../../core/widgets/progress_loader';
import { inject, type Token } from '../../platform/registry';
import { loadHelpChunk } from './help_chunk_loader';
import { HelpTokens } from './help_tokens';

type HelpChunk = Awaited<ReturnType<typeof loadHelpChunk>>;

function reportLoadError(error: unknown, componentStack: string | undefined): void {
  inject(FirebaseCrashlyticsManager.token).recordFlutterError(error, componentStack);
}

const nothingToForget = () => {};

/**
 * A route whose view model and screen both come from the help chunk: the chunk loads before the
 * route's handler asks the registry for a view model. It waits with the loader itself instead of
 * suspending, since React holds back content that replaces a suspense fallback for up to 300 ms,
 * which would delay the help request by as much. A chunk that fails to load gets the route's error
 * page, whose "Try Again" loads it again.
 */
function helpRoute(
  path: string,
  viewModel: Token<ParentPropertyNotifierViewModel<ParentPropertiesContainer>>,
  screen: (chunk: HelpChunk) => ComponentType,
): RouteDefinition {
  let loadedHandler: RouteHandler | undefined;

  function HelpRoute() {
    const [loaded, setLoaded] = useState<{ handler?: RouteHandler; error?: unknown }>(() => ({
      handler: loadedHandler,
    }));
    useEffect(() => {
      if (loaded.handler || loaded.error) return undefined;
      let live = true;
      loadHelpChunk().then(
        (chunk) => {
          loadedHandler ??= RouteManager._getPropertyRouteHandler(viewModel, screen(chunk));
          if (live) setLoaded({ handler: loadedHandler });
        },
        (error: unknown) => {
          if (live) setLoaded({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [loaded]);
    // The loader forgets a failed load by itself, so the next attempt loads again.
    if (loaded.error !== undefined) throw new ScreenLoadError(loaded.error, nothingToForget);
    return loaded.handler ? loaded.handler() : ProgressLoader.getFullScreenLoader();
  }

  return {
    path,
    handler: () => (
      <RouteErrorBoundary onError={reportLoadError}>
        <HelpRoute />
      </RouteErrorBoundary>
    ),
  };
}

export const helpViewRoute = helpRoute('/help', HelpTokens.helpViewModel, (chunk) => chunk.HelpView);

export const helpQuestionViewRoute = helpRoute(
  '/helpQuestionRoute',
  HelpTokens.helpQuestionViewModel,
  (chunk) => chunk.HelpQuestionView,
);
