import { ParentProperties, ParentPropertiesContainer } from '../../../core/parents/parent_properties';
import { Success, ViewLoadingState } from '../../../core/states/view_loading_state';

/** The password was changed; the screen tells the user and then the host. */
export class ChangePasswordSuccess extends ViewLoadingState {}

export class ChangePasswordProperties<T> extends ParentProperties<T> {}

export class ChangePasswordPropertiesContainer extends ParentPropertiesContainer {
  // The form shows at once; nothing is loaded first.
  readonly viewState = new ChangePasswordProperties<ViewLoadingState>(new Success());
  /** "Update" was pressed and the change has not been answered yet; the button shows it is busy. */
  readonly isRequestPending = new ChangePasswordProperties<boolean>(false);
}
