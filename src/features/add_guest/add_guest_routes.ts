/*
 * Describes guest registration to the router as one feature, joining its injection container to a
 * single route whose screen comes from the lazily loaded chunk.
 */
import { chunkRoute, type Feature } from '../../core/router/feature_route';
import { GUEST_LIST_PATH } from './data/datasources/guest_ordering_paths';
import { addGuestChunk, AddGuestInjectionContainer } from './add_guest_injection_container';
import { AddGuestViewModelToken } from './add_guest_tokens';

export const addGuestFeature: Feature = {
  container: AddGuestInjectionContainer,
  routes: [
    chunkRoute({
      path: '/addGuest',
      guarded: true,
      openedByHost: true,
      description: 'guest registration',
      viewModel: AddGuestViewModelToken,
      chunk: addGuestChunk,
      firstRequests: [{ path: GUEST_LIST_PATH, query: { status: 'approved' } }],
      // Takes the view from the loaded chunk; a static import of it here would pull the feature
      // into whatever loads the route table.
      screen: (chunk) => chunk.AddGuestView,
    }),
  ],
};
