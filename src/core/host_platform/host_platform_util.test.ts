/*
 * Checks how the platform is found from the page's query and from bridge objects placed on
 * `window`. Both are global state, so they are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostPlatformType, HostPlatformUtil } from './host_platform_util';

afterEach(() => {
  delete window.webkit;
  delete window.MealoraBridge;
  window.history.replaceState(null, '', '/');
});

describe('HostPlatformUtil', () => {
  it.each([
    ['', HostPlatformType.UNKNOWN],
    ['?platform=ios', HostPlatformType.IOS],
    ['?platform=Android', HostPlatformType.ANDROID],
    ['?platform=windows', HostPlatformType.UNKNOWN],
  ])('takes the query %j as %s', (search, platform) => {
    // `replaceState` changes the address without loading a page.
    window.history.replaceState(null, '', `/${search}`);
    expect(HostPlatformUtil.getHostPlatform()).toBe(platform);
  });

  it("goes by the host's own bridge before the query", () => {
    window.history.replaceState(null, '', '/?platform=android');
    // The query says Android here, so an iOS result can only come from the bridge.
    window.webkit = { messageHandlers: { mealoraBridge: { postMessage: vi.fn() } } };
    expect(HostPlatformUtil.getHostPlatform()).toBe(HostPlatformType.IOS);
    // The iOS bridge is asked first and would hide the Android one if it stayed.
    delete window.webkit;
    window.history.replaceState(null, '', '/?platform=ios');
    window.MealoraBridge = { postMessage: vi.fn(), onmessage: null };
    expect(HostPlatformUtil.getHostPlatform()).toBe(HostPlatformType.ANDROID);
  });
});
