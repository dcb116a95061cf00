/*
 * Mounts an empty screen under strict mode, first without a start function and then redrawn with
 * one, and counts the calls.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useOnFirstStart } from './use_on_first_start';

function Screen({ start }: { start: (() => void) | undefined }) {
  useOnFirstStart(start);
  return null;
}

describe('useOnFirstStart', () => {
  it('starts once across strict-mode effects and redraws, and only once it is given a start', () => {
    const start = vi.fn();
    const { rerender } = render(
      <StrictMode>
        <Screen start={undefined} />
      </StrictMode>,
    );
    expect(start).not.toHaveBeenCalled();

    // The hook's effect has no dependency list, so it runs after every redraw; its ref alone holds
    // back the later calls.
    for (let draw = 0; draw < 3; draw += 1) {
      rerender(
        <StrictMode>
          <Screen start={start} />
        </StrictMode>,
      );
    }
    expect(start).toHaveBeenCalledTimes(1);
  });
});
