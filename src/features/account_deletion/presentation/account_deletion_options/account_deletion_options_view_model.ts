import { TextEditingController } from '../../../../core/ds_widgets/text_editing_controller';
import { genericFailureMessage } from '../../../../core/errors/failure_message';
import { ParentPropertyNotifierViewModel } from '../../../../core/parents/parent_property_notifier_view_model';
import { Empty, Error as ErrorState } from '../../../../core/states/view_loading_state';
import {
  AccountDeletionRequestViewTransitionData,
  type AccountDeletionOptionsViewTransitionData,
} from '../../../../core/transition_datasource/domain/entities/account_deletion_transition_data';
import {
  OptionActionType,
  type HelpActionOption,
} from '../../../../core/transition_datasource/domain/entities/help_entities';
import type { GetTransitionData } from '../../../../core/transition_datasource/domain/usecases/get_transition_data';
import type { SetTransitionData } from '../../../../core/transition_datasource/domain/usecases/set_transition_data';
import { NoParams, Params } from '../../../../core/usecase/usecase';
import { AccountDeletionOptionsPropertiesContainerToken } from '../account_deletion_properties_tokens';
import type { AccountDeletionOptionsPropertiesContainer } from '../account_deletion_properties';

export const accountDeletionRequestRoute = '/accountDeletionRequest';

/** Why the user leaves: one of the offered reasons, or a comment of their own. */
export class AccountDeletionOptionsViewModel extends ParentPropertyNotifierViewModel<AccountDeletionOptionsPropertiesContainer> {
  options: readonly HelpActionOption[] = [];
  selectedIndex = 0;
  selectedReason = '';
  isCommentBoxShown = false;
  readonly commentController = new TextEditingController();

  constructor(
    private readonly _getOptions: GetTransitionData<AccountDeletionOptionsViewTransitionData>,
    private readonly _setRequestData: SetTransitionData<AccountDeletionRequestViewTransitionData>,
  ) {
    super(AccountDeletionOptionsPropertiesContainerToken);
    this.commentController.addListener(() => {
      if (this.isCommentBoxShown) this.selectedReason = this.commentController.text;
    });
  }

  async initView(): Promise<void> {
    const { viewState } = this.propertiesConainter;
    const record = await this._getOptions.call(new NoParams());
    const options = record.ok ? record.value.accountDeletionOptions : undefined;
    if (options === undefined) {
      viewState.value = new ErrorState(genericFailureMessage);
    } else {
      this.options = options;
      // The first reason starts chosen, with its comment box when it asks for a comment.
      if (options.length > 0) this._select(0);
      viewState.value = new Empty();
    }
    this.setLoadingState(viewState);
  }

  deletionOptionSelected(index: number): void {
    if (this.options[index] === undefined) return;
    this._select(index);
    const { viewState } = this.propertiesConainter;
    viewState.value = new Empty();
    this.setLoadingState(viewState);
  }

  private _select(index: number): void {
    const option = this.options[index]!;
    this.selectedIndex = index;
    this.isCommentBoxShown = option.optionActionType === OptionActionType.TEXT;
    // The comment box keeps what was typed in it, so the reason is whatever the box shows.
    this.selectedReason = this.isCommentBoxShown ? this.commentController.text : (option.actionText ?? '');
  }

  /** A reason of blanks only is no reason. */
  get hasReason(): boolean {
    return this.selectedReason.trim() !== '';
  }

  /** Hands the reason to the request screen; gives the route to open next. */
  async setDataForTransition(): Promise<string> {
    await this._setRequestData.call(
      new Params(new AccountDeletionRequestViewTransitionData(this.selectedReason)),
    );
    return accountDeletionRequestRoute;
  }
}
