import { useProperty } from '../../platform/notifier';
import type { ParentProperties, ParentPropertiesContainer } from './parent_properties';
import type { ParentPropertyNotifierViewModel } from './parent_property_notifier_view_model';

/** The value of `property`; the caller redraws only when that property is notified. */
export function useParentProperty<T>(
  viewModel: ParentPropertyNotifierViewModel<ParentPropertiesContainer>,
  property: ParentProperties<T>,
): T {
  useProperty(viewModel, property.key);
  return property.value;
}
