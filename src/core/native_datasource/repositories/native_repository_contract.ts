/*
 * Declares what the native use cases may ask of the host, apart from how the answers are obtained.
 * Each method resolves to a Result, so a caller checks ok before it uses the value.
 */
import { token } from '../../../platform/registry';
import type { Result } from '../../errors/result';
import type { BluetoothNotificationSwitchEntity } from '../entities/bluetooth_notification_switch_entity';
import type { ConfigCompanyEntity } from '../entities/config_company_entity';
import type { ConfigNativeEntity } from '../entities/config_native_entity';
import type { InitialPathEntity } from '../entities/initial_path_entity';
import type { UserEntity } from '../entities/user_entity';

export interface NativeRepositoryContract {
  getConfig(): Promise<Result<ConfigNativeEntity>>;
  getCompanyConfig(): Promise<Result<ConfigCompanyEntity>>;
  getUser(): Promise<Result<UserEntity>>;
  getInitialPath(): Promise<Result<InitialPathEntity>>;
  sendFirebaseEvent(): Promise<Result<string>>;
  dismissFlutterView(): Promise<Result<string>>;
  toggleBluetoothNotifications(): Promise<Result<string>>;
  getCurrentBluetoothNotificationSwitchStatus(): Promise<Result<BluetoothNotificationSwitchEntity>>;
}
/**
 * Shares its name with the interface: the interface vanishes at run time, so this token is the
 * value that the registry can look up.
 */
export const NativeRepositoryContract = token<NativeRepositoryContract>('NativeRepositoryContract');
