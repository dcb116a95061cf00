/*
 * Checks what a route does when its screen throws while drawing or when its chunk fails to load:
 * the error page takes the screen's place, the navigator keeps working, and "Try Again" starts
 * over. Screens are routed through a real Router and NavigatorHost, with TestHost recording the
 * calls and events that reach the host. The three groups cover drawing errors, screens made with
 * lazyScreen, and a feature whose view model also depends on its chunk. Each test gets a new host,
 * registry content and navigator key, so nothing carries over.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupInjection } from '../../injection_container';
import { hostBridge } from '../../platform/bridge/host_bridge';
import { TestHost } from '../../platform/bridge/test_host';
import { NavigatorKey } from '../../platform/navigator/navigator';
import { NavigatorHost } from '../../platform/navigator/navigator_host';
import { registry, token } from '../../platform/registry';
import { HostPlatformType, HostPlatformUtil } from '../host_platform/host_platform_util';
import { ParentProperties, ParentPropertiesContainer } from '../parents/parent_properties';
import { ParentPropertyNotifierViewModel } from '../parents/parent_property_notifier_view_model';
import { ParentViewModel } from '../parents/parent_view_model';
import { Loading, type ViewLoadingState } from '../states/view_loading_state';
import { lazyScreen } from './lazy_screen';
import { RouteManager } from './route_manager';
import { Router } from './router';

class StubViewModel extends ParentViewModel {}
const StubViewModelToken = token<StubViewModel>('StubViewModel');

function Home() {
  return <h1>Home</h1>;
}

function Broken(): never {
  throw new Error('cannot draw');
}

let host: TestHost;
let navigatorKey: NavigatorKey;
let viewModelsMade: number;

/**
 * Read through the key at each call, as beforeEach replaces the key; it has a navigator only once
 * the module is open.
 */
const navigator = () => navigatorKey.currentState!;
/**
 * Waits one timer turn inside act, so that pending promise callbacks and the state updates they
 * cause are done before the next check.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Opens a module in which each path draws the given component over the same stub view model, so
 * the tests differ only in their screens.
 */
async function openModule(routes: Record<string, ComponentType>, initialRoute = '/') {
  const router = new Router();
  for (const [path, Screen] of Object.entries(routes)) {
    router.define(path, RouteManager._getRouteHandler(StubViewModelToken, Screen));
  }
  await act(async () => {
    render(
      <NavigatorHost
        navigatorKey={navigatorKey}
        initialRoute={initialRoute}
        onGenerateRoute={router.generate}
        hostEvents={hostBridge}
      />,
    );
  });
}

async function push(route: string) {
  await act(async () => {
    void navigator().push(route);
  });
}

beforeEach(async () => {
  // React logs errors caught by a boundary to the console; they are expected here and would only
  // clutter the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  registry.reset();
  host = new TestHost();
  await setupInjection();
  viewModelsMade = 0;
  registry.registerFactory(StubViewModelToken, () => {
    viewModelsMade += 1;
    return new StubViewModel();
  });
  navigatorKey = new NavigatorKey();
});

afterEach(() => {
  // Puts back console.error and, after the platform cases, the real getHostPlatform.
  vi.restoreAllMocks();
  hostBridge.useTransport(null);
  registry.reset();
});

describe('a screen that throws while drawing', () => {
  it('is replaced by the error page, reported with its own stack, and the host back still closes it', async () => {
    await openModule({ '/': Home, '/broken': Broken });
    await push('/broken');
    expect(screen.getByText('Some Error Occured, please try again later')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeVisible();

    await flush();
    const crash = host.events.find((event) => event.type === 'crash')!;
    expect(crash).toMatchObject({ kind: 'toolkit', message: 'Error: cannot draw', fatal: false });
    expect(crash.stack).toContain('Error: cannot draw');
    // The component stack names the React component that threw, and travels in a field of its own
    // beside the error's stack.
    expect(crash.componentStack).toEqual(expect.stringContaining('Broken'));

    // The error page replaced only the screen's content, so the route is still on the navigator
    // and the host's back pops it, leaving Home as the single entry.
    host.sendBack();
    await flush();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(navigator().entries).toHaveLength(1);
  });

  // Each row gives the platform, the event expected at the host and the number of dismissView
  // calls: Android sends systemPop and calls nothing, while iOS calls dismissView once and sends
  // no systemPop.
  it.each([
    [HostPlatformType.ANDROID, 'systemPop', 0],
    [HostPlatformType.IOS, undefined, 1],
  ])(
    'on the first screen, on %s, the back of the error page leaves the module',
    async (platform, event, dismissCalls) => {
      vi.spyOn(HostPlatformUtil, 'getHostPlatform').mockReturnValue(platform);
      host.answer('dismissView', { result: 'dismissed' });
      await openModule({ '/': Broken });
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      await flush();
      expect(host.callsOf('dismissView')).toHaveLength(dismissCalls);
      // Checks both directions: systemPop must be sent on Android and must be absent on iOS.
      expect(host.events.some((sent) => sent.type === 'systemPop')).toBe(event === 'systemPop');
    },
  );

  it('"Try Again" builds the screen afresh, with a new view model', async () => {
    let fixed = false;
    function BrokenUntilFixed() {
      if (!fixed) throw new Error('cannot draw yet');
      return <h1>Recovered</h1>;
    }
    await openModule({ '/': BrokenUntilFixed });
    // Taken just before the retry instead of assuming a fixed number, since React may draw a
    // failing screen more than once before the boundary takes over.
    const madeBefore = viewModelsMade;
    fixed = true;
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByRole('heading', { name: 'Recovered' })).toBeVisible();
    expect(viewModelsMade).toBeGreaterThan(madeBefore);
  });
});

describe('a screen whose chunk fails to load', () => {
  let online: boolean;
  let attempts: number;
  let Violations: ComponentType;

  beforeEach(() => {
    online = false;
    attempts = 0;
    // Made anew for each test, because lazyScreen remembers its chunk once loaded and a shared
    // screen would carry that into the next test.
    Violations = lazyScreen(async () => {
      attempts += 1;
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return { DistanceViolationView: () => <h1>Violations</h1> };
    }, 'DistanceViolationView');
  });

  it('shows the error page, whose "Try Again" loads the chunk again', async () => {
    await openModule({ '/': Home, '/distanceViolation': Violations });
    await push('/distanceViolation');
    await screen.findByRole('button', { name: 'Try Again' });
    online = true;
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('heading', { name: 'Violations' })).toBeVisible();
  });

  it('loads the chunk again on the next opening of the route, and keeps it once loaded', async () => {
    await openModule({ '/': Home, '/distanceViolation': Violations });
    await push('/distanceViolation');
    await screen.findByRole('button', { name: 'Try Again' });
    // The `void` keeps the callback from returning anything, so act stays synchronous. By now the
    // boundary has caught the load error and made lazyScreen forget the failed chunk, which lets
    // the next push load again.
    act(() => void navigator().pop());
    online = true;
    await push('/distanceViolation');
    expect(await screen.findByRole('heading', { name: 'Violations' })).toBeVisible();
    const loads = attempts;
    await push('/distanceViolation');
    // The first opening stays mounted beneath the second, out of the accessibility tree, so
    // `hidden` is needed to find both headings.
    expect(screen.getAllByRole('heading', { name: 'Violations', hidden: true })).toHaveLength(2);
    // The second opening reuses the loaded chunk, so the count taken after the first success must
    // not grow.
    expect(attempts).toBe(loads);
  });
});

describe('a feature whose view model comes with its chunk', () => {
  class StubPropertiesContainer extends ParentPropertiesContainer {
    readonly viewState = new ParentProperties<ViewLoadingState>(new Loading());
  }
  const StubContainerToken = token<StubPropertiesContainer>('StubPropertiesContainer');
  class ChunkViewModel extends ParentPropertyNotifierViewModel<StubPropertiesContainer> {}
  const ChunkViewModelToken = token<ChunkViewModel>('ChunkViewModel');

  it('takes the view model only once the chunk has come, and "Try Again" loads a chunk that failed', async () => {
    let loaded = false;
    let online = false;
    registry.registerFactory(StubContainerToken, () => new StubPropertiesContainer());
    registry.registerFactory(ChunkViewModelToken, () => {
      // Turns a wrong order into a visible failure: a view model taken before the load would throw
      // here on every try, and the "Registration" heading would never appear.
      if (!loaded) throw new Error('made before its chunk came');
      return new ChunkViewModel(StubContainerToken);
    });
    const router = new Router();
    router.define('/', RouteManager._getRouteHandler(StubViewModelToken, Home));
    router.define(
      '/addGuest',
      RouteManager._getLazyPropertyRouteHandler(ChunkViewModelToken, async () => {
        if (!online) throw new TypeError('Failed to fetch dynamically imported module');
        // Set only when a load succeeds, so the failed first opening leaves the factory still
        // refusing to build.
        loaded = true;
        return () => <h1>Registration</h1>;
      }),
    );
    await act(async () => {
      render(
        <NavigatorHost
          navigatorKey={navigatorKey}
          initialRoute="/"
          onGenerateRoute={router.generate}
          hostEvents={hostBridge}
        />,
      );
    });
    await push('/addGuest');
    await screen.findByRole('button', { name: 'Try Again' });
    online = true;
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('heading', { name: 'Registration' })).toBeVisible();
  });
});
