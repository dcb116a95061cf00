import { lazy, type ComponentType } from 'react';
import { RouteManager, type RouteDefinition } from '../../core/router/route_manager';
import type { ParentPropertiesContainer } from '../../core/parents/parent_properties';
import type { ParentPropertyNotifierViewModel } from '../../core/parents/parent_property_notifier_view_model';
import type { Token } from '../../platform/registry';
import { loadHelpChunk } from './help_chunk_loader';
import { HelpTokens } from './help_tokens';

type HelpChunk = Awaited<ReturnType<typeof loadHelpChunk>>;

/** A route whose view model and screen both come from the help chunk, loaded when the route first opens. */
function helpRoute(
  path: string,
  viewModel: Token<ParentPropertyNotifierViewModel<ParentPropertiesContainer>>,
  screen: (chunk: HelpChunk) => ComponentType,
): RouteDefinition {
  const Route = lazy(async () => {
    const handler = RouteManager._getPropertyRouteHandler(viewModel, screen(await loadHelpChunk()));
    return { default: () => handler() };
  });
  return { path, handler: () => <Route /> };
}

export const helpViewRoute = helpRoute('/help', HelpTokens.helpViewModel, (chunk) => chunk.HelpView);

export const helpQuestionViewRoute = helpRoute(
  '/helpQuestionRoute',
  HelpTokens.helpQuestionViewModel,
  (chunk) => chunk.HelpQuestionView,
);
