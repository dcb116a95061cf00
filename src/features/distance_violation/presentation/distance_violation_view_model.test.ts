/*
 * Checks the view model against a stubbed use case and a stubbed host provider, with the real
 * properties container behind it. Each test gets a new view model from `beforeEach`, sets the
 * answers it needs, calls one method and compares the final property values. Where the steps
 * matter, `recordNotifications` is attached first and its log compared too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureType, NativeDataSourceFailure, NetworkFailure } from '../../../core/errors/failures';
import { fail, ok, type Result } from '../../../core/errors/result';
import { BluetoothNotificationSwitchEntity } from '../../../core/native_datasource/entities/bluetooth_notification_switch_entity';
import type { NativeDataProvider } from '../../../core/native_datasource/providers/native_data_provider';
import { Error as ErrorState, Loading, Success } from '../../../core/states/view_loading_state';
import { registry } from '../../../platform/registry';
import { DistanceViolationPropertiesContainerToken } from './distance_violation_properties_tokens';
import {
  DistanceViolationDataEntity,
  DistanceViolationEntity,
} from '../domain/entities/distance_violation_entity';
import type { GetViolationList } from '../domain/usecases/get_violation_list';
import { DistanceViolationPropertiesContainer, SwitchState } from './distance_violation_properties';
import { DistanceViolationViewModel } from './distance_violation_view_model';
import { unexpectedResponseFailure } from '../../../core/network/test_support/bodies_of_the_wrong_shape';

/**
 * Holds just the `call` method the view model uses, hence the cast where it is passed in. It has
 * no default answer, so a test that loads the days must set one.
 */
const getViolationList = { call: vi.fn<() => Promise<Result<DistanceViolationEntity>>>() };
/**
 * Stands in for the host with the two calls the view model makes; both get a successful default in
 * `beforeEach`.
 */
const provider = {
  getCurrentBluetoothNotificationsSwitchStatus:
    vi.fn<() => Promise<Result<BluetoothNotificationSwitchEntity>>>(),
  toggleBluetoothNotifications: vi.fn<() => Promise<Result<string>>>(),
};

let viewModel: DistanceViolationViewModel;
beforeEach(() => {
  // The container must be registered before the view model is built, because the constructor
  // passes on only the token. Resetting first drops the registration of the previous test.
  registry.reset();
  registry.registerFactory(
    DistanceViolationPropertiesContainerToken,
    () => new DistanceViolationPropertiesContainer(),
  );
  // A reset clears recorded calls as well as answers; without it `not.toHaveBeenCalled` could fail
  // because of an earlier test.
  getViolationList.call.mockReset();
  provider.getCurrentBluetoothNotificationsSwitchStatus
    .mockReset()
    .mockResolvedValue(ok(new BluetoothNotificationSwitchEntity({ bluetoothNotificationSwitchValue: true })));
  provider.toggleBluetoothNotifications.mockReset().mockResolvedValue(ok('toggled'));
  viewModel = new DistanceViolationViewModel(
    getViolationList as unknown as GetViolationList,
    provider as unknown as NativeDataProvider,
  );
});

/**
 * A function rather than a constant, since `viewModel` is replaced before each test.
 */
const properties = () => viewModel.propertiesConainter;

/** The values each property's own listeners saw, in order. */
function recordNotifications() {
  // Values are read at the moment of the notification, so a step that is later overwritten still
  // shows up. View states are logged by class name, switch states by their own string. Changes
  // made before this call are not in the log.
  const seen = { viewState: [] as string[], switchState: [] as string[] };
  viewModel.addPropertyListener(properties().viewState.key, () =>
    seen.viewState.push(properties().viewState.value.constructor.name),
  );
  viewModel.addPropertyListener(properties().switchState.key, () =>
    seen.switchState.push(properties().switchState.value),
  );
  return seen;
}

describe('DistanceViolationViewModel.getViolations', () => {
  it('keeps the days, reads the switch, and only then reports success', async () => {
    const days = [new DistanceViolationDataEntity('05-03-2026', 3, 12.5)];
    getViolationList.call.mockResolvedValue(ok(new DistanceViolationEntity(days)));
    const seen = recordNotifications();

    await viewModel.getViolations();
    // `toBe` asks for the very same array: the view model keeps the list it was given and makes no
    // copy.
    expect(viewModel.violations).toBe(days);
    expect(properties().viewState.value).toEqual(new Success());
    // The switch goes through its own LOADING and TRUE inside the load, TRUE coming from the
    // default host answer, while the list sees just its two states.
    expect(seen).toEqual({ viewState: ['Loading', 'Success'], switchState: ['LOADING', 'TRUE'] });
  });

  it('an answer without days is an empty list', async () => {
    // Undefined days still count as a success, so the screen can show its empty text instead of an
    // error.
    getViolationList.call.mockResolvedValue(ok(new DistanceViolationEntity(undefined)));
    await viewModel.getViolations();
    expect(viewModel.violations).toEqual([]);
    expect(properties().viewState.value).toEqual(new Success());
  });

  // Only the network failure here brings its own message to the screen; the other two end in the
  // general text. The host goes unasked because the method returns before it reaches the switch.
  it.each([
    [new NetworkFailure(500, 'Violations are resting', FailureType.SERVER_FAILURE), 'Violations are resting'],
    [new NativeDataSourceFailure('Platform Exception Error'), 'Some Error Occured, please try again later'],
    [unexpectedResponseFailure, 'Some Error Occured, please try again later'],
  ])('a failure %o becomes an error with "%s", and the host is not asked', async (failure, message) => {
    getViolationList.call.mockResolvedValue(fail(failure));
    await viewModel.getViolations();
    expect(properties().viewState.value.equals(new ErrorState(message))).toBe(true);
    expect(provider.getCurrentBluetoothNotificationsSwitchStatus).not.toHaveBeenCalled();
  });

  it('a new call starts again from loading', async () => {
    getViolationList.call.mockResolvedValue(ok(new DistanceViolationEntity([])));
    await viewModel.getViolations();
    // Attached after the first load, so the log holds the second load alone.
    const seen = recordNotifications();
    // Not awaited on purpose: an async method runs synchronously up to its first `await`, so
    // Loading is already set when the next line looks.
    const again = viewModel.getViolations();
    expect(properties().viewState.value).toEqual(new Loading());
    await again;
    expect(seen.viewState).toEqual(['Loading', 'Success']);
  });
});

describe('DistanceViolationViewModel switch', () => {
  // The third row is the subtle one: a successful answer without a value shows the switch on,
  // while a failed answer leaves it unknown.
  it.each([
    [
      'on',
      ok(new BluetoothNotificationSwitchEntity({ bluetoothNotificationSwitchValue: true })),
      SwitchState.TRUE,
    ],
    [
      'off',
      ok(new BluetoothNotificationSwitchEntity({ bluetoothNotificationSwitchValue: false })),
      SwitchState.FALSE,
    ],
    ['nothing', ok(new BluetoothNotificationSwitchEntity()), SwitchState.TRUE],
    ['a failure', fail(new NativeDataSourceFailure('Platform Exception Error')), SwitchState.UNKNOWN],
  ] as const)('a host that says %s shows the switch %s', async (_, answer, state) => {
    provider.getCurrentBluetoothNotificationsSwitchStatus.mockResolvedValue(answer);
    await viewModel.getCurrentBluetoothNotificationSwitchStatus();
    expect(properties().switchState.value).toBe(state);
  });

  // Serves both as the refused toggle and as the failed status, since the view model reads only
  // `ok` from the latter.
  const refused = fail(new NativeDataSourceFailure('Platform Exception Error'));
  const hostSays = (value: boolean) =>
    ok(new BluetoothNotificationSwitchEntity({ bluetoothNotificationSwitchValue: value }));

  // In each row the expected state follows from the status answer and not from the toggle's: a
  // refused toggle with a host still on gives TRUE, and a done toggle with a failed status gives
  // UNKNOWN.
  it.each([
    ['a done toggle', ok('toggled'), hostSays(false), SwitchState.FALSE],
    ['a refused toggle', refused, hostSays(true), SwitchState.TRUE],
    ['a toggle whose outcome the host cannot report', ok('toggled'), refused, SwitchState.UNKNOWN],
  ] as const)('after %s the switch shows what the host reports', async (_, toggled, status, state) => {
    provider.toggleBluetoothNotifications.mockResolvedValue(toggled);
    provider.getCurrentBluetoothNotificationsSwitchStatus.mockResolvedValue(status);
    const seen = recordNotifications();
    await viewModel.toggleBluetoothNotifications();
    expect(properties().switchState.value).toBe(state);
    // The list does not redraw for the switch.
    expect(seen.viewState).toEqual([]);
    // Only the last entry is compared, because the toggle and the status read after it both pass
    // through LOADING.
    expect(seen.switchState.at(-1)).toBe(state);
  });
});
