import type { ComponentType, ReactNode } from 'react';
import { inject, type Token } from '../../platform/registry';
import { FirebaseCrashlyticsManager } from '../firebase/firebase_crashlytics_manager';
import type { ParentPropertiesContainer } from '../parents/parent_properties';
import type { ParentPropertyNotifierViewModel } from '../parents/parent_property_notifier_view_model';
import type { ParentViewModel } from '../parents/parent_view_model';
import { PropertyViewModelScope, ViewModelScope } from '../parents/view_model_scopes';
import { loadingScreen } from './loading_screen';
import { RouteErrorBoundary } from './route_error_boundary';
import type { RouteHandler } from './router';
import { ScopedScreen } from './scoped_screen';

// Apart from RouteManager, which reads the feature list: the features' chunks build their routes here.

function reportScreenError(error: unknown, componentStack: string | undefined): void {
  inject(FirebaseCrashlyticsManager.token).recordFlutterError(error, componentStack);
}

/** Each route's screen behind its own error boundary, so one broken screen never takes the navigator. */
function guarded(screen: ReactNode): ReactNode {
  return <RouteErrorBoundary onError={reportScreenError}>{screen}</RouteErrorBoundary>;
}

/** A screen with a plain view model: every change redraws it. */
export function plainRouteHandler(viewModel: Token<ParentViewModel>, Screen: ComponentType): RouteHandler {
  return () => guarded(<ScopedScreen scope={ViewModelScope} viewModel={viewModel} Screen={Screen} />);
}

/** A screen whose parts listen to single properties of its view model. */
export function propertyRouteHandler(
  viewModel: Token<ParentPropertyNotifierViewModel<ParentPropertiesContainer>>,
  Screen: ComponentType,
): RouteHandler {
  return () => guarded(<ScopedScreen scope={PropertyViewModelScope} viewModel={viewModel} Screen={Screen} />);
}

/**
 * A feature screen whose view model is built from the chunk that `load` brings: the chunk is loaded,
 * the full-screen loader showing meanwhile, before the scope asks the registry for the view model, so
 * the view model stays out of the first route. A chunk that fails shows the error page; the next
 * opening or "Try Again" loads it again.
 */
export function lazyPropertyRouteHandler(
  viewModel: Token<ParentPropertyNotifierViewModel<ParentPropertiesContainer>>,
  load: () => Promise<ComponentType>,
): RouteHandler {
  const LoadedScreen = loadingScreen(async () => {
    const Screen = await load();
    return () => <ScopedScreen scope={PropertyViewModelScope} viewModel={viewModel} Screen={Screen} />;
  });
  return Object.assign(() => guarded(<LoadedScreen />), { preload: LoadedScreen.preload });
}
