import type { MethodChannel } from '../../../platform/bridge/method_channel';
import { MissingPluginException, PlatformException } from '../../../platform/bridge/platform_exceptions';
import { loadAgainAfterFailure } from '../../../platform/load_again_after_failure';
import { NativeDataSourceFailure } from '../../errors/failures';
import { fail, ok, type Result } from '../../errors/result';
import { parseJsonObject, type JsonObject } from '../../json/json';
import type { BluetoothNotificationSwitchEntity } from '../entities/bluetooth_notification_switch_entity';
import type { ConfigCompanyEntity } from '../entities/config_company_entity';
import type { ConfigNativeEntity } from '../entities/config_native_entity';
import type { InitialPathEntity } from '../entities/initial_path_entity';
import type { UpdatablePropertiesEntity } from '../entities/updatable_properties_entity';
import type { UserEntity } from '../entities/user_entity';
import { BluetoothNotificationNativeModel } from '../models/bluetooth_notification_native_model';
import { ConfigCompanyNativeModel } from '../models/config_company_native_model';
import { ConfigNativeModel } from '../models/config_native_model';
import { InitialPathNativeModel } from '../models/initial_path_native_model';
import { UpdatablePropertiesNativeModel } from '../models/updatable_properties_native_model';
import { UserNativeModel } from '../models/user_native_model';
import type { NativeDataSourceContract } from './native_data_source_contract';

export class NativeDataSource implements NativeDataSourceContract {
  private readonly _config = loadAgainAfterFailure(
    () => this._getModel('getConfig', ConfigNativeModel.fromJson),
    (result) => result.ok && result.value.baseUrl !== undefined,
  );
  private readonly _companyConfig = loadAgainAfterFailure(
    () => this._getModel('getCompanyConfig', ConfigCompanyNativeModel.fromJson),
    (result) => result.ok,
  );

  constructor(private readonly _channel: MethodChannel) {}

  async getData(method: string, { data }: { data?: string } = {}): Promise<Result<string>> {
    try {
      const result = await this._channel.invokeMethod(method, data);
      if (typeof result === 'string') return ok(result);
      return fail(new NativeDataSourceFailure('The data provided is not in String format.'));
    } catch (error) {
      if (error instanceof PlatformException)
        return fail(new NativeDataSourceFailure('Platform Exception Error'));
      if (error instanceof MissingPluginException) {
        return fail(new NativeDataSourceFailure('Missing Plugin Exception Error'));
      }
      return fail(new NativeDataSourceFailure('Unknown Error'));
    }
  }

  /**
   * Kept once an answer has a base URL. One without it is given to the caller but not kept, so that
   * the next request asks the host again instead of failing until the module is reloaded. Calls made
   * while the host is answering share its answer, as later ones share the kept one.
   */
  getConfig(): Promise<Result<ConfigNativeEntity>> {
    return this._config();
  }

  /** Kept once the host has given it; calls made while the host answers share its answer. */
  getCompanyConfig(): Promise<Result<ConfigCompanyEntity>> {
    return this._companyConfig();
  }

  /** Never cached: a token the host renews is picked up by the next request. */
  getUser(): Promise<Result<UserEntity>> {
    return this._getModel('getUser', UserNativeModel.fromJson);
  }

  getInitialPath(): Promise<Result<InitialPathEntity>> {
    this._channel.setMethodCallHandler(async ({ method }) => {
      // The host's "logout" needs only an acknowledgement; the host ends the session itself.
      if (method === 'logout') return null;
      throw new MissingPluginException();
    });
    return this._getModel('getInitialPath', InitialPathNativeModel.fromJson);
  }

  getUpdatableProperties(): Promise<Result<UpdatablePropertiesEntity>> {
    return this._getModel('getUpdatableProperties', UpdatablePropertiesNativeModel.fromJson);
  }

  getCurrentBluetoothNotificationSwitchStatus(): Promise<Result<BluetoothNotificationSwitchEntity>> {
    return this._getModel(
      'getCurrentBluetoothNotificationSwitchStatus',
      BluetoothNotificationNativeModel.fromJson,
    );
  }

  toggleBluetoothNotifications(): Promise<Result<string>> {
    return this.getData('bluetoothNotificationsToggle');
  }

  dismissFlutterView(): Promise<Result<string>> {
    return this.getData('dismissView');
  }

  sendHardLogout(): Promise<Result<string>> {
    return this.getData('hardLogout');
  }

  changePasswordSuccessCall(): Promise<Result<string>> {
    return this.getData('changePasswordSuccessCall');
  }

  sendFirebaseEvent(): Promise<Result<string>> {
    return this.getData('firebaseEvent');
  }

  initTwoWayCommunication(method: string, data?: string): Promise<Result<string>> {
    return this.getData(method, { data });
  }

  /** An answer that is not a JSON object is as unusable as no answer. */
  private async _getModel<T>(method: string, fromJson: (json: JsonObject) => T): Promise<Result<T>> {
    const result = await this.getData(method);
    if (!result.ok) return result;
    const json = parseJsonObject(result.value);
    return json ? ok(fromJson(json)) : fail(new NativeDataSourceFailure('Unknown Error'));
  }
}
