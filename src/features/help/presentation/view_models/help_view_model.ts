import { ErrorHandler } from '../../../../core/errors/error_handler';
import { failureMessage } from '../../../../core/errors/failure_message';
import { FailureType, NetworkFailure, type Failure } from '../../../../core/errors/failures';
import { ResponseStatus } from '../../../../core/errors/response_status';
import type { Result } from '../../../../core/errors/result';
import { ParentPropertyNotifierViewModel } from '../../../../core/parents/parent_property_notifier_view_model';
import { ClientError, Loading, Success } from '../../../../core/states/view_loading_state';
import type { QuestionGroupEntity } from '../../../../core/transition_datasource/domain/entities/help_entities';
import type { GetTransitionData } from '../../../../core/transition_datasource/domain/usecases/get_transition_data';
import type { SetTransitionData } from '../../../../core/transition_datasource/domain/usecases/set_transition_data';
import { NoParams, Params } from '../../../../core/usecase/usecase';
import { AppUtils } from '../../../../core/utils/app_utils';
import type { GetHelp } from '../../domain/usecases/get_help';
import { HelpPropertiesContainerToken } from './help_properties_tokens';
import type { HelpPropertiesContainer } from './help_properties';

const DEFAULT_TITLE = 'Help';

/** Loads the help tree and lists its topics. */
export class HelpViewModel extends ParentPropertyNotifierViewModel<HelpPropertiesContainer> {
  header = '';
  questionGroups: readonly QuestionGroupEntity[] | undefined;

  constructor(
    private readonly _getHelp: GetHelp,
    private readonly _setHelpQuestionData: SetTransitionData<QuestionGroupEntity>,
    private readonly _getHelpViewData: GetTransitionData<Record<string, unknown>>,
  ) {
    super(HelpPropertiesContainerToken);
  }

  /** The title the host opened "/help" with. */
  readonly getNavbarTitle = async (): Promise<void> => {
    const result = await this._getHelpViewData.call(new NoParams());
    if (result.ok) {
      const header = result.value.header;
      this.header = typeof header === 'string' ? header : DEFAULT_TITLE;
      return;
    }
    if (result.failure instanceof NetworkFailure) {
      this.propertiesConainter.viewState.value = ErrorHandler.findErrorSource(
        result.failure,
        this.getNavbarTitle,
      );
    }
    this.header = DEFAULT_TITLE;
  };

  readonly getHelpDetails = async (): Promise<void> => {
    const { viewState } = this.propertiesConainter;
    // A retry from the error page shows the loader again while it waits.
    if (!(viewState.value instanceof Loading)) {
      viewState.value = new Loading();
      this.setLoadingState(viewState);
    }
    const result = await this._getHelp.call(new NoParams());
    if (result.ok) {
      this.questionGroups = result.value.data?.questionGroups;
      viewState.value = new Success();
    } else {
      viewState.value = this._failedLoad(result.failure);
      this.questionGroups = [];
    }
    this.setLoadingState(viewState);
  };

  /**
   * Every failed load ends on the error page, so the user always has "Try Again" and the reload on
   * return; a server's own words are shown as well, as a toast.
   */
  private _failedLoad(failure: Failure): ClientError {
    if (failure instanceof NetworkFailure) {
      if (failure.failureType === FailureType.SERVER_FAILURE) AppUtils.showToast(failure.message);
      return new ClientError(
        ErrorHandler.resolveErrorData(failure.message, failure.code, this.getHelpDetails),
      );
    }
    return new ClientError(
      ErrorHandler.resolveErrorData(
        failureMessage(failure),
        ResponseStatus.PARSE_ERROR.value,
        this.getHelpDetails,
      ),
    );
  }

  /** Hands the topic to the question screen; that screen opens only when this succeeds. */
  setSelectedQuestionGroup(group: QuestionGroupEntity): Promise<Result<void>> {
    return this._setHelpQuestionData.call(new Params(group));
  }

  /** Whether any question of the topic at `index` offers an action, shown as the chatbot icon. */
  isChatAvailable(index: number): boolean {
    const questions = this.questionGroups?.[index]?.questions ?? [];
    return questions.some((question) => question.actionData !== undefined);
  }
}
