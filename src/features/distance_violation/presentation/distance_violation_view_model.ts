import { failureMessage } from '../../../core/errors/failure_message';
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
    if (!result.ok) {
      viewState.value = new ErrorState(failureMessage(result.failure));
      this.notifyListeners(viewState);
      return;
    }
    this.violations = result.value.data ?? [];
    await this.getCurrentBluetoothNotificationSwitchStatus();
    viewState.value = new Success();
    this.notifyListeners(viewState);
  }

  async getCurrentBluetoothNotificationSwitchStatus(): Promise<void> {
    const { switchState } = this.propertiesConainter;
    switchState.value = SwitchState.LOADING;
    this.notifyListeners(switchState);
    const result = await this._nativeDataProvider.getCurrentBluetoothNotificationsSwitchStatus();
    // Only an explicit false from the host turns the switch off; no answer leaves it on.
    const isOff = result.ok && result.value.bluetoothNotificationSwitchValue === false;
    switchState.value = isOff ? SwitchState.FALSE : SwitchState.TRUE;
    this.notifyListeners(switchState);
  }

  /** `value` is where the user moved the switch; the host flips its own setting. */
  async toggleBluetoothNotifications(value: boolean): Promise<void> {
    const { switchState } = this.propertiesConainter;
    switchState.value = SwitchState.LOADING;
    this.notifyListeners(switchState);
    const result = await this._nativeDataProvider.toggleBluetoothNotifications();
    // A refused toggle puts the switch back where it was.
    const isOn = result.ok ? value : !value;
    switchState.value = isOn ? SwitchState.TRUE : SwitchState.FALSE;
    this.notifyListeners(switchState);
  }
}
