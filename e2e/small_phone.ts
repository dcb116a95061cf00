import type { SimulatorSession } from './harness';

/** The simulator's phone shows the module in a 360 x 740 view, a small Android phone's, under its status bar. */
export async function showOnSmallPhone(session: SimulatorSession): Promise<void> {
  await session.page.addStyleTag({
    content: '.phone { width: auto; height: auto; } .phone-screen { width: 360px; height: 774px; }',
  });
  await session.page.waitForFunction(() => {
    const frame = document.querySelector<HTMLIFrameElement>('#module-frame');
    return frame?.clientWidth === 360 && frame.clientHeight === 740;
  });
}
