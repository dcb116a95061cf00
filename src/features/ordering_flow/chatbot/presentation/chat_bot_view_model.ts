/*
 * Drives a support chat in which a user cancels an order or reports items missing from a vending
 * machine order. getChatBotTransitionData must run before setupBot, because the order type it
 * stores decides which orders are requested. From there each tap adds the user's bubble, may call
 * the chat data source, adds the bot's reply and publishes a new BotView, whose input type decides
 * which tap is accepted next. The chosen parent order, the sales order of the eligibility reply
 * and the stepper copy are kept on the view model, so later steps read them from there instead of
 * receiving them as arguments.
 */
import { failureMessage, genericFailureMessage } from '../../../../core/errors/failure_message';
import { ChatBotInputType } from '../../../../core/enums/chat_bot_input_type';
import { OrderStatus } from '../../../../core/enums/order_status';
import { VendorType } from '../../../../core/enums/vendor_type';
import { EventManager } from '../../../../core/event_manager/event_manager';
import type { NativeDataSourceContract } from '../../../../core/native_datasource/datasources/native_data_source_contract';
import { ParentPropertyNotifierViewModel } from '../../../../core/parents/parent_property_notifier_view_model';
import type { ParentProperties } from '../../../../core/parents/parent_properties';
import { Loading } from '../../../../core/states/view_loading_state';
import { ChatBotOrderType } from '../../../../core/transition_datasource/domain/entities/chat_bot_order_type';
import type { ChatBotViewTransitionData } from '../../../../core/transition_datasource/domain/entities/chat_bot_view_transition_data';
import type { GetTransitionData } from '../../../../core/transition_datasource/domain/usecases/get_transition_data';
import { NoParams } from '../../../../core/usecase/usecase';
import { AppUtils } from '../../../../core/utils/app_utils';
import { TextEditingController } from '../../../../core/ds_widgets/text_editing_controller';
import { inject } from '../../../../platform/registry';
import { DEFAULT_SUPPORT_EMAIL } from '../../../../settings';
import { ChatbotPropertiesContainerToken } from './chatbot_properties_tokens';
import type { ChatBotDataSourceContract } from '../data/datasources/chat_bot_data_source_contract';
import {
  OrderCancellationEligibilityParams,
  ParentOrderListParams,
  RaiseVendingMachineOrderIssueParams,
  UpdateParentOrderStatusParams,
} from '../data/models/chat_bot_params';
import { OrderItemsModel, SalesOrderModel } from '../data/models/order_models';
import type { ParentOrderEntity, SalesOrderEntity } from '../domain/entities/order_entities';
import { BotView } from './bot_view';
import { cardDate } from './card_date';
import {
  ChatBotStepperWidgetModel,
  ChatBubbleWidgetModel,
  ParentListModel,
  ParentOrdersWidgetModel,
  type ChatListItemModel,
} from './chat_list_item_model';
import type { ChatbotProperties, ChatbotPropertiesContainer } from './chatbot_properties_container';
import { ChatScrollController } from './chat_scroll_controller';
import { REFERENCE_PARAMETER, type ChatBotEventArguments, type ChatBotEventName } from './chat_bot_events';

export const DEFAULT_TITLE = 'Chat With Us';

/** The analytics events of the user's answers, logged by the screen after each answer's step. */
export type ChatBotAnswerEvent =
  | 'CANCEL_FIRST_ORDER'
  | 'CANCEL_OTHER_ORDER'
  | 'CANCEL_MORE_ORDERS_YES'
  | 'CANCEL_MORE_ORDERS_NO'
  | 'VM_RECEIVE_YES'
  | 'VM_RECEIVE_NO';

/**
 * Whole seconds since the Unix epoch, rounded down: 1700000000999 ms gives 1700000000.
 */
export function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * The order-support conversation of the first cancellation policy. The chat grows at its newest end
 * (index 0); the input type says what the screen offers next.
 *
 * A tap is taken only while the screen offers it and no earlier tap's request is pending, so an
 * order is never cancelled or reported twice. Every step stops when it finds the screen gone after
 * an await, leaving the disposed view model as it was.
 */
export class ChatBotViewModel extends ParentPropertyNotifierViewModel<ChatbotPropertiesContainer> {
  title = DEFAULT_TITLE;
  orderType = ChatBotOrderType.NA;
  /**
   * Stays undefined when the user lookup fails. The chat still opens then, but the eligibility and
   * cancellation steps end with the generic failure message before sending a request.
   */
  userId?: number;
  supportEmail?: string;
  currencySymbol = '₹';
  hidePrice = false;
  /**
   * Filled once by setupBot and not fetched again. Order cards are built from it in the same
   * order, so a card's index is also an index into this array.
   */
  parentOrders?: ParentOrderEntity[];
  selectedParentOrder?: ParentOrderEntity;
  /**
   * The sales order from the latest eligibility reply, kept so that the "cancel more orders"
   * events can name it.
   */
  selectedSalesOrder?: SalesOrderEntity;
  /**
   * A working copy of the first sales order with one merged line per product. The steppers change
   * its lines in place, and the report is built from it, so the fetched order keeps its own
   * quantities.
   */
  vendingMachineOrder?: SalesOrderModel;
  /** For each product, the ids of its item lines, in order. */
  productItemIds = new Map<number | undefined, string[]>();
  /** Newest first. */
  chatList: ChatListItemModel[] = [];
  readonly textController = new TextEditingController();
  readonly scrollController = new ChatScrollController();
  /** Turned on by the second policy when the last reason asks for a comment. */
  isCommentEnabled = false;

  /**
   * True while a tap's step runs, including its awaits. It closes the gap in which the old
   * controls may still be drawn although their tap has already been taken.
   */
  private _stepPending = false;

  constructor(
    private readonly _getTransitionData: GetTransitionData<ChatBotViewTransitionData>,
    protected readonly nativeDataSource: NativeDataSourceContract,
    protected readonly chatBotDataSource: ChatBotDataSourceContract,
  ) {
    super(ChatbotPropertiesContainerToken);
  }

  /**
   * Undefined while the view state is anything but a BotView, such as Loading, so no controls
   * count as offered before setupBot has put up the first question.
   */
  get inputType(): ChatBotInputType | undefined {
    const state = this.propertiesConainter.viewState.value;
    return state instanceof BotView ? state.inputType : undefined;
  }

  /** Whether a tap on the controls of `inputType` would be taken now. */
  isOffered(inputType: ChatBotInputType): boolean {
    return !this._stepPending && this.inputType === inputType;
  }

  /**
   * The card list is shown under NO_INPUT, so the input type cannot tell whether a card may be
   * tapped. The list being the newest chat item does. Inserting anything after it therefore ends
   * the choice.
   */
  get isChoosingOrder(): boolean {
    return !this._stepPending && this.chatList[0] instanceof ParentListModel;
  }

  /**
   * Loads the screen's settings one after another. A failed lookup doesn't stop the chat: the
   * fields concerned keep their defaults. Disposal is checked after each await, before any field
   * is written.
   */
  async getChatBotTransitionData(): Promise<void> {
    const transition = await this._getTransitionData.call(new NoParams());
    if (this.isDisposed) return;
    // An empty title falls back to the default as well as a missing one, since || is used and not
    // ??.
    this.title = (transition.ok && transition.value.title) || DEFAULT_TITLE;
    if (transition.ok) this.orderType = transition.value.orderType;

    const company = await this.nativeDataSource.getCompanyConfig();
    if (this.isDisposed) return;
    if (company.ok) {
      this.supportEmail = company.value.helpSupportEmail;
      this.hidePrice = company.value.hidePrice ?? false;
      // Overwritten only when the company config has a symbol, so the initial one survives a
      // config without it.
      if (company.value.currencySymbol !== undefined) this.currencySymbol = company.value.currencySymbol;
    }

    const user = await this.nativeDataSource.getUser();
    if (this.isDisposed) return;
    if (user.ok) this.userId = user.value.userId;

    // Which event is logged depends on orderType, so this has to come after the transition data is
    // stored.
    this.logEvent(this._isVendingMachineChat ? 'VM_CHATBOT_INITIALIZED' : 'CHATBOT_INITIALIZED');
    const { viewState } = this.propertiesConainter;
    viewState.value = new Loading();
    this.notifyListeners(viewState);
  }

  /**
   * Fetches the orders and opens with the first one as the suggestion. A failed request, an empty
   * list or a first order without sales orders ends the chat with a message and no controls.
   */
  async setupBot(): Promise<void> {
    const result = await this.chatBotDataSource.getParentOrderList(
      new ParentOrderListParams(this._isVendingMachineChat),
    );
    if (this.isDisposed) return;
    if (!result.ok) return this._endWith(failureMessage(result.failure));
    this.parentOrders = result.value.orders;
    const first = this.parentOrders?.[0];
    if (!first) return this._endWith("Sorry you don't have any open orders.");
    // Selected before the user answers, because a "Yes" goes straight to checkOrderVendorType,
    // which reads this field.
    this.selectedParentOrder = first;
    const firstSales = first.orders?.[0];
    if (!firstSales) return this._endWith(genericFailureMessage);
    this._botSays(
      firstSales.vendorType === VendorType.VENDING_MACHINE.value
        ? 'Is this the order you need help with?'
        : 'Do you want to cancel the order below?',
    );
    // Inserted after the question, so the card sits at the newer end, directly following it. The
    // two buttons are offered last, once both items are in the list.
    this._insert(new ChatBubbleWidgetModel('', true, false, true, this.parseObject(first)));
    this._input(ChatBotInputType.TWO_BUTTONS_FOR_FIRST_ORDER);
  }

  continueWithFirstOrder(): Promise<void> {
    return this._answer(ChatBotInputType.TWO_BUTTONS_FOR_FIRST_ORDER, async () => {
      this._userSays('Yes');
      this._input(ChatBotInputType.NO_INPUT);
      await this.checkOrderVendorType();
    });
  }

  /**
   * The cards must be the last thing inserted here, as isChoosingOrder looks only at the newest
   * item.
   */
  showAllOrders(): Promise<void> {
    return this._answer(ChatBotInputType.TWO_BUTTONS_FOR_FIRST_ORDER, () => {
      this._userSays('No, Select another order!');
      this._insertOrderCards();
      this._input(ChatBotInputType.NO_INPUT);
    });
  }

  /** A card of the newest card list tapped. */
  async updateSelectedOrder(index: number): Promise<void> {
    // _answer can't guard this tap, because the input type is NO_INPUT while cards are shown.
    // isChoosingOrder does the same job, including the check for a pending step.
    if (!this.isChoosingOrder) return;
    await this._whilePending(async () => {
      // An index outside the list leaves the selection undefined, which checkOrderVendorType turns
      // into the generic failure message.
      this.selectedParentOrder = this.parentOrders?.[index];
      // Removes the card list, which the guard above proved to be the newest item, so a second
      // card can't be picked from it.
      this.chatList.shift();
      this._input(ChatBotInputType.NO_INPUT);
      await this.checkOrderVendorType();
    });
  }

  /**
   * Splits the flow for the selected order. A vending machine order whose first sales order is
   * delivered or fulfilled gets the question about missing items. Any other order, including a
   * vending machine order in another status, goes to the cancellation check. Both callers run it
   * inside a pending step, so taps stay blocked during the request.
   */
  async checkOrderVendorType(): Promise<void> {
    const parent = this.selectedParentOrder;
    if (!parent) return this._endWith(genericFailureMessage);
    const firstSales = parent.orders?.[0];
    const dispensed = [OrderStatus.DELIVERED.value, OrderStatus.FULFILLED.value].includes(
      firstSales?.status ?? '',
    );
    if (firstSales?.vendorType === VendorType.VENDING_MACHINE.value && dispensed) {
      this._botSays('Have you received all the items?');
      this._input(ChatBotInputType.TWO_BUTTONS_FOR_VENDING_MACHINE_ORDER);
      return;
    }
    this._input(ChatBotInputType.NO_INPUT);
    await this.getOrderDetailsForSelectedOrder(parent);
  }

  /** Asks whether the order may be cancelled; needs its reference and the user's id. */
  protected async getOrderDetailsForSelectedOrder(parent: ParentOrderEntity): Promise<void> {
    const { parentOrderRef } = parent;
    const { userId } = this;
    if (parentOrderRef === undefined || userId === undefined) return this._endWith(genericFailureMessage);
    const result = await this._awaitAnswer(
      this.chatBotDataSource.getOrderDetails(new OrderCancellationEligibilityParams(parentOrderRef, userId)),
    );
    if (this.isDisposed) return;
    if (!result.ok) return this._endWith(failureMessage(result.failure));
    const sales = result.value;
    // A reply without item data counts as a failure, while an empty item list is accepted.
    if (!sales?.orderItemData) return this._endWith(genericFailureMessage);
    // The third-last and first flags match those of a user's bubble, so the order card appears as
    // the user's choice and not as something the bot says.
    this._insert(new ChatBubbleWidgetModel('', false, false, true, this.parseObject(parent)));
    this._input(ChatBotInputType.NO_INPUT);
    await this.updateUIForCancellationCode(sales);
  }

  /**
   * Acts on the verdict: code 1 cancels at once without asking for a reason, code 2 asks for one
   * first, and any other code shows the verdict's text and offers another order. With code 3 and
   * the text "Already packed", the chat gains that bubble and then the question about other
   * orders.
   */
  protected async updateUIForCancellationCode(sales: SalesOrderEntity): Promise<void> {
    // Stored before the switch, so it is in place by the time the user answers and logAnswerEvent
    // reads its orderId.
    this.selectedSalesOrder = sales;
    switch (sales.cancellationCode) {
      case undefined:
        return this._endWith(genericFailureMessage);
      case 1:
        this._input(ChatBotInputType.NO_INPUT);
        return this.updateOrderStatusForSelectedOrder('');
      case 2:
        this._botSays('Could you please state the reason for cancellation?');
        this._input(ChatBotInputType.USER_INPUT);
        return;
      default:
        // A verdict without a text of its own goes straight to the question.
        if (sales.cancellationMessage?.trim()) this._botSays(sales.cancellationMessage);
        this._botSays('Do you want to cancel any other order?');
        this._input(ChatBotInputType.TWO_BUTTONS_FOR_END_CHAT);
    }
  }

  /** Send in the composer. A text of blanks only is not a reason, so it is not sent. */
  getCancellationReasonFromUser(text: string): Promise<void> {
    // Trimming is only for this test. The reason is shown and sent exactly as typed, with its
    // outer spaces.
    if (text.trim() === '') return Promise.resolve();
    return this._answer(ChatBotInputType.USER_INPUT, async () => {
      this._userSays(text);
      this._input(ChatBotInputType.NO_INPUT);
      await this.updateOrderStatusForSelectedOrder(text);
    });
  }

  /**
   * Sends the cancellation for the selected parent order and closes the chat with the server's
   * message or the failure text. There is no retry: after either outcome no controls are offered.
   */
  protected async updateOrderStatusForSelectedOrder(reason: string): Promise<void> {
    const parentOrderRef = this.selectedParentOrder?.parentOrderRef;
    const { userId } = this;
    if (parentOrderRef === undefined || userId === undefined) return this._endWith(genericFailureMessage);
    const result = await this._awaitChange(
      this.chatBotDataSource.updateParentOrderList(
        new UpdateParentOrderStatusParams(parentOrderRef, reason, userId),
      ),
    );
    if (this.isDisposed) return;
    this._endWith(result.ok ? (result.value.message ?? '') : failureMessage(result.failure));
  }

  continueChat(): Promise<void> {
    return this._answer(ChatBotInputType.TWO_BUTTONS_FOR_END_CHAT, () => {
      this._userSays('Yes');
      this._botSays('Select the order you would like to cancel:');
      // The list fetched at the start: an order just cancelled is offered again.
      this._insertOrderCards();
      this._input(ChatBotInputType.NO_INPUT);
    });
  }

  endChat(): Promise<void> {
    return this._answer(ChatBotInputType.TWO_BUTTONS_FOR_END_CHAT, () => {
      this._userSays('No');
      this._endWith('Thank you for ordering from Mealora');
    });
  }

  endChatWithEmail(): Promise<void> {
    return this._answer(ChatBotInputType.TWO_BUTTONS_FOR_VENDING_MACHINE_ORDER, () => {
      this._userSays('Yes');
      this._botSaysHtml(
        AppUtils.getHTMLConvertedString(
          'Thanks for your confirmation.' +
            '<br>' +
            'For any further assistance, please write to us at ' +
            AppUtils.getEmailWithHref(this._supportAddress),
        ),
      );
      this._input(ChatBotInputType.NO_INPUT);
    });
  }

  showItemsForSelection(): Promise<void> {
    return this._answer(ChatBotInputType.TWO_BUTTONS_FOR_VENDING_MACHINE_ORDER, () => {
      this._userSays('No');
      this._botSays(
        'Please select the item(s) that got stuck in the machine. Use the ‘-’ and ‘+’ buttons to change quantity',
      );
      // Both are cleared first because _prepareSteppers appends to the id lists. Leftovers from an
      // earlier order would otherwise be mixed into this one's report.
      this.productItemIds = new Map();
      this.vendingMachineOrder = undefined;
      const sales = this.selectedParentOrder?.orders?.[0];
      if (sales) this._prepareSteppers(sales);
      // Fails when there is no sales order or it has no lines, since there would be nothing to
      // step.
      if (this.vendingMachineOrder && this.productItemIds.size > 0) {
        this._input(ChatBotInputType.USER_INPUT_WITH_ITEMS);
      } else {
        this._endWith(genericFailureMessage);
      }
    });
  }

  /**
   * Raises the selection by one, up to the ordered quantity. With qty 2 the selection goes from
   * undefined to 1, then 2, and stays at 2. A line without a quantity can't be raised, as its
   * limit is unknown.
   */
  incrementItem(line: OrderItemsModel): void {
    if (!this.isOffered(ChatBotInputType.USER_INPUT_WITH_ITEMS)) return;
    const selected = line.selectedQty ?? 0;
    if (line.qty !== undefined && selected < line.qty) line.selectedQty = selected + 1;
    // The line is changed in place, which notifies nobody, so a new BotView of the same type is
    // published to have the screen redraw.
    this._input(ChatBotInputType.USER_INPUT_WITH_ITEMS);
  }

  /**
   * Lowers the selection by one and stops at 0, so it never turns negative.
   */
  decrementItem(line: OrderItemsModel): void {
    if (!this.isOffered(ChatBotInputType.USER_INPUT_WITH_ITEMS)) return;
    if (line.selectedQty !== undefined && line.qty !== undefined && line.selectedQty > 0)
      line.selectedQty -= 1;
    this._input(ChatBotInputType.USER_INPUT_WITH_ITEMS);
  }

  /**
   * False when no stepper copy exists or no line has a selection above 0.
   */
  hasUserAddedItems(): boolean {
    return this.vendingMachineOrder?.orderItemData?.some((line) => (line.selectedQty ?? 0) > 0) ?? false;
  }

  /**
   * Turns the stepper selections into item ids and reports them. The steppers are replaced by
   * plain bubbles before the request goes out, so the quantities can't be edited while it is
   * pending.
   */
  submitUserRequestForVendingMachineOrderIssue(): Promise<void> {
    return this._answer(ChatBotInputType.USER_INPUT_WITH_ITEMS, async () => {
      const copy = this.vendingMachineOrder;
      if (!copy || this.productItemIds.size === 0) return this._endWith(genericFailureMessage);
      const ids: string[] = [];
      const bubbles: ChatBubbleWidgetModel[] = [];
      for (const line of copy.orderItemData ?? []) {
        const selected = line.selectedQty ?? 0;
        const lineIds = this.productItemIds.get(line.productId);
        if (selected < 1 || !lineIds) continue;
        // Units of one product are interchangeable, so the first ids are taken. With ids 11, 12
        // and 13 and a selection of 2, the report gets 11 and 12 and the bubble ends in "x2".
        ids.push(...lineIds.slice(0, selected));
        bubbles.push(new ChatBubbleWidgetModel(`${line.productName ?? ''} x${selected}`, false));
      }
      if (ids.length === 0) return this._endWith(genericFailureMessage);
      // The bubbles go in front because index 0 is the newest end. A new array is built here,
      // unlike the in-place unshift used elsewhere, so a reference to the earlier list would go
      // stale.
      this.chatList = [
        ...bubbles,
        ...this.chatList.filter((item) => !(item instanceof ChatBotStepperWidgetModel)),
      ];
      this._input(ChatBotInputType.NO_INPUT);
      // Without the sales order's id the report has nowhere to go.
      if (copy.orderId === undefined) return this._endWith(genericFailureMessage);

      const result = await this._awaitChange(
        this.chatBotDataSource.raiseVendingMachineOrderIssue(
          new RaiseVendingMachineOrderIssueParams(ids, copy.orderId),
        ),
      );
      if (this.isDisposed) return;
      if (!result.ok) return this._endWith(failureMessage(result.failure));
      this._botSays('Apologies for the inconvenience caused.');
      this._botSays(
        'We have made a note of the details you shared. Once we validate your claim, the refund will be processed within 5-7 business days and the same will be credited to the payment source used while placing the order.',
      );
      this._botSaysHtml(
        AppUtils.getHTMLConvertedString(
          'For any further assistance, please write to us at ' +
            AppUtils.getEmailWithHref(this._supportAddress),
        ),
      );
      this._input(ChatBotInputType.NO_INPUT);
    });
  }

  /** The card of one order. */
  parseObject(parent: ParentOrderEntity): ParentOrdersWidgetModel {
    const sales = parent.orders ?? [];
    // Each line adds "name (qty), " and the last separator is cut off below. Tea with 2 and Bun
    // with 1 give "Tea (2), Bun (1)", and an order without lines gives an empty text.
    const lines = sales
      .flatMap((order) => order.orderItemData ?? [])
      .map((line) => `${line.productName ?? ''} (${line.qty ?? 0}), `)
      .join('');
    // The first creation date found among the sales orders stands for the whole parent order. The
    // price below is the sum over all of them, with a missing value counted as 0.
    const createdAt = sales.find((order) => order.createdAt !== undefined)?.createdAt;
    return new ParentOrdersWidgetModel(
      lines.length > 2 ? lines.slice(0, -2) : '',
      sales.flatMap((order) => (order.vendorName === undefined ? [] : [order.vendorName])),
      sales.reduce((sum, order) => sum + (order.value ?? 0), 0),
      createdAt === undefined ? '' : cardDate(createdAt),
      parent.parentOrderStatus,
    );
  }

  /**
   * _input publishes through this method, so each new input state also brings the newest message
   * into view. The jump is skipped while no scroll view is attached to the controller.
   */
  override setLoadingState(property: ParentProperties<unknown>): void {
    if (this.scrollController.hasClients) this.scrollController.jumpToNewest();
    super.setLoadingState(property);
  }

  /** Logs one of the answer events, with the order it is about where the event names one. */
  logAnswerEvent(name: ChatBotAnswerEvent): void {
    switch (name) {
      case 'CANCEL_MORE_ORDERS_YES':
      case 'CANCEL_MORE_ORDERS_NO':
        // A missing id is logged as the text "null", so the parameter is present either way.
        return this.logEvent(name, { Order_Ref: String(this.selectedSalesOrder?.orderId ?? null) });
      case 'VM_RECEIVE_YES':
      case 'VM_RECEIVE_NO':
        return this.logEvent(name, { Order_Ref: String(this.selectedParentOrder?.parentOrderId ?? null) });
      default:
        return this.logEvent(name);
    }
  }

  /**
   * The tuple type ties the parameters to the event name, so some events must be logged with
   * parameters and others without. The call isn't awaited, so logging doesn't hold up the chat.
   */
  protected logEvent<N extends ChatBotEventName>(name: N, ...[parameters]: ChatBotEventArguments<N>): void {
    void inject(EventManager.token).logEvent(
      { ...parameters, [REFERENCE_PARAMETER]: String(nowInSeconds()) },
      name,
    );
  }

  /** Runs a tap's step when its controls are on offer, holding further taps until it is done. */
  protected async _answer(inputType: ChatBotInputType, step: () => void | Promise<void>): Promise<void> {
    // A step must not call another tap method: the pending flag is already set, so that call would
    // return here and do nothing. Steps call the shared methods, such as checkOrderVendorType,
    // directly.
    if (!this.isOffered(inputType)) return;
    await this._whilePending(step);
  }

  private async _whilePending(step: () => void | Promise<void>): Promise<void> {
    // Set before the step starts and with no await in between, so a second tap arriving right
    // after the first is already refused.
    this._stepPending = true;
    try {
      await step();
    } finally {
      // In a finally block so that a step that throws doesn't leave the chat refusing taps for
      // good.
      this._stepPending = false;
    }
  }

  /** Awaits an answer, the bot shown at work meanwhile. */
  protected async _awaitAnswer<T>(answer: Promise<T>): Promise<T> {
    return this._while(this.propertiesConainter.isAwaitingAnswer, answer);
  }

  /** Awaits the answer to a change of the user's data, which the screen holds its back for. */
  protected async _awaitChange<T>(answer: Promise<T>): Promise<T> {
    // The inner call runs first and sets isAwaitingAnswer, then _while sets isRequestPending, all
    // before the first await gives way. On completion they are restored in the reverse order of
    // nesting, the inner flag first.
    return this._while(this.propertiesConainter.isRequestPending, this._awaitAnswer(answer));
  }

  /** Sets `flag` while `answer` is awaited; an outer wait that set it keeps it set. */
  private async _while<T>(flag: ChatbotProperties<boolean>, answer: Promise<T>): Promise<T> {
    const before = flag.value;
    this._set(flag, true);
    try {
      return await answer;
    } finally {
      this._set(flag, before);
    }
  }

  private _set(flag: ChatbotProperties<boolean>, value: boolean): void {
    flag.value = value;
    this.notifyListeners(flag);
  }

  protected _insert(item: ChatListItemModel): void {
    this.chatList.unshift(item);
  }

  protected _botSays(message: string): void {
    this._insert(new ChatBubbleWidgetModel(message, true));
  }

  protected _userSays(message: string): void {
    this._insert(new ChatBubbleWidgetModel(message, false));
  }

  /**
   * Publishes a new BotView. Steps call it after inserting their chat items, because _insert
   * notifies no listener and this is what makes the screen show them.
   */
  protected _input(inputType: ChatBotInputType): void {
    const { viewState } = this.propertiesConainter;
    viewState.value = new BotView(inputType);
    this.setLoadingState(viewState);
  }

  /** The bot's last word: nothing more is offered. */
  protected _endWith(message: string): void {
    this._botSays(message);
    this._input(ChatBotInputType.NO_INPUT);
  }

  private _botSaysHtml(html: string): void {
    this._insert(new ChatBubbleWidgetModel(html, true, true));
  }

  private get _supportAddress(): string {
    // An empty address from the company config falls back to the default too.
    return this.supportEmail || DEFAULT_SUPPORT_EMAIL;
  }

  private get _isVendingMachineChat(): boolean {
    return this.orderType === ChatBotOrderType.VENDING_MACHINE;
  }

  private _insertOrderCards(): void {
    // One card per fetched order, in the order of parentOrders, which updateSelectedOrder relies
    // on to map an index back.
    if (this.parentOrders)
      this._insert(new ParentListModel(this.parentOrders.map((order) => this.parseObject(order))));
  }

  /** One stepper per product, holding the quantity of all its lines; the ids of its lines kept in order. */
  private _prepareSteppers(sales: SalesOrderEntity): void {
    const copy = new SalesOrderModel({ ...sales, orderItemData: [] });
    // Taken from the finished model, so lines pushed here are certain to land in the copy itself.
    const lines = copy.orderItemData!;
    for (const line of sales.orderItemData ?? []) {
      // Lines without a product id share the undefined key and are merged like any other product.
      const ids = this.productItemIds.get(line.productId) ?? [];
      if (line.id !== undefined) ids.push(String(line.id));
      this.productItemIds.set(line.productId, ids);
      const same = lines.find((candidate) => candidate.productId === line.productId);
      if (!same) {
        // The same object goes into the copy and into the stepper, so a quantity changed through
        // the stepper shows up in the report. The spread keeps the fetched line untouched.
        const stepperLine = new OrderItemsModel({ ...line });
        lines.push(stepperLine);
        this._insert(new ChatBotStepperWidgetModel(stepperLine));
      } else {
        // Two lines of one product with quantities 1 and 2 become one stepper with a limit of 3.
        // If neither line has a quantity it stays undefined, and incrementItem then refuses to
        // raise it.
        same.qty = same.qty === undefined ? line.qty : same.qty + (line.qty ?? 0);
      }
    }
    this.vendingMachineOrder = copy;
  }
}
