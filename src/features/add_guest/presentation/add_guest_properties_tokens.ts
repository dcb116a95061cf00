import { token } from '../../../platform/registry';
import type { AddGuestProperties } from './add_guest_properties';

// Apart from the class, so that the container names it without loading the chunk; the view model asks
// for its properties by this.
export const AddGuestPropertiesContainerToken = token<AddGuestProperties>('AddGuestPropertiesContainer');
