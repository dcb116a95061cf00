/*
 * Runs the settling hook on a group around one button, under fake timers, and checks which clicks
 * reach the button's handler and when the group stops being aria-disabled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControlSettleTime, useSettlingControls } from './use_settling_controls';

/**
 * Shared by all the tests here, so its calls are cleared before each one.
 */
const pressed = vi.fn();

/** A button in a group that settles, as the chat draws its answers. */
function Answers() {
  // The props go on the group, not the button: its capture handler sees the click before the
  // button does.
  const settling = useSettlingControls();
  return (
    <div role="group" {...settling}>
      <button type="button" onClick={pressed}>
        Yes
      </button>
    </div>
  );
}

describe('useSettlingControls', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    pressed.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  // A click's `detail` counts the pointer's clicks; keyboard activation gives 0.
  it.each([
    ['drops a tap while the controls settle', 300, 299, 1, false],
    ['takes a keyboard activation at once', 300, 0, 0, true],
    ['takes a tap once the settling time is over', 300, 300, 1, true],
    ['takes a tap at once with no settling time', 0, 0, 1, true],
  ])('%s', (_, settleTime, elapsed, detail, taken) => {
    render(
      <ControlSettleTime value={settleTime}>
        <Answers />
      </ControlSettleTime>,
    );
    // The timer sets React state, so it runs inside `act` to have the new handler in place before
    // the click. At 299 ms the 300 ms timer is still pending.
    act(() => vi.advanceTimersByTime(elapsed));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }), { detail });
    expect(pressed).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('marks the controls aria-disabled while they settle, so that assistive tech and test drivers wait', () => {
    // With no provider around it, the hook uses the context's default of 300 ms.
    render(<Answers />);
    const group = screen.getByRole('group');
    expect(group).toHaveAttribute('aria-disabled', 'true');
    act(() => vi.advanceTimersByTime(300));
    expect(group).not.toHaveAttribute('aria-disabled');
  });
});
