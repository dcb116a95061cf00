import { token } from '../../../platform/registry';
import type {
  AccountDeletionOptionsPropertiesContainer,
  AccountDeletionRequestPropertiesContainer,
} from './account_deletion_properties';

// Apart from the classes, so that the container names them without loading the chunk; the view models
// ask for their containers by these.
export const AccountDeletionOptionsPropertiesContainerToken =
  token<AccountDeletionOptionsPropertiesContainer>('AccountDeletionOptionsPropertiesContainer');
export const AccountDeletionRequestPropertiesContainerToken =
  token<AccountDeletionRequestPropertiesContainer>('AccountDeletionRequestPropertiesContainer');
