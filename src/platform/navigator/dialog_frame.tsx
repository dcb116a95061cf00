import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { sideSpace } from '../css_units';
import { focusableIn } from './focusable';
import { useFocusKeeper } from './focus_keeper';
import type { DialogOptions } from './navigator';

/**
 * A modal layer: the barrier takes taps without closing anything, and focus stays inside the
 * dialog until it closes, then goes back where it was; a control of the dialog that goes away hands
 * the focus on as on a page.
 */
export function DialogFrame({
  inert,
  options,
  children,
}: {
  inert: boolean;
  options: DialogOptions | undefined;
  children: ReactNode;
}) {
  const dialog = useRef<HTMLDivElement>(null);
  // First, so that it sees the focus the dialog takes when it opens.
  useFocusKeeper(dialog);

  // Read while drawing, before the dialog's own controls can take the focus as they mount.
  const [previous] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  useEffect(() => {
    const container = dialog.current;
    // A control that took the focus as it mounted (a calendar's chosen day) keeps it.
    if (container && !container.contains(document.activeElement)) {
      (focusableIn(container)[0] ?? container).focus();
    }
    return () => {
      if (previous?.isConnected) previous.focus();
    };
  }, [previous]);

  function keepFocusInside(event: KeyboardEvent<HTMLDivElement>) {
    if (event.key !== 'Tab' || !dialog.current) return;
    const focusable = focusableIn(dialog.current);
    const first = focusable[0];
    const last = focusable[focusable.length - 1];
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  }

  return (
    <div
      className="mo-dialog-barrier"
      data-testid="dialog-barrier"
      style={barrierStyle}
      inert={inert}
      // A press on the barrier would otherwise take the focus out of the dialog.
      onMouseDown={(event) => {
        if (event.target === event.currentTarget) event.preventDefault();
      }}
    >
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={options?.labelledBy ?? options?.describedBy}
        aria-describedby={options?.describedBy}
        tabIndex={-1}
        style={dialogStyle}
        onKeyDown={keepFocusInside}
      >
        {children}
      </div>
    </div>
  );
}

// Above the pages' bars; a dialog taller than the view (large text, a zoomed page) scrolls in it.
const barrierStyle = {
  position: 'fixed',
  inset: 0,
  zIndex: 2,
  display: 'flex',
  overflowY: 'auto',
  padding: `24px ${sideSpace(24)}`,
  background: 'rgba(0, 0, 0, 0.54)',
} as const;

// Auto margins centre the dialog while it fits and keep its top in reach when it does not.
const dialogStyle = {
  maxWidth: 560,
  width: '100%',
  margin: 'auto',
  outline: 'none',
} as const;
