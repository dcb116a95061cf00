/*
 * Drives the CustomDialog dialogs through a real navigator host, with a "Cart" screen as the only
 * page below them. Each dialog is opened by a call on the navigator and then used by role and
 * label, as a user would. The cases check that outside taps are ignored, that a button closes its
 * dialog before its action runs, and that the returned promise completes after closing.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKey, type Navigator } from '../../platform/navigator/navigator';
import { NavigatorHost } from '../../platform/navigator/navigator_host';
import { CustomDialog, differentVendorMessage } from './custom_dialog';

let key: NavigatorKey;
/**
 * Read through a function because every test gets a new key, whose state is there only once the
 * host has been rendered.
 */
const navigator = (): Navigator => key.currentState!;

beforeEach(() => {
  key = new NavigatorKey();
  render(
    <NavigatorHost
      navigatorKey={key}
      initialRoute="/"
      onGenerateRoute={() => () => <h1>Cart</h1>}
      hostEvents={{ onBack: () => () => {}, sendSystemPop: vi.fn() }}
    />,
  );
});

/**
 * Opens a dialog inside act, so it is on the page when this returns. The promise is handed back
 * without waiting, since it completes only after the dialog has closed.
 */
function open(show: () => Promise<void>): Promise<void> {
  let closed!: Promise<void>;
  act(() => {
    closed = show();
  });
  return closed;
}

const noop = () => {};

describe('CustomDialog', () => {
  it.each([
    ['single button', () => CustomDialog.getSimpleDialogWithSingleButton(navigator(), 'Saved', noop)],
    [
      'error',
      () => CustomDialog.getSimpleDialogForError(navigator(), 'Offline', noop, noop, 'ic_network_error.svg'),
    ],
    ['yes or no', () => CustomDialog.getSimpleDialog(navigator(), noop, noop)],
  ])('keeps the %s dialog open on a tap outside it', async (_, show) => {
    // This dialog is meant to stay open, so awaiting its promise would block the test.
    void open(show);
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('is named and described by its message and completes once OK has closed it', async () => {
    const onOk = vi.fn();
    const closed = open(() =>
      CustomDialog.getSimpleDialogWithSingleButton(navigator(), 'Order placed', onOk),
    );
    expect(screen.getByRole('dialog')).toHaveAccessibleDescription('Order placed');
    // Without a title of its own, the message names the dialog too.
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Order placed');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // If closing did not complete the call, the test would hang here and time out.
    await closed;
    expect(onOk).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each(['YES', 'NO'])(
    'closes before %s acts, so a dialog opened by the action shows on the screen',
    async (label) => {
      // Records the number of entries at the moment the action runs: 1 means that only the Cart
      // screen is left, 2 would mean the dialog was still open.
      const stackWhenActing: number[] = [];
      const openNext = () => {
        stackWhenActing.push(navigator().entries.length);
        void CustomDialog.getSimpleDialogWithSingleButton(navigator(), `After ${label}`, noop);
      };
      void open(() => CustomDialog.getSimpleDialog(navigator(), openNext, openNext));
      expect(screen.getByRole('dialog')).toHaveAccessibleDescription(differentVendorMessage);

      await userEvent.click(screen.getByRole('button', { name: label }));
      expect(stackWhenActing).toEqual([1]);
      // The first dialog is gone and the one opened by the action has survived; acting before
      // closing would have made the pop remove the new dialog instead.
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
      expect(screen.getByRole('dialog')).toHaveAccessibleDescription(`After ${label}`);
    },
  );

  it.each([
    ['OK', 'ok'],
    ['Close', 'close'],
  ])('runs the error dialog action of %s after closing', async (label, action) => {
    const ran: string[] = [];
    const closed = open(() =>
      CustomDialog.getSimpleDialogForError(
        navigator(),
        'No Internet Connection',
        () => ran.push('ok'),
        () => ran.push('close'),
        'ic_network_error.svg',
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: label }));
    await closed;
    // Comparing the whole list also shows that the other action did not run and that none ran
    // twice.
    expect(ran).toEqual([action]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
