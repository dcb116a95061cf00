/*
 * Runs the button through each `ButtonType` for the disabled and loading states, then checks the
 * pressed colour on the default type. The looks are read from computed styles and roles, so a
 * change of colour or label shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ButtonType } from './button_type';
import { DSButton } from './ds_button';
import { serveTestAssets } from './test_assets';

beforeEach(serveTestAssets);

describe('DSButton', () => {
  // Disabled is only a fade and an `aria-disabled` mark. The element lacks the `disabled`
  // attribute, so the click still arrives.
  it.each(Object.values(ButtonType))(
    'a disabled %s button is faded and still runs its action',
    async (type) => {
      const onPressed = vi.fn();
      render(<DSButton text="Submit" buttonType={type} isDisabled onPressed={onPressed} />);
      const button = screen.getByRole('button', { name: 'Submit' });
      expect(button).toHaveStyle({ opacity: '0.3' });
      await userEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(1);
    },
  );

  // Loading replaces the button as a whole, so there is nothing left to tap.
  it.each(Object.values(ButtonType))(
    'a loading %s button shows the animation and no text or button',
    (type) => {
      render(<DSButton text="Submit" buttonType={type} isLoading onPressed={vi.fn()} />);
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
      expect(screen.queryByText('Submit')).not.toBeInTheDocument();
    },
  );

  it('darkens while pressed', () => {
    render(<DSButton text="Submit" onPressed={vi.fn()} />);
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toHaveStyle({ background: '#3a1593' });
    // Separate pointer events hold the button down long enough to look at it; a full click would
    // already have released it.
    fireEvent.pointerDown(button);
    expect(button).toHaveStyle({ background: '#1f0069' });
    fireEvent.pointerUp(button);
    expect(button).toHaveStyle({ background: '#3a1593' });
  });
});
