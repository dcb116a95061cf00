import { lazy } from 'react';
import type { RouteHandler } from './router';

/**
 * A route whose whole feature (screen, view models, data sources) loads as one chunk when the route
 * first opens. `load` gives the route's handler once the chunk is in; the handler then runs once per
 * opening, after the load, so the view model it takes from the registry is made exactly once.
 */
export function lazyRouteHandler(load: () => Promise<RouteHandler>): RouteHandler {
  const LoadedRoute = lazy(async () => {
    const handler = await load();
    return { default: () => handler() };
  });
  return () => <LoadedRoute />;
}
