import { ParentProperties, ParentPropertiesContainer } from '../../../core/parents/parent_properties';
import { Loading, ViewLoadingState } from '../../../core/states/view_loading_state';

/** The back end confirmed the deletion; `message` is what the user is told before signing out. */
export class AccountDeletionSuccess extends ViewLoadingState {
  constructor(readonly message: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class AccountDeletionProperties<T> extends ParentProperties<T> {}

export class AccountDeletionOptionsPropertiesContainer extends ParentPropertiesContainer {
  readonly viewState = new AccountDeletionProperties<ViewLoadingState>(new Loading());
}

export class AccountDeletionRequestPropertiesContainer extends ParentPropertiesContainer {
  readonly viewState = new AccountDeletionProperties<ViewLoadingState>(new Loading());
  /** The deletion was sent and its answer has not come yet. */
  readonly isRequestPending = new AccountDeletionProperties<boolean>(false);
}
