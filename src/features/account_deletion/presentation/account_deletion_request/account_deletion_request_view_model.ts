/*
 * Fetches the reason the options screen stored, sends it with the deletion and turns the answer
 * into a view state. Two properties carry what the view needs: viewState for the outcome and
 * isRequestPending for the time in between. Each is given its new value first and then passed to
 * setLoadingState. The logout is not started here after a success; the view calls for it once the
 * user has been told.
 */
import { failureMessage, genericFailureMessage } from '../../../../core/errors/failure_message';
import type { NativeDataSourceContract } from '../../../../core/native_datasource/datasources/native_data_source_contract';
import { ParentPropertyNotifierViewModel } from '../../../../core/parents/parent_property_notifier_view_model';
import { Error as ErrorState, Success } from '../../../../core/states/view_loading_state';
import type { AccountDeletionRequestViewTransitionData } from '../../../../core/transition_datasource/domain/entities/account_deletion_transition_data';
import type { GetTransitionData } from '../../../../core/transition_datasource/domain/usecases/get_transition_data';
import { NoParams } from '../../../../core/usecase/usecase';
import { AccountDeletionRequestPropertiesContainerToken } from '../account_deletion_properties_tokens';
import type { AccountDeletionDataSourceContract } from '../../data/datasources/account_deletion_data_source_contract';
import { AccountDeletionParams } from '../../data/models/account_deletion_params';
import {
  AccountDeletionSuccess,
  type AccountDeletionRequestPropertiesContainer,
} from '../account_deletion_properties';

/**
 * Used when a confirmed answer has no message. An empty message is kept, because ?? replaces only
 * null and undefined.
 */
export const accountDeletedMessage = 'Account Deleted Successfully!';

/** Sends the deletion with the chosen reason; only a confirmed deletion signs the user out. */
export class AccountDeletionRequestViewModel extends ParentPropertyNotifierViewModel<AccountDeletionRequestPropertiesContainer> {
  reason = '';

  constructor(
    private readonly _getRequestData: GetTransitionData<AccountDeletionRequestViewTransitionData>,
    private readonly _dataSource: AccountDeletionDataSourceContract,
    private readonly _nativeDataSource: NativeDataSourceContract,
  ) {
    super(AccountDeletionRequestPropertiesContainerToken);
  }

  async initView(): Promise<void> {
    const { viewState } = this.propertiesConainter;
    const record = await this._getRequestData.call(new NoParams());
    if (record.ok) {
      // Set before viewState leaves Loading, so the widget cannot appear while the reason is still
      // the initial empty text.
      this.reason = record.value.reason;
      viewState.value = new Success();
    } else {
      viewState.value = new ErrorState(genericFailureMessage);
    }
    this.setLoadingState(viewState);
  }

  async requestAccountDeletion(): Promise<void> {
    const { viewState, isRequestPending } = this.propertiesConainter;
    // A second tap while the first request runs would ask to delete the account twice.
    if (isRequestPending.value) return;
    // Nothing is awaited between the check above and this line, so a second call made during the
    // request finds the flag set and returns.
    isRequestPending.value = true;
    this.setLoadingState(isRequestPending);
    const result = await this._dataSource.sendDeleteAccountRequest(new AccountDeletionParams(this.reason));
    // A failed request shows its own failure's message. An answer that was read still needs status
    // to be exactly true: {"status": 1} is read as undefined and ends in the generic error, just
    // as false does.
    if (!result.ok) viewState.value = new ErrorState(failureMessage(result.failure));
    else if (result.value.status === true) {
      viewState.value = new AccountDeletionSuccess(result.value.message ?? accountDeletedMessage);
    } else viewState.value = new ErrorState(genericFailureMessage);
    // The outcome and the flag are both set before either is passed on, so a redraw caused by the
    // first call below already sees the request as finished.
    isRequestPending.value = false;
    this.setLoadingState(viewState);
    this.setLoadingState(isRequestPending);
  }

  /** Asks the host to end the session completely; its answer is not needed. */
  async sendHardLogout(): Promise<void> {
    await this._nativeDataSource.sendHardLogout();
  }
}
