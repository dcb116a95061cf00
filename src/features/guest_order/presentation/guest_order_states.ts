import { ViewLoadingState } from '../../../core/states/view_loading_state';

/** A cart operation or the order failed; the screen shows the message, then the menu again. */
export class GuestOrderError extends ViewLoadingState {
  constructor(readonly message: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The item at `index` is of another vendor than the cart's; the screen asks whether to switch. */
export class AddDifferentVendor extends ViewLoadingState {
  constructor(readonly index: number) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.index];
  }
}
