/*
 * Sets up the surroundings a chatbot view model needs in a test, and turns its state into plain
 * values that are easy to compare. A test builds sample orders, calls `chatBotFixture`, stores an
 * opening record with `openWith` if it needs one, sets answers on the fakes, and then lets `start`
 * run the opening steps. What happened is read back through `transcript`, `waiting`, `eventNames`
 * and the calls recorded on `dataSource`. The registry is shared and emptied by `chatBotFixture`,
 * so a new fixture replaces the one before it.
 */
import { vi } from 'vitest';
import { ok } from '../../../../core/errors/result';
import { EventManager } from '../../../../core/event_manager/event_manager';
import type { NativeDataSourceContract } from '../../../../core/native_datasource/datasources/native_data_source_contract';
import { ConfigCompanyEntity } from '../../../../core/native_datasource/entities/config_company_entity';
import { UserEntity } from '../../../../core/native_datasource/entities/user_entity';
import type { ChatBotViewTransitionData } from '../../../../core/transition_datasource/domain/entities/chat_bot_view_transition_data';
import { GetTransitionData } from '../../../../core/transition_datasource/domain/usecases/get_transition_data';
import { SetTransitionData } from '../../../../core/transition_datasource/domain/usecases/set_transition_data';
import { injectTransitionViews } from '../../../../core/transition_datasource/transition_injection';
import { ChatBotViewTransition } from '../../../../core/transition_datasource/transition_views';
import { Params } from '../../../../core/usecase/usecase';
import { registry } from '../../../../platform/registry';
import { ChatbotPropertiesContainerToken } from './chatbot_properties_tokens';
import type { ChatBotDataSourceContract } from '../data/datasources/chat_bot_data_source_contract';
import { OrderCancellationResponseRestfulModel } from '../data/models/cancellation_models';
import {
  OrderItemsModel,
  ParentOrderListModel,
  ParentOrderModel,
  SalesOrderModel,
} from '../data/models/order_models';
import type { ParentOrderEntity } from '../domain/entities/order_entities';
import type { ChatBotViewModel } from './chat_bot_view_model';
import {
  CancellationQuestionModel,
  ChatBotStepperWidgetModel,
  ChatBubbleWidgetModel,
  ParentListModel,
} from './chat_list_item_model';
import { ChatbotPropertiesContainer } from './chatbot_properties_container';

/**
 * The id the fake host gives; tests compare it with the id in the requests.
 */
export const USER_ID = 1042;

/**
 * `id` names the line and `productId` the product, so several lines can share a product, as three
 * lines of one snack do in the vending-machine tests.
 */
export function line(id: number, productId: number, productName: string, qty = 1): OrderItemsModel {
  return new OrderItemsModel({ id, productId, productName, qty });
}

/** A parent order of one sales order; `sales` overrides that sales order's fields. */
export function order(
  ref: string,
  sales: Partial<SalesOrderModel> = {},
  parent: Partial<ParentOrderEntity> = {},
) {
  // Both overrides are spread after the defaults, so an explicit `undefined` wins too: `{
  // parentOrderRef: undefined }` gives an order without a reference. A `parent.orders` replaces
  // the whole list, and with it whatever `sales` set.
  return new ParentOrderModel({
    parentOrderRef: ref,
    parentOrderId: 7000,
    parentOrderStatus: 'confirmed',
    orders: [
      new SalesOrderModel({
        orderId: 8000,
        vendorName: 'Green Bowl',
        vendorType: 'restaurant',
        status: 'confirmed',
        value: 100,
        orderItemData: [line(1, 10, 'Salad')],
        ...sales,
      }),
    ],
    ...parent,
  });
}

/** A registry with the chatbot's neighbours, and fakes of the host and the back end behind the view models. */
export function chatBotFixture(orders: ParentOrderEntity[] = [order('MLR-1')]) {
  // Comes first, so that registrations left by an earlier test are gone before the new ones go in.
  registry.reset();
  // The parameters come first and the event name second; `eventNames` relies on this order.
  const logEvent = vi.fn<(parameters: Record<string, unknown>, name: string) => Promise<void>>(
    async () => {},
  );
  // The cast lets an object with `logEvent` alone stand in for the manager; a view model that
  // calls another method of it needs that method added here.
  registry.registerLazySingleton(EventManager.token, () => ({ logEvent }) as unknown as EventManager);
  // A factory, so two view models started from one fixture do not share a container.
  registry.registerFactory(ChatbotPropertiesContainerToken, () => new ChatbotPropertiesContainer());
  // Needed before `make` and `openWith`, which both look up the transition use cases by token.
  injectTransitionViews();

  // Both answers succeed by default; a test overrides them before `start` to play a failing host
  // or other settings.
  const native = {
    getCompanyConfig: vi.fn(async () =>
      ok(new ConfigCompanyEntity({ helpSupportEmail: 'help@acme.example' })),
    ),
    getUser: vi.fn(async () => ok(new UserEntity({ userId: USER_ID }))),
  };
  // `getOrderDetails`, `cancelParentOrder` and `raiseVendingMachineOrderIssue` have no default and
  // return undefined, so a test that reaches one of them has to set its answer first.
  const dataSource = {
    getParentOrderList: vi.fn<ChatBotDataSourceContract['getParentOrderList']>(async () =>
      ok(new ParentOrderListModel({ orders })),
    ),
    getOrderDetails: vi.fn<ChatBotDataSourceContract['getOrderDetails']>(),
    cancelParentOrder: vi.fn<ChatBotDataSourceContract['cancelParentOrder']>(),
    sendCancellationReasons: vi.fn<ChatBotDataSourceContract['sendCancellationReasons']>(async () =>
      ok(new OrderCancellationResponseRestfulModel({})),
    ),
    raiseVendingMachineOrderIssue: vi.fn<ChatBotDataSourceContract['raiseVendingMachineOrderIssue']>(),
    updateParentOrderList: vi.fn<ChatBotDataSourceContract['updateParentOrderList']>(async () =>
      ok(new OrderCancellationResponseRestfulModel({ message: 'Cancelled.' })),
    ),
  };

  // Accepts any view model with the constructor arguments of `ChatBotViewModel`, so a subclass can
  // run on the same fakes.
  function make<VM extends ChatBotViewModel>(
    Type: new (...args: ConstructorParameters<typeof ChatBotViewModel>) => VM,
  ): VM {
    return new Type(
      registry.get(GetTransitionData.tokenFor(ChatBotViewTransition)),
      native as unknown as NativeDataSourceContract,
      dataSource,
    );
  }

  return {
    native,
    dataSource,
    logEvent,
    make,
    eventNames: () => logEvent.mock.calls.map(([, name]) => name),
    async openWith(record: ChatBotViewTransitionData) {
      await registry.get(SetTransitionData.tokenFor(ChatBotViewTransition)).call(new Params(record));
    },
    /** The view model as the screen starts it. */
    async start<VM extends ChatBotViewModel>(
      Type: new (...args: ConstructorParameters<typeof ChatBotViewModel>) => VM,
    ) {
      const viewModel = make(Type);
      // Awaited before `setupBot`, in the same order as the start of `ChatBotView`.
      await viewModel.getChatBotTransitionData();
      await viewModel.setupBot();
      return viewModel;
    },
  };
}

/** What the screen is told about answers on their way: the bot at work, and a change of data pending. */
export function waiting(viewModel: ChatBotViewModel) {
  // A snapshot of the moment of the call; call it again after each step to see a change.
  const { isAwaitingAnswer, isRequestPending } = viewModel.propertiesConainter;
  return { atWork: isAwaitingAnswer.value, changing: isRequestPending.value };
}

/** A promise to settle by hand, for an answer that is on its way. */
export function later<T>() {
  // The promise runs its callback at once, so `settle` already holds the real resolver when it is
  // returned; the empty function only gives the variable a first value.
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/** The conversation, oldest first, in words. */
export function transcript(viewModel: ChatBotViewModel): string[] {
  // `chatList` is newest first. It is copied because `reverse` works in place and would turn the
  // view model's own list around.
  return [...viewModel.chatList].reverse().map((item) => {
    if (item instanceof ChatBubbleWidgetModel) {
      const side = item.isBot ? 'bot' : 'user';
      return item.isOrder ? `${side}: [card ${item.order?.items}]` : `${side}: ${item.message}`;
    }
    // Shows the number of cards alone: two orders to choose from read as `[cards 2]`.
    if (item instanceof ParentListModel) return `[cards ${item.orders.length}]`;
    if (item instanceof ChatBotStepperWidgetModel) return `[stepper ${item.item.productName}]`;
    if (item instanceof CancellationQuestionModel) return '[reasons]';
    return '[?]';
  });
}
