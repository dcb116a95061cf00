/*
 * Focuses a control, redraws the frame without it and checks where the focus lands. The keeper
 * gives the focus to a replacement from its mutation observer, and otherwise to the nearest
 * control after an animation frame and a timer. Tests that expect a move therefore poll for it,
 * while tests that expect none wait until the keeper has settled before they look.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useFocusKeeper } from './focus_keeper';

/** A button per name, each in a row of its own; a name starting with "later " is drawn a moment late. */
function Frame({ controls, hidden = false }: { controls: string[]; hidden?: boolean }) {
  const frame = useRef<HTMLDivElement>(null);
  useFocusKeeper(frame);
  return (
    <>
      <div ref={frame} role="region" aria-label="Frame" tabIndex={-1} hidden={hidden}>
        {controls.map((name) => (
          <p key={name}>{name.startsWith('later ') ? <Late name={name} /> : <Control name={name} />}</p>
        ))}
      </div>
      <button type="button">Outside</button>
    </>
  );
}

function Control({ name }: { name: string }) {
  return <button type="button">{name}</button>;
}

function Late({ name }: { name: string }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The row first shows a plain span, so the keeper finds nothing to focus there and must
    // remember the place until the button arrives in a later mutation.
    const timer = setTimeout(() => setShown(true));
    return () => clearTimeout(timer);
  }, []);
  return shown ? <Control name={name} /> : <span>…</span>;
}

const button = (name: string) => screen.getByRole('button', { name, hidden: true });

/** Resolves once a keeper has settled after the changes made before this call. */
async function afterSettling(): Promise<void> {
  // A task first, so that the keeper has seen the changes and asked for its frame before this does.
  await new Promise((resolve) => setTimeout(resolve));
  // The keeper asked for its frame earlier, so its callback runs first and sets its timer first;
  // this timer then fires after the focus has been given.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

describe('useFocusKeeper', () => {
  // With A, B, C redrawn as A, B2, C, the place between the rows of A and C holds B2, which is
  // focused at once. Redrawn as A, C, the place stays empty and settling picks C, the first
  // control after it. With A, B redrawn as A, nothing follows, so the last control before it is
  // taken.
  it.each([
    { case: 'replaced in place', before: ['A', 'B', 'C'], after: ['A', 'B2', 'C'], lands: 'B2' },
    {
      case: 'replaced in place a render later',
      before: ['A', 'B', 'C'],
      after: ['A', 'later B2', 'C'],
      lands: 'later B2',
    },
    {
      case: 'replaced with its neighbours',
      before: ['A', 'B', 'C', 'D'],
      after: ['A', 'X', 'D'],
      lands: 'X',
    },
    { case: 'removed with a next sibling', before: ['A', 'B', 'C'], after: ['A', 'C'], lands: 'C' },
    {
      case: 'removed with its next sibling',
      before: ['A', 'B', 'C', 'D'],
      after: ['A', 'D'],
      lands: 'D',
    },
    { case: 'removed as the last control', before: ['A', 'B'], after: ['A'], lands: 'A' },
  ])('gives the focus on when the focused control is $case', async ({ before, after, lands }) => {
    const { rerender } = render(<Frame controls={before} />);
    // The focusin event this fires tells the keeper which element to watch for removal.
    act(() => button('B').focus());
    rerender(<Frame controls={after} />);
    await waitFor(() => expect(button(lands)).toHaveFocus());
  });

  it('gives the focus to the frame when its only control is removed', async () => {
    const { rerender } = render(<Frame controls={['B']} />);
    act(() => button('B').focus());
    rerender(<Frame controls={[]} />);
    // With no control left the frame itself is the target, which works only because its tabIndex
    // of -1 lets it take the focus from script.
    await waitFor(() => expect(screen.getByRole('region', { name: 'Frame' })).toHaveFocus());
  });

  // In both cases B is still in the page when it loses the focus, so the keeper stops watching it
  // and its later removal means nothing.
  it.each([
    {
      case: 'tapped the background',
      moveAway: () => userEvent.click(document.body),
      holder: () => document.body,
    },
    {
      case: 'moved to a control outside the frame',
      moveAway: () => userEvent.click(button('Outside')),
      holder: () => button('Outside'),
    },
  ])('leaves the focus alone when the user $case before the control went', async ({ moveAway, holder }) => {
    const { rerender } = render(<Frame controls={['A', 'B', 'C']} />);
    await userEvent.click(button('B'));
    await moveAway();
    rerender(<Frame controls={['A', 'C']} />);
    await afterSettling();
    expect(holder()).toHaveFocus();
  });

  it('leaves the focus alone when the frame is hidden as its control goes', async () => {
    const { rerender } = render(<Frame controls={['A', 'B', 'C']} />);
    act(() => button('B').focus());
    // The removal and the hidden attribute come in one redraw, so the keeper already sees a hidden
    // frame when it handles the removal and does not record a place.
    rerender(<Frame controls={['A', 'C']} hidden />);
    await afterSettling();
    expect(document.body).toHaveFocus();
  });
});
