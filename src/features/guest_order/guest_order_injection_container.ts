import { NativeDataSourceContract } from '../../core/native_datasource/datasources/native_data_source_contract';
import { NativeFlutterCommunicationContract } from '../../core/native_flutter_communication/native_flutter_communication_contract';
import { NetworkManagerContract } from '../../core/network/contracts/network_manager_contract';
import { inject, registry } from '../../platform/registry';
import { GuestOrderDataSourceContract } from './data/datasources/guest_order_data_source_contract';
import { GuestOrderRepositoryContract } from './domain/repositories/guest_order_repository_contract';
import type * as GuestOrderChunk from './guest_order_chunk';
import {
  GuestListToken,
  GuestOrderPropertiesContainerToken,
  GuestOrderViewModelToken,
  MenuListToken,
} from './guest_order_tokens';

let loaded: typeof GuestOrderChunk | undefined;

function chunk(): typeof GuestOrderChunk {
  if (!loaded) throw new Error('The guest order feature is not loaded yet: open "/guestOrder" first');
  return loaded;
}

/**
 * Registers the guest order feature. Its classes live in a chunk of their own, loaded when the route
 * opens (`loadChunk`); the factories below build from that chunk.
 */
export class GuestOrderInjectionContainer {
  static async loadChunk(): Promise<typeof GuestOrderChunk> {
    loaded ??= await import('./guest_order_chunk');
    return loaded;
  }

  static async setupInjection(): Promise<void> {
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
