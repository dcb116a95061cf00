import { NativeDataProvider } from '../../core/native_datasource/providers/native_data_provider';
import { NetworkManagerContract } from '../../core/network/contracts/network_manager_contract';
import { FeatureChunk } from '../../core/router/feature_chunk';
import { inject, registry } from '../../platform/registry';
import type * as GuestDatePickerChunk from './presentation/widgets/guest_date_picker_dialog';
import { AddGuestPropertiesContainer, AddGuestViewModelToken } from './add_guest_tokens';
import { GuestOrderingDataSourceContract } from './data/datasources/guest_ordering_data_source_contract';

export const addGuestChunk = new FeatureChunk('guest registration', () => import('./add_guest_chunk'));

/** Registers guest registration; the factories build from its chunk, which the route loads. */
export class AddGuestInjectionContainer {
  /**
   * The calendar, a chunk of its own since its library weighs as much as the rest of the feature.
   * Imported from here rather than from the feature chunk, so that the two share their common
   * modules through a third chunk instead of the calendar's loading the whole feature chunk.
   */
  static loadDatePicker(): Promise<typeof GuestDatePickerChunk> {
    return import('./presentation/widgets/guest_date_picker_dialog');
  }

  static async setupInjection(): Promise<void> {
    const chunk = () => addGuestChunk.module;
    registry.registerLazySingleton(GuestOrderingDataSourceContract, () =>
      chunk().addGuestFactories.createDataSource(inject(NetworkManagerContract)),
    );
    registry.registerFactory(AddGuestPropertiesContainer, () => chunk().addGuestFactories.createProperties());
    registry.registerFactory(AddGuestViewModelToken, () =>
      chunk().addGuestFactories.createViewModel(
        inject(GuestOrderingDataSourceContract),
        inject(NativeDataProvider.token),
      ),
    );
  }
}
