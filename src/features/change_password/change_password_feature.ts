// The change-password chunk: what its container builds, and its screen.
export { ChangePasswordRestfulDataSource } from './data/datasources/change_password_restful_data_source';
export { ChangePasswordPropertiesContainer } from './presentation/change_password_properties';
export { ChangePasswordViewModel } from './presentation/change_password_view_model';
export { ChangePasswordView } from './presentation/change_password_view';
