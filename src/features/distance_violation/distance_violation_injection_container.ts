/*
 * Registers how the violations feature is built, from data source through repository and use case
 * to view model, while its classes stay in a chunk loaded on demand. Setup stores builders only; a
 * builder reaches into the chunk when its token is resolved, so the chunk must be loaded before
 * then.
 */
import { NativeDataProvider } from '../../core/native_datasource/providers/native_data_provider';
import { NetworkManagerContract } from '../../core/network/contracts/network_manager_contract';
import { FeatureChunk } from '../../core/router/feature_chunk';
import { inject, registry } from '../../platform/registry';
import { DistanceViolationDataSourceContract } from './data/datasources/distance_violation_data_source_contract';
import { DistanceViolationViewModelToken, GetViolationListToken } from './distance_violation_tokens';
import { DistanceViolationPropertiesContainerToken } from './presentation/distance_violation_properties_tokens';
import { DistanceViolationRepositoryContract } from './domain/repositories/distance_violation_repository_contract';

/**
 * The dynamic import keeps the feature's classes out of the code loaded at start; a static import
 * of them here would undo that.
 */
export const distanceViolationChunk = new FeatureChunk(
  'distance violation',
  () => import('./distance_violation_feature'),
);

export class DistanceViolationInjectionContainer {
  static async setupInjection(): Promise<void> {
    // A function, so that the module is looked up when something is built and not during setup,
    // when the chunk may still be absent.
    const chunk = () => distanceViolationChunk.module;
    // The parentheses around the class expression matter: without them, "new" would apply to chunk
    // itself.
    registry.registerLazySingleton(
      DistanceViolationDataSourceContract,
      () => new (chunk().DistanceViolationRestfulDataSource)(inject(NetworkManagerContract)),
    );
    registry.registerLazySingleton(
      DistanceViolationRepositoryContract,
      () => new (chunk().DistanceViolationRepository)(inject(DistanceViolationDataSourceContract)),
    );
    registry.registerLazySingleton(
      GetViolationListToken,
      () => new (chunk().GetViolationList)(inject(DistanceViolationRepositoryContract)),
    );
    // A factory, unlike the registrations above, so each resolution gets a new container with its
    // own starting state.
    registry.registerFactory(
      DistanceViolationPropertiesContainerToken,
      () => new (chunk().DistanceViolationPropertiesContainer)(),
    );
    registry.registerFactory(
      DistanceViolationViewModelToken,
      () =>
        new (chunk().DistanceViolationViewModel)(
          inject(GetViolationListToken),
          inject(NativeDataProvider.token),
        ),
    );
  }
}
