import { lazyScreen } from './lazy_screen';
import { guarded } from './route_manager';
import type { RouteHandler } from './router';

/**
 * A route whose whole feature (screen, view models, data sources) loads as one chunk when the route
 * first opens. `load` gives the route's handler once the chunk is in; the handler then runs once per
 * opening, after the load, so the view model it takes from the registry is made exactly once. A chunk
 * that fails to load shows the route's error page, and is loaded again on the next try.
 */
export function lazyRouteHandler(load: () => Promise<RouteHandler>): RouteHandler {
  const LoadedRoute = lazyScreen(async () => {
    const handler = await load();
    return { LoadedRoute: () => handler() };
  }, 'LoadedRoute');
  return () => guarded(<LoadedRoute />);
}
