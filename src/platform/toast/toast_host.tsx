import { createPortal } from 'react-dom';
import { rem } from '../css_units';
import { useListenable } from '../notifier';
import { toasts as sharedToasts, type Toasts } from './toasts';

/** Shows the current toast near the bottom of the page, above every page and dialog. */
export function ToastHost({ toasts = sharedToasts }: { toasts?: Toasts }) {
  useListenable(toasts);
  const toast = toasts.current;
  // The live region stays in the page so that screen readers announce each new message.
  return createPortal(
    <div role="status" aria-live="polite" style={regionStyle}>
      {toast && (
        <div key={toast.id} style={{ ...toastStyle, ...toast.look }}>
          {toast.message}
        </div>
      )}
    </div>,
    document.body,
  );
}

const regionStyle = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 48,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
  zIndex: 1000,
} as const;

const toastStyle = {
  maxWidth: '80%',
  padding: '10px 16px',
  borderRadius: 24,
  fontSize: rem(14),
  textAlign: 'center',
} as const;
