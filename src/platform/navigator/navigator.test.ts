/*
 * Exercises the stack without drawing anything, through entries, return values and promises. The
 * stack changes during each call, but the promise of a push completes only once its entry is
 * closed or replaced. Tests therefore read the entries at once and await a push only after the
 * call that ends it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type PageBuilder } from './navigator';

const page: PageBuilder = () => null;
/**
 * A name missing here gives undefined, which is how the factory reports an unknown route.
 */
const routes: Record<string, PageBuilder> = { '/': page, '/next': page };

function navigatorAt(initial = '/'): Navigator {
  const navigator = new Navigator((name) => routes[name]);
  // Awaiting this push would hang, because a lone first page cannot be popped.
  void navigator.push(initial);
  return navigator;
}

describe('Navigator', () => {
  it('completes a push with the value its page was closed with', async () => {
    const navigator = navigatorAt();
    const closed = navigator.push<number>('/next');
    expect(navigator.canPop()).toBe(true);
    navigator.pop(42);
    await expect(closed).resolves.toBe(42);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/']);
  });

  it('never removes the first page', () => {
    const navigator = navigatorAt();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop('ignored')).toBe(false);
    expect(navigator.entries).toHaveLength(1);
  });

  it('replaces the top page, completing its push with nothing', async () => {
    const navigator = navigatorAt();
    const first = navigator.push('/next');
    // The new page takes the slot of the old one, so the stack stays two entries deep and the
    // older first page is untouched.
    void navigator.replace('/');
    await expect(first).resolves.toBeUndefined();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/', '/']);
  });

  it('counts a dialog as something to close', async () => {
    const navigator = navigatorAt();
    const dialog = navigator.showDialog<string>(page);
    expect(navigator.canPop()).toBe(true);
    navigator.pop('yes');
    await expect(dialog).resolves.toBe('yes');
  });

  it('refuses a route name it does not know', async () => {
    const navigator = navigatorAt();
    expect(navigator.hasRoute('/missing')).toBe(false);
    // The rejection comes before an entry is made, so the stack keeps its single page.
    await expect(navigator.push('/missing')).rejects.toThrow('/missing');
    expect(navigator.entries).toHaveLength(1);
  });

  it('tells the top page of the system back action before closing it', () => {
    const navigator = navigatorAt();
    void navigator.push('/next');
    const top = navigator.entries[1]!;
    const below = vi.fn();
    // Two entries here prove the order: listeners run while the page is still on the stack, and
    // the pop follows.
    const onTop = vi.fn(() => expect(navigator.entries).toHaveLength(2));
    navigator.addBackListener(navigator.entries[0]!.id, below);
    navigator.addBackListener(top.id, onTop);

    expect(navigator.handleSystemBack()).toBe(true);
    expect(onTop).toHaveBeenCalledOnce();
    expect(below).not.toHaveBeenCalled();
    // On the first page the action is still announced, but nothing is left to close.
    expect(navigator.handleSystemBack()).toBe(false);
    // The lower listener ran only on the second back, once its own page was on top.
    expect(below).toHaveBeenCalledOnce();
  });

  it('on a dialog with a dismissing action, the system back runs that action instead of closing it', () => {
    const navigator = navigatorAt();
    // The action has to close the dialog itself, since the navigator does not pop after calling
    // it; that is how the value reaches the promise.
    const dismiss = vi.fn(() => navigator.pop('dismissed'));
    const closed = navigator.showDialog(page, { onBack: dismiss });
    expect(navigator.handleSystemBack()).toBe(true);
    expect(dismiss).toHaveBeenCalledOnce();
    expect(navigator.entries).toHaveLength(1);
    return expect(closed).resolves.toBe('dismissed');
  });

  it('keeps a held page through the system back, and lets it go once every hold is released', () => {
    const navigator = navigatorAt();
    void navigator.push('/next');
    const top = navigator.entries[1]!;
    const told = vi.fn();
    navigator.addBackListener(top.id, told);
    // Each hold is a separate symbol in the entry's set, so after one release the set still has
    // one and the page stays held.
    const releaseFirst = navigator.holdBack(top.id);
    const releaseSecond = navigator.holdBack(top.id);

    expect(navigator.handleSystemBack()).toBe(true);
    releaseFirst();
    expect(navigator.handleSystemBack()).toBe(true);
    // A held back reports true, so the caller does not hand it to the host, yet the page stays and
    // its listener hears nothing.
    expect([navigator.entries.length, told.mock.calls.length]).toEqual([2, 0]);

    releaseSecond();
    expect(navigator.isTopHeld()).toBe(false);
    expect(navigator.handleSystemBack()).toBe(true);
    // With no hold left, the same action tells the listener once and closes the page, going from 2
    // entries and 0 calls to 1 and 1.
    expect([navigator.entries.length, told.mock.calls.length]).toEqual([1, 1]);
  });

  it('names only the top entry active: a page under a dialog, or a closed entry, takes no input', () => {
    const navigator = navigatorAt();
    const pageId = navigator.entries[0]!.id;
    void navigator.showDialog(page);
    // The id is read before the pop, because the entry then leaves the stack.
    const dialogId = navigator.entries[1]!.id;
    expect([navigator.isActive(pageId), navigator.isActive(dialogId)]).toEqual([false, true]);
    navigator.pop();
    // Ids come from a counter that only goes up, so the closed dialog's id cannot match a later
    // entry.
    expect([navigator.isActive(pageId), navigator.isActive(dialogId)]).toEqual([true, false]);
  });
});
