import type { ViewLoadingState } from '../states/view_loading_state';

let nextPropertyKey = 1;

/** One observable value of a view model; listeners subscribe to the property object itself. */
export class ParentProperties<T> {
  /** The name under which the view model's notifier knows this property. */
  readonly key = `property-${nextPropertyKey++}`;

  constructor(public value: T) {}
}

/** Base of each feature's properties container; every container has a loading state. */
export abstract class ParentPropertiesContainer {
  abstract readonly viewState: ParentProperties<ViewLoadingState>;
}
