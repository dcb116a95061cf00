import { RouteManager } from '../../core/router/route_manager';
import { AddGuestInjectionContainer } from './add_guest_injection_container';
import { AddGuestViewModelToken } from './add_guest_tokens';

/** "/addGuest": the guest registration screen, its chunk loaded before its view model is made. */
export const addGuestRouteHandler = RouteManager._getLazyPropertyRouteHandler(
  AddGuestViewModelToken,
  async () => (await AddGuestInjectionContainer.loadChunk()).AddGuestView,
);
