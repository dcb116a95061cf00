import { ChatBotInputType } from '../../../../core/enums/chat_bot_input_type';
import { DEFAULT_SUPPORT_EMAIL } from '../../../../settings';
import {
  CancellationReasonListParams,
  OrderCancellationEligibilityParams,
} from '../data/models/chat_bot_params';
import {
  UserCancellationReasonEntity,
  type CancellationReasonEntity,
} from '../domain/entities/cancellation_entities';
import type { ParentOrderEntity } from '../domain/entities/order_entities';
import { failureMessage, genericFailureMessage } from '../../../../core/errors/failure_message';
import { ChatBotViewModel, nowInSeconds } from './chat_bot_view_model';
import { CancellationQuestionModel, ChatBubbleWidgetModel } from './chat_list_item_model';

/**
 * The conversation of the second cancellation policy: the back end cancels the order as soon as the
 * user confirms it, and the bot then asks why, with the reasons the back end sent.
 */
export class ChatBotCancellationPolicyV2ViewModel extends ChatBotViewModel {
  cancellationReasons?: CancellationReasonEntity[];
  /** One flag per reason, set while the reason is ticked. */
  reasonSelections: boolean[] = [];
  cancelledParentOrder?: ParentOrderEntity;

  protected override async getOrderDetailsForSelectedOrder(parent: ParentOrderEntity): Promise<void> {
    this._insert(new ChatBubbleWidgetModel('', false, false, true, this.parseObject(parent)));
    this._input(ChatBotInputType.NO_INPUT);
    const requestTime = nowInSeconds();
    // Without its reference the order cannot be named to the back end.
    if (parent.parentOrderRef === undefined) return this._endWith(genericFailureMessage);
    const result = await this._awaitAnswer(this._cancel(parent.parentOrderRef, requestTime));
    if (this.isDisposed || !result) return;
    if (!result.ok) return this._endWith(failureMessage(result.failure));
    this.cancelledParentOrder = parent;
    const reasons = result.value.reasons;
    // The back end has cancelled the order already, but without reasons there is nothing to ask.
    if (!reasons || reasons.length === 0) return this._endWith(genericFailureMessage);
    this.cancellationReasons = reasons;
    this.reasonSelections.push(...reasons.map(() => false));
    if (reasons[reasons.length - 1]!.type === 'comment') this.isCommentEnabled = true;
    this._botSays(result.value.message ?? '');
    this._botSays('Could you please state the reason for cancellation?');
    this._insert(new CancellationQuestionModel());
    this._input(ChatBotInputType.CANCEL_QUESTIONS);
  }

  /** Asks the host for the user, then the back end to cancel; nothing when the screen has gone meanwhile. */
  private async _cancel(parentOrderRef: string, requestTime: number) {
    const user = await this.nativeDataSource.getUser();
    if (this.isDisposed) return undefined;
    return this._awaitChange(
      this.chatBotDataSource.cancelParentOrder(
        new OrderCancellationEligibilityParams(
          parentOrderRef,
          user.ok ? user.value.userId : undefined,
          requestTime,
        ),
      ),
    );
  }

  /** Reason `index` tapped: ticks or unticks it. */
  changeCancellationReason(index: number): void {
    if (!this.isOffered(ChatBotInputType.CANCEL_QUESTIONS) || index >= this.reasonSelections.length) return;
    this.reasonSelections[index] = !this.reasonSelections[index];
    const { selectedReasonIndex } = this.propertiesConainter;
    selectedReasonIndex.value = index;
    this.notifyListeners(selectedReasonIndex);
  }

  /** Whether the comment box is shown: the last reason asks for a comment and is ticked. */
  get isCommentShown(): boolean {
    return this.isCommentEnabled && this.reasonSelections[this.reasonSelections.length - 1] === true;
  }

  submitCancellationReason(): Promise<void> {
    const reasons = this.cancellationReasons ?? [];
    if (!reasons.some((_, index) => this.reasonSelections[index])) return Promise.resolve();
    return this._answer(ChatBotInputType.CANCEL_QUESTIONS, async () => {
      const chosen: UserCancellationReasonEntity[] = [];
      const lines: string[] = [];
      reasons.forEach((reason, index) => {
        if (!this.reasonSelections[index]) return;
        this.logEvent('CANCELLATION_REASONS', {
          Order_Ref: String(this.cancelledParentOrder?.parentOrderRef ?? null),
          Feedback_Reason_Id: String(reason.reasonId),
        });
        const number = `${lines.length + 1}. `;
        // Only the comment reason, always the last, carries the comment; it is sent even when left empty.
        if (index === reasons.length - 1 && this.isCommentEnabled) {
          const comment = this.textController.text;
          lines.push(`${number}${reason.title ?? ''} : ${comment}`);
          chosen.push(new UserCancellationReasonEntity(reason.reasonId!, comment));
        } else {
          lines.push(`${number}${reason.title ?? ''}`);
          chosen.push(new UserCancellationReasonEntity(reason.reasonId!));
        }
      });
      const summary = lines.length === 1 ? lines[0]!.slice('1. '.length) : lines.join('\n');

      this.chatList.shift();
      this._userSays(summary);
      this._input(ChatBotInputType.NO_INPUT);
      const orderRef = this.cancelledParentOrder?.parentOrderRef;
      if (orderRef === undefined) return;
      const result = await this._awaitChange(
        this.chatBotDataSource.sendCancellationReasons(new CancellationReasonListParams(chosen, orderRef)),
      );
      if (this.isDisposed) return;
      this._endWith(
        result.ok
          ? `Thank you for your response. For any further assistance, please get in touch with us at ‘${DEFAULT_SUPPORT_EMAIL}’`
          : failureMessage(result.failure),
      );
    });
  }
}
