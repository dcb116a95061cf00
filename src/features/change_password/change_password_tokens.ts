import { token } from '../../platform/registry';
import type { ChangePasswordViewModel } from './presentation/change_password_view_model';

// Apart from the class, so that the container and the route table name it without loading the chunk.
export const ChangePasswordViewModelToken = token<ChangePasswordViewModel>('ChangePasswordViewModel');
