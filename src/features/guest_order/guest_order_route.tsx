import { lazyScreen } from '../../core/router/lazy_screen';
import { RouteManager } from '../../core/router/route_manager';
import type { RouteHandler } from '../../core/router/router';
import { GuestOrderInjectionContainer } from './guest_order_injection_container';
import { GuestOrderViewModelToken } from './guest_order_tokens';

// The view model is built from the feature's chunk, so the chunk is loaded before the route's scope.
const GuestOrderRoute = lazyScreen(async () => {
  const { GuestOrderView } = await GuestOrderInjectionContainer.loadChunk();
  return { GuestOrderRoute: RouteManager._getPropertyRouteHandler(GuestOrderViewModelToken, GuestOrderView) };
}, 'GuestOrderRoute');

/** "/guestOrder": loads the feature, then shows its screen over a fresh view model. */
export const guestOrderRouteHandler: RouteHandler = () => <GuestOrderRoute />;
