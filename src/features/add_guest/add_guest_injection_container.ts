import { NativeDataProvider } from '../../core/native_datasource/providers/native_data_provider';
import { NetworkManagerContract } from '../../core/network/contracts/network_manager_contract';
import { FeatureChunk } from '../../core/router/feature_chunk';
import { inject, registry } from '../../platform/registry';
import { AddGuestViewModelToken } from './add_guest_tokens';
import { AddGuestPropertiesContainerToken } from './presentation/add_guest_properties_tokens';
import { GuestDatePickerLoaderToken } from './presentation/widgets/guest_date_picker_loader';
import { GuestOrderingDataSourceContract } from './data/datasources/guest_ordering_data_source_contract';

export const addGuestChunk = new FeatureChunk('guest registration', () => import('./add_guest_chunk'));

/** Registers guest registration; the factories build from its chunk, which the route loads. */
export class AddGuestInjectionContainer {
  static async setupInjection(): Promise<void> {
    const chunk = () => addGuestChunk.module;
    registry.registerLazySingleton(GuestOrderingDataSourceContract, () =>
      chunk().addGuestFactories.createDataSource(inject(NetworkManagerContract)),
    );
    registry.registerFactory(AddGuestPropertiesContainerToken, () =>
      chunk().addGuestFactories.createProperties(),
    );
    registry.registerFactory(AddGuestViewModelToken, () =>
      chunk().addGuestFactories.createViewModel(
        inject(GuestOrderingDataSourceContract),
        inject(NativeDataProvider.token),
      ),
    );
    // Loaded from here rather than from the feature chunk, so that the two share their common modules
    // through a third chunk instead of the calendar's loading the whole feature chunk.
    registry.registerLazySingleton(
      GuestDatePickerLoaderToken,
      () => () => import('./presentation/widgets/guest_date_picker_dialog'),
    );
  }
}
