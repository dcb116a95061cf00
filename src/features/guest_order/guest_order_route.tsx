import { FirebaseCrashlyticsManager } from '../../core/firebase/firebase_crashlytics_manager';
import { lazyScreen } from '../../core/router/lazy_screen';
import { RouteErrorBoundary } from '../../core/router/route_error_boundary';
import { RouteManager } from '../../core/router/route_manager';
import type { RouteHandler } from '../../core/router/router';
import { inject } from '../../platform/registry';
import { GuestOrderInjectionContainer } from './guest_order_injection_container';
import { GuestOrderViewModelToken } from './guest_order_tokens';

// The view model is built from the feature's chunk, so the chunk is loaded before the route's scope.
const GuestOrderRoute = lazyScreen(async () => {
  const { GuestOrderView } = await GuestOrderInjectionContainer.loadChunk();
  const build = RouteManager._getPropertyRouteHandler(GuestOrderViewModelToken, GuestOrderView);
  return { GuestOrderRoute: () => build() };
}, 'GuestOrderRoute');

function reportLoadError(error: unknown, componentStack: string | undefined): void {
  inject(FirebaseCrashlyticsManager.token).recordFlutterError(error, componentStack);
}

/**
 * "/guestOrder": loads the feature, then shows its screen over a fresh view model. A chunk that fails
 * to load gets the routes' error page, whose "Try Again" loads it again.
 */
export const guestOrderRouteHandler: RouteHandler = () => (
  <RouteErrorBoundary onError={reportLoadError}>
    <GuestOrderRoute />
  </RouteErrorBoundary>
);
