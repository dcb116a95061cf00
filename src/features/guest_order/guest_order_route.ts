import { RouteManager } from '../../core/router/route_manager';
import { GuestOrderInjectionContainer } from './guest_order_injection_container';
import { GuestOrderViewModelToken } from './guest_order_tokens';

/** "/guestOrder": the guest order screen, its chunk loaded before its view model is made. */
export const guestOrderRouteHandler = RouteManager._getLazyPropertyRouteHandler(
  GuestOrderViewModelToken,
  async () => (await GuestOrderInjectionContainer.loadChunk()).GuestOrderView,
);
