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
import { TypingBubble, useTyping } from './typing_bubble';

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
  const container = useRef<HTMLElement>(null);
  const { chatList, scrollController } = viewModel;
  const isTyping = useTyping(viewModel.propertiesConainter.isAwaitingAnswer.value);

  useLayoutEffect(() => {
    scrollController.attach(container.current);
    return () => scrollController.attach(null);
  }, [scrollController]);
  useLayoutEffect(() => {
    scrollController.afterLayout();
  });
  useLayoutEffect(() => {
    if (isTyping) scrollController.jumpToNewest();
  }, [isTyping, scrollController]);

  // Oldest first, in blocks of a fixed size: the chat only grows at its newest end, so every block but
  // the last is the same as before and is not drawn again.
  const oldestFirst = [...chatList].reverse();
  const blocks: ReactNode[] = [];
  for (let start = 0; start < oldestFirst.length; start += BLOCK_SIZE) {
    const items = oldestFirst.slice(start, start + BLOCK_SIZE);
    const firstOfRun = items.map((_, offset) => isFirstOfRun(chatList, chatList.length - 1 - start - offset));
    const isNewestBlock = start + BLOCK_SIZE >= oldestFirst.length;
    blocks.push(
      <ChatBlock key={items[0]!.key} items={items} firstOfRun={firstOfRun} isNewestBlock={isNewestBlock} />,
    );
  }
  const newest = chatList[0];
  return (
    <>
      {/* Focusable, so that a keyboard can scroll and read it when no control in it takes the focus. */}
      <section ref={container} tabIndex={0} aria-label="Conversation" style={listStyle}>
        {blocks}
        {isTyping && (
          <TypingBubble isFirstOfRun={newest instanceof ChatBubbleWidgetModel ? !newest.isBot : !newest} />
        )}
      </section>
      <BotAnnouncer chatList={chatList} version={version} isTyping={isTyping} />
    </>
  );
}

const BLOCK_SIZE = 20;

interface ChatBlockProps {
  items: readonly ChatListItemModel[];
  firstOfRun: readonly boolean[];
  isNewestBlock: boolean;
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

const ChatBlock = memo(
  function ChatBlock({ items, firstOfRun, isNewestBlock }: ChatBlockProps) {
    return (
      <div style={isNewestBlock ? undefined : settledBlock}>
        {items.map((item, offset) =>
          drawItem(item, firstOfRun[offset]!, isNewestBlock && offset === items.length - 1),
        )}
      </div>
    );
  },
  (before, after) =>
    before.isNewestBlock === after.isNewestBlock &&
    sameItems(before.items, after.items) &&
    sameItems(before.firstOfRun, after.firstOfRun),
);

function drawItem(item: ChatListItemModel, firstOfRun: boolean, isNewest: boolean): ReactNode {
  if (item instanceof ChatBubbleWidgetModel) {
    item.isFirstOfRun = firstOfRun;
    return <ChatBubbleWidget key={item.key} bubble={item} isFirstOfRun={firstOfRun} />;
  }
  if (item instanceof ParentListModel) return <ParentOrdersWidgets key={item.key} list={item} />;
  if (item instanceof ChatBotStepperWidgetModel) return <StepperWidget key={item.key} stepper={item} />;
  // The reason list is answered once: only the newest item draws it.
  if (item instanceof CancellationQuestionModel && isNewest) return <CancelQuestionWidget key={item.key} />;
  return null;
}

// Blocks that no longer change are laid out only while they are in view.
const settledBlock: CSSProperties = { contentVisibility: 'auto', containIntrinsicSize: 'auto 600px' };

const listStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  paddingBottom: 16,
  background: toCssColor(MOColors.white),
};
