/*
 * Checks which way AppUtils leaves a screen, which links it opens and what HTML it builds. The
 * popScreen cases run on a real Navigator, while the native provider, the system back and the
 * platform answer are replaced, so each case can tell which exit was taken. The link cases replace
 * only the launch itself and leave the decision whether a link may be launched to the real
 * launcher.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hostBridge } from '../../platform/bridge/host_bridge';
import { launcher } from '../../platform/launcher';
import { Navigator } from '../../platform/navigator/navigator';
import { registry } from '../../platform/registry';
import { NativeDataSourceFailure } from '../errors/failures';
import { fail, ok } from '../errors/result';
import { HostPlatformType, HostPlatformUtil } from '../host_platform/host_platform_util';
import { NativeDataProvider } from '../native_datasource/providers/native_data_provider';
import { AppUtils } from './app_utils';

/**
 * Builds a navigator whose pages draw nothing, as only the number of entries matters: with 2 pages
 * popScreen can pop, with 1 it has to turn to the host.
 */
function navigatorWith(pages: number): Navigator {
  const navigator = new Navigator(() => () => null);
  for (let page = 0; page < pages; page += 1) void navigator.push('/');
  return navigator;
}

describe('AppUtils.popScreen', () => {
  const dismissFlutterView = vi.fn();

  beforeEach(() => {
    registry.reset();
    dismissFlutterView.mockReset();
    // popScreen looks the provider up through the registry and calls just this one method, so a
    // partial object is enough; the double cast gets it past the type check.
    registry.registerLazySingleton(
      NativeDataProvider.token,
      () => ({ dismissFlutterView }) as unknown as NativeDataProvider,
    );
    vi.spyOn(hostBridge, 'sendSystemPop').mockImplementation(() => {});
  });

  // No platform is set here, because popScreen returns right after the pop and does not get as far
  // as asking for it.
  it('closes the top screen when there is one below', async () => {
    const navigator = navigatorWith(2);
    await AppUtils.popScreen(navigator);
    expect(navigator.entries).toHaveLength(1);
    expect(dismissFlutterView).not.toHaveBeenCalled();
    expect(hostBridge.sendSystemPop).not.toHaveBeenCalled();
  });

  it('asks an iOS host to dismiss the module from its first screen, hiding the keyboard', async () => {
    vi.spyOn(HostPlatformUtil, 'getHostPlatform').mockReturnValue(HostPlatformType.IOS);
    dismissFlutterView.mockResolvedValue(ok(''));
    // An element can take the focus only while it is part of the document, so the input is
    // attached first and removed at the end.
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();

    await AppUtils.popScreen(navigatorWith(1));
    expect(dismissFlutterView).toHaveBeenCalledOnce();
    expect(input).not.toHaveFocus();
    expect(hostBridge.sendSystemPop).not.toHaveBeenCalled();
    input.remove();
  });

  it('falls back to the system back navigation when the iOS host refuses', async () => {
    vi.spyOn(HostPlatformUtil, 'getHostPlatform').mockReturnValue(HostPlatformType.IOS);
    // The refusal arrives as a failed result and not as a rejection; popScreen reads its ok flag
    // and then sends the system back.
    dismissFlutterView.mockResolvedValue(fail(new NativeDataSourceFailure('Missing Plugin Exception Error')));
    await AppUtils.popScreen(navigatorWith(1));
    expect(hostBridge.sendSystemPop).toHaveBeenCalledOnce();
  });

  it.each([HostPlatformType.ANDROID, HostPlatformType.UNKNOWN])(
    'uses the system back navigation on %s hosts',
    async (platform) => {
      vi.spyOn(HostPlatformUtil, 'getHostPlatform').mockReturnValue(platform);
      // Without a navigator both optional calls give undefined, so nothing is held or popped and
      // the host is asked directly.
      await AppUtils.popScreen(undefined);
      expect(hostBridge.sendSystemPop).toHaveBeenCalledOnce();
      expect(dismissFlutterView).not.toHaveBeenCalled();
    },
  );
});

describe('AppUtils.openIfValid', () => {
  it.each([
    ['tel:+911234567890', true],
    ['mailto:help@mealora.example', true],
    ['https://hotel.example/rooms', false],
    ['javascript:location="tel:1"', false],
    ['see mailto:help@mealora.example', false],
  ])('%s is opened: %s', async (link, opened) => {
    const launch = vi.spyOn(launcher, 'launch').mockReturnValue(true);
    await expect(AppUtils.openIfValid(link)).resolves.toBeUndefined();
    // Comparing the whole call list checks the count and the argument together: an accepted link
    // is passed on once and unchanged, a refused one leaves the list empty. The last two rows
    // contain an accepted scheme, but not at the start.
    expect(launch.mock.calls).toEqual(opened ? [[link]] : []);
  });
});

describe('AppUtils HTML texts', () => {
  it('wraps an address as a mailto link, escaped for HTML', () => {
    expect(AppUtils.getEmailWithHref('help@mealora.example')).toBe(
      "<a href='mailto:help@mealora.example'>'help@mealora.example'</a>",
    );
    // The href stands in single quotes, so an unescaped apostrophe in the address would end the
    // attribute early; here it becomes &#39; in both places.
    expect(AppUtils.getEmailWithHref("x'><img src=x onerror=alert(1)>@a.example")).toBe(
      "<a href='mailto:x&#39;&gt;&lt;img src=x onerror=alert(1)&gt;@a.example'>'x&#39;&gt;&lt;img src=x onerror=alert(1)&gt;@a.example'</a>",
    );
  });

  it.each([
    ['Hi<br>there', '<div>Hi<br>there</div>'],
    [undefined, '<div></div>'],
    [null, '<div></div>'],
  ])('wraps %j in a div', (text, html) => {
    expect(AppUtils.getHTMLConvertedString(text)).toBe(html);
  });
});
