import { token } from '../../platform/registry';
import type { ChangePasswordPropertiesContainer } from './presentation/change_password_properties';
import type { ChangePasswordViewModel } from './presentation/change_password_view_model';

// Apart from the classes, so that the container and the route table name them without loading the chunk.
export const ChangePasswordPropertiesContainerToken = token<ChangePasswordPropertiesContainer>(
  'ChangePasswordPropertiesContainer',
);
export const ChangePasswordViewModelToken = token<ChangePasswordViewModel>('ChangePasswordViewModel');
