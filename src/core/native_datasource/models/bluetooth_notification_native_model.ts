/*
 * Turns the host's JSON for the Bluetooth notification switch into an entity and back, under a
 * single key.
 */
import { readBool, type JsonObject } from '../../json/json';
import { BluetoothNotificationSwitchEntity } from '../entities/bluetooth_notification_switch_entity';

export class BluetoothNotificationNativeModel extends BluetoothNotificationSwitchEntity {
  static fromJson(json: JsonObject): BluetoothNotificationNativeModel {
    return new BluetoothNotificationNativeModel({
      bluetoothNotificationSwitchValue: readBool(json, 'bluetooth_notification_switch_value'),
    });
  }

  toJson(): JsonObject {
    // Uses ?? so that a switch that is off stays false; only an unset one becomes null.
    return { bluetooth_notification_switch_value: this.bluetoothNotificationSwitchValue ?? null };
  }
}
