import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * A change-notifying object. Notifications after `dispose` are dropped silently, since a
 * screen's async work may finish after the screen has gone.
 */
export class ChangeNotifier {
  private _listeners = new Set<Listener>();
  private _version = 0;
  private _disposed = false;

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Bumped on every notification; lets `useSyncExternalStore` see that something changed. */
  get version(): number {
    return this._version;
  }

  addListener(listener: Listener): () => void {
    if (this._disposed) return () => {};
    this._listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._version += 1;
    for (const listener of [...this._listeners]) listener();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}

/** A notifier whose listeners may subscribe to one named property only. */
export class PropertyChangeNotifier<P extends string = string> extends ChangeNotifier {
  private _propertyListeners = new Map<P, Set<Listener>>();
  private _propertyVersions = new Map<P, number>();

  addPropertyListener(property: P, listener: Listener): () => void {
    if (this.isDisposed) return () => {};
    let listeners = this._propertyListeners.get(property);
    if (!listeners) {
      listeners = new Set();
      this._propertyListeners.set(property, listeners);
    }
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  propertyVersion(property: P): number {
    return this._propertyVersions.get(property) ?? 0;
  }

  /** With a property, reaches that property's listeners and the general ones; without, everyone. */
  override notifyListeners(property?: P): void {
    if (this.isDisposed) return;
    const targets = property === undefined ? [...this._propertyListeners.keys()] : ([property] as P[]);
    for (const name of targets) {
      this._propertyVersions.set(name, this.propertyVersion(name) + 1);
      for (const listener of [...(this._propertyListeners.get(name) ?? [])]) listener();
    }
    super.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this._propertyListeners.clear();
  }
}

/** Redraws the caller on every notification of `notifier`. */
export function useListenable(notifier: ChangeNotifier): number {
  const subscribe = useCallback((onChange: Listener) => notifier.addListener(onChange), [notifier]);
  return useSyncExternalStore(subscribe, () => notifier.version);
}

/** Redraws the caller only when `property` of `notifier` is notified. */
export function useProperty<P extends string>(notifier: PropertyChangeNotifier<P>, property: P): number {
  const subscribe = useCallback(
    (onChange: Listener) => notifier.addPropertyListener(property, onChange),
    [notifier, property],
  );
  return useSyncExternalStore(subscribe, () => notifier.propertyVersion(property));
}
