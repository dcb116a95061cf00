import type { ComponentType, ReactNode } from 'react';
import { NavigatorKey } from '../../platform/navigator/navigator';
import { inject, type Token } from '../../platform/registry';
import { Parsing } from '../extensions/parsing';
import { FirebaseCrashlyticsManager } from '../firebase/firebase_crashlytics_manager';
import type { ParentPropertiesContainer } from '../parents/parent_properties';
import type { ParentPropertyNotifierViewModel } from '../parents/parent_property_notifier_view_model';
import type { ParentViewModel } from '../parents/parent_view_model';
import { PropertyViewModelScope, ViewModelScope } from '../parents/view_model_scopes';
import { SetTransitionData } from '../transition_datasource/domain/usecases/set_transition_data';
import { HelpViewTransition } from '../transition_datasource/transition_views';
import { Params } from '../usecase/usecase';
import { loadingScreen } from './loading_screen';
import { RouteErrorBoundary } from './route_error_boundary';
import { Router, routePath, type RouteHandler } from './router';
import { ScopedScreen } from './scoped_screen';

export interface RouteDefinition {
  readonly path: string;
  readonly handler: RouteHandler;
}

type PayloadMap = Record<string, unknown>;

// Only an absolute path can name a route; the base merely lets the URL parser read one.
const routeBase = 'https://module.invalid';

function reportScreenError(error: unknown, componentStack: string | undefined): void {
  inject(FirebaseCrashlyticsManager.token).recordFlutterError(error, componentStack);
}

/** Each route's screen behind its own error boundary, so one broken screen never takes the navigator. */
function guarded(screen: ReactNode): ReactNode {
  return <RouteErrorBoundary onError={reportScreenError}>{screen}</RouteErrorBoundary>;
}

/** The module's routes and the two ways of opening one. */
export class RouteManager {
  static readonly router = new Router();
  static readonly navigatorKey = new NavigatorKey();
  /** The routes that may be opened from a route string or a payload. */
  static readonly authGuardedRoutes: ReadonlySet<string> = new Set([
    '/chatBotV1',
    '/chatBotV2',
    '/helpQuestionRoute',
    '/help',
    '/',
    '/guestOrder',
    '/distanceViolation',
    '/addGuest',
    '/accountDeletionOptions',
    '/accountDeletionRequest',
    '/changePassword',
  ]);

  static setupRouter(routes: readonly RouteDefinition[]): void {
    for (const route of routes) RouteManager.router.define(route.path, route.handler);
  }

  /** A screen with a plain view model: every change redraws it. */
  static _getRouteHandler(viewModel: Token<ParentViewModel>, Screen: ComponentType): RouteHandler {
    return () => guarded(<ScopedScreen scope={ViewModelScope} viewModel={viewModel} Screen={Screen} />);
  }

  /** A screen whose parts listen to single properties of its view model. */
  static _getPropertyRouteHandler(
    viewModel: Token<ParentPropertyNotifierViewModel<ParentPropertiesContainer>>,
    Screen: ComponentType,
  ): RouteHandler {
    return () =>
      guarded(<ScopedScreen scope={PropertyViewModelScope} viewModel={viewModel} Screen={Screen} />);
  }

  /**
   * A feature screen whose view model is built from the chunk that `load` brings: the chunk is loaded,
   * the full-screen loader showing meanwhile, before the scope asks the registry for the view model, so
   * the view model stays out of the first route. A chunk that fails shows the error page; the next
   * opening or "Try Again" loads it again.
   */
  static _getLazyPropertyRouteHandler(
    viewModel: Token<ParentPropertyNotifierViewModel<ParentPropertiesContainer>>,
    load: () => Promise<ComponentType>,
  ): RouteHandler {
    const LoadedScreen = loadingScreen(async () => {
      const Screen = await load();
      return () => <ScopedScreen scope={PropertyViewModelScope} viewModel={viewModel} Screen={Screen} />;
    });
    return Object.assign(() => guarded(<LoadedScreen />), { preload: LoadedScreen.preload });
  }

  /**
   * Starts loading the code of a route that is about to open, while other work goes on; settles once
   * the code is there or has failed (the route shows that failure when it opens).
   */
  static async preloadRoute(route: string): Promise<void> {
    if (!RouteManager.authGuardedRoutes.has(routePath(route))) return;
    await RouteManager.router.match(route)?.preload?.();
  }

  /** Opens a route given as a URI text on top; gives the value the screen was closed with. */
  static async navigateFromRouteString(route: string): Promise<unknown> {
    if (!RouteManager.router.match(route)) return undefined;
    let uri: URL;
    try {
      uri = new URL(route, routeBase);
    } catch {
      return undefined;
    }
    const payload: PayloadMap = RouteManager._getParsedParameters(uri.searchParams);
    payload.route = uri.pathname;
    return RouteManager.navigateFromPayloadData(payload, false);
  }

  /** Opens the route named by the payload's "route", which is taken out of the payload. */
  static async navigateFromPayloadData(payload: PayloadMap, replace: boolean): Promise<unknown> {
    const route = payload.route;
    delete payload.route;
    if (typeof route !== 'string' || !RouteManager.authGuardedRoutes.has(route)) return undefined;
    if (route === '/help') {
      await inject(SetTransitionData.tokenFor(HelpViewTransition)).call(new Params(payload));
    }
    return RouteManager._navigateAndResetStack(route, replace);
  }

  /** Replaces the current screen (giving nothing at once) or pushes on top and waits for it to close. */
  static async _navigateAndResetStack(route: string, replace: boolean): Promise<unknown> {
    const navigator = RouteManager.navigatorKey.currentState;
    // A route of a screen the module does not have leaves the current screen as it is.
    if (!navigator?.hasRoute(route)) return undefined;
    if (replace) {
      void navigator.replace(route);
      return undefined;
    }
    return navigator.push(route);
  }

  /** Every query value as its most specific kind: truth value, integer, real number or text. */
  static _getParsedParameters(queryParameters: URLSearchParams): PayloadMap {
    // No prototype, so that a key such as "__proto__" stays an ordinary entry.
    const parsed: PayloadMap = Object.create(null) as PayloadMap;
    for (const [key, value] of queryParameters) parsed[key] = Parsing.returnCastedPrimitiveType(value);
    return parsed;
  }
}
