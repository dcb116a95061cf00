/*
 * Names the requests that can be put to the host, together with the token under which an
 * implementation is registered. Answers arrive as a `Result`, so callers check `ok` before they
 * use the value.
 */
import { token } from '../../../platform/registry';
import type { Result } from '../../errors/result';
import type { BluetoothNotificationSwitchEntity } from '../entities/bluetooth_notification_switch_entity';
import type { ConfigCompanyEntity } from '../entities/config_company_entity';
import type { ConfigNativeEntity } from '../entities/config_native_entity';
import type { InitialPathEntity } from '../entities/initial_path_entity';
import type { UpdatablePropertiesEntity } from '../entities/updatable_properties_entity';
import type { UserEntity } from '../entities/user_entity';

/** Everything the module asks of the host on the main channel. */
export interface NativeDataSourceContract {
  /**
   * The general request behind the others: `NativeDataSource` resolves to a failure when the host
   * throws or answers with something other than a text.
   */
  getData(method: string, options?: { data?: string }): Promise<Result<string>>;
  getConfig(): Promise<Result<ConfigNativeEntity>>;
  getCompanyConfig(): Promise<Result<ConfigCompanyEntity>>;
  getUser(): Promise<Result<UserEntity>>;
  /**
   * Besides asking for the path, `NativeDataSource` first installs the handler for calls coming
   * from the host.
   */
  getInitialPath(): Promise<Result<InitialPathEntity>>;
  getUpdatableProperties(): Promise<Result<UpdatablePropertiesEntity>>;
  getCurrentBluetoothNotificationSwitchStatus(): Promise<Result<BluetoothNotificationSwitchEntity>>;
  /**
   * From here on the host's text is handed back as it is, without being parsed as JSON.
   */
  toggleBluetoothNotifications(): Promise<Result<string>>;
  dismissFlutterView(): Promise<Result<string>>;
  sendHardLogout(): Promise<Result<string>>;
  changePasswordSuccessCall(): Promise<Result<string>>;
  sendFirebaseEvent(): Promise<Result<string>>;
  initTwoWayCommunication(method: string, data?: string): Promise<Result<string>>;
}
export const NativeDataSourceContract = token<NativeDataSourceContract>('NativeDataSourceContract');
