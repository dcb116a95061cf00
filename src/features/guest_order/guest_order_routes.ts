/*
 * Declares the guarded, host-opened route to the guest menu and ties it to the feature's chunk,
 * its container and its view model token. It also names the two requests of the first load: the
 * menu, whose ids fall back to 0, and the guest list.
 */
import { chunkRoute, type Feature } from '../../core/router/feature_route';
import { GUEST_LIST_PATH, GUEST_MENU_PATH } from './data/datasources/guest_order_paths';
import { guestOrderChunk, GuestOrderInjectionContainer } from './guest_order_injection_container';
import { GuestOrderViewModelToken } from './guest_order_tokens';

export const guestOrderFeature: Feature = {
  container: GuestOrderInjectionContainer,
  routes: [
    chunkRoute({
      path: '/guestOrder',
      guarded: true,
      openedByHost: true,
      description: 'guest ordering from the cafeteria menu',
      viewModel: GuestOrderViewModelToken,
      chunk: guestOrderChunk,
      firstRequests: [
        {
          path: GUEST_MENU_PATH,
          query: {
            locationId: { updatableProperty: 'locationId', otherwise: 0 },
            occasionId: { updatableProperty: 'occasionId', otherwise: 0 },
          },
        },
        { path: GUEST_LIST_PATH },
      ],
      // Taken from the loaded chunk, because importing the view here would load it with the route
      // table.
      screen: (chunk) => chunk.GuestOrderView,
    }),
  ],
};
