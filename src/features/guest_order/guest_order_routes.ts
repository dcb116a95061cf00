import { chunkRoute, type Feature } from '../../core/router/feature_route';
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
      screen: (chunk) => chunk.GuestOrderView,
    }),
  ],
};
