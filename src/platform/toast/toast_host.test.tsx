/*
 * Shows toasts through a rendered host on fake timers, checking how long a message stays and that
 * a newer one replaces it with its own full time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHost } from './toast_host';
import { shortToastMs, Toasts } from './toasts';

const look = { background: 'rgba(0, 0, 0, 0.6)', color: '#ffffff' };

describe('ToastHost', () => {
  let toasts: Toasts;

  // The clock is faked before any toast is shown, so the timer that show starts is one the tests
  // can advance.
  beforeEach(() => {
    vi.useFakeTimers();
    toasts = new Toasts();
    render(<ToastHost toasts={toasts} />);
  });

  afterEach(() => vi.useRealTimers());

  it('shows a toast in a live region for a few seconds', () => {
    act(() => toasts.show('Saved', look));
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    act(() => vi.advanceTimersByTime(shortToastMs));
    // The status element is still found: the message goes, but its live region stays.
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('lets a new toast take the place and the full time of the one showing', () => {
    act(() => toasts.show('First', look));
    // First would end at 2000 ms. Second arrives at 1900 and lasts until 3900, so at 2100 a
    // leftover timer from First would already have cleared it.
    act(() => vi.advanceTimersByTime(shortToastMs - 100));
    act(() => toasts.show('Second', look));
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByRole('status')).toHaveTextContent('Second');
    expect(screen.queryByText('First')).toBeNull();
  });
});
