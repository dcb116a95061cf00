/*
 * Drives a counter view model and its screen through route handlers, a real navigator host and the
 * registry, with crash reporting replaced by mocks. A click runs increment, which stores the new
 * value and then notifies under that property, and the draw number printed by each part shows who
 * redrew. Every test starts from a reset registry, and the factories registered before it supply a
 * new view model and container per request. The later tests push and pop routes to follow screens
 * through resume, disposal and a missing view model.
 */
import { returnToTheApp } from '../../platform/test_lifecycle';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKey, type PageBuilder } from '../../platform/navigator/navigator';
import { NavigatorHost } from '../../platform/navigator/navigator_host';
import { registry, token } from '../../platform/registry';
import { FirebaseCrashlyticsManager } from '../firebase/firebase_crashlytics_manager';
import { RouteManager } from '../router/route_manager';
import { Loading, type ViewLoadingState } from '../states/view_loading_state';
import { ParentProperties, ParentPropertiesContainer } from './parent_properties';
import { useParentPropertyNotifierView } from './parent_property_notifier_view';
import { ParentPropertyNotifierViewModel } from './parent_property_notifier_view_model';
import { ParentViewModel } from './parent_view_model';
import { useParentProperty } from './use_parent_property';

class CounterContainer extends ParentPropertiesContainer {
  static readonly token = token<CounterContainer>('CounterContainer');
  readonly viewState = new ParentProperties<ViewLoadingState>(new Loading());
  readonly count = new ParentProperties(0);
  readonly label = new ParentProperties('first');
}

class CounterViewModel extends ParentPropertyNotifierViewModel<CounterContainer> {
  static readonly token = token<CounterViewModel>('CounterViewModel');

  constructor() {
    super(CounterContainer.token);
  }

  increment(): void {
    // The first read takes the container from the registry, so its factory has to be registered
    // before this runs.
    const { count } = this.propertiesConainter;
    // The value is stored before the notification, because a redrawn part reads it straight from
    // the property.
    count.value += 1;
    this.setLoadingState(count);
  }
}

/**
 * Counts calls of the calling component's body. A ref holds the number because setting state here
 * would itself cause another redraw. Strict mode's repeated renders can raise it further.
 */
function useRenderCount(): number {
  const renders = useRef(0);
  renders.current += 1;
  return renders.current;
}

/**
 * Listens on its own behalf, so a change of count redraws this part without CounterView having to
 * redraw.
 */
function CountPart({ viewModel }: { viewModel: CounterViewModel }) {
  const count = useParentProperty(viewModel, viewModel.propertiesConainter.count);
  return <p>{`Count ${count}, drawn ${useRenderCount()}`}</p>;
}

function LabelPart({ viewModel }: { viewModel: CounterViewModel }) {
  const label = useParentProperty(viewModel, viewModel.propertiesConainter.label);
  return <p>{`Label ${label}, drawn ${useRenderCount()}`}</p>;
}

const resumed = vi.fn<(screenName: string) => void>();

function CounterView({ name = 'CounterView' }: { name?: string }) {
  const parent = useParentPropertyNotifierView(CounterViewModel, {
    screenName: name,
    onResume: () => resumed(name),
  });
  // Without a parent there is no view model to hand to the parts, so the screen draws nothing.
  if (!parent) return null;
  const { viewModel } = parent;
  return (
    <main>
      <h1>{name}</h1>
      <CountPart viewModel={viewModel} />
      <LabelPart viewModel={viewModel} />
      <button type="button" onClick={() => viewModel.increment()}>
        Add one
      </button>
    </main>
  );
}

let created: CounterViewModel[] = [];
/**
 * Has just the two calls the tests look at, which is why registering it needs a cast.
 */
const crashlytics = { setCustomKey: vi.fn(), recordError: vi.fn() };

/**
 * Mounts the host on "/" and returns its key, through which a test pushes and pops. The host's
 * back events are stubbed with a subscription that never fires.
 */
function renderNavigator(routes: Record<string, PageBuilder>): NavigatorKey {
  const key = new NavigatorKey();
  render(
    <NavigatorHost
      navigatorKey={key}
      initialRoute="/"
      onGenerateRoute={(name) => routes[name]}
      hostEvents={{ onBack: () => () => {}, sendSystemPop: vi.fn() }}
    />,
  );
  return key;
}

beforeEach(() => {
  registry.reset();
  resumed.mockReset();
  crashlytics.setCustomKey.mockReset();
  crashlytics.recordError.mockReset();
  registry.registerLazySingleton(
    FirebaseCrashlyticsManager.token,
    () => crashlytics as unknown as FirebaseCrashlyticsManager,
  );
  // A factory, not a singleton: two view models sharing one container would see each other's
  // values.
  registry.registerFactory(CounterContainer.token, () => new CounterContainer());
  created = [];
  registry.registerFactory(CounterViewModel.token, () => {
    const viewModel = new CounterViewModel();
    created.push(viewModel);
    return viewModel;
  });
});

describe('view models', () => {
  it('redraws only the listeners of the property that changed', async () => {
    // The handler returns a page builder, and calling that directly gives the wrapped screen
    // without a navigator.
    render(RouteManager._getPropertyRouteHandler(CounterViewModel.token, CounterView)());
    await userEvent.click(screen.getByRole('button', { name: 'Add one' }));
    // Two draws are the first one plus one for the click. LabelPart is not memoized, so its single
    // draw also shows that CounterView itself did not redraw.
    expect(screen.getByText('Count 1, drawn 2')).toBeInTheDocument();
    expect(screen.getByText('Label first, drawn 1')).toBeInTheDocument();
  });

  it.each([
    ['plain', () => new ParentViewModel(), (viewModel: ParentViewModel) => viewModel.notifyListeners()],
    [
      'property-notifier',
      () => new CounterViewModel(),
      (viewModel: CounterViewModel) => viewModel.notifyListeners(viewModel.propertiesConainter.count),
    ],
  ] as const)('a %s view model drops notifications after dispose', (_, create, notify) => {
    // The property row first touches its container after dispose, so it still relies on the
    // factory registered before each test.
    const viewModel = create();
    const listener = vi.fn();
    viewModel.addListener(listener);
    viewModel.dispose();
    expect(viewModel.isDisposed).toBe(true);
    // The two rows take different view model types, and never is accepted by both.
    expect(() => notify(viewModel as never)).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it('gives each view model a container of its own, kept after the first use', () => {
    // Each get runs the factory again, giving two separate view models whose containers can be
    // compared.
    const first = registry.get(CounterViewModel.token);
    const second = registry.get(CounterViewModel.token);
    expect(first.propertiesConainter).not.toBe(second.propertiesConainter);
    expect(first.propertiesConainter).toBe(first.propertiesConainter);
  });

  it('disposes of the view model with its screen, so a late answer is dropped', async () => {
    const created: CounterViewModel[] = [];
    registry.reset();
    registry.registerFactory(CounterContainer.token, () => new CounterContainer());
    registry.registerLazySingleton(
      FirebaseCrashlyticsManager.token,
      () => crashlytics as unknown as FirebaseCrashlyticsManager,
    );
    registry.registerFactory(CounterViewModel.token, () => {
      const viewModel = new CounterViewModel();
      created.push(viewModel);
      return viewModel;
    });
    const { unmount } = render(RouteManager._getPropertyRouteHandler(CounterViewModel.token, CounterView)());
    unmount();
    expect(created).toHaveLength(1);
    // Polls, since disposal need not have happened by the time unmount returns.
    await vi.waitFor(() => expect(created[0]!.isDisposed).toBe(true));
    // Plays the late answer: the value is still stored, and the notification that follows must
    // neither throw nor reach anyone.
    expect(() => created[0]!.increment()).not.toThrow();
  });

  it("keeps the view model live through strict mode's extra mount", async () => {
    render(
      <StrictMode>{RouteManager._getPropertyRouteHandler(CounterViewModel.token, CounterView)()}</StrictMode>,
    );
    // Lets pending microtasks run before the click, so a disposal queued by the simulated unmount
    // would already show as a dead button.
    await act(() => Promise.resolve());
    await userEvent.click(screen.getByRole('button', { name: 'Add one' }));
    // Leaves the draw number open, because strict mode renders more often than the changes alone
    // would.
    expect(screen.getByText(/^Count 1,/)).toBeInTheDocument();
  });
});

describe('feature screens', () => {
  it('labels crash reports with the screen name, and draws even when that fails', () => {
    crashlytics.setCustomKey.mockImplementation(() => {
      throw new Error('no crash reporter');
    });
    render(RouteManager._getPropertyRouteHandler(CounterViewModel.token, CounterView)());
    expect(crashlytics.setCustomKey).toHaveBeenCalledWith('screen-name', 'CounterView');
    expect(screen.getByRole('heading', { name: 'CounterView' })).toBeInTheDocument();
  });

  it('calls onResume on the visible screen and on every live screen below it', () => {
    const key = renderNavigator({
      '/': RouteManager._getPropertyRouteHandler(CounterViewModel.token, () => <CounterView name="Below" />),
      '/top': RouteManager._getPropertyRouteHandler(CounterViewModel.token, () => <CounterView name="Top" />),
    });
    // void drops what push returns, since act treats a returned promise as asynchronous work to be
    // awaited.
    act(() => void key.currentState!.push('/top'));

    returnToTheApp();
    // Sorted, so the test does not depend on which screen is told first.
    expect(resumed.mock.calls.map(([name]) => name).sort()).toEqual(['Below', 'Top']);

    act(() => void key.currentState!.pop());
    // Forgets the first return, so the next check sees calls from the second one alone.
    resumed.mockReset();
    returnToTheApp();
    expect(resumed.mock.calls).toEqual([['Below']]);
  });

  it('records a missing view model and closes the screen, once', () => {
    const key = renderNavigator({
      '/': () => <h1>Home</h1>,
      '/middle': () => <h1>Middle</h1>,
      '/orphan': () => (
        <StrictMode>
          <CounterView name="Orphan" />
        </StrictMode>
      ),
    });
    act(() => void key.currentState!.push('/middle'));
    act(() => void key.currentState!.push('/orphan'));

    // Strict mode runs the orphan's effects twice on mount, yet the report may go out once.
    expect(crashlytics.recordError).toHaveBeenCalledOnce();
    expect(crashlytics.recordError).toHaveBeenCalledWith(expect.any(TypeError), expect.any(String));
    expect(String(crashlytics.recordError.mock.calls[0]![0])).toContain('CounterViewModel');
    // Three entries less the orphan leave two. Closing twice would leave one and show Home, which
    // is why a middle route lies between.
    expect(key.currentState!.entries).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Middle' })).toBeVisible();
  });
});
