/*
 * Runs the whole module app against a mocked host provider and checks what the initial screen does
 * with the host's answer. A test sets the answer on `getInitialPath` before it calls
 * `startModule`, since the screen asks as it first starts. Results are read from two sides: what
 * is drawn, and the route names the navigator holds. The names tell an initial screen that was
 * replaced (`['/help']`) from one that still lies beneath the new route.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeDataSourceFailure } from '../../core/errors/failures';
import { fail, ok, type Result } from '../../core/errors/result';
import { HostPlatformType, HostPlatformUtil } from '../../core/host_platform/host_platform_util';
import type { InitialPathEntity } from '../../core/native_datasource/entities/initial_path_entity';
import { NativeDataProvider } from '../../core/native_datasource/providers/native_data_provider';
import { RouteManager } from '../../core/router/route_manager';
import { GetTransitionData } from '../../core/transition_datasource/domain/usecases/get_transition_data';
import { injectTransitionViews } from '../../core/transition_datasource/transition_injection';
import { HelpViewTransition } from '../../core/transition_datasource/transition_views';
import { NoParams } from '../../core/usecase/usecase';
import { CustomerModuleApp, moduleRoutes } from '../../customer_module_app';
import { hostBridge } from '../../platform/bridge/host_bridge';
import { registry } from '../../platform/registry';
import { InitialPathInjectionContainer } from './initial_path_injection_container';

const getInitialPath = vi.fn<() => Promise<Result<InitialPathEntity>>>();
const dismissFlutterView = vi.fn<() => Promise<Result<string>>>();

async function startModule() {
  await act(async () => {
    render(<CustomerModuleApp />);
  });
}

/**
 * Reads the live navigator, so the `!` holds only once the app has rendered.
 */
const shownRoutes = () => RouteManager.navigatorKey.currentState!.entries.map((entry) => entry.name);

beforeEach(async () => {
  // The registry is shared by the tests, so what the previous one registered must go before the
  // mocks and the container are registered again.
  registry.reset();
  // Clears the recorded calls as well as the answer; the check for a single host call depends on
  // it.
  getInitialPath.mockReset();
  dismissFlutterView.mockReset().mockResolvedValue(ok(''));
  registry.registerLazySingleton(
    NativeDataProvider.token,
    () => ({ getInitialPath, dismissFlutterView }) as unknown as NativeDataProvider,
  );
  injectTransitionViews();
  await InitialPathInjectionContainer.setupInjection();
  RouteManager.setupRouter([
    ...moduleRoutes,
    { path: '/help', handler: () => <h1>Help</h1> },
    { path: '/guestOrder', handler: () => <h1>Guest Order</h1> },
  ]);
  vi.spyOn(hostBridge, 'sendSystemPop').mockImplementation(() => {});
});

describe('InitialScreenView', () => {
  it('puts the help screen in its place, handing the header on as transition data', async () => {
    getInitialPath.mockResolvedValue(ok({ route: '/help', header: 'Help' }));
    await startModule();
    expect(await screen.findByRole('heading', { name: 'Help' })).toBeVisible();
    expect(shownRoutes()).toEqual(['/help']);
    // The header travels through the registry: the use case under the token for
    // `HelpViewTransition` hands it back.
    const data = await registry.get(GetTransitionData.tokenFor(HelpViewTransition)).call(new NoParams());
    expect(data).toEqual({ ok: true, value: { header: 'Help' } });
  });

  // In the first row `groupId=12` arrives as the number 12, not as text. In the second the query
  // says `Support` and the answer says `Help`, and `Help` is what the screen gets.
  it.each([
    ['its query values', '/help?header=Support&groupId=12', undefined, { header: 'Support', groupId: 12 }],
    ["the answer's header over the query's", '/help?header=Support', 'Help', { header: 'Help' }],
  ])('opens a route named with a query, handing on %s', async (_, route, header, transition) => {
    getInitialPath.mockResolvedValue(ok({ route, header }));
    await startModule();
    expect(await screen.findByRole('heading', { name: 'Help' })).toBeVisible();
    expect(shownRoutes()).toEqual(['/help']);
    const data = await registry.get(GetTransitionData.tokenFor(HelpViewTransition)).call(new NoParams());
    expect(data).toEqual({ ok: true, value: transition });
  });

  it('puts a screen without a header in its place', async () => {
    getInitialPath.mockResolvedValue(ok({ route: '/guestOrder' }));
    await startModule();
    expect(await screen.findByRole('heading', { name: 'Guest Order' })).toBeVisible();
    expect(shownRoutes()).toEqual(['/guestOrder']);
  });

  // The row `/?route=/help` shows that the parsed route is compared, not the raw string: without
  // its query it is still `/`, and opening that again would start another check.
  it.each([
    ['a route the module does not have', '/nowhere'],
    ['its own route', '/'],
    ['its own route with a query', '/?route=/help'],
    ['no route', undefined],
  ])('keeps its loader for %s, asking the host once', async (_, route) => {
    getInitialPath.mockResolvedValue(ok({ route }));
    await startModule();
    // Nothing on the screen marks the end of a check that opens nothing, so 50 ms are left for an
    // unwanted navigation or a second host call to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(shownRoutes()).toEqual(['/']);
    expect(getInitialPath).toHaveBeenCalledOnce();
  });

  // Each platform leaves by its own way, Android through the bridge and iOS through the provider,
  // so a row brings the check that fits it.
  it.each([
    [HostPlatformType.ANDROID, () => expect(hostBridge.sendSystemPop).toHaveBeenCalledOnce()],
    [HostPlatformType.IOS, () => expect(dismissFlutterView).toHaveBeenCalledOnce()],
  ])(
    'on a failed host call shows its message, and OK leaves the module (%s)',
    async (platform, leftTheModule) => {
      vi.spyOn(HostPlatformUtil, 'getHostPlatform').mockReturnValue(platform);
      getInitialPath.mockResolvedValue(fail(new NativeDataSourceFailure('Missing Plugin Exception Error')));
      await startModule();

      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveAccessibleDescription('Missing Plugin Exception Error');
      // `hidden: true` also finds a loader that the open dialog keeps out of the accessibility
      // tree.
      expect(screen.getByRole('progressbar', { name: 'Loading', hidden: true })).toBeInTheDocument();

      await userEvent.click(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      await vi.waitFor(leftTheModule);
      expect(shownRoutes()).toEqual(['/']);
    },
  );
});
