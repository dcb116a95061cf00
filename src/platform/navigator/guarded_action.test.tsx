/*
 * Clicks a guarded button on a page of a real navigator and counts how often its action runs. The
 * cases cover both reasons to refuse a press: the page is no longer on top, or the promise of the
 * last run has not settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useGuardedAction } from './guarded_action';
import { Navigator } from './navigator';
import { NavigatorEntryContext } from './navigator_context';

function ActionButton({ action }: { action: () => unknown }) {
  const press = useGuardedAction(action);
  return (
    <button type="button" onClick={() => press()}>
      Act
    </button>
  );
}

function renderOnPage(action: () => unknown) {
  const navigator = new Navigator(() => () => null);
  // The stack changes during the call, so the entry can be read on the next line without awaiting
  // the push.
  void navigator.push('/');
  const entryId = navigator.entries[0]!.id;
  render(
    <NavigatorEntryContext.Provider value={{ navigator, entryId }}>
      <ActionButton action={action} />
    </NavigatorEntryContext.Provider>,
  );
  return { navigator, button: screen.getByRole('button', { name: 'Act' }) };
}

describe('useGuardedAction', () => {
  it('runs once for two clicks in one task when the first pushed a page over its own', () => {
    // The action needs the navigator that renderOnPage makes only after it is given the action;
    // this array is filled before the first click.
    const pushed: Navigator[] = [];
    // The void makes the action return undefined, so no run counts as pending and only the check
    // for the top entry can stop the second click.
    const action = vi.fn(() => void pushed[0]!.push('/next'));
    const { navigator, button } = renderOnPage(action);
    pushed.push(navigator);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledOnce();
    expect(navigator.entries).toHaveLength(2);
  });

  it('ignores presses while its last run is pending, and takes the next once it has settled', async () => {
    let settle: () => void = () => {};
    const action = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          settle = resolve;
        }),
    );
    const { button } = renderOnPage(action);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledOnce();
    // The pending flag is cleared in a promise callback, so the next click has to wait for this
    // await.
    await act(async () => settle());
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is released by a run that failed', async () => {
    const action = vi.fn(() => Promise.reject(new Error('refused')));
    const { button } = renderOnPage(action);
    fireEvent.click(button);
    await act(async () => undefined);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a page that a dialog covers', () => {
    const action = vi.fn();
    const { navigator, button } = renderOnPage(action);
    // The button is rendered by the test and not from the stack, so it can still be clicked under
    // the dialog.
    void navigator.showDialog(() => null);
    fireEvent.click(button);
    expect(action).not.toHaveBeenCalled();
  });
});
