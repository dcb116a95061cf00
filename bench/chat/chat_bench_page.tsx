// The chat screen as the module draws it, fed by a view model that says what the benchmark tells it to.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import '../../src/core/res/fonts.css';
import { ChatBotInputType } from '../../src/core/enums/chat_bot_input_type';
import { EventManager } from '../../src/core/event_manager/event_manager';
import { FirebaseCrashlyticsManager } from '../../src/core/firebase/firebase_crashlytics_manager';
import type { NativeDataSourceContract } from '../../src/core/native_datasource/datasources/native_data_source_contract';
import { PropertyViewModelScope } from '../../src/core/parents/view_model_scopes';
import { ChatBotViewTransition } from '../../src/core/transition_datasource/transition_views';
import { GetTransitionData } from '../../src/core/transition_datasource/domain/usecases/get_transition_data';
import { injectTransitionViews } from '../../src/core/transition_datasource/transition_injection';
import { registry } from '../../src/platform/registry';
import { ChatbotPropertiesContainerToken } from '../../src/features/ordering_flow/chatbot/presentation/chatbot_properties_tokens';
import type { ChatBotDataSourceContract } from '../../src/features/ordering_flow/chatbot/data/datasources/chat_bot_data_source_contract';
import {
  OrderItemsModel,
  ParentOrderModel,
  SalesOrderModel,
} from '../../src/features/ordering_flow/chatbot/data/models/order_models';
import { ChatBotView } from '../../src/features/ordering_flow/chatbot/presentation/chat_bot_view';
import { ChatBotViewModel } from '../../src/features/ordering_flow/chatbot/presentation/chat_bot_view_model';
import { ChatBubbleWidgetModel } from '../../src/features/ordering_flow/chatbot/presentation/chat_list_item_model';
import { ChatbotPropertiesContainer } from '../../src/features/ordering_flow/chatbot/presentation/chatbot_properties_container';

const SAMPLE_ORDER = new ParentOrderModel({
  parentOrderRef: 'MLR-7002-MIX',
  parentOrderStatus: 'partially_confirmed',
  orders: [
    new SalesOrderModel({
      vendorName: 'Green Bowl Kitchen',
      value: 140,
      createdAt: 1767000000,
      orderItemData: [new OrderItemsModel({ productName: 'Garden Salad', qty: 1 })],
    }),
    new SalesOrderModel({
      vendorName: 'Tandoor Express',
      value: 385.5,
      orderItemData: [
        new OrderItemsModel({ productName: 'Chicken Tikka Wrap', qty: 2 }),
        new OrderItemsModel({ productName: 'Dal Makhani', qty: 1 }),
      ],
    }),
  ],
});

/** Says what it is told, through the same insertion and notification as the conversation's own steps. */
class BenchChatViewModel extends ChatBotViewModel {
  say(index: number): void {
    const isBot = index % 2 === 0;
    if (index % 20 === 10) {
      this._insert(
        new ChatBubbleWidgetModel(
          `<div>For any further assistance, please write to us at <a href='mailto:support@mealora.com'>'support@mealora.com'</a> (${index})</div>`,
          true,
          true,
        ),
      );
    } else if (index % 10 === 5) {
      this._insert(new ChatBubbleWidgetModel('', isBot, false, true, this.parseObject(SAMPLE_ORDER)));
    } else if (isBot) {
      this._botSays(`Could you please state the reason for cancellation? (${index})`);
    } else {
      this._userSays(`The order is taking much longer than the app said it would (${index})`);
    }
    this._input(ChatBotInputType.NO_INPUT);
  }
}

function fillRegistry(): void {
  registry.reset();
  registry.registerLazySingleton(
    EventManager.token,
    () => ({ logEvent: async () => {} }) as unknown as EventManager,
  );
  registry.registerLazySingleton(
    FirebaseCrashlyticsManager.token,
    () => ({ setCustomKey() {}, recordError() {} }) as unknown as FirebaseCrashlyticsManager,
  );
  registry.registerFactory(ChatbotPropertiesContainerToken, () => new ChatbotPropertiesContainer());
  injectTransitionViews();
}

// Nothing is asked of the host or the back end: the benchmark drives the conversation itself.
const idle = () => new Promise<never>(() => {});
const native = { getCompanyConfig: idle, getUser: idle } as unknown as NativeDataSourceContract;
const backEnd = { getParentOrderList: idle } as unknown as ChatBotDataSourceContract;

let root: Root | undefined;

/** Mounts a new chat screen with an empty conversation already on screen. */
function mountChat(): BenchChatViewModel {
  root?.unmount();
  fillRegistry();
  const viewModel = new BenchChatViewModel(
    registry.get(GetTransitionData.tokenFor(ChatBotViewTransition)),
    native,
    backEnd,
  );
  root = createRoot(document.getElementById('chat')!);
  flushSync(() =>
    root!.render(
      <PropertyViewModelScope.Provider create={() => viewModel}>
        <ChatBotView />
      </PropertyViewModelScope.Provider>,
    ),
  );
  flushSync(() => viewModel.say(0));
  return viewModel;
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

export interface ChatRun {
  /** Time to add message i (index i - 1), drawn and laid out. */
  addMs: number[];
  /** When the additions began and ended, so that mounting the screen is not counted among them. */
  from: number;
  to: number;
}

/** Plays one conversation of `messages` messages, timing each addition in a task of its own. */
async function play(messages: number): Promise<ChatRun> {
  const viewModel = mountChat();
  await nextTask();
  const from = performance.now();
  const addMs = [0];
  for (let index = 1; index < messages; index += 1) {
    await nextTask();
    const start = performance.now();
    flushSync(() => viewModel.say(index));
    void document.body.offsetHeight;
    addMs.push(performance.now() - start);
  }
  return { addMs, from, to: performance.now() };
}

const longTasks: { start: number; duration: number }[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
}).observe({ type: 'longtask', buffered: true });

declare global {
  interface Window {
    chatBench: {
      play(messages: number): Promise<ChatRun>;
      /** Durations of the tasks over 50 ms that started within one of the runs' additions. */
      longTasksWithin(runs: { from: number; to: number }[]): number[];
      crossOriginIsolated: boolean;
    };
  }
}

window.chatBench = {
  play,
  longTasksWithin: (runs) =>
    longTasks
      .filter((task) => runs.some((run) => task.start >= run.from && task.start <= run.to))
      .map((task) => task.duration),
  crossOriginIsolated: window.crossOriginIsolated,
};
