import { ChangeNotifier } from '../../../platform/notifier';
import { inject, token } from '../../../platform/registry';
import { createScope } from '../../../platform/scope';
import { NoParams } from '../../usecase/usecase';
import { ConfigCompany } from '../usecases/config_company';
import { ConfigNative } from '../usecases/config_native';
import { CurrentBluettoothNotificationSwitchStatus } from '../usecases/current_bluettooth_notification_switch_status';
import { DismissFlutterView } from '../usecases/dismiss_flutter_view';
import { GetUser } from '../usecases/get_user';
import { InitialPath } from '../usecases/initial_path';
import { ToggleBluetoothNotifications } from '../usecases/toggle_bluetooth_notifications';

/**
 * The one place where screens and the network layer get host data. It keeps nothing itself (the
 * data source caches the configurations) and never notifies.
 */
export class NativeDataProvider extends ChangeNotifier {
  static readonly token = token<NativeDataProvider>('NativeDataProvider');

  getConfig() {
    return inject(ConfigNative.token).call(new NoParams());
  }

  getCompanyConfig() {
    return inject(ConfigCompany.token).call(new NoParams());
  }

  getUser() {
    return inject(GetUser.token).call(new NoParams());
  }

  getInitialPath() {
    return inject(InitialPath.token).call(new NoParams());
  }

  dismissFlutterView() {
    return inject(DismissFlutterView.token).call(new NoParams());
  }

  toggleBluetoothNotifications() {
    return inject(ToggleBluetoothNotifications.token).call(new NoParams());
  }

  getCurrentBluetoothNotificationsSwitchStatus() {
    return inject(CurrentBluettoothNotificationSwitchStatus.token).call(new NoParams());
  }
}

/** Offers the registry's `NativeDataProvider` to every screen below the root. */
export const NativeDataProviderScope = createScope<NativeDataProvider>('NativeDataProvider');
