import { ParentProperties, ParentPropertiesContainer } from '../../../core/parents/parent_properties';
import { Loading, type ViewLoadingState } from '../../../core/states/view_loading_state';

/** The notifications switch as the screen shows it: waiting for the host, on, off, or not known. */
export enum SwitchState {
  LOADING = 'LOADING',
  TRUE = 'TRUE',
  FALSE = 'FALSE',
  /** The host could not say; the switch takes no taps rather than guess and drift from the host. */
  UNKNOWN = 'UNKNOWN',
}

export class DistanceViolationProperties<T> extends ParentProperties<T> {}

export class DistanceViolationPropertiesContainer extends ParentPropertiesContainer {
  readonly viewState = new DistanceViolationProperties<ViewLoadingState>(new Loading());
  readonly switchState = new DistanceViolationProperties<SwitchState>(SwitchState.LOADING);
}
