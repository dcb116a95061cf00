/** What the chat list offers the controller: a jump to its newest item, at the bottom. */
export interface ChatScrollTarget {
  scrollToEnd(): void;
}

/** The position of the chat list, which the view model moves to the newest message. */
export class ChatScrollController {
  private _target?: ChatScrollTarget;
  private _jumpAfterLayout = false;

  attach(target: ChatScrollTarget | null): void {
    this._target = target ?? undefined;
  }

  get hasClients(): boolean {
    return this._target !== undefined;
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
    this._target?.scrollToEnd();
  }
}
