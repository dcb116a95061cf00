/*
 * Holds one current toast and tells listeners when it appears and when its time runs out, which is
 * how the toast host knows to redraw.
 */
import { ChangeNotifier } from '../notifier';

export interface ToastLook {
  readonly background: string;
  readonly color: string;
  readonly fontFamily?: string;
}

export interface Toast {
  readonly id: number;
  readonly message: string;
  readonly look: ToastLook;
}

export const shortToastMs = 2000;

/** The toast on screen; a new toast takes the place of the one showing. */
export class Toasts extends ChangeNotifier {
  private _current: Toast | undefined;
  private _nextId = 1;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  get current(): Toast | undefined {
    return this._current;
  }

  show(message: string, look: ToastLook, durationMs = shortToastMs): void {
    clearTimeout(this._timer);
    // A new id even for a repeated message, so the host, which keys by id, draws a new element.
    const toast = { id: this._nextId++, message, look };
    this._current = toast;
    this.notifyListeners();
    this._timer = setTimeout(() => {
      // A timer clears only the toast it was started for.
      if (this._current !== toast) return;
      this._current = undefined;
      this.notifyListeners();
    }, durationMs);
  }
}

export const toasts = new Toasts();
