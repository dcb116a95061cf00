import { memo, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { WindowedList, type WindowedListHandle } from '../../../../../core/widgets/windowed_list';
import { MOColors } from '../../../../../core/res/mo_colors';
import { fillColor } from '../../../../../core/res/theme/themed_color';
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

interface ChatBubblesListProps {
  /** The conversation grows with its items and the screen's body scrolls it, with what comes under it. */
  scrollsWithBody?: boolean;
}

/** The conversation, oldest at the top and newest at the bottom, where the list keeps itself scrolled. */
export const ChatBubblesList = memo(function ChatBubblesList({
  scrollsWithBody = false,
}: ChatBubblesListProps) {
  const viewModel = useChatBotViewModel();
  if (!viewModel) return null;
  return <ChatList viewModel={viewModel} scrollsWithBody={scrollsWithBody} />;
});

/** A bubble starts a run when it is the oldest item or the next older item is a bubble of the other side. */
export function isFirstOfRun(chatList: readonly ChatListItemModel[], index: number): boolean {
  if (index === chatList.length - 1) return true;
  const older = chatList[index + 1];
  const bubble = chatList[index] as ChatBubbleWidgetModel;
  return older instanceof ChatBubbleWidgetModel && older.isBot !== bubble.isBot;
}

function ChatList({ viewModel, scrollsWithBody }: { viewModel: ChatBotViewModel; scrollsWithBody: boolean }) {
  const version = useListenable(viewModel);
  const list = useRef<WindowedListHandle>(null);
  const { chatList, scrollController } = viewModel;
  const isTyping = useTyping(viewModel.propertiesConainter.isAwaitingAnswer.value);

  useLayoutEffect(() => {
    scrollController.attach(list.current);
    // A list drawn afresh opens at its newest end, where the answers to give are.
    scrollController.jumpToNewest();
    return () => scrollController.attach(null);
  }, [scrollController]);
  useLayoutEffect(() => {
    scrollController.afterLayout();
  });
  useLayoutEffect(() => {
    if (isTyping) scrollController.jumpToNewest();
  }, [isTyping, scrollController]);

  // Oldest first; the list is newest first.
  const rows: ChatRow[] = [];
  for (let index = chatList.length - 1; index >= 0; index -= 1) {
    const item = chatList[index]!;
    const isNewest = index === 0;
    if (item instanceof ChatBubbleWidgetModel) {
      rows.push({ item, isFirstOfRun: isFirstOfRun(chatList, index), isNewest });
    } else if (isDrawn(item, isNewest)) rows.push({ item, isFirstOfRun: false, isNewest });
  }
  const newest = chatList[0];
  return (
    <>
      {/* Focusable, so that a keyboard can scroll and read it when no control in it takes the focus. */}
      <section
        tabIndex={0}
        aria-label="Conversation"
        style={scrollsWithBody ? { ...listStyle, ...grownWithItems } : listStyle}
      >
        <WindowedList
          handleRef={list}
          count={rows.length}
          estimatedItemSize={ESTIMATED_ITEM_HEIGHT}
          itemStyle={measuredWithMargins}
          itemKey={(index) => rows[index]!.item.key}
          renderItem={(index) => drawRow(rows[index]!)}
        />
        {isTyping && (
          <TypingBubble isFirstOfRun={newest instanceof ChatBubbleWidgetModel ? !newest.isBot : !newest} />
        )}
      </section>
      <BotAnnouncer chatList={chatList} version={version} isTyping={isTyping} />
    </>
  );
}

// A one-line bubble is about this high; each drawn item is measured, so this only places the others.
const ESTIMATED_ITEM_HEIGHT = 64;

interface ChatRow {
  item: ChatListItemModel;
  isFirstOfRun: boolean;
  isNewest: boolean;
}

// The reason list is answered once: only the newest item draws it.
function isDrawn(item: ChatListItemModel, isNewest: boolean): boolean {
  return (
    item instanceof ParentListModel ||
    item instanceof ChatBotStepperWidgetModel ||
    (item instanceof CancellationQuestionModel && isNewest)
  );
}

function drawRow({ item, isFirstOfRun }: ChatRow): ReactNode {
  if (item instanceof ChatBubbleWidgetModel) {
    item.isFirstOfRun = isFirstOfRun;
    return <ChatBubbleWidget bubble={item} isFirstOfRun={isFirstOfRun} />;
  }
  if (item instanceof ParentListModel) return <ParentOrdersWidgets list={item} />;
  if (item instanceof ChatBotStepperWidgetModel) return <StepperWidget stepper={item} />;
  return <CancelQuestionWidget />;
}

const listStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  paddingBottom: 16,
  background: fillColor(MOColors.white),
};

// The rows' space above them stays inside their item, so that the list's height, the sum of its items'
// measured heights, is the height they take.
const measuredWithMargins: CSSProperties = { display: 'flow-root' };

const grownWithItems: CSSProperties = { flex: '1 0 auto', overflowY: 'visible' };
