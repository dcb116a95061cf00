import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostBridge } from './bridge/host_bridge';
import { TestHost } from './bridge/test_host';
import { launcher } from './launcher';

describe('launcher', () => {
  // The parsed scheme decides, not the text: "tel" in a path or inside a script does not count,
  // upper case does no harm, and a text the URL parser rejects, such as a bare "tel", is refused.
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

    // Only the scheme is put in lower case, and only outer spaces go: the address keeps its
    // capitals and "+1 234" its inner space, while the tab inside "te\tl" is removed.
    it.each([
      ['tel:+911234567890', 'tel:+911234567890'],
      [' tel:123', 'tel:123'],
      ['TEL:+1', 'tel:+1'],
      ['\n MailTo:Help@Mealora.example?subject=Order \t', 'mailto:Help@Mealora.example?subject=Order'],
      ['te\tl:+1 234', 'tel:+1 234'],
    ])('hands %j to the host as %j in a bridge message and navigates nowhere', async (link, sent) => {
      const host = new TestHost();
      const assign = watchNavigation();
      expect(launcher.launch(link)).toBe(true);
      // One microtask is enough: the delivery was queued before this await, and the host records
      // an event message without waiting for anything.
      await Promise.resolve();
      expect(host.events).toEqual([{ v: 1, type: 'openUrl', url: sent }]);
      expect(assign).not.toHaveBeenCalled();
    });

    it('navigates to the link only when there is no host', () => {
      hostBridge.useTransport(null);
      const assign = watchNavigation();
      expect(launcher.launch(' MAILTO:help@mealora.example')).toBe(true);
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
