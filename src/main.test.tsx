/*
 * Starts the real entry point against a test host and a bare page, and watches what happens in
 * which order. Each test sets the host's answers or spies on the registry first, because importing
 * `./main` is what starts the module. The outcome is read from three places: the page, the calls
 * the host received and the crash events sent to it.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestHost } from './platform/bridge/test_host';
import type { registry as moduleRegistry } from './platform/registry';

// The entry point starts the module when it is imported, so each test imports it afresh, with a
// registry of its own to watch.
let host: TestHost;
/**
 * Only the type is imported at the top. The object itself must come from the import after the
 * module reset, or the tests would spy on a registry that `./main` does not use.
 */
let registry: typeof moduleRegistry;

beforeEach(async () => {
  // Empties the module cache, so that the next import of `./main` runs its start-up code again.
  vi.resetModules();
  document.body.innerHTML = '<div id="root"></div>';
  const { TestHost } = await import('./platform/bridge/test_host');
  ({ registry } = await import('./platform/registry'));
  host = new TestHost();
  // The default answer for tests that need no particular screen; a test that opens a real route
  // gives its own answer before the import.
  host.answer('getInitialPath', { result: '{"route": "/notARoute"}' });
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * Looked up on every call, since the page body is rebuilt for each test.
 */
const root = () => document.getElementById('root')!;
// React marks the container as soon as a root is made on it, before anything is drawn.
const treeStarted = () => Object.keys(root()).some((key) => key.startsWith('__reactContainer'));
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));
const crashes = () => host.events.filter((event) => event.type === 'crash');
/**
 * Rejects when no loader appears in time, so awaiting it is already a check.
 */
const loaderShown = () => screen.findAllByRole('progressbar', { name: 'Loading' }, { timeout: 5000 });

describe('module start-up', () => {
  it('fills the registry before it starts the screen tree, and asks nothing of the host until then', async () => {
    const treeAtRegistration: boolean[] = [];
    const callsAtRegistration: number[] = [];
    // The original is bound before the spy takes its place, so the mock can still register without
    // calling itself.
    const register = registry.registerLazySingleton.bind(registry);
    vi.spyOn(registry, 'registerLazySingleton').mockImplementation((key, create) => {
      // Sampled at each registration; the sets below then shrink to one value, `false` and 0, only
      // if no registration came after the tree or a host call.
      treeAtRegistration.push(treeStarted());
      callsAtRegistration.push(host.calls.length);
      register(key, create);
    });
    await import('./main');
    await loaderShown();
    expect(treeAtRegistration.length).toBeGreaterThan(10);
    expect(new Set(treeAtRegistration)).toEqual(new Set([false]));
    expect(treeStarted()).toBe(true);
    expect(new Set(callsAtRegistration)).toEqual(new Set([0]));
    await waitFor(() => expect(host.callsOf('getInitialPath')).toHaveLength(1));
    expect(crashes()).toEqual([]);
  });

  it('asks the host for the initial path and the configuration once each, and opens that route', async () => {
    host.answer('getInitialPath', { result: '{"route": "/help", "header": "Help"}' });
    host.answer('getConfig', { result: '{"base_url": "http://127.0.0.1:9/"}' });
    host.answer('getUser', { result: '{}' });
    await import('./main');
    expect(await screen.findByRole('heading', { name: 'Help' }, { timeout: 3000 })).toBeVisible();
    // The help screen's request has got as far as its headers, with the configuration asked at start-up.
    await waitFor(() => expect(host.callsOf('getUser')).toHaveLength(1));
    expect(host.callsOf('getInitialPath')).toHaveLength(1);
    expect(host.callsOf('getConfig')).toHaveLength(1);
    expect(crashes()).toEqual([]);
  });

  it('starts no screen tree after a failed start-up, and reports the failure', async () => {
    const register = registry.registerLazySingleton.bind(registry);
    vi.spyOn(registry, 'registerLazySingleton').mockImplementation((key, create) => {
      // Fails part-way through: the crash manager is registered before `EventManager`, so the
      // error is reported through the registered one. The whole name is compared, so
      // `EventManagerImplementation` still gets through.
      if (key.name === 'EventManager') throw new Error('registry could not be filled');
      register(key, create);
    });
    await import('./main');
    await waitFor(() => expect(crashes()).toHaveLength(1));
    expect(crashes()[0]).toMatchObject({ kind: 'error', message: 'Error: registry could not be filled' });
    // Leaves time for a tree started by mistake to appear; checking at once could pass too early.
    await flush();
    expect(treeStarted()).toBe(false);
    expect(host.calls).toEqual([]);
  });

  it('reports an error thrown after start-up and keeps the module running', async () => {
    await import('./main');
    await loaderShown();
    const error = new Error('late failure');
    // Dispatched on the window to stand for an uncaught error, which reaches the module's listener
    // outside any React render.
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    await waitFor(() => expect(crashes()).toHaveLength(1));
    expect(crashes()[0]).toMatchObject({ kind: 'error', message: 'Error: late failure', stack: error.stack });
    // The screen still has content, so the report did not take the tree down.
    expect(root().childElementCount).toBeGreaterThan(0);
  });
});
