import { useEffect, useRef, useState, type CSSProperties } from 'react';
import {
  ChatBubbleWidgetModel,
  ParentListModel,
  type ChatListItemModel,
  type ParentOrdersWidgetModel,
} from '../chat_list_item_model';

function cardText(order: ParentOrdersWidgetModel): string {
  const vendors = order.vendorNames.join(', ');
  return `Order card. Items: ${order.items}. Vendor: ${vendors}. Date: ${order.date}. Status: ${order.status}`;
}

/** What a new item of the bot's says aloud; undefined for the user's own answers. */
function spokenText(item: ChatListItemModel): string | undefined {
  if (item instanceof ParentListModel) {
    const count = item.orders.length;
    return `Your orders: ${count} order ${count === 1 ? 'card' : 'cards'} to choose from`;
  }
  if (!(item instanceof ChatBubbleWidgetModel) || !item.isBot) return undefined;
  if (item.isOrder) return item.order && cardText(item.order);
  if (!item.isHtml) return item.message;
  return new DOMParser().parseFromString(item.message, 'text/html').body.textContent ?? '';
}

/**
 * A polite live region that reads out what the bot adds as it arrives: messages and order cards, and
 * "Typing" while it works on an answer.
 */
export function BotAnnouncer({
  chatList,
  version,
  isTyping,
}: {
  chatList: readonly ChatListItemModel[];
  version: number;
  isTyping: boolean;
}) {
  const announcedUpTo = useRef(0);
  const [announcement, setAnnouncement] = useState('');

  useEffect(() => {
    // New items are the newest, at the front of the list.
    const fresh: string[] = [];
    for (const item of chatList) {
      if (item.key <= announcedUpTo.current) break;
      const text = spokenText(item);
      if (text) fresh.unshift(text);
    }
    announcedUpTo.current = Math.max(announcedUpTo.current, chatList[0]?.key ?? 0);
    if (fresh.length > 0) setAnnouncement(fresh.join('\n'));
  }, [chatList, version]);

  useEffect(() => {
    if (isTyping) setAnnouncement('Typing');
  }, [isTyping]);

  return (
    <div aria-live="polite" style={visuallyHidden}>
      {announcement}
    </div>
  );
}

// Out of sight but read. Its text wraps across the column as a bubble's would: kept on one line it would
// reach far past the view's edge, and wrapped in a narrow box screen readers run its words together.
const visuallyHidden: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: 1,
  padding: 0,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
  clipPath: 'inset(50%)',
  border: 0,
};
