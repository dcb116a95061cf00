/**
 * Carries one optional switch value, undefined when the host gave none.
 */
export class BluetoothNotificationSwitchEntity {
  readonly bluetoothNotificationSwitchValue?: boolean;

  constructor(fields: Partial<BluetoothNotificationSwitchEntity> = {}) {
    Object.assign(this, fields);
  }
}
