/*
 * Registers what the account deletion screens are built from and holds the chunk that carries
 * their code. Registering touches only tokens; a builder reads its class from the chunk's module
 * when it runs, so setup can come before the chunk is loaded but resolving comes after. The two
 * view models meet in the request screen's transition data: the options view model gets the use
 * case that sets it, and the request view model the one that gets it.
 */
import { NativeDataSourceContract } from '../../core/native_datasource/datasources/native_data_source_contract';
import { NetworkManagerContract } from '../../core/network/contracts/network_manager_contract';
import { FeatureChunk } from '../../core/router/feature_chunk';
import { GetTransitionData } from '../../core/transition_datasource/domain/usecases/get_transition_data';
import { SetTransitionData } from '../../core/transition_datasource/domain/usecases/set_transition_data';
import {
  AccountDeletionOptionsViewTransition,
  AccountDeletionRequestViewTransition,
} from '../../core/transition_datasource/transition_views';
import { inject, registry } from '../../platform/registry';
import {
  AccountDeletionOptionsViewModelToken,
  AccountDeletionRequestViewModelToken,
} from './account_deletion_tokens';
import {
  AccountDeletionOptionsPropertiesContainerToken,
  AccountDeletionRequestPropertiesContainerToken,
} from './presentation/account_deletion_properties_tokens';
import { AccountDeletionDataSourceContract } from './data/datasources/account_deletion_data_source_contract';

/**
 * The import sits inside a function, so importing this container does not load the screens. A
 * static import of one of those classes here would bring its code in with the container.
 */
export const accountDeletionChunk = new FeatureChunk(
  'account deletion',
  () => import('./account_deletion_feature'),
);

export class AccountDeletionInjectionContainer {
  static async setupInjection(): Promise<void> {
    // A function, not a stored value: reading the module at this point would happen during setup,
    // before a screen has asked for the chunk.
    const chunk = () => accountDeletionChunk.module;
    // One instance can serve every caller, since it keeps nothing but the network manager.
    registry.registerLazySingleton(
      AccountDeletionDataSourceContract,
      () => new (chunk().AccountDeletionDataSource)(inject(NetworkManagerContract)),
    );
    registry.registerFactory(
      AccountDeletionOptionsPropertiesContainerToken,
      () => new (chunk().AccountDeletionOptionsPropertiesContainer)(),
    );
    // A factory, because a shared container would open the screen in the state the last visit
    // ended with, such as an error.
    registry.registerFactory(
      AccountDeletionRequestPropertiesContainerToken,
      () => new (chunk().AccountDeletionRequestPropertiesContainer)(),
    );
    registry.registerFactory(
      AccountDeletionOptionsViewModelToken,
      () =>
        new (chunk().AccountDeletionOptionsViewModel)(
          inject(GetTransitionData.tokenFor(AccountDeletionOptionsViewTransition)),
          inject(SetTransitionData.tokenFor(AccountDeletionRequestViewTransition)),
        ),
    );
    registry.registerFactory(
      AccountDeletionRequestViewModelToken,
      () =>
        new (chunk().AccountDeletionRequestViewModel)(
          inject(GetTransitionData.tokenFor(AccountDeletionRequestViewTransition)),
          inject(AccountDeletionDataSourceContract),
          inject(NativeDataSourceContract),
        ),
    );
  }
}
