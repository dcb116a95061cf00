import { ParentProperties, ParentPropertiesContainer } from '../../../core/parents/parent_properties';
import { Loading, type ViewLoadingState } from '../../../core/states/view_loading_state';

/** The notifications switch as the screen shows it: waiting for the host, on or off. */
export enum SwitchState {
  LOADING = 'LOADING',
  TRUE = 'TRUE',
  FALSE = 'FALSE',
}

export class DistanceViolationProperties<T> extends ParentProperties<T> {}

export class DistanceViolationPropertiesContainer extends ParentPropertiesContainer {
  readonly viewState = new DistanceViolationProperties<ViewLoadingState>(new Loading());
  readonly switchState = new DistanceViolationProperties<SwitchState>(SwitchState.LOADING);
}
