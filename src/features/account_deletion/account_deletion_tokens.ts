import { token } from '../../platform/registry';
import type { AccountDeletionOptionsViewModel } from './presentation/account_deletion_options/account_deletion_options_view_model';
import type { AccountDeletionRequestViewModel } from './presentation/account_deletion_request/account_deletion_request_view_model';

// Apart from the classes, so that the container and the route table name them without loading the chunk.
export const AccountDeletionOptionsViewModelToken = token<AccountDeletionOptionsViewModel>(
  'AccountDeletionOptionsViewModel',
);
export const AccountDeletionRequestViewModelToken = token<AccountDeletionRequestViewModel>(
  'AccountDeletionRequestViewModel',
);
