import { token } from '../../../platform/registry';
import type { ChangePasswordPropertiesContainer } from './change_password_properties';

// Apart from the class, so that the container names it without loading the chunk; the view model asks
// for its container by this.
export const ChangePasswordPropertiesContainerToken = token<ChangePasswordPropertiesContainer>(
  'ChangePasswordPropertiesContainer',
);
