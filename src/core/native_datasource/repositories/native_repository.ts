/*
 * Implements the repository contract by passing each request straight to the data source and
 * returning its promise unchanged. It holds no state, so caching, sharing of pending calls and the
 * turning of host errors into failures all stay with the data source it is given.
 */
import type { NativeDataSourceContract } from '../datasources/native_data_source_contract';
import type { NativeRepositoryContract } from './native_repository_contract';

export class NativeRepository implements NativeRepositoryContract {
  constructor(private readonly _dataSource: NativeDataSourceContract) {}

  getConfig() {
    return this._dataSource.getConfig();
  }

  getCompanyConfig() {
    return this._dataSource.getCompanyConfig();
  }

  getUser() {
    return this._dataSource.getUser();
  }

  getInitialPath() {
    return this._dataSource.getInitialPath();
  }

  sendFirebaseEvent() {
    return this._dataSource.sendFirebaseEvent();
  }

  dismissFlutterView() {
    return this._dataSource.dismissFlutterView();
  }

  toggleBluetoothNotifications() {
    return this._dataSource.toggleBluetoothNotifications();
  }

  getCurrentBluetoothNotificationSwitchStatus() {
    return this._dataSource.getCurrentBluetoothNotificationSwitchStatus();
  }
}
