import type { OrderItemsModel } from '../data/models/order_models';

let nextItemKey = 1;

/** One item of the conversation. */
export abstract class ChatListItemModel {
  /** Stays with the item while newer ones are added, so the screen redraws only what is new. */
  readonly key = nextItemKey++;
}

/** One order card. */
export class ParentOrdersWidgetModel {
  constructor(
    readonly items: string,
    readonly vendorNames: readonly string[],
    readonly value: number,
    readonly date: string,
    readonly status: string,
  ) {}
}

export class ChatBubbleWidgetModel extends ChatListItemModel {
  /** Set by the screen as it draws the list: the bubble starts a run of one side's bubbles. */
  isFirstOfRun = false;

  constructor(
    readonly message: string,
    readonly isBot: boolean,
    readonly isHtml = false,
    readonly isOrder = false,
    readonly order?: ParentOrdersWidgetModel,
  ) {
    super();
  }
}

/** The cards of all orders, to pick one. */
export class ParentListModel extends ChatListItemModel {
  constructor(readonly orders: readonly ParentOrdersWidgetModel[]) {
    super();
  }
}

/** A quantity stepper for one product of a vending-machine order. */
export class ChatBotStepperWidgetModel extends ChatListItemModel {
  constructor(readonly item: OrderItemsModel) {
    super();
  }
}

/** The list of cancellation reasons. */
export class CancellationQuestionModel extends ChatListItemModel {}
