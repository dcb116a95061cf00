/*
 * Backs the question screen in two loads and one action. getNavbarTitle reads the title and the
 * cancellation flag from the company config, and getHelpQuestionDetails reads the topic that was
 * stored for this screen; both report through the one viewState of the properties container, so
 * the later call decides what it ends on. The text getters look a question up by its index in that
 * topic and fall back when it is missing. setChatbotData stores the record the next screen needs
 * and returns the route, leaving the navigation to the caller.
 */
import { ErrorHandler } from '../../../../core/errors/error_handler';
import { NetworkFailure } from '../../../../core/errors/failures';
import type { ConfigCompanyEntity } from '../../../../core/native_datasource/entities/config_company_entity';
import { NativeDataProvider } from '../../../../core/native_datasource/providers/native_data_provider';
import { ParentPropertyNotifierViewModel } from '../../../../core/parents/parent_property_notifier_view_model';
import { Success } from '../../../../core/states/view_loading_state';
import { AccountDeletionOptionsViewTransitionData } from '../../../../core/transition_datasource/domain/entities/account_deletion_transition_data';
import { ChatBotOrderType } from '../../../../core/transition_datasource/domain/entities/chat_bot_order_type';
import { ChatBotViewTransitionData } from '../../../../core/transition_datasource/domain/entities/chat_bot_view_transition_data';
import {
  HelpRedirectionScreen,
  type ActionDataEntity,
  type QuestionEntity,
  type QuestionGroupEntity,
} from '../../../../core/transition_datasource/domain/entities/help_entities';
import type { GetTransitionData } from '../../../../core/transition_datasource/domain/usecases/get_transition_data';
import type { SetTransitionData } from '../../../../core/transition_datasource/domain/usecases/set_transition_data';
import { NoParams, Params } from '../../../../core/usecase/usecase';
import { inject } from '../../../../platform/registry';
import { HelpQuestionPropertiesContainerToken } from './help_properties_tokens';
import type { HelpQuestionPropertiesContainer } from './help_properties';

const DEFAULT_TITLE = 'Help';
/**
 * Compared with a bar's key, while DEFAULT_TITLE is shown to the user; the texts are equal but
 * have separate jobs.
 */
const HELP_BOTTOM_BAR_KEY = 'Help';

export const CHATBOT_V1_ROUTE = '/chatBotV1';
export const CHATBOT_V2_ROUTE = '/chatBotV2';
export const ACCOUNT_DELETION_OPTIONS_ROUTE = '/accountDeletionOptions';

/** Shows the questions of the chosen topic and turns a question's action into the route it opens. */
export class HelpQuestionViewModel extends ParentPropertyNotifierViewModel<HelpQuestionPropertiesContainer> {
  /**
   * Undefined until the topic is read, and again after a failed read, so the getters below must
   * cope without it.
   */
  questionGroup: QuestionGroupEntity | undefined;
  navbarTitle = '';
  /**
   * Holds the last value a config gave; until one does, the chatbot opens on the V1 route.
   */
  isCancellationV2Enabled = false;

  constructor(
    private readonly _getHelpQuestionData: GetTransitionData<QuestionGroupEntity>,
    private readonly _setChatBotData: SetTransitionData<ChatBotViewTransitionData>,
    private readonly _setAccountDeletionOptionsData: SetTransitionData<AccountDeletionOptionsViewTransitionData>,
  ) {
    super(HelpQuestionPropertiesContainerToken);
  }

  readonly getNavbarTitle = async (): Promise<void> => {
    const result = await inject(NativeDataProvider.token).getCompanyConfig();
    if (result.ok) {
      this._takePolicyFlag(result.value);
      const entry = result.value.bottombars?.find((bar) => bar.key === HELP_BOTTOM_BAR_KEY);
      // A missing bar list, a missing bar and a bar without a label all end on "Help".
      this.navbarTitle = entry?.label ?? DEFAULT_TITLE;
    } else {
      this.navbarTitle = DEFAULT_TITLE;
    }
    const { viewState } = this.propertiesConainter;
    // Set whether or not the config was read: a failure costs the title its custom label but never
    // blocks the screen.
    viewState.value = new Success();
    this.setLoadingState(viewState);
  };

  /**
   * An arrow field rather than a method, because it is passed on bare as the retry callback and
   * must keep its `this`.
   */
  readonly getHelpQuestionDetails = async (): Promise<void> => {
    const { viewState } = this.propertiesConainter;
    const result = await this._getHelpQuestionData.call(new NoParams());
    if (result.ok) {
      this.questionGroup = result.value;
      viewState.value = new Success();
    } else {
      this.questionGroup = undefined;
      // Another kind of failure leaves viewState as it was. After getNavbarTitle that is Success
      // with no topic, which draws only the title bar.
      if (result.failure instanceof NetworkFailure) {
        viewState.value = ErrorHandler.findErrorSource(result.failure, this.getHelpQuestionDetails);
      }
    }
    this.setLoadingState(viewState);
  };

  /** The route that the action of question `index` opens, its record stored first; none when storing fails. */
  async setChatbotData(index: number): Promise<string | undefined> {
    const action = this._question(index)?.actionData;
    // An unknown index, a question without an action and an action without a screen all count as a
    // chatbot request.
    const target = action?.redirectionScreen ?? HelpRedirectionScreen.CHATBOT;
    if (target === HelpRedirectionScreen.ACCOUNT_DELETION) {
      const stored = await this._setAccountDeletionOptionsData.call(
        new Params(new AccountDeletionOptionsViewTransitionData(action?.accountDeletionOptions)),
      );
      return stored.ok ? ACCOUNT_DELETION_OPTIONS_ROUTE : undefined;
    }
    const stored = await this._setChatBotData.call(new Params(this._chatBotData(action)));
    // Without its stored record the chatbot must not open, so no route is returned and the config
    // is not read.
    if (!stored.ok) return undefined;
    const config = await inject(NativeDataProvider.token).getCompanyConfig();
    // The config is read again so the route follows the current flag; if that fails, the flag from
    // an earlier read still decides.
    if (config.ok) this._takePolicyFlag(config.value);
    else this.navbarTitle = DEFAULT_TITLE;
    this.setLoadingState(this.propertiesConainter.viewState);
    return this.isCancellationV2Enabled ? CHATBOT_V2_ROUTE : CHATBOT_V1_ROUTE;
  }

  questionText(index: number): string | undefined {
    return this._question(index)?.question;
  }

  answerText(index: number): string | undefined {
    return this._question(index)?.answer;
  }

  /** Empty when the question offers no action, or one without a label. */
  actionLabel(index: number): string {
    return this._question(index)?.actionData?.actionLabel ?? '';
  }

  autoCollapse(index: number): number {
    // 0 stands in for a missing value; a question with 1 opens showing its answer.
    return this._question(index)?.autoCollapse ?? 0;
  }

  private _question(index: number): QuestionEntity | undefined {
    return this.questionGroup?.questions?.[index];
  }

  private _chatBotData(action: ActionDataEntity | undefined): ChatBotViewTransitionData {
    // The action's URL must equal a type's value exactly; anything else, including no action,
    // becomes NA.
    const orderType =
      ChatBotOrderType.values.find((type) => type.value === action?.actionUrl) ?? ChatBotOrderType.NA;
    return new ChatBotViewTransitionData(orderType, action?.actionHeader);
  }

  private _takePolicyFlag(config: ConfigCompanyEntity): void {
    // An absent flag is not the same as false: after a config with true, one without the flag
    // keeps true, and the V2 route is still chosen.
    if (config.cancellationV2Enabled !== undefined)
      this.isCancellationV2Enabled = config.cancellationV2Enabled;
  }
}
