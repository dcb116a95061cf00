import { TextEditingController } from '../../../core/ds_widgets/text_editing_controller';
import { failureMessage, genericFailureMessage } from '../../../core/errors/failure_message';
import type { NativeDataSourceContract } from '../../../core/native_datasource/datasources/native_data_source_contract';
import type { NativeDataProvider } from '../../../core/native_datasource/providers/native_data_provider';
import { ParentPropertyNotifierViewModel } from '../../../core/parents/parent_property_notifier_view_model';
import { Error as ErrorState, Success } from '../../../core/states/view_loading_state';
import { ChangePasswordPropertiesContainerToken } from './change_password_properties_tokens';
import type { ChangePasswordDataSourceContract } from '../data/datasources/change_password_data_source_contract';
import { ChangePasswordParams } from '../data/models/change_password_params';
import { ChangePasswordSuccess, type ChangePasswordPropertiesContainer } from './change_password_properties';
import { PasswordRules } from './password_rules';

/** The change-password form: three fields checked on the device, then one request with the user's id. */
export class ChangePasswordViewModel extends ParentPropertyNotifierViewModel<ChangePasswordPropertiesContainer> {
  readonly oldPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();

  oldPasswordError: string | undefined;
  newPasswordError: string | undefined;
  confirmPasswordError: string | undefined;
  showOldPasswordError = false;
  showNewPasswordError = false;
  showConfirmPasswordError = false;
  isUpdateButtonDisabled = true;

  constructor(
    private readonly _dataSource: ChangePasswordDataSourceContract,
    private readonly _nativeDataProvider: NativeDataProvider,
    private readonly _nativeDataSource: NativeDataSourceContract,
  ) {
    super(ChangePasswordPropertiesContainerToken);
  }

  /** Whether all three fields pass; without `forButtonVisibility` each failing field shows its message. */
  passwordValidation(forButtonVisibility = false): boolean {
    this.isUpdateButtonDisabled = true;
    const oldProblem = PasswordRules.oldPassword(this.oldPasswordController.text);
    const newProblem = PasswordRules.newPassword(this.newPasswordController.text);
    const confirmProblem = PasswordRules.confirmPassword(
      this.confirmPasswordController.text,
      this.newPasswordController.text,
    );
    if (!forButtonVisibility) {
      if (oldProblem !== undefined) [this.oldPasswordError, this.showOldPasswordError] = [oldProblem, true];
      if (newProblem !== undefined) [this.newPasswordError, this.showNewPasswordError] = [newProblem, true];
      if (confirmProblem !== undefined) {
        [this.confirmPasswordError, this.showConfirmPasswordError] = [confirmProblem, true];
      }
    }
    const valid = oldProblem === undefined && newProblem === undefined && confirmProblem === undefined;
    if (valid) this.isUpdateButtonDisabled = false;
    this._publish();
    return valid;
  }

  /** Run on every change of any field: only the button follows, messages wait until a field is left. */
  passwordValidatorForEditText(): boolean {
    return this.passwordValidation(true);
  }

  oldPasswordValidator(): boolean {
    const problem = PasswordRules.oldPassword(this.oldPasswordController.text);
    if (problem !== undefined) this.oldPasswordError = problem;
    return problem !== undefined;
  }

  newPasswordValidator(): boolean {
    const problem = PasswordRules.newPassword(this.newPasswordController.text);
    if (problem !== undefined) this.newPasswordError = problem;
    return problem !== undefined;
  }

  confirmPasswordValidator(): boolean {
    const problem = PasswordRules.confirmPassword(
      this.confirmPasswordController.text,
      this.newPasswordController.text,
    );
    if (problem !== undefined) this.confirmPasswordError = problem;
    return problem !== undefined;
  }

  async setNewPassword(): Promise<void> {
    // A second press while the first change runs would send the change twice.
    if (this._isRequestPending.value) return;
    this._clearMessages();
    this._viewState.value = new Success();
    if (!this.passwordValidation()) return;

    this._setRequestPending(true);
    const user = await this._nativeDataProvider.getUser();
    if (!user.ok) return this._fail(failureMessage(user.failure));
    const { userId } = user.value;
    if (userId === undefined) return this._fail(genericFailureMessage);

    // Sent as typed: a space the user put in a password is part of it.
    const result = await this._dataSource.sendUpdatePasswordRequest(
      new ChangePasswordParams(
        userId,
        this.oldPasswordController.text,
        this.newPasswordController.text,
        this.confirmPasswordController.text,
      ),
    );
    if (!result.ok) return this._fail(failureMessage(result.failure));
    this._viewState.value = new ChangePasswordSuccess();
    this._publish();
    this._setRequestPending(false);
  }

  resetParameters(shouldResetState = true): void {
    this.oldPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
    this._clearMessages();
    // Empty fields never pass, so the button goes back to disabled with them.
    this.isUpdateButtonDisabled = true;
    if (shouldResetState) {
      this._viewState.value = new Success();
      this._publish();
    }
  }

  /** Tells the host the password has changed; what follows (signing out) is the host's. */
  async onChangePasswordSuccess(): Promise<void> {
    await this._nativeDataSource.changePasswordSuccessCall();
  }

  private get _viewState() {
    return this.propertiesConainter.viewState;
  }

  private get _isRequestPending() {
    return this.propertiesConainter.isRequestPending;
  }

  private _setRequestPending(pending: boolean): void {
    this._isRequestPending.value = pending;
    this.setLoadingState(this._isRequestPending);
  }

  private _clearMessages(): void {
    this.oldPasswordError = undefined;
    this.newPasswordError = undefined;
    this.confirmPasswordError = undefined;
  }

  private _fail(message: string): void {
    this._viewState.value = new ErrorState(message);
    this._publish();
    this._setRequestPending(false);
  }

  private _publish(): void {
    this.setLoadingState(this._viewState);
  }
}
