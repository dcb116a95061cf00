/** The position of the chat list, which the view model moves to the newest message. */
export class ChatScrollController {
  private _element?: HTMLElement;
  private _jumpAfterLayout = false;

  attach(element: HTMLElement | null): void {
    this._element = element ?? undefined;
  }

  get hasClients(): boolean {
    return this._element !== undefined;
  }

  /** The newest message is drawn last, at the bottom; the jump is made again once the new items are laid out. */
  jumpToNewest(): void {
    this._jumpAfterLayout = true;
    this._jump();
  }

  /** Called by the list after it has drawn the items that asked for the jump. */
  afterLayout(): void {
    if (!this._jumpAfterLayout) return;
    this._jumpAfterLayout = false;
    this._jump();
  }

  private _jump(): void {
    const element = this._element;
    if (element) element.scrollTop = element.scrollHeight;
  }
}
