import type { ComponentType } from 'react';
import { FirebaseCrashlyticsManager } from '../../core/firebase/firebase_crashlytics_manager';
import type { ParentPropertiesContainer } from '../../core/parents/parent_properties';
import type { ParentPropertyNotifierViewModel } from '../../core/parents/parent_property_notifier_view_model';
import { lazyScreen } from '../../core/router/lazy_screen';
import { RouteErrorBoundary } from '../../core/router/route_error_boundary';
import { RouteManager, type RouteDefinition } from '../../core/router/route_manager';
import { inject, type Token } from '../../platform/registry';
import { loadHelpChunk } from './help_chunk_loader';
import { HelpTokens } from './help_tokens';

type HelpChunk = Awaited<ReturnType<typeof loadHelpChunk>>;

function reportLoadError(error: unknown, componentStack: string | undefined): void {
  inject(FirebaseCrashlyticsManager.token).recordFlutterError(error, componentStack);
}

/**
 * A route whose view model and screen both come from the help chunk: the chunk loads before the
 * route's handler asks the registry for a view model. A chunk that fails to load gets the route's
 * error page, whose "Try Again" loads it again.
 */
function helpRoute(
  path: string,
  viewModel: Token<ParentPropertyNotifierViewModel<ParentPropertiesContainer>>,
  screen: (chunk: HelpChunk) => ComponentType,
): RouteDefinition {
  const Route = lazyScreen(async () => {
    const handler = RouteManager._getPropertyRouteHandler(viewModel, screen(await loadHelpChunk()));
    return { Route: () => handler() };
  }, 'Route');
  return {
    path,
    handler: () => (
      <RouteErrorBoundary onError={reportLoadError}>
        <Route />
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
