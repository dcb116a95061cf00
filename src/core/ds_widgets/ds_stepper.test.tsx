/*
 * Checks the two faces of the stepper, the single "ADD" button at zero and the minus, count and
 * plus group otherwise, and that a tap runs just the callback belonging to its button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DSStepper } from './ds_stepper';
import { DSStepperWidgetModel } from './ds_stepper_widget_model';
import { serveTestAssets } from './test_assets';

beforeEach(serveTestAssets);

/**
 * Fresh spies for each call keep the call counts of one test out of the next.
 */
function model(count: number) {
  return new DSStepperWidgetModel(vi.fn(), vi.fn(), vi.fn(), count);
}

describe('DSStepper', () => {
  it('shows "ADD" at zero and runs onAdd', async () => {
    const stepper = model(0);
    render(<DSStepper model={stepper} />);
    await userEvent.click(screen.getByRole('button', { name: 'ADD' }));
    expect(stepper.onAdd).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Decrease quantity' })).not.toBeInTheDocument();
  });

  // 99 and -1 show that the stepper applies no limits: both still offer minus and plus, and -1 is
  // drawn as "-1" rather than treated like zero.
  it.each([1, 99, -1])('shows minus, %s and plus, and passes every tap on', async (count) => {
    const stepper = model(count);
    render(<DSStepper model={stepper} />);
    expect(screen.getByRole('group', { name: 'Quantity' })).toHaveTextContent(String(count));
    expect(screen.queryByRole('button', { name: 'ADD' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Decrease quantity' }));
    await userEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(stepper.onDecrement).toHaveBeenCalledTimes(1);
    expect(stepper.onIncrement).toHaveBeenCalledTimes(1);
    expect(stepper.onAdd).not.toHaveBeenCalled();
  });
});
