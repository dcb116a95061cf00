import type { Feature } from '../../core/router/feature_route';
import { InitialPathInjectionContainer } from './initial_path_injection_container';
import { InitialScreenView } from './presentation/initial_screen_view';
import { InitialScreenViewModel } from './presentation/initial_screen_view_model';

export const initialScreenFeature: Feature = {
  container: InitialPathInjectionContainer,
  routes: [
    {
      path: '/',
      guarded: true,
      description: 'the first screen itself (asks for the initial path)',
      // Read when the route is built: the view model's module imports the router, which reads this list.
      get viewModel() {
        return InitialScreenViewModel.token;
      },
      Screen: InitialScreenView,
    },
  ],
};
