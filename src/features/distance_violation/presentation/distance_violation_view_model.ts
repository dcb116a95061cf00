/*
 * Loads the days of violations and mirrors the host's notification switch, publishing each through
 * its own property. A method sets a property's value and then calls `notifyListeners` for it; the
 * two steps belong together. `getViolations` includes a read of the switch, and a toggle ends with
 * the same read, so the switch state is always derived from a host answer in one place.
 */
import { failureMessage } from '../../../core/errors/failure_message';
import type { Result } from '../../../core/errors/result';
import type { BluetoothNotificationSwitchEntity } from '../../../core/native_datasource/entities/bluetooth_notification_switch_entity';
import type { NativeDataProvider } from '../../../core/native_datasource/providers/native_data_provider';
import { ParentPropertyNotifierViewModel } from '../../../core/parents/parent_property_notifier_view_model';
import { Error as ErrorState, Loading, Success } from '../../../core/states/view_loading_state';
import { NoParams } from '../../../core/usecase/usecase';
import { DistanceViolationPropertiesContainerToken } from './distance_violation_properties_tokens';
import type { DistanceViolationDataEntity } from '../domain/entities/distance_violation_entity';
import type { GetViolationList } from '../domain/usecases/get_violation_list';
import { SwitchState, type DistanceViolationPropertiesContainer } from './distance_violation_properties';

/** The days of violations, and the host's Bluetooth notifications switch beside them. */
export class DistanceViolationViewModel extends ParentPropertyNotifierViewModel<DistanceViolationPropertiesContainer> {
  /**
   * Not a property, so assigning it tells no listener; the Success that follows does. A failed
   * reload leaves the earlier days in place.
   */
  violations: readonly DistanceViolationDataEntity[] = [];

  constructor(
    private readonly _getViolationList: GetViolationList,
    private readonly _nativeDataProvider: NativeDataProvider,
  ) {
    super(DistanceViolationPropertiesContainerToken);
  }

  async getViolations(): Promise<void> {
    const { viewState } = this.propertiesConainter;
    viewState.value = new Loading();
    this.notifyListeners(viewState);
    const result = await this._getViolationList.call(new NoParams());
    // Returns before the host is asked, so the switch keeps the state it had.
    if (!result.ok) {
      viewState.value = new ErrorState(failureMessage(result.failure));
      this.notifyListeners(viewState);
      return;
    }
    this.violations = result.value.data ?? [];
    // Awaited before Success, so the list waits for the host's answer. A failed answer makes the
    // switch UNKNOWN but does not fail the load.
    await this.getCurrentBluetoothNotificationSwitchStatus();
    viewState.value = new Success();
    this.notifyListeners(viewState);
  }

  async getCurrentBluetoothNotificationSwitchStatus(): Promise<void> {
    const { switchState } = this.propertiesConainter;
    switchState.value = SwitchState.LOADING;
    this.notifyListeners(switchState);
    const result = await this._nativeDataProvider.getCurrentBluetoothNotificationsSwitchStatus();
    switchState.value = switchStateFrom(result);
    this.notifyListeners(switchState);
  }

  /** The host flips its own setting; the switch then shows what the host reports, whatever the outcome. */
  async toggleBluetoothNotifications(): Promise<void> {
    const { switchState } = this.propertiesConainter;
    // Set here as well as in the status read, which starts only after the host has answered the
    // toggle; otherwise the old position would show meanwhile.
    switchState.value = SwitchState.LOADING;
    this.notifyListeners(switchState);
    // The result is ignored, because the read below shows the outcome either way.
    await this._nativeDataProvider.toggleBluetoothNotifications();
    await this.getCurrentBluetoothNotificationSwitchStatus();
  }
}

// Only an explicit false turns the switch off and an answer without the value leaves it on; no answer
// at all leaves it unknown.
function switchStateFrom(result: Result<BluetoothNotificationSwitchEntity>): SwitchState {
  if (!result.ok) return SwitchState.UNKNOWN;
  return result.value.bluetoothNotificationSwitchValue === false ? SwitchState.FALSE : SwitchState.TRUE;
}
