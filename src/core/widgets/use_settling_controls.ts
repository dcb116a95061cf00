import { createContext, useCallback, useContext, useEffect, useState, type MouseEvent } from 'react';

/** How long controls that have just appeared take no tap, in milliseconds. */
export const ControlSettleTime = createContext(300);

export interface SettlingControlProps {
  'aria-disabled'?: true;
  onClickCapture: (event: MouseEvent) => void;
}

/**
 * Props for a control that has just appeared, or for the group around such controls. For a short time
 * a tap on them is dropped: it is most likely the second tap of a double tap whose first one put them
 * under the finger. Meanwhile they are marked aria-disabled, so assistive tech and test drivers wait.
 * Keyboard activation (a click whose `detail` is 0) is taken at once, as no key is pressed by chance.
 */
export function useSettlingControls(): SettlingControlProps {
  const settleTime = useContext(ControlSettleTime);
  const [settling, setSettling] = useState(settleTime > 0);
  useEffect(() => {
    if (settleTime <= 0) return undefined;
    const timer = setTimeout(() => setSettling(false), settleTime);
    return () => clearTimeout(timer);
  }, [settleTime]);
  const onClickCapture = useCallback(
    (event: MouseEvent) => {
      // Stopped on its way down, the click never reaches the control's own handler.
      if (settling && event.detail !== 0) event.stopPropagation();
    },
    [settling],
  );
  return { 'aria-disabled': settling || undefined, onClickCapture };
}
