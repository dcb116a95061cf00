/*
 * Opens each listed route in the simulator, waits for its level-1 heading, and then measures the
 * module page from inside its frame. A screen passes when the page is no taller than the view, a
 * scroll attempt leaves it at 0, and the header bar starts in the top left corner and spans the
 * full width.
 */
import { describe, expect, it } from 'vitest';
import { createHarness } from './harness';

const harness = createHarness();

// Each screen as the host opens it, with the title its bar shows once its content is there.
const screens = [
  { route: '/help', header: 'Help Centre', title: 'Help Centre' },
  { route: '/chatBotV1', title: 'Chat With Us' },
  { route: '/guestOrder', title: 'Guest Order' },
  { route: '/addGuest', title: 'Guest Registration' },
  { route: '/distanceViolation', title: 'Social Distancing' },
  { route: '/changePassword', title: 'Change Password' },
];

describe('the screen frame', () => {
  it.each(screens)(
    '$route fills the view edge to edge, and the page itself never scrolls',
    async (screen) => {
      const { route, title, header } = screen;
      const session = await harness.open(header ? { route, header } : { route });
      await session.module.getByRole('heading', { name: title, level: 1 }).waitFor();
      const frame = session.page.frame({ url: /\/module\// })!;
      const layout = await frame.evaluate(() => {
        // The scroll comes before the measurements: on a page that could move, scrollY would be up
        // to 200 and the bar's top could turn negative.
        window.scrollTo(0, 200);
        const bar = document.querySelector('header')!.getBoundingClientRect();
        const page = document.scrollingElement!;
        return {
          pageTaller: page.scrollHeight > window.innerHeight,
          scrolledBy: window.scrollY,
          bar: [bar.left, bar.top, Math.round(bar.width)],
          viewWidth: window.innerWidth,
        };
      });
      // The width expected of the bar is the measured view's own, so the check holds at whatever
      // width the simulator draws.
      expect(layout).toEqual({
        pageTaller: false,
        scrolledBy: 0,
        bar: [0, 0, layout.viewWidth],
        viewWidth: layout.viewWidth,
      });
    },
  );
});
