/*
 * Checks when a scope disposes of the object it offers, and that reading without a scope throws. A
 * small reader records what the scope hands down, and the tests look at that object's disposed
 * flag. Disposal is decided in a microtask after unmounting, so each check of the flag waits for
 * those to run first.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './notifier';
import { createScope } from './scope';

const TestScope = createScope<ChangeNotifier>('TestNotifier');

/**
 * Records on every render, so strict mode's repeated renders add entries too; the tests read the
 * last one.
 */
function Reader({ seen }: { seen: ChangeNotifier[] }) {
  seen.push(TestScope.use());
  return null;
}

/**
 * A timer callback runs after the microtasks already queued, so awaiting this lets the scope's
 * delayed check finish.
 */
const flushMicrotasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('createScope', () => {
  it('keeps its object alive through strict mode and disposes of it once really gone', async () => {
    const seen: ChangeNotifier[] = [];
    const view = render(
      <StrictMode>
        <TestScope.Provider create={() => new ChangeNotifier()}>
          <Reader seen={seen} />
        </TestScope.Provider>
      </StrictMode>,
    );
    // Strict mode takes the mount count from 1 to 0 and back to 1 before the microtask runs, so
    // nothing is disposed here. The real unmount below leaves it at 0.
    await flushMicrotasks();
    const offered = seen.at(-1)!;
    expect(offered.isDisposed).toBe(false);

    view.unmount();
    await flushMicrotasks();
    expect(offered.isDisposed).toBe(true);
  });

  it('leaves the object alone when told not to dispose of it', async () => {
    const shared = new ChangeNotifier();
    render(
      <TestScope.Provider create={() => shared} dispose={false}>
        <Reader seen={[]} />
      </TestScope.Provider>,
    ).unmount();
    // Without this wait the expectation would pass even if a disposal were still queued.
    await flushMicrotasks();
    expect(shared.isDisposed).toBe(false);
  });

  it('names the missing scope', () => {
    expect(() => render(<Reader seen={[]} />)).toThrow('No TestNotifier scope above this screen');
  });
});
