import { ParentProperties, ParentPropertiesContainer } from '../../../core/parents/parent_properties';
import { Loading, type ViewLoadingState } from '../../../core/states/view_loading_state';

export class AddGuestProperties extends ParentPropertiesContainer {
  readonly viewState = new ParentProperties<ViewLoadingState>(new Loading());
  /** A submission is on its way: the back waits for its answer. */
  readonly isRequestPending = new ParentProperties<boolean>(false);
}
