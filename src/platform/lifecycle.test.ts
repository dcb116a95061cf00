/*
 * Feeds `AppLifecycle` from its two sources, a fake host's lifecycle messages and the document's
 * visibility, and checks the states its observer sees. Both sources can report the same return to
 * the app, so reports at the same moment must count once and reports further apart twice. Fake
 * timers decide how much time lies between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LifecycleState } from './bridge/host_events';
import { AppLifecycle } from './lifecycle';

function setVisibility(state: DocumentVisibilityState) {
  // An own property hides the document's read-only getter. It must be configurable to be redefined
  // on the next call, and as setting it fires nothing, the event is dispatched by hand.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('AppLifecycle', () => {
  let sendFromHost: (state: LifecycleState) => void;
  let seen: LifecycleState[];

  beforeEach(() => {
    vi.useFakeTimers();
    const lifecycle = new AppLifecycle(
      {
        onLifecycle: (listener) => {
          sendFromHost = listener;
          return () => {};
        },
      },
      document,
    );
    // Earlier tests' lifecycles still listen to the document, so each test has its own list.
    const mine: LifecycleState[] = [];
    // The observer pushes to `mine`, not `seen`: `seen` is reassigned for each test, so an older
    // observer using it would write into the current test's list.
    seen = mine;
    lifecycle.addObserver((state) => mine.push(state));
  });

  afterEach(() => {
    vi.useRealTimers();
    // The override stays on the shared document, so a test that ended hidden would otherwise leave
    // the next one starting hidden.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });

  it('passes on every state the host reports', () => {
    sendFromHost('inactive');
    sendFromHost('paused');
    sendFromHost('resumed');
    vi.advanceTimersByTime(5000);
    sendFromHost('resumed');
    expect(seen).toEqual(['inactive', 'paused', 'resumed', 'resumed']);
  });

  it('takes the page becoming visible again as a return', () => {
    setVisibility('hidden');
    setVisibility('visible');
    expect(seen).toEqual(['paused', 'resumed']);
  });

  it.each([
    ['the page, then the host', ['page', 'host']],
    ['the host, then the page', ['host', 'page']],
  ])('counts one return when %s report it together', (_, order) => {
    // Hiding the page first gives it something to return from; the clock then stands still while
    // both sources report.
    setVisibility('hidden');
    for (const source of order) {
      if (source === 'host') sendFromHost('resumed');
      else setVisibility('visible');
    }
    expect(seen.filter((state) => state === 'resumed')).toHaveLength(1);
  });

  it('counts two returns when they are apart', () => {
    sendFromHost('resumed');
    // The host's return comes at 0 ms and the page's at 1500 ms, far enough apart to count as two.
    vi.advanceTimersByTime(1500);
    setVisibility('hidden');
    setVisibility('visible');
    expect(seen.filter((state) => state === 'resumed')).toHaveLength(2);
  });
});
