/*
 * Runs a FeatureChunk through the real router, navigator and registry to check when its code loads
 * and what its route draws. A stub loader counts its calls and fails while `online` is false, and
 * the view model's factory builds from the chunk's module, so taking a view model before the load
 * would throw. The route tests open a route over the chunk that beforeEach made, then judge by the
 * heading or error page drawn and, in most cases, by the load count.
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
import { ParentProperties, ParentPropertiesContainer } from '../parents/parent_properties';
import { useParentPropertyNotifierView } from '../parents/parent_property_notifier_view';
import { ParentPropertyNotifierViewModel } from '../parents/parent_property_notifier_view_model';
import { Success, type ViewLoadingState } from '../states/view_loading_state';
import { FeatureChunk } from './feature_chunk';
import { Router } from './router';

class SampleContainer extends ParentPropertiesContainer {
  readonly viewState = new ParentProperties<ViewLoadingState>(new Success());
}
const SampleContainerToken = token<SampleContainer>('SampleContainer');
const SampleViewModelToken = token<SampleViewModel>('SampleViewModel');

// What a feature's chunk holds: its view model and its screen.
class SampleViewModel extends ParentPropertyNotifierViewModel<SampleContainer> {
  constructor() {
    super(SampleContainerToken);
  }
}
function SampleView() {
  const parent = useParentPropertyNotifierView(SampleViewModel, { screenName: 'SampleView' });
  // The heading reads "Sample" only if the hook returned a parent, so finding it shows that the
  // view model arrived as well as the screen.
  return <h1>{parent ? 'Sample' : 'No view model'}</h1>;
}
const sampleModule = { SampleViewModel, SampleView };

let online: boolean;
let loads: number;
let chunk: FeatureChunk<typeof sampleModule>;

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  registry.reset();
  new TestHost();
  await setupInjection();
  online = true;
  loads = 0;
  chunk = new FeatureChunk('sample', async () => {
    // Counted before the offline check, so that failed loads are in the total too.
    loads += 1;
    if (!online) throw new TypeError('Failed to fetch dynamically imported module');
    return sampleModule;
  });
  registry.registerFactory(SampleContainerToken, () => new SampleContainer());
  // `chunk.module` is read when the factory runs, not when it is registered; reading it during
  // this set-up would throw, as nothing has loaded yet.
  registry.registerFactory(SampleViewModelToken, () => new chunk.module.SampleViewModel());
});
afterEach(() => {
  hostBridge.useTransport(null);
  registry.reset();
});

/**
 * Takes the chunk of the current test, so it must be called after beforeEach has made it.
 */
function sampleRouter(): Router {
  const router = new Router();
  router.define(
    '/sample',
    chunk.propertyRoute(SampleViewModelToken, (module) => module.SampleView),
  );
  return router;
}

function sampleNavigator(router: Router) {
  return (
    <NavigatorHost
      navigatorKey={new NavigatorKey()}
      initialRoute="/sample"
      onGenerateRoute={router.generate}
      hostEvents={hostBridge}
    />
  );
}

async function openSampleRoute(router = sampleRouter()) {
  await act(async () => {
    render(sampleNavigator(router));
  });
}

describe('FeatureChunk', () => {
  it('gives its module only once loaded, and loads once however often it is asked', async () => {
    expect(() => chunk.module).toThrow('The sample chunk is not loaded yet');
    const [first, second] = await Promise.all([chunk.load(), chunk.load()]);
    await chunk.load();
    expect([first, second, chunk.module]).toEqual([sampleModule, sampleModule, sampleModule]);
    expect(loads).toBe(1);
  });

  it('its route loads the chunk before the screen takes its view model from the registry', async () => {
    await openSampleRoute();
    expect(await screen.findByRole('heading', { name: 'Sample' })).toBeVisible();
  });

  it('a route whose chunk fails shows the error page, and "Try Again" loads it again', async () => {
    online = false;
    await openSampleRoute();
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeVisible();

    online = true;
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('heading', { name: 'Sample' })).toBeVisible();
    // Three loads: the opening and the first "Try Again" fail offline, and the second "Try Again"
    // succeeds.
    expect(loads).toBe(3);
  });

  it('a route preloaded before it opens draws its screen in its first frame, from one load', async () => {
    const router = sampleRouter();
    router.match('/sample')!.preload!();
    // A timer runs only after the pending promise callbacks, so the preloaded screen is in place
    // before the render below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Drawn and committed without waiting for any promise: there is no frame of the loader.
    act(() => {
      render(sampleNavigator(router));
    });
    expect(screen.getByRole('heading', { name: 'Sample' })).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(loads).toBe(1);
  });

  it('a preload that failed shows the error page when the route opens, and "Try Again" loads again', async () => {
    online = false;
    const router = sampleRouter();
    router.match('/sample')!.preload!();
    await openSampleRoute(router);
    online = true;
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('heading', { name: 'Sample' })).toBeVisible();
    // Two loads: the preload that failed and the one "Try Again" started. The opening shows the
    // preload's failure without a load of its own; otherwise the count would be three.
    expect(loads).toBe(2);
  });
});
