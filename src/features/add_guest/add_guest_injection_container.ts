import { NativeDataProvider } from '../../core/native_datasource/providers/native_data_provider';
import { NetworkManagerContract } from '../../core/network/contracts/network_manager_contract';
import { inject, registry } from '../../platform/registry';
import type * as AddGuestChunk from './add_guest_chunk';
import type * as GuestDatePickerChunk from './presentation/widgets/guest_date_picker_dialog';
import { AddGuestPropertiesContainer, AddGuestViewModelToken } from './add_guest_tokens';
import { GuestOrderingDataSourceContract } from './data/datasources/guest_ordering_data_source_contract';

let loaded: typeof AddGuestChunk | undefined;

function chunk(): typeof AddGuestChunk {
  if (!loaded) {
    throw new Error(
      'Guest registration is not loaded yet: await AddGuestInjectionContainer.loadChunk() first',
    );
  }
  return loaded;
}

/**
 * Registers guest registration. Its classes live in a chunk of their own, loaded when its route first
 * opens; the registered factories build from that chunk.
 */
export class AddGuestInjectionContainer {
  static async loadChunk(): Promise<typeof AddGuestChunk> {
    loaded ??= await import('./add_guest_chunk');
    return loaded;
  }

  /**
   * The calendar, a chunk of its own since its library weighs as much as the rest of the feature.
   * Imported from here rather than from the feature chunk, so that the two share their common
   * modules through a third chunk instead of the calendar's loading the whole feature chunk.
   */
  static loadDatePicker(): Promise<typeof GuestDatePickerChunk> {
    return import('./presentation/widgets/guest_date_picker_dialog');
  }

  static async setupInjection(): Promise<void> {
    registry.registerLazySingleton(GuestOrderingDataSourceContract, () =>
      chunk().addGuestChunk.createDataSource(inject(NetworkManagerContract)),
    );
    registry.registerFactory(AddGuestPropertiesContainer, () => chunk().addGuestChunk.createProperties());
    registry.registerFactory(AddGuestViewModelToken, () =>
      chunk().addGuestChunk.createViewModel(
        inject(GuestOrderingDataSourceContract),
        inject(NativeDataProvider.token),
      ),
    );
  }
}
