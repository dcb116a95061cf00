import type { SimulatorSession } from './harness';

/** The size of the view the module is drawn in, in CSS pixels. */
export interface ViewSize {
  width: number;
  height: number;
}

/** A small Android phone's view, under its status bar. */
export const smallPhone: ViewSize = { width: 360, height: 740 };
/** The small phone at 200% page zoom: half as many CSS pixels each way. */
export const smallPhoneAt200: ViewSize = { width: 180, height: 370 };
/** A tablet held upright. */
export const tablet: ViewSize = { width: 768, height: 1024 };

const STATUS_BAR_HEIGHT = 34;

/** The simulator's phone shows the module in a view of `size`, under its status bar. */
export async function showInView(session: SimulatorSession, size: ViewSize): Promise<void> {
  await session.page.addStyleTag({
    content: `.phone { width: auto; height: auto; }
      .phone-screen { width: ${size.width}px; height: ${size.height + STATUS_BAR_HEIGHT}px; }
      .phone-status-bar { padding: 0 8px; overflow: hidden; }`,
  });
  await session.page.waitForFunction((expected) => {
    const frame = document.querySelector<HTMLIFrameElement>('#module-frame');
    return frame?.clientWidth === expected.width && frame.clientHeight === expected.height;
  }, size);
}

export function showOnSmallPhone(session: SimulatorSession): Promise<void> {
  return showInView(session, smallPhone);
}
