import { useEffect, useReducer } from 'react';
import type { ChangeNotifier } from '../../src/platform/notifier';

/**
 * Redraws the caller once an animation frame while `notifier` changes: a burst of bridge messages, each
 * its own task, then costs one drawing a frame instead of one per message.
 */
export function useRedrawEachFrame(notifier: ChangeNotifier): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const drawnVersion = notifier.version;
  useEffect(() => {
    let frame = 0;
    const redrawNextFrame = () => {
      frame ||= requestAnimationFrame(() => {
        frame = 0;
        redraw();
      });
    };
    const removeListener = notifier.addListener(redrawNextFrame);
    // A change between the drawing and this subscription would otherwise wait for the next one.
    if (notifier.version !== drawnVersion) redrawNextFrame();
    return () => {
      removeListener();
      cancelAnimationFrame(frame);
    };
  }, [notifier, drawnVersion]);
}
