/*
 * Holds the observable view state of the guest order screen. It starts as Loading, so the screen
 * shows progress even before the first fetch sets a state.
 */
import { ParentProperties, ParentPropertiesContainer } from '../../../core/parents/parent_properties';
import { Loading, type ViewLoadingState } from '../../../core/states/view_loading_state';

export class GuestOrderProperties {
  readonly viewState = new ParentProperties<ViewLoadingState>(new Loading());
}

export class GuestOrderPropertiesContainer extends ParentPropertiesContainer {
  readonly guestOrderProperties = new GuestOrderProperties();

  get viewState(): ParentProperties<ViewLoadingState> {
    return this.guestOrderProperties.viewState;
  }
}
