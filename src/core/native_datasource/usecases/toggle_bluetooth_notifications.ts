/*
 * Asks the host, through the repository, to toggle Bluetooth notifications. The value is the
 * host's answer text, not the new state of the switch.
 */
import { token } from '../../../platform/registry';
import type { Result } from '../../errors/result';
import type { NoParams, UseCase } from '../../usecase/usecase';
import type { NativeRepositoryContract } from '../repositories/native_repository_contract';

export class ToggleBluetoothNotifications implements UseCase<string, NoParams> {
  static readonly token = token<ToggleBluetoothNotifications>('ToggleBluetoothNotifications');

  constructor(private readonly _repository: NativeRepositoryContract) {}

  call(_params: NoParams): Promise<Result<string>> {
    return this._repository.toggleBluetoothNotifications();
  }
}
