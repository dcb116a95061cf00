import type { ReactNode } from 'react';
import { ChangeNotifier } from '../notifier';

/** Builds what one page or dialog of the stack shows. */
export type PageBuilder = () => ReactNode;

/** Turns a route name into its page, or undefined when no route has that name. */
export type RouteFactory = (name: string) => PageBuilder | undefined;

export type NavigatorEntryKind = 'page' | 'dialog';

export interface NavigatorEntry {
  readonly id: number;
  readonly kind: NavigatorEntryKind;
  /** The route name the page was opened by; undefined for pages and dialogs pushed directly. */
  readonly name: string | undefined;
  readonly build: PageBuilder;
  readonly dialog?: DialogOptions;
}

/** How assistive technology names and describes a dialog: ids of its title and its message. */
export interface DialogOptions {
  /** A dialog without a title of its own is named by its message. */
  readonly labelledBy?: string;
  readonly describedBy?: string;
  /**
   * What the system back does on this dialog: the action of its dismissing button, which closes it.
   * Without one the back closes the dialog with no value.
   */
  readonly onBack?: () => void;
}

interface StackEntry extends NavigatorEntry {
  readonly complete: (value: unknown) => void;
  readonly backListeners: Set<() => void>;
  /** Holds on the back action, one per pending change of the user's data. */
  readonly backHolds: Set<symbol>;
}

/**
 * A stack of pages with modal dialogs above them. Every push gives a promise of the value the
 * page or dialog was closed with (undefined when closed without one, or replaced).
 */
export class Navigator extends ChangeNotifier {
  private _stack: StackEntry[] = [];
  private _nextId = 1;

  constructor(private readonly _generateRoute: RouteFactory) {
    super();
  }

  get entries(): readonly NavigatorEntry[] {
    return this._stack;
  }

  hasRoute(name: string): boolean {
    return this._generateRoute(name) !== undefined;
  }

  push<T = unknown>(route: string | PageBuilder): Promise<T | undefined> {
    return this._add<T>('page', route, false);
  }

  /** Puts the page in place of the top entry, whose push then completes with undefined. */
  replace<T = unknown>(route: string | PageBuilder): Promise<T | undefined> {
    return this._add<T>('page', route, true);
  }

  showDialog<T = unknown>(build: PageBuilder, options: DialogOptions = {}): Promise<T | undefined> {
    return this._add<T>('dialog', build, false, options);
  }

  canPop(): boolean {
    return this._stack.length > 1;
  }

  /** Closes the top page or dialog with `value`; the first page is never removed. */
  pop(value?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this._stack[this._stack.length - 1]!;
    this._stack = this._stack.slice(0, -1);
    this.notifyListeners();
    top.complete(value);
    return true;
  }

  /** Whether the entry is on top of the stack, the one that takes the user's input. */
  isActive(entryId: number): boolean {
    return this._stack[this._stack.length - 1]?.id === entryId;
  }

  /**
   * Holds the back action (system and title bar) on the entry until the returned release is called:
   * while a request that changes the user's data runs, its answer must reach the screen that asked.
   */
  holdBack(entryId: number): () => void {
    const entry = this._stack.find((candidate) => candidate.id === entryId);
    if (!entry) return () => {};
    const hold = Symbol('back hold');
    entry.backHolds.add(hold);
    return () => entry.backHolds.delete(hold);
  }

  /** Whether the top entry's back action must wait (see `holdBack`). */
  isTopHeld(): boolean {
    return (this._stack[this._stack.length - 1]?.backHolds.size ?? 0) > 0;
  }

  /** Listens for the system back action while `entryId` is on top; returns the unsubscribe. */
  addBackListener(entryId: number, listener: () => void): () => void {
    const entry = this._stack.find((candidate) => candidate.id === entryId);
    if (!entry) return () => {};
    entry.backListeners.add(listener);
    return () => entry.backListeners.delete(listener);
  }

  /**
   * The system back action: a held entry takes it and does nothing; a dialog does what its dismissing
   * button does; a page is told, then closed. Gives false when nothing could be closed, so the caller can
   * hand the action on to the host.
   */
  handleSystemBack(): boolean {
    const top = this._stack[this._stack.length - 1];
    if (!top) return false;
    if (this.isTopHeld()) return true;
    if (top.dialog?.onBack) {
      top.dialog.onBack();
      return true;
    }
    for (const listener of [...top.backListeners]) listener();
    return this.pop();
  }

  private _add<T>(
    kind: NavigatorEntryKind,
    route: string | PageBuilder,
    replaceTop: boolean,
    dialog?: DialogOptions,
  ): Promise<T | undefined> {
    const build = typeof route === 'string' ? this._generateRoute(route) : route;
    if (!build) return Promise.reject(new Error(`No route named ${String(route)}`));
    return new Promise<T | undefined>((resolve) => {
      const entry: StackEntry = {
        id: this._nextId++,
        kind,
        name: typeof route === 'string' ? route : undefined,
        build,
        dialog,
        complete: (value) => resolve(value as T | undefined),
        backListeners: new Set(),
        backHolds: new Set(),
      };
      const replaced = replaceTop ? this._stack[this._stack.length - 1] : undefined;
      this._stack = replaced ? [...this._stack.slice(0, -1), entry] : [...this._stack, entry];
      this.notifyListeners();
      replaced?.complete(undefined);
    });
  }
}

/** Reaches the application's navigator from anywhere, once the navigator host is mounted. */
export class NavigatorKey {
  currentState: Navigator | undefined = undefined;
}
