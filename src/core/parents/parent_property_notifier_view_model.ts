import { PropertyChangeNotifier } from '../../platform/notifier';
import { inject, type Token } from '../../platform/registry';
import type { ParentProperties, ParentPropertiesContainer } from './parent_properties';

/**
 * Base of feature view models: a change names the property that changed, and only the parts of
 * the screen that listen to that property redraw.
 */
export class ParentPropertyNotifierViewModel<
  C extends ParentPropertiesContainer,
> extends PropertyChangeNotifier {
  private _container: C | undefined;

  constructor(private readonly _containerToken: Token<C>) {
    super();
  }

  /** The properties container; the first access takes a new one from the registry. */
  get propertiesConainter(): C {
    this._container ??= inject(this._containerToken);
    return this._container;
  }

  /** Notifies the listeners of `property`, or everyone when none is named; nobody once disposed. */
  override notifyListeners(property?: ParentProperties<unknown> | string): void {
    super.notifyListeners(typeof property === 'object' ? property.key : property);
  }

  /** Publishes a state already stored in `property`. */
  setLoadingState(property: ParentProperties<unknown>): void {
    this.notifyListeners(property);
  }
}
