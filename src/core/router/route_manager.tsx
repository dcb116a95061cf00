import { NavigatorKey } from '../../platform/navigator/navigator';
import { inject } from '../../platform/registry';
import { Parsing } from '../extensions/parsing';
import { SetTransitionData } from '../transition_datasource/domain/usecases/set_transition_data';
import { HelpViewTransition } from '../transition_datasource/transition_views';
import { Params } from '../usecase/usecase';
import { lazyPropertyRouteHandler, plainRouteHandler, propertyRouteHandler } from './route_handlers';
import { Router, routePath, type RouteHandler } from './router';

export interface RouteDefinition {
  readonly path: string;
  readonly handler: RouteHandler;
}

type PayloadMap = Record<string, unknown>;

// Only an absolute path can name a route; the base merely lets the URL parser read one.
const routeBase = 'https://module.invalid';

/** The module's routes and the two ways of opening one. */
export class RouteManager {
  static readonly router = new Router();
  static readonly navigatorKey = new NavigatorKey();
  /** The routes that may be opened from a route string or a payload; none until the app names them. */
  static authGuardedRoutes: ReadonlySet<string> = new Set();

  // Named by the app from its feature list, which core cannot import: the features import core.
  static guardRoutes(paths: ReadonlySet<string>): void {
    RouteManager.authGuardedRoutes = paths;
  }

  static setupRouter(routes: readonly RouteDefinition[]): void {
    for (const route of routes) RouteManager.router.define(route.path, route.handler);
  }

  static readonly _getRouteHandler = plainRouteHandler;
  static readonly _getPropertyRouteHandler = propertyRouteHandler;
  static readonly _getLazyPropertyRouteHandler = lazyPropertyRouteHandler;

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
    const payload = RouteManager.payloadFromRouteString(route);
    return payload === undefined ? undefined : RouteManager.navigateFromPayloadData(payload, false);
  }

  /** A route text as a payload: its path as "route", its query values beside it. */
  static payloadFromRouteString(route: string): PayloadMap | undefined {
    let uri: URL;
    try {
      uri = new URL(route, routeBase);
    } catch {
      return undefined;
    }
    const payload = RouteManager._getParsedParameters(uri.searchParams);
    payload.route = routePath(route);
    return payload;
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
