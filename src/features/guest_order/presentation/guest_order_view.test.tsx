/*
 * Renders the guest order screen through its route handler and a real navigator, while the
 * registry supplies fakes for the network, the native data source and the host channel. The fakes
 * record requests and host calls in module variables that beforeEach renews. Each test opens the
 * screen with openGuestOrder, which returns once the first load has reached the host cart. The
 * network fake reads guestsBody at request time, so a test that needs other guests must set it
 * before opening.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, type Result } from '../../../core/errors/result';
import { parseJsonObject } from '../../../core/json/json';
import type { NativeDataSourceContract } from '../../../core/native_datasource/datasources/native_data_source_contract';
import { UpdatablePropertiesEntity } from '../../../core/native_datasource/entities/updatable_properties_entity';
import { NativeFlutterCommunicationContract } from '../../../core/native_flutter_communication/native_flutter_communication_contract';
import { NativeDataSourceContract as NativeDataSourceToken } from '../../../core/native_datasource/datasources/native_data_source_contract';
import { NetworkManagerContract } from '../../../core/network/contracts/network_manager_contract';
import { NetworkResponse } from '../../../core/network/models/network_response';
import { serveTestAssets } from '../../../core/ds_widgets/test_assets';
import { RouteManager } from '../../../core/router/route_manager';
import { hostBridge } from '../../../platform/bridge/host_bridge';
import { TestHost } from '../../../platform/bridge/test_host';
import { NavigatorHost } from '../../../platform/navigator/navigator_host';
import { registry } from '../../../platform/registry';
import { GuestOrderInjectionContainer } from '../guest_order_injection_container';
import { guestOrderRouteHandler } from '../guest_order_route';

/**
 * Both items share vendor 21, so adding either one raises no question about switching vendors. The
 * second has neither name nor description, to show that such a row still works.
 */
const MENU =
  '{"data":[{"menu_id":1,"vendor_id":21,"name":"Paneer Tikka Bowl","is_veg":1,"description":"<p>Smoky <b>paneer</b></p>"},' +
  '{"menu_id":2,"vendor_id":21,"is_veg":0}]}';

let guestsBody: string;
let hostCalls: string[];
let testHost: TestHost;
const requests = vi.fn<(path: string) => void>();

// The feature's chunk takes a while to transform on first import; later openings find it loaded.
beforeAll(() => GuestOrderInjectionContainer.loadChunk(), 30_000);

beforeEach(async () => {
  registry.reset();
  // Two guests, so one add leaves 2 - 1 = 1 place, the number the first test reads on the screen.
  guestsBody = '{"data":[{"id":1},{"id":2}]}';
  hostCalls = [];
  requests.mockReset();
  testHost = new TestHost();
  // A back press on the only route must not reach a real host; with the stub the screen stays
  // mounted and can still receive the resume event.
  vi.spyOn(hostBridge, 'sendSystemPop').mockImplementation(() => {});
  // The view shows progress instead of rows until its food type icons are there, so the rows
  // depend on these assets.
  serveTestAssets();
  // jsdom lays nothing out; the list draws the rows that fit a phone's screen.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  registry.registerLazySingleton(NetworkManagerContract, () => ({
    async request(path: string) {
      requests(path);
      // Every path without "guestMenu" gets the guest list body.
      const body = path.includes('guestMenu') ? MENU : guestsBody;
      return ok(new NetworkResponse(200, parseJsonObject(body)));
    },
  }));
  registry.registerLazySingleton(
    NativeDataSourceToken,
    () =>
      ({
        getUpdatableProperties: async () =>
          ok(new UpdatablePropertiesEntity({ locationId: 1, occasionId: 1 })),
      }) as unknown as NativeDataSourceContract,
  );
  registry.registerLazySingleton(NativeFlutterCommunicationContract, () => ({
    async initializeNativeFlutterCommunication(method: string): Promise<Result<string>> {
      hostCalls.push(method);
      // The view model compares the words for adding and removing exactly: another word than
      // "added" or "removed" becomes an error and changes no counter.
      return ok(
        { clearCart: 'cleared', addOrderToCart: 'added', removeOrderFromCart: 'removed' }[method] ?? '',
      );
    },
  }));
  await GuestOrderInjectionContainer.setupInjection();
  RouteManager.setupRouter([
    { path: '/guestOrder', handler: guestOrderRouteHandler },
    { path: '/addGuest', handler: () => <h1>Add Guest</h1> },
  ]);
});

afterEach(() => {
  hostBridge.useTransport(null);
  vi.restoreAllMocks();
});

async function openGuestOrder() {
  render(
    <NavigatorHost
      navigatorKey={RouteManager.navigatorKey}
      initialRoute="/guestOrder"
      onGenerateRoute={RouteManager.router.generate}
      hostEvents={hostBridge}
    />,
  );
  await screen.findByRole('heading', { name: 'Order for Guest' });
  // The view model sends clearCart only after it has stored the menu and the guests, so seeing the
  // call means that both requests are over.
  await vi.waitFor(() => expect(hostCalls).toContain('clearCart'));
}

describe('GuestOrderView', () => {
  it('draws each row with its HTML description and "FREE"; a nameless row still adds', async () => {
    await openGuestOrder();
    const [named, nameless] = screen.getAllByRole('listitem');
    expect(within(named!).getByRole('heading', { level: 3 })).toHaveTextContent('Paneer Tikka Bowl');
    expect(within(named!).getByText(/Smoky/)).toBeVisible();
    expect(within(named!).getByText('FREE')).toBeVisible();
    expect(await within(named!).findByRole('img', { name: 'Vegetarian' })).toBeInTheDocument();
    expect(await within(nameless!).findByRole('img', { name: 'Non-vegetarian' })).toBeInTheDocument();

    // Adding sends the item's JSON to the host, and the quantity appears only once "added" has
    // come back, hence the awaited query that follows.
    await userEvent.click(within(nameless!).getByRole('button', { name: 'ADD' }));
    expect(await within(nameless!).findByRole('group', { name: 'Quantity' })).toHaveTextContent('1');
    expect(screen.getByRole('status', { name: 'Guests selected' })).toHaveTextContent('1');
    expect(screen.getByText('You can place order for 1 more guest')).toBeVisible();
  });

  it('without guests opens guest registration from "REGISTER GUEST"', async () => {
    guestsBody = '{"data":[]}';
    await openGuestOrder();
    await userEvent.click(screen.getByRole('button', { name: 'REGISTER GUEST' }));
    expect(await screen.findByRole('heading', { name: 'Add Guest' })).toBeVisible();
    // Registration is pushed on top of the menu and does not replace it, so going back finds the
    // guest order screen again.
    expect(RouteManager.navigatorKey.currentState!.entries.map((entry) => entry.name)).toEqual([
      '/guestOrder',
      '/addGuest',
    ]);
  });

  // A load count of 2 is the first load plus one reload; 1 means that the resume alone fetched
  // nothing.
  it.each([
    // The number of menu loads in all.
    ['after the back arrow', () => userEvent.click(screen.getByRole('button', { name: 'Back' })), 2],
    ['after the system back', async () => testHost.sendBack(), 2],
    ['without a back press', async () => {}, 1],
  ])('on resume %s loads the menu again as needed', async (_, leave, loads) => {
    await openGuestOrder();
    await act(leave);
    await act(async () => testHost.sendLifecycle('resumed'));
    // A real pause gives a reload time to reach the fake. The case that expects no reload needs it
    // too, or it would pass before a late request could show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests.mock.calls.filter(([path]) => path.includes('guestMenu'))).toHaveLength(loads);
    // A second resume without a new back press reloads nothing.
    await act(async () => testHost.sendLifecycle('resumed'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The first resume uses up the mark that the back press left, so the count stays the same.
    expect(requests.mock.calls.filter(([path]) => path.includes('guestMenu'))).toHaveLength(loads);
  });
});
