// The account-deletion chunk: what its container builds, and its two screens.
export { AccountDeletionDataSource } from './data/datasources/account_deletion_data_source';
export {
  AccountDeletionOptionsPropertiesContainer,
  AccountDeletionRequestPropertiesContainer,
} from './presentation/account_deletion_properties';
export { AccountDeletionOptionsViewModel } from './presentation/account_deletion_options/account_deletion_options_view_model';
export { AccountDeletionRequestViewModel } from './presentation/account_deletion_request/account_deletion_request_view_model';
export { AccountDeletionOptionsView } from './presentation/account_deletion_options/account_deletion_options_view';
export { AccountDeletionRequestView } from './presentation/account_deletion_request/account_deletion_request_view';
