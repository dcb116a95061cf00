/*
 * Runs `setupInjection` against the real registry with a test host and checks what it leaves
 * behind. The cases cover the order of registration, the transition stores and feature containers,
 * and the sharing of single instances without any call to the host. The registry is shared by the
 * whole module, so it is emptied around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostBridge } from './platform/bridge/host_bridge';
import { TestHost } from './platform/bridge/test_host';
import { inject, registry, type Token } from './platform/registry';
import { setupInjection } from './injection_container';
import { NativeDataSourceContract } from './core/native_datasource/datasources/native_data_source_contract';
import { NativeDataProvider } from './core/native_datasource/providers/native_data_provider';
import { NetworkManagerContract } from './core/network/contracts/network_manager_contract';
import { HttpClient } from './core/network/implementations/http_client';
import { ViewTransitionDataSource } from './core/transition_datasource/data/view_transition_data_source';
import { HelpViewTransition } from './core/transition_datasource/transition_views';
import { InitialScreenViewModelToken } from './features/initial_screen/initial_screen_tokens';

let host: TestHost;
beforeEach(() => {
  registry.reset();
  host = new TestHost();
});
afterEach(() => {
  hostBridge.useTransport(null);
  registry.reset();
  vi.restoreAllMocks();
});

describe('setupInjection', () => {
  it('registers the module services in order, all as lazy singletons, building the HTTP client at once', async () => {
    const steps: string[] = [];
    // The spy notes the call and passes it to the method on the prototype, which it does not
    // replace; calling `registry.registerLazySingleton` from here would enter the spy again
    // without end.
    vi.spyOn(registry, 'registerLazySingleton').mockImplementation(function (
      this: typeof registry,
      key,
      create,
    ) {
      steps.push(`register ${key.name}`);
      return registry.constructor.prototype.registerLazySingleton.call(this, key, create);
    });
    // Notes every lookup made during set-up, so a service resolved early shows up as a `create`
    // step between the registrations.
    const get = vi.spyOn(registry, 'get').mockImplementation(function (
      this: typeof registry,
      key: Token<unknown>,
    ) {
      steps.push(`create ${key.name}`);
      return registry.constructor.prototype.get.call(this, key);
    });
    await setupInjection();
    get.mockRestore();
    // Sixteen registrations, the two lookups that building the HTTP client needs, then three more
    // registrations. A lookup moved ahead of its registration, or a service resolved too early,
    // changes this list.
    expect(steps.slice(0, 21)).toEqual([
      'register NativeDataSourceContract',
      'register NativeRepositoryContract',
      'register NativeFlutterCommunicationContract',
      'register ConfigNative',
      'register ConfigCompany',
      'register GetUser',
      'register SendFirebaseEvent',
      'register DismissFlutterView',
      'register ToggleBluetoothNotifications',
      'register CurrentBluettoothNotificationSwitchStatus',
      'register NativeDataProvider',
      'register InitialPath',
      'register RequestOptions',
      'register FirebaseCrashlyticsManager',
      'register EventManagerImplementation',
      'register EventManager',
      'create RequestOptions',
      'create NativeDataProvider',
      'register HttpClient',
      'register NetworkFailureHandlerContract',
      'register NetworkManagerContract',
    ]);
  });

  it('registers the transition stores and then the feature containers', async () => {
    await setupInjection();
    expect(registry.isRegistered(ViewTransitionDataSource.tokenFor(HelpViewTransition))).toBe(true);
    // Two lookups give two objects, so this view model is not a singleton; that it resolves at all
    // shows its feature's container has run.
    expect(inject(InitialScreenViewModelToken)).not.toBe(inject(InitialScreenViewModelToken));
  });

  it('gives the same instance on every request, and asks nothing of the host', async () => {
    await setupInjection();
    const keys: Token<unknown>[] = [
      NativeDataSourceContract,
      NetworkManagerContract,
      NativeDataProvider.token,
      HttpClient,
    ];
    // `toBe` compares identity, so an equal but newly built object would fail.
    for (const key of keys) expect(inject(key)).toBe(inject(key));
    // A zero timer fires after the promise callbacks already queued, so a host call begun in one
    // of them would be recorded before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.calls).toEqual([]);
  });
});
