/*
 * Runs the violations screen with its real view model inside a real navigator, while the use case
 * and the native provider are mocks. Before each test the registry is rebuilt and the mocks go
 * back to a default: one day with 3 violations and the switch on. A test changes those answers
 * first and then opens the screen, because opening it starts the requests. The cases cover the
 * notifications switch, very long lists, the empty record and reloading on return to the app.
 */
import { returnToTheApp } from '../../../platform/test_lifecycle';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeDataSourceFailure } from '../../../core/errors/failures';
import { fail, ok, type Result } from '../../../core/errors/result';
import { FirebaseCrashlyticsManager } from '../../../core/firebase/firebase_crashlytics_manager';
import { BluetoothNotificationSwitchEntity } from '../../../core/native_datasource/entities/bluetooth_notification_switch_entity';
import type { NativeDataProvider } from '../../../core/native_datasource/providers/native_data_provider';
import { RouteManager } from '../../../core/router/route_manager';
import { hostBridge } from '../../../platform/bridge/host_bridge';
import { NavigatorKey } from '../../../platform/navigator/navigator';
import { NavigatorHost } from '../../../platform/navigator/navigator_host';
import { registry } from '../../../platform/registry';
import { DistanceViolationViewModelToken } from '../distance_violation_tokens';
import { DistanceViolationPropertiesContainerToken } from './distance_violation_properties_tokens';
import {
  DistanceViolationDataDetailEntity,
  DistanceViolationDataEntity,
  DistanceViolationEntity,
} from '../domain/entities/distance_violation_entity';
import { fakeListLayout } from '../../../core/widgets/test_support/fake_list_layout';
import type { GetViolationList } from '../domain/usecases/get_violation_list';
import { DistanceViolationPropertiesContainer } from './distance_violation_properties';
import { DistanceViolationView } from './distance_violation_view';
import { DistanceViolationViewModel } from './distance_violation_view_model';

/**
 * Shared by all tests in the file, so beforeEach has to reset it; otherwise calls and answers
 * would carry over and upset the call counts.
 */
const getViolationList = { call: vi.fn<() => Promise<Result<DistanceViolationEntity>>>() };
const provider = {
  getCurrentBluetoothNotificationsSwitchStatus:
    vi.fn<() => Promise<Result<BluetoothNotificationSwitchEntity>>>(),
  toggleBluetoothNotifications: vi.fn<() => Promise<Result<string>>>(),
};

/** A host answer that arrives only when the test says so. */
function deferred<T>() {
  // The "!" holds because a promise runs its executor at once, so answer is set before the
  // function returns.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

const switchOn = ok(new BluetoothNotificationSwitchEntity({ bluetoothNotificationSwitchValue: true }));
const switchOff = ok(new BluetoothNotificationSwitchEntity({ bluetoothNotificationSwitchValue: false }));

beforeEach(() => {
  // Clears earlier registrations first, so that no instance from a previous test is reused.
  registry.reset();
  registry.registerLazySingleton(
    FirebaseCrashlyticsManager.token,
    () => ({ setCustomKey: vi.fn(), recordError: vi.fn() }) as unknown as FirebaseCrashlyticsManager,
  );
  // The view model asks the registry for its properties container, so this has to be registered
  // before a view model is built.
  registry.registerFactory(
    DistanceViolationPropertiesContainerToken,
    () => new DistanceViolationPropertiesContainer(),
  );
  registry.registerFactory(
    DistanceViolationViewModelToken,
    () =>
      new DistanceViolationViewModel(
        getViolationList as unknown as GetViolationList,
        provider as unknown as NativeDataProvider,
      ),
  );
  getViolationList.call
    .mockReset()
    .mockResolvedValue(ok(new DistanceViolationEntity([new DistanceViolationDataEntity('01-01-2026', 3)])));
  provider.getCurrentBluetoothNotificationsSwitchStatus.mockReset().mockResolvedValue(switchOn);
  // Left without a default answer; a test that taps the switch must supply one.
  provider.toggleBluetoothNotifications.mockReset();
  // Replaced by an empty function so that pressing Back does not reach a host, while the call can
  // still be counted.
  vi.spyOn(hostBridge, 'sendSystemPop').mockImplementation(() => {});
});

async function openScreen(): Promise<void> {
  // Pairs the view model token with the view through the route manager, so the view model comes
  // from the registry set up above.
  const handler = RouteManager._getPropertyRouteHandler(
    DistanceViolationViewModelToken,
    DistanceViolationView,
  );
  // The async act lets mock answers that are already resolved reach the screen before the function
  // returns.
  await act(async () => {
    render(
      <NavigatorHost
        navigatorKey={new NavigatorKey()}
        initialRoute="/distanceViolation"
        onGenerateRoute={() => handler}
        hostEvents={{ onBack: () => () => {}, sendSystemPop: vi.fn() }}
      />,
    );
  });
}

describe('DistanceViolationView', () => {
  it('shows a progress indicator in place of the switch while the host answers', async () => {
    // Holds back the host's answer so that the waiting state can be observed; an already resolved
    // promise could pass through it too quickly.
    const status = deferred<typeof switchOn>();
    provider.getCurrentBluetoothNotificationsSwitchStatus.mockReturnValue(status.promise);
    await openScreen();
    await screen.findByText('Loading');
    expect(screen.queryByRole('switch')).toBeNull();

    await act(async () => status.answer(switchOn));
    expect(await screen.findByRole('switch', { name: 'Notifications' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The default count of 3 is shown padded to two digits, hence 03.
    expect(screen.getByRole('button', { name: /03\s*Violations/ })).toBeVisible();

    const toggle = deferred<Result<string>>();
    provider.toggleBluetoothNotifications.mockReturnValue(toggle.promise);
    // Changed before the tap, so that a status read after the toggle finds the switch off.
    provider.getCurrentBluetoothNotificationsSwitchStatus.mockResolvedValue(switchOff);
    await userEvent.click(screen.getByRole('switch'));
    // The toggle has not been answered yet, so the progress indicator must again stand in for the
    // switch.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => toggle.answer(ok('toggled')));
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  // A failed status read must end in a visible but disabled switch, not in an endless progress
  // indicator or a guess that it is on.
  it('shows the switch disabled and off while the host cannot say its setting', async () => {
    provider.getCurrentBluetoothNotificationsSwitchStatus.mockResolvedValue(
      fail(new NativeDataSourceFailure('Platform Exception Error')),
    );
    await openScreen();
    const toggle = await screen.findByRole('switch', { name: 'Notifications' });
    expect(toggle).toBeDisabled();
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });

  it('draws a screenful of a long record; a day opened stays open while scrolled away, and so do its ranges', async () => {
    // Set up before the screen opens, so that the first draw already works with the fake layout.
    fakeListLayout();
    const ranges = Array.from(
      { length: 10_000 },
      (_, index) => new DistanceViolationDataDetailEntity('08:30-09:15', index + 1),
    );
    // All days share one array of ranges, which stands for 10,000 times 10,000 rows without
    // creating 100 million objects.
    const days = Array.from(
      { length: 10_000 },
      (_, index) => new DistanceViolationDataEntity('01-01-2026', index, 50, ranges),
    );
    getViolationList.call.mockResolvedValue(ok(new DistanceViolationEntity(days)));
    await openScreen();
    const dayButtons = () => screen.getAllByRole('button', { name: /Violations/ });
    await waitFor(() => expect(dayButtons().length).toBeGreaterThan(0));
    // Far fewer than the 10,000 days, which shows that rows outside the visible part are not
    // drawn.
    expect(dayButtons().length).toBeLessThan(40);

    await userEvent.click(dayButtons()[1]!);
    // The day's button names its detail element through aria-controls, so the ranges can be
    // searched apart from the list of days around them.
    const detail = document.getElementById(dayButtons()[1]!.getAttribute('aria-controls')!)!;
    expect(within(detail).getAllByRole('listitem').length).toBeLessThan(40);
    // Though few ranges are drawn, assistive technology must still be told the full length.
    expect(within(detail).getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '10000');

    // Not focused, so that the day is not kept drawn for the keyboard's sake.
    act(() => dayButtons()[1]!.blur());
    const scroller = screen.getAllByRole('list')[0]!.parentElement!;
    // Positions count from 1. The first item in the document is the topmost day drawn, since the
    // ranges sit inside their day.
    const firstDrawn = () => Number(screen.getAllByRole('listitem')[0]!.getAttribute('aria-posinset'));
    // Each pair is a scroll offset and the lowest position accepted there: 9000 allows 9000 to
    // 9999, and 1 allows 1 to 1000. Reaching 9000 or more also proves that the opened second day
    // is no longer drawn.
    for (const [offset, first] of [
      [2_000_000, 9000],
      [0, 1],
    ] as const) {
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
      // Waits, because the redraw after a scroll event need not have finished when fireEvent
      // returns.
      await waitFor(() => expect(firstDrawn() >= first && firstDrawn() < first + 1000).toBe(true));
    }
    // The second day was removed and drawn again in between, so its open state cannot be kept in
    // the row alone.
    expect(dayButtons()[1]).toHaveAttribute('aria-expanded', 'true');
  });

  it('says so when no violations are recorded', async () => {
    // An empty list is a successful answer, so the screen must show a message of its own and not
    // an error.
    getViolationList.call.mockResolvedValue(ok(new DistanceViolationEntity([])));
    await openScreen();
    expect(await screen.findByText('No violations recorded.')).toBeVisible();
  });

  it('reloads on return to the app only after the user left by its back control', async () => {
    await openScreen();
    await screen.findByRole('switch');
    returnToTheApp();
    // A reload that should not happen gives nothing to wait for, so the test allows 50 ms for one
    // to start before counting the calls.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The single call is the one made when the screen opened.
    expect(getViolationList.call).toHaveBeenCalledOnce();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(hostBridge.sendSystemPop).toHaveBeenCalledOnce();
    returnToTheApp();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Leaving by Back and then returning adds one load, which takes the count from 1 to 2.
    expect(getViolationList.call).toHaveBeenCalledTimes(2);

    // A further return without pressing Back must leave the count at 2: one press accounts for one
    // reload.
    returnToTheApp();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(getViolationList.call).toHaveBeenCalledTimes(2);
  });
});
