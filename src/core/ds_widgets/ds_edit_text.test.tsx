/*
 * Drives the text field as a user would and checks it against its `TextEditingController`, which
 * holds the text. The tests cover the flow both ways between input and controller, the error line
 * that an edit hides, the clear icon of plain fields, and the show/hide toggle of password fields
 * with its effect on copy and cut.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DSEditText } from './ds_edit_text';
import { serveTestAssets } from './test_assets';
import { TextEditingController } from './text_editing_controller';

beforeEach(serveTestAssets);

describe('DSEditText', () => {
  it('ties its label to the input and keeps the typed text in the controller', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<DSEditText label="Email" controller={controller} onChanged={onChanged} />);
    await userEvent.type(screen.getByLabelText('Email'), 'ab');
    expect(controller.text).toBe('ab');
    // One call for each typed character: `a`, then `b`.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  // The field remembers which `showError` and `errorText` it last saw. Typing marks that request
  // as hidden, and only a change in either prop lifts the mark, so the rerender has to bring a
  // different text.
  it('hides the error as soon as the user types, and shows it again when the screen sets a new one', async () => {
    const controller = new TextEditingController();
    const { rerender } = render(
      <DSEditText label="Email" controller={controller} errorText="Enter a valid email" showError />,
    );
    const input = screen.getByLabelText('Email');
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid email');
    // The input points at the error line through `aria-describedby`, so a screen reader reads it
    // with the field.
    expect(input).toHaveAccessibleDescription('Enter a valid email');

    await userEvent.type(input, 'x');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    rerender(<DSEditText label="Email" controller={controller} errorText="Email is required" showError />);
    expect(screen.getByRole('alert')).toHaveTextContent('Email is required');
  });

  // `errorText` alone is not enough: a `showError` left out counts as false.
  it('shows no error line unless asked to', () => {
    render(
      <DSEditText label="Email" controller={new TextEditingController()} errorText="Enter a valid email" />,
    );
    expect(screen.queryByText('Enter a valid email')).not.toBeInTheDocument();
  });

  it('offers the clear icon only while a plain field holds text', async () => {
    const controller = new TextEditingController();
    render(<DSEditText label="Name" controller={controller} />);
    expect(screen.queryByRole('button', { name: 'Clear text' })).not.toBeInTheDocument();

    await userEvent.type(screen.getByLabelText('Name'), 'Asha');
    await userEvent.click(screen.getByRole('button', { name: 'Clear text' }));
    expect(controller.text).toBe('');
    expect(screen.getByLabelText('Name')).toHaveValue('');
    // The clear button vanishes with the text, so focus has to be moved to the input or it would
    // be lost.
    expect(screen.getByLabelText('Name')).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Clear text' })).not.toBeInTheDocument();
  });

  it('follows text the screen sets on the controller', () => {
    const controller = new TextEditingController();
    render(<DSEditText label="Name" controller={controller} />);
    // The change comes from outside any React event, so `act` is needed to flush the re-render
    // before the assertion.
    act(() => {
      controller.text = 'Ravi';
    });
    expect(screen.getByLabelText('Name')).toHaveValue('Ravi');
  });

  // The password toggle takes the icon's place whatever the text, so the field holds text both
  // before and after typing here.
  it('never offers the clear icon on a password field', async () => {
    render(<DSEditText label="Password" controller={new TextEditingController('secret')} isPassword />);
    await userEvent.type(screen.getByLabelText('Password'), '1');
    expect(screen.queryByRole('button', { name: 'Clear text' })).not.toBeInTheDocument();
  });

  it('hides a password and blocks copy and cut until shown', async () => {
    const { container } = render(
      <DSEditText label="Password" controller={new TextEditingController('secret')} isPassword />,
    );
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');
    // `fireEvent` returns false when a handler called `preventDefault`, which is how a blocked
    // copy shows.
    expect(fireEvent.copy(input)).toBe(false);
    expect(fireEvent.cut(input)).toBe(false);
    // A function, so that each retry of `waitFor` reads the current `src` and not one taken before
    // the icon changed.
    const toggleIcon = () => container.querySelector('button img')?.getAttribute('src');
    await waitFor(() => expect(toggleIcon()).toContain('ic_unhide.svg'));

    // The toggle's name tells what a tap will do, so it turns into "Hide password" once the text
    // is visible.
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(fireEvent.copy(input)).toBe(true);
    expect(fireEvent.cut(input)).toBe(true);
    await waitFor(() => expect(toggleIcon()).toContain('ic_hide.svg'));

    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
    // Blocking follows the current state: hiding the password again brings it back.
    expect(fireEvent.copy(input)).toBe(false);
  });

  // The handler sits on plain fields too, but blocks only when the field is a password and
  // obscured.
  it('never blocks copy on a plain field', () => {
    render(<DSEditText label="Name" controller={new TextEditingController('Asha')} />);
    expect(fireEvent.copy(screen.getByLabelText('Name'))).toBe(true);
  });
});
