import { createScope } from '../../platform/scope';
import type { ParentPropertiesContainer } from './parent_properties';
import type { ParentPropertyNotifierViewModel } from './parent_property_notifier_view_model';
import type { ParentViewModel } from './parent_view_model';

/** The scope a plain route puts above its screen. */
export const ViewModelScope = createScope<ParentViewModel>('ParentViewModel');

/** The property-change scope a feature route puts above its screen. */
export const PropertyViewModelScope = createScope<ParentPropertyNotifierViewModel<ParentPropertiesContainer>>(
  'ParentPropertyNotifierViewModel',
);
