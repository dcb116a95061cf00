import { token } from '../../platform/registry';
import type { AddGuestViewModel } from './presentation/add_guest_view_model';

// Kept apart from the class, so that naming it in the registry and the route table loads none of the feature.
export const AddGuestViewModelToken = token<AddGuestViewModel>('AddGuestViewModel');
