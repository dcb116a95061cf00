/*
 * Checks that a route made by lazyRouteHandler loads its feature first and only then takes a view
 * model from the registry. The stub loader counts its calls, fails while `online` is false, and
 * otherwise gives an ordinary route handler; the registered factory counts the view models made.
 * Both tests open the route in a real NavigatorHost and compare what is drawn with these counters.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupInjection } from '../../injection_container';
import { hostBridge } from '../../platform/bridge/host_bridge';
import { TestHost } from '../../platform/bridge/test_host';
import { NavigatorKey } from '../../platform/navigator/navigator';
import { NavigatorHost } from '../../platform/navigator/navigator_host';
import { registry, token } from '../../platform/registry';
import { ParentViewModel } from '../parents/parent_view_model';
import { lazyRouteHandler } from './lazy_route_handler';
import { RouteManager } from './route_manager';
import { Router } from './router';

class StubViewModel extends ParentViewModel {}
const StubViewModelToken = token<StubViewModel>('StubViewModel');

let online: boolean;
let loads: number;
let viewModelsMade: number;

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  registry.reset();
  new TestHost();
  await setupInjection();
  online = true;
  loads = 0;
  viewModelsMade = 0;
  registry.registerFactory(StubViewModelToken, () => {
    viewModelsMade += 1;
    return new StubViewModel();
  });
});

afterEach(() => {
  hostBridge.useTransport(null);
  registry.reset();
});

async function openFeature() {
  const router = new Router();
  router.define(
    '/feature',
    lazyRouteHandler(async () => {
      // `online` is read at each call, so a test can fail one load and let a later one through by
      // flipping it between clicks.
      loads += 1;
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return RouteManager._getRouteHandler(StubViewModelToken, () => <h1>Feature</h1>);
    }),
  );
  await act(async () => {
    render(
      <NavigatorHost
        navigatorKey={new NavigatorKey()}
        initialRoute="/feature"
        onGenerateRoute={router.generate}
        hostEvents={hostBridge}
      />,
    );
  });
}

describe('lazyRouteHandler', () => {
  it('makes the view model once, after the chunk has loaded', async () => {
    await openFeature();
    expect(await screen.findByRole('heading', { name: 'Feature' })).toBeVisible();
    expect([loads, viewModelsMade]).toEqual([1, 1]);
  });

  it('shows the error page when the chunk does not load, and loads it again on "Try Again"', async () => {
    online = false;
    await openFeature();
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    // This retry still ran offline, so the feature must not have appeared.
    expect(screen.queryByRole('heading', { name: 'Feature' })).not.toBeInTheDocument();
    online = true;
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('heading', { name: 'Feature' })).toBeVisible();
    // One view model after three tries: a failed load throws before it gives a handler, so the
    // first two tries never reach the registry.
    expect(viewModelsMade).toBe(1);
  });
});
