import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostBridge } from './bridge/host_bridge';
import { TestHost } from './bridge/test_host';
import { launcher } from './launcher';

describe('launcher', () => {
  it.each([
    ['tel:+911234567890', true],
    ['mailto:help@mealora.example', true],
    ['MAILTO:help@mealora.example?subject=Order', true],
    ['https://hotel.example/tel', false],
    ['javascript:alert("tel:1")', false],
    ['help@mealora.example', false],
    ['tel', false],
    ['', false],
  ])('%s may be opened: %s', (link, allowed) => {
    expect(launcher.canLaunch(link)).toBe(allowed);
  });

  describe('launch', () => {
    // jsdom's location cannot be spied on; a stand-in window lets the test see any navigation.
    function watchNavigation() {
      const assign = vi.fn();
      vi.stubGlobal('window', { ...window, location: { assign } });
      return assign;
    }

    afterEach(() => {
      vi.unstubAllGlobals();
      hostBridge.useTransport(null);
    });

    it('hands a link to the host as a bridge message and navigates nowhere', async () => {
      const host = new TestHost();
      const assign = watchNavigation();
      expect(launcher.launch('tel:+911234567890')).toBe(true);
      await Promise.resolve();
      expect(host.events).toEqual([{ v: 1, type: 'openUrl', url: 'tel:+911234567890' }]);
      expect(assign).not.toHaveBeenCalled();
    });

    it('navigates to the link only when there is no host', () => {
      hostBridge.useTransport(null);
      const assign = watchNavigation();
      expect(launcher.launch('mailto:help@mealora.example')).toBe(true);
      expect(assign).toHaveBeenCalledWith('mailto:help@mealora.example');
    });

    it('neither sends nor navigates for a link of another kind', async () => {
      const host = new TestHost();
      const assign = watchNavigation();
      expect(launcher.launch('https://mealora.example')).toBe(false);
      await Promise.resolve();
      expect(host.events).toEqual([]);
      expect(assign).not.toHaveBeenCalled();
    });
  });
});
