/*
 * Runs the layout probe on every screen state in several views and expects empty problem lists.
 * Each case opens a fresh session through openIn, which sizes the view and the text before it
 * walks the screen into its state. The zoomed, large-text and tablet views check text and
 * controls, the tablet also checks the column width, and the plain phone checks hit areas.
 */
import { describe, expect, it } from 'vitest';
import { READABLE_COLUMN_WIDTH } from '../src/core/screen_shell/screen_frame';
import { createHarness, type SimulatorSession } from './harness';
import { probeLayout } from './layout_probe';
import { screenStates, settle, type ScreenState } from './screen_states';
import { showInView, smallPhone, smallPhoneAt200, tablet, type ViewSize } from './small_phone';

const harness = createHarness();

interface LayoutView {
  name: string;
  size: ViewSize;
  /** The root font size, as the system's text size sets it. */
  rootFontSize?: string;
}

const zoomed: LayoutView = { name: 'zoom200', size: smallPhoneAt200 };
const largeText: LayoutView = { name: 'text200', size: smallPhone, rootFontSize: '200%' };
const wide: LayoutView = { name: 'tablet', size: tablet };
const phone: LayoutView = { name: 'phone', size: smallPhone };

async function openIn(state: ScreenState, view: LayoutView): Promise<SimulatorSession> {
  const session = await harness.open(state.query);
  await showInView(session, view.size);
  if (view.rootFontSize) {
    // Added before the state is reached, so its steps already run at the enlarged text size and
    // the probe sees the layout they lead to.
    await moduleFrame(session).addStyleTag({ content: `html { font-size: ${view.rootFontSize}; }` });
  }
  await state.reach(session.module, session);
  await settle(session.module);
  return session;
}

/**
 * The probe and the style tag need a Frame, while session.module is a FrameLocator, which has no
 * evaluate or addStyleTag. The frame is therefore looked up by its URL.
 */
const moduleFrame = (session: SimulatorSession) => session.page.frame({ url: /\/module\// })!;

function casesIn(views: LayoutView[]) {
  return views.flatMap((view) =>
    screenStates.map((state) => {
      // The key names the test, for example help/topics/zoom200.
      const key = `${state.screen}/${state.state}/${view.name}`;
      return { key, view, state };
    }),
  );
}

describe('screens at any text size and width', () => {
  for (const { key, view, state } of casesIn([zoomed, largeText, wide])) {
    it(`${key}: text within the view, no word broken, every control reachable`, async () => {
      const session = await openIn(state, view);
      // Hit areas are left out here; the phone cases at the end check them.
      const { textOutside, brokenWords, controls } = await probeLayout(moduleFrame(session));
      expect({ textOutside, brokenWords, controls }).toEqual({
        textOutside: [],
        brokenWords: [],
        controls: [],
      });
    });
  }

  it.each(screenStates)('$screen ($state) on a tablet keeps its body in a readable column', async (state) => {
    const session = await openIn(state, wide);
    const column = await moduleFrame(session).evaluate(
      // The top screen's: screens below it stay in the page.
      () => [...document.querySelectorAll('main > div')].at(-1)!.getBoundingClientRect().width,
    );
    expect(column).toBe(READABLE_COLUMN_WIDTH);
  });

  for (const { key, state } of casesIn([phone])) {
    it(`${key}: every control takes taps over at least 44 x 44 px`, async () => {
      const session = await openIn(state, phone);
      expect((await probeLayout(moduleFrame(session))).smallHitAreas).toEqual([]);
    });
  }
});
