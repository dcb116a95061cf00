/*
 * Puts the initial screen's view model in the registry as a factory without dependencies, under
 * the token its route names.
 */
import { registry } from '../../platform/registry';
import { InitialScreenViewModel } from './presentation/initial_screen_view_model';
import { InitialScreenViewModelToken } from './initial_screen_tokens';

export class InitialPathInjectionContainer {
  static async setupInjection(): Promise<void> {
    registry.registerFactory(InitialScreenViewModelToken, () => new InitialScreenViewModel());
  }
}
