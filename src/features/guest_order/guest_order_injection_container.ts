/*
 * Wires up guest ordering: data source, repository, use cases, properties container and view
 * model. Only contracts and tokens are imported directly; the implementing classes come from a
 * chunk loaded on demand. Registering merely stores factories, and resolving the view model then
 * builds the chain beneath it through `inject`. The chunk has to be loaded before any of these
 * tokens is resolved.
 */
import { NativeDataSourceContract } from '../../core/native_datasource/datasources/native_data_source_contract';
import { NativeFlutterCommunicationContract } from '../../core/native_flutter_communication/native_flutter_communication_contract';
import { NetworkManagerContract } from '../../core/network/contracts/network_manager_contract';
import { FeatureChunk } from '../../core/router/feature_chunk';
import { inject, registry } from '../../platform/registry';
import { GuestOrderDataSourceContract } from './data/datasources/guest_order_data_source_contract';
import { GuestOrderRepositoryContract } from './domain/repositories/guest_order_repository_contract';
import { GuestListToken, GuestOrderViewModelToken, MenuListToken } from './guest_order_tokens';
import { GuestOrderPropertiesContainerToken } from './presentation/guest_order_properties_tokens';

export const guestOrderChunk = new FeatureChunk('guest order', () => import('./guest_order_chunk'));

/** Registers the guest order feature; the factories build from its chunk, which the route loads. */
export class GuestOrderInjectionContainer {
  static async setupInjection(): Promise<void> {
    // A function, so that the module is read when something is built and not during setup, when
    // the chunk need not be loaded yet.
    const chunk = () => guestOrderChunk.module;
    registry.registerLazySingleton(
      GuestOrderDataSourceContract,
      () =>
        new (chunk().GuestOrderRestfulDataSource)(
          inject(NetworkManagerContract),
          inject(NativeDataSourceContract),
        ),
    );
    registry.registerLazySingleton(
      GuestOrderRepositoryContract,
      () => new (chunk().GuestOrderRepository)(inject(GuestOrderDataSourceContract)),
    );
    registry.registerLazySingleton(
      MenuListToken,
      () => new (chunk().MenuList)(inject(GuestOrderRepositoryContract)),
    );
    registry.registerLazySingleton(
      GuestListToken,
      () => new (chunk().GuestList)(inject(GuestOrderRepositoryContract)),
    );
    registry.registerFactory(
      GuestOrderPropertiesContainerToken,
      () => new (chunk().GuestOrderPropertiesContainer)(),
    );
    registry.registerFactory(
      GuestOrderViewModelToken,
      () =>
        new (chunk().GuestOrderViewModel)(
          inject(MenuListToken),
          inject(GuestListToken),
          inject(NativeFlutterCommunicationContract),
        ),
    );
  }
}
