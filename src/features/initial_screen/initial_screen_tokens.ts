import { token } from '../../platform/registry';
import type { InitialScreenViewModel } from './presentation/initial_screen_view_model';

// Apart from the class, so that the route table names it without loading the view model's module, which
// imports the router.
export const InitialScreenViewModelToken = token<InitialScreenViewModel>('InitialScreenViewModel');
