import { token } from '../../platform/registry';
import type { AddGuestProperties } from './presentation/add_guest_properties';
import type { AddGuestViewModel } from './presentation/add_guest_view_model';

// Kept apart from the classes, so that naming them in the registry and the route table loads none of them.
export const AddGuestPropertiesContainer = token<AddGuestProperties>('AddGuestPropertiesContainer');
export const AddGuestViewModelToken = token<AddGuestViewModel>('AddGuestViewModel');
