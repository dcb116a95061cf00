/*
 * Gathers the constructors and the view of guest registration behind one module, so that importing
 * it brings the whole feature. Dependencies are passed in as arguments and the registry is not
 * used here. The contracts and the native provider are type imports, which are erased and add
 * nothing to what is loaded.
 */
import type { NativeDataProvider } from '../../core/native_datasource/providers/native_data_provider';
import type { NetworkManagerContract } from '../../core/network/contracts/network_manager_contract';
import { GuestOrderingDataSource } from './data/datasources/guest_ordering_data_source';
import type { GuestOrderingDataSourceContract } from './data/datasources/guest_ordering_data_source_contract';
import { AddGuestProperties } from './presentation/add_guest_properties';
import { AddGuestViewModel } from './presentation/add_guest_view_model';

/** What the feature's lazily loaded chunk gives its injection container. */
export const addGuestChunk = {
  createDataSource: (networkManager: NetworkManagerContract) => new GuestOrderingDataSource(networkManager),
  createProperties: () => new AddGuestProperties(),
  // The narrowed type limits the view model to reading the company config, so a test can pass an
  // object with that one method.
  createViewModel: (
    dataSource: GuestOrderingDataSourceContract,
    nativeDataProvider: Pick<NativeDataProvider, 'getCompanyConfig'>,
  ) => new AddGuestViewModel(dataSource, nativeDataProvider),
};

export { AddGuestView } from './presentation/add_guest_view';
