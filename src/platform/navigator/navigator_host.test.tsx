/*
 * Drives the real NavigatorHost in a rendered tree and checks what a user would notice: which page
 * shows, where the focus sits and what the back action closes. The tests open pages and dialogs
 * through the key's current navigator, then close them by clicks inside or by back presses from a
 * fake host. State changes made outside user-event go through act, so that React has redrawn
 * before the next expectation. The first group renders a fresh host before each test; the second
 * renders its own, because its tests need their own routes or the unmount function.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageBuilder } from './navigator';
import { NavigatorKey } from './navigator';
import { useNavigator, useSystemBack } from './navigator_context';
import { NavigatorHost } from './navigator_host';

/**
 * Holds one back listener at a time, the one NavigatorHost subscribes in its effect. The returned
 * function empties the slot, so a press after unmounting does nothing. The listener is looked up
 * at the moment of the press, not when the host is made.
 */
function fakeHost() {
  let back: (() => void) | undefined;
  return {
    onBack: (listener: () => void) => {
      back = listener;
      return () => (back = undefined);
    },
    sendSystemPop: vi.fn(),
    pressBack: () => act(() => back?.()),
  };
}

function Page({ title, onBack }: { title: string; onBack?: () => void }) {
  const navigator = useNavigator();
  // The optional call lets every page register a back listener, whether or not the test passed one
  // in.
  useSystemBack(() => onBack?.());
  return (
    <main>
      <h1>{title}</h1>
      <button type="button" onClick={() => navigator.pop('closed')}>
        Close {title}
      </button>
    </main>
  );
}

/** Answers that go away once chosen, as a chat's do. */
function Answers() {
  const [answers, setAnswers] = useState(['Tea', 'Coffee']);
  const navigator = useNavigator();
  // Each button is keyed by its answer, so choosing Tea removes the very element that holds the
  // focus, while Coffee keeps its own element and can be given the focus.
  return (
    <>
      {answers.map((answer) => (
        <button key={answer} type="button" onClick={() => setAnswers(answers.filter((a) => a !== answer))}>
          {answer}
        </button>
      ))}
      <button type="button" onClick={() => navigator.pop()}>
        Done
      </button>
    </>
  );
}

const routes: Record<string, PageBuilder> = {
  '/': () => <Page title="Home" />,
  '/next': () => <Page title="Next" />,
  '/answers': () => <Answers />,
};

/**
 * Two controls are the fewest that show the focus going round in both directions. Maybe does
 * nothing, so it can hold the focus without closing the dialog.
 */
function ConfirmDialog() {
  const navigator = useNavigator();
  return (
    <>
      <p>Sure?</p>
      <button type="button">Maybe</button>
      <button type="button" onClick={() => navigator.pop(true)}>
        Yes
      </button>
    </>
  );
}

describe('NavigatorHost', () => {
  let key: NavigatorKey;
  let host: ReturnType<typeof fakeHost>;

  // The host fills the key in a layout effect, so the navigator can be reached as soon as render
  // returns.
  beforeEach(() => {
    key = new NavigatorKey();
    host = fakeHost();
    render(
      <NavigatorHost
        navigatorKey={key}
        initialRoute="/"
        onGenerateRoute={(name) => routes[name]}
        hostEvents={host}
      />,
    );
  });

  // A function rather than a value, since each test gets a new key and the navigator exists only
  // after rendering.
  const navigator = () => key.currentState!;

  it('shows only the top page, keeping the pages below mounted', async () => {
    let closed: Promise<unknown> | undefined;
    // The braces keep the push promise from being returned to act, which would then wait for it;
    // it settles when the page closes, so the test would hang on it. The `void` in later calls
    // does the same.
    act(() => {
      closed = navigator().push('/next');
    });
    expect(screen.getByRole('heading', { name: 'Next' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();
    // Role queries skip hidden elements unless asked, so the line above proves Home is out of view
    // and this one that it is still mounted.
    expect(screen.getByRole('heading', { name: 'Home', hidden: true })).not.toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Close Next' }));
    await expect(closed).resolves.toBe('closed');
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  it('moves the focus to each page that comes into view', async () => {
    // The click leaves the focus on a control inside Home, so the push has to move it out of a
    // page that is being hidden.
    await userEvent.click(screen.getByRole('button', { name: 'Close Home' }));
    act(() => void navigator().push('/next'));
    const next = screen.getByRole('heading', { name: 'Next' }).closest('.mo-page');
    expect(next).toHaveFocus();

    await userEvent.click(screen.getByRole('button', { name: 'Close Next' }));
    // The page frame itself takes the focus, not the button used earlier: once Home is shown
    // again, PageFrame finds the focus outside it and focuses its own element.
    expect(screen.getByRole('heading', { name: 'Home' }).closest('.mo-page')).toHaveFocus();
  });

  it('leaves the focus on a control that takes it as it mounts, and gives it back on closing', async () => {
    const user = userEvent.setup();
    const closeHome = screen.getByRole('button', { name: 'Close Home' });
    // Focused directly, because a click would also pop the page.
    act(() => closeHome.focus());
    // Earlier stands before Chosen so that a rule of focusing the first control would be caught:
    // autoFocus has already put the focus inside the dialog, and it must stay there.
    act(
      () =>
        void navigator().showDialog(() => (
          <>
            <button type="button">Earlier</button>
            <button type="button" autoFocus onClick={() => navigator().pop()}>
              Chosen
            </button>
          </>
        )),
    );
    expect(screen.getByRole('button', { name: 'Chosen' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Chosen' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(closeHome).toHaveFocus();
  });

  it('draws a dialog as a modal that an outside tap does not close, with focus kept inside', async () => {
    const user = userEvent.setup();
    act(() => void navigator().showDialog(() => <ConfirmDialog />));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // With Home at index 0 and the dialog at 1, Home is still the top page, so it is inert but not
    // hidden.
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();

    await user.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // Also shows that the tap on the barrier did not take the focus away. From here Tab goes
    // Maybe, Yes, Maybe, and Shift+Tab goes back over the start to Yes.
    expect(screen.getByRole('button', { name: 'Maybe' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Maybe' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();

    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row holds a function because the table is built before any host is rendered; the
  // navigator is looked up when the test calls it.
  it.each([
    { frame: 'page', show: () => void navigator().push('/answers') },
    { frame: 'dialog', show: () => void navigator().showDialog(() => <Answers />) },
  ])('keeps the focus in a $frame when its focused control goes away', async ({ show }) => {
    act(show);
    await userEvent.click(screen.getByRole('button', { name: 'Tea' }));
    // Waits, since the focus may move a little after the click has been handled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Coffee' })).toHaveFocus());
  });

  it('gives the focus back to where it was when a dialog closes', async () => {
    const opener = screen.getByRole('button', { name: 'Close Home' });
    act(() => opener.focus());
    act(() => void navigator().showDialog(() => <Answers />));
    // Removing Tea moves the focus within the dialog first, so the place to return to must outlast
    // changes made while the dialog is open.
    await userEvent.click(screen.getByRole('button', { name: 'Tea' }));
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });

  // The stack is Home, Next, dialog. Two presses take off the dialog and Next; the third finds
  // only Home, handleSystemBack returns false and the host is asked. Checking for no call before
  // the third press shows that the first two were used up by the navigator.
  it('closes the top dialog, then the page, on the system back action, then asks the host', () => {
    act(() => void navigator().push('/next'));
    act(() => void navigator().showDialog(() => <ConfirmDialog />));

    host.pressBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    host.pressBack();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(host.sendSystemPop).not.toHaveBeenCalled();
    host.pressBack();
    expect(host.sendSystemPop).toHaveBeenCalledOnce();
  });
});

describe('NavigatorHost and the system back action', () => {
  it('lets the page know before it closes', () => {
    const key = new NavigatorKey();
    const host = fakeHost();
    const onBack = vi.fn();
    // Own routes, so that the spy belongs to Next alone and Home cannot add to its count.
    const pages: Record<string, PageBuilder> = {
      '/': () => <Page title="Home" />,
      '/next': () => <Page title="Next" onBack={onBack} />,
    };
    render(
      <NavigatorHost
        navigatorKey={key}
        initialRoute="/"
        onGenerateRoute={(name) => pages[name]}
        hostEvents={host}
      />,
    );
    act(() => void key.currentState!.push('/next'));

    host.pressBack();
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  it('lets go of the navigator key when it goes', () => {
    const key = new NavigatorKey();
    const { unmount } = render(
      <NavigatorHost
        navigatorKey={key}
        initialRoute="/"
        onGenerateRoute={(name) => routes[name]}
        hostEvents={fakeHost()}
      />,
    );
    // Checked first, so that the undefined after unmounting means the key was cleared and not that
    // it was never filled.
    expect(key.currentState).toBeDefined();
    unmount();
    expect(key.currentState).toBeUndefined();
  });
});
