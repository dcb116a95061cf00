import { memo, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { MOColors, toCssColor } from '../../../../../core/res/mo_colors';
import { useListenable } from '../../../../../platform/notifier';
import type { ChatBotViewModel } from '../chat_bot_view_model';
import {
  CancellationQuestionModel,
  ChatBotStepperWidgetModel,
  ChatBubbleWidgetModel,
  ParentListModel,
  type ChatListItemModel,
} from '../chat_list_item_model';
import { useChatBotViewModel } from '../use_chat_bot_view_model';
import { BotAnnouncer } from './bot_announcer';
import { CancelQuestionWidget } from './cancel_question_widget';
import { ChatBubbleWidget } from './chat_bubble_widget';
import { ParentOrdersWidgets } from './parent_orders_widgets';
import { StepperWidget } from './stepper_widget';

/** The conversation, oldest at the top and newest at the bottom, where the list keeps itself scrolled. */
export const ChatBubblesList = memo(function ChatBubblesList() {
  const viewModel = useChatBotViewModel();
  if (!viewModel) return null;
  return <ChatList viewModel={viewModel} />;
});

/** A bubble starts a run when it is the oldest item or the next older item is a bubble of the other side. */
export function isFirstOfRun(chatList: readonly ChatListItemModel[], index: number): boolean {
  if (index === chatList.length - 1) return true;
  const older = chatList[index + 1];
  const bubble = chatList[index] as ChatBubbleWidgetModel;
  return older instanceof ChatBubbleWidgetModel && older.isBot !== bubble.isBot;
}

function ChatList({ viewModel }: { viewModel: ChatBotViewModel }) {
  const version = useListenable(viewModel);
  const container = useRef<HTMLDivElement>(null);
  const { chatList, scrollController } = viewModel;

  useLayoutEffect(() => {
    scrollController.attach(container.current);
    return () => scrollController.attach(null);
  }, [scrollController]);
  useLayoutEffect(() => scrollController.afterLayout());

  const rows: ReactNode[] = [];
  for (let index = chatList.length - 1; index >= 0; index -= 1) {
    const row = drawItem(chatList, index);
    if (row) rows.push(row);
  }
  return (
    <div ref={container} style={listStyle}>
      <section aria-label="Conversation">{rows}</section>
      <BotAnnouncer chatList={chatList} version={version} />
    </div>
  );
}

function drawItem(chatList: readonly ChatListItemModel[], index: number): ReactNode {
  const item = chatList[index];
  if (item instanceof ChatBubbleWidgetModel) {
    item.isFirstOfRun = isFirstOfRun(chatList, index);
    return <ChatBubbleWidget key={item.key} bubble={item} isFirstOfRun={item.isFirstOfRun} />;
  }
  if (item instanceof ParentListModel) return <ParentOrdersWidgets key={item.key} list={item} />;
  if (item instanceof ChatBotStepperWidgetModel) return <StepperWidget key={item.key} stepper={item} />;
  // The reason list is answered once: only the newest item draws it.
  if (item instanceof CancellationQuestionModel && index === 0)
    return <CancelQuestionWidget key={item.key} />;
  return null;
}

const listStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  paddingBottom: 16,
  background: toCssColor(MOColors.white),
};
