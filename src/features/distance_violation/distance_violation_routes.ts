/*
 * Describes the violations screen to the router: its path, its view model token and the chunk that
 * holds its view. The request path comes from a module of its own, so naming it here does not pull
 * in the data source.
 */
import { chunkRoute, type Feature } from '../../core/router/feature_route';
import { violationsPath } from './data/datasources/distance_violation_paths';
import {
  distanceViolationChunk,
  DistanceViolationInjectionContainer,
} from './distance_violation_injection_container';
import { DistanceViolationViewModelToken } from './distance_violation_tokens';

export const distanceViolationFeature: Feature = {
  container: DistanceViolationInjectionContainer,
  routes: [
    chunkRoute({
      path: '/distanceViolation',
      guarded: true,
      openedByHost: true,
      description: 'social-distancing violations and the Bluetooth switch',
      viewModel: DistanceViolationViewModelToken,
      chunk: distanceViolationChunk,
      firstRequests: [{ path: violationsPath }],
      // Picks the view out of the loaded chunk, which keeps this table free of a static import of
      // it.
      screen: (chunk) => chunk.DistanceViolationView,
    }),
  ],
};
