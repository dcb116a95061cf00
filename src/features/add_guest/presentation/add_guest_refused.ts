import { ViewLoadingState } from '../../../core/states/view_loading_state';

/** The submission was refused; the form keeps its guests so that the user can submit again. */
export class AddGuestRefused extends ViewLoadingState {
  constructor(readonly message: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.message];
  }
}
