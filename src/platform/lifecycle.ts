import { hostBridge } from './bridge/host_bridge';
import type { HostEvents, LifecycleState } from './bridge/host_events';

export type LifecycleObserver = (state: LifecycleState) => void;

// A host that reports its own lifecycle usually makes the page visible at the same moment; a
// resume from the other source this soon after one is the same return, not a second one.
const sameReturnWindowMs = 1000;

type ResumeSource = 'host' | 'page';

/**
 * The application's lifecycle: the host's `lifecycle` messages, and the page becoming visible
 * again (a host that sends no messages, or a plain browser tab).
 */
export class AppLifecycle {
  private readonly _observers = new Set<LifecycleObserver>();
  private _lastResume: { source: ResumeSource; at: number } | undefined;

  constructor(events: Pick<HostEvents, 'onLifecycle'>, doc: Document) {
    events.onLifecycle((state) => {
      if (state === 'resumed') this._resume('host');
      else this._notify(state);
    });
    doc.addEventListener('visibilitychange', () => {
      if (doc.visibilityState === 'visible') this._resume('page');
      else this._notify('paused');
    });
  }

  addObserver(observer: LifecycleObserver): () => void {
    this._observers.add(observer);
    return () => this._observers.delete(observer);
  }

  private _resume(source: ResumeSource): void {
    const now = Date.now();
    const last = this._lastResume;
    this._lastResume = { source, at: now };
    if (last && last.source !== source && now - last.at < sameReturnWindowMs) return;
    this._notify('resumed');
  }

  private _notify(state: LifecycleState): void {
    for (const observer of [...this._observers]) observer(state);
  }
}

let shared: AppLifecycle | undefined;

/** The one lifecycle of the page, made on first use. */
export function appLifecycle(): AppLifecycle {
  shared ??= new AppLifecycle(hostBridge, document);
  return shared;
}
