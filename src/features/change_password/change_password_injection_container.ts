import { NativeDataSourceContract } from '../../core/native_datasource/datasources/native_data_source_contract';
import { NativeDataProvider } from '../../core/native_datasource/providers/native_data_provider';
import { NetworkManagerContract } from '../../core/network/contracts/network_manager_contract';
import { FeatureChunk } from '../../core/router/feature_chunk';
import { inject, registry } from '../../platform/registry';
import { ChangePasswordViewModelToken } from './change_password_tokens';
import { ChangePasswordPropertiesContainerToken } from './presentation/change_password_properties_tokens';
import { ChangePasswordDataSourceContract } from './data/datasources/change_password_data_source_contract';

export const changePasswordChunk = new FeatureChunk(
  'change password',
  () => import('./change_password_feature'),
);

export class ChangePasswordInjectionContainer {
  static async setupInjection(): Promise<void> {
    const chunk = () => changePasswordChunk.module;
    registry.registerLazySingleton(
      ChangePasswordDataSourceContract,
      () => new (chunk().ChangePasswordRestfulDataSource)(inject(NetworkManagerContract)),
    );
    registry.registerFactory(
      ChangePasswordPropertiesContainerToken,
      () => new (chunk().ChangePasswordPropertiesContainer)(),
    );
    registry.registerFactory(
      ChangePasswordViewModelToken,
      () =>
        new (chunk().ChangePasswordViewModel)(
          inject(ChangePasswordDataSourceContract),
          inject(NativeDataProvider.token),
          inject(NativeDataSourceContract),
        ),
    );
  }
}
