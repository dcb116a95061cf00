/*
 * Declares the route `/`, tying together the container that registers the view model, the token it
 * is found by and the screen that shows it, and marks the route as opened by the host.
 */
import type { Feature } from '../../core/router/feature_route';
import { InitialPathInjectionContainer } from './initial_path_injection_container';
import { InitialScreenView } from './presentation/initial_screen_view';
import { InitialScreenViewModelToken } from './initial_screen_tokens';

export const initialScreenFeature: Feature = {
  container: InitialPathInjectionContainer,
  routes: [
    {
      path: '/',
      guarded: true,
      openedByHost: true,
      description: 'the first screen itself (asks for the initial path)',
      viewModel: InitialScreenViewModelToken,
      Screen: InitialScreenView,
    },
  ],
};
