/** A handle on an input's focus, so the screen can move focus without holding the element. */
export class FocusNode {
  private _element?: HTMLElement;

  attach(element: HTMLElement | null): void {
    this._element = element ?? undefined;
  }

  get hasFocus(): boolean {
    return this._element !== undefined && this._element === document.activeElement;
  }

  requestFocus(): void {
    this._element?.focus();
  }

  unfocus(): void {
    this._element?.blur();
  }
}
