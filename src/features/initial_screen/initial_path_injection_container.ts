import { registry } from '../../platform/registry';
import { InitialScreenViewModel } from './presentation/initial_screen_view_model';

export class InitialPathInjectionContainer {
  static async setupInjection(): Promise<void> {
    registry.registerFactory(InitialScreenViewModel.token, () => new InitialScreenViewModel());
  }
}
