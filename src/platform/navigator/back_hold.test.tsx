/*
 * Mounts the hook under a real navigator entry and watches, through the navigator's top entry,
 * when its hold is taken and released.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorEntryContext, useBackHold } from './navigator_context';

function Holder({ held }: { held: boolean }) {
  useBackHold(held);
  return null;
}

describe('useBackHold', () => {
  it('holds the page while held, and lets go only after the next frame, when an outcome dialog is up', async () => {
    const navigator = new Navigator(() => () => null);
    void navigator.push('/');
    const scope = { navigator, entryId: navigator.entries[0]!.id };
    const draw = (held: boolean) => (
      <NavigatorEntryContext.Provider value={scope}>
        <Holder held={held} />
      </NavigatorEntryContext.Provider>
    );
    const { rerender } = render(draw(true));
    expect(navigator.isTopHeld()).toBe(true);

    // The hold outlives the rerender itself; an immediate release would leave a gap in which back
    // could close the page before the dialog covers it.
    rerender(draw(false));
    expect(navigator.isTopHeld()).toBe(true);
    await waitFor(() => expect(navigator.isTopHeld()).toBe(false));
  });
});
