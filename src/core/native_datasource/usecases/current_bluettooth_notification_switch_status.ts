/*
 * Asks the repository for the current state of the Bluetooth notification switch, as a use case
 * that takes no input and returns the repository's promise as it is.
 */
import { token } from '../../../platform/registry';
import type { Result } from '../../errors/result';
import type { NoParams, UseCase } from '../../usecase/usecase';
import type { BluetoothNotificationSwitchEntity } from '../entities/bluetooth_notification_switch_entity';
import type { NativeRepositoryContract } from '../repositories/native_repository_contract';

export class CurrentBluettoothNotificationSwitchStatus implements UseCase<
  BluetoothNotificationSwitchEntity,
  NoParams
> {
  /**
   * The provider looks the use case up by this token, so it must be registered under it.
   */
  static readonly token = token<CurrentBluettoothNotificationSwitchStatus>(
    'CurrentBluettoothNotificationSwitchStatus',
  );

  constructor(private readonly _repository: NativeRepositoryContract) {}

  call(_params: NoParams): Promise<Result<BluetoothNotificationSwitchEntity>> {
    return this._repository.getCurrentBluetoothNotificationSwitchStatus();
  }
}
