import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ChatBubbleWidgetModel, type ChatListItemModel } from '../chat_list_item_model';

function spokenText(bubble: ChatBubbleWidgetModel): string {
  if (!bubble.isHtml) return bubble.message;
  return new DOMParser().parseFromString(bubble.message, 'text/html').body.textContent ?? '';
}

/** A polite live region that reads out the bot's messages as they arrive. */
export function BotAnnouncer({
  chatList,
  version,
}: {
  chatList: readonly ChatListItemModel[];
  version: number;
}) {
  const announcedUpTo = useRef(0);
  const [announcement, setAnnouncement] = useState('');

  useEffect(() => {
    // New items are the newest, at the front of the list.
    const fresh: ChatBubbleWidgetModel[] = [];
    for (const item of chatList) {
      if (item.key <= announcedUpTo.current) break;
      if (item instanceof ChatBubbleWidgetModel && item.isBot && !item.isOrder) fresh.unshift(item);
    }
    announcedUpTo.current = Math.max(announcedUpTo.current, chatList[0]?.key ?? 0);
    if (fresh.length > 0) setAnnouncement(fresh.map(spokenText).join('\n'));
  }, [chatList, version]);

  return (
    <div aria-live="polite" style={visuallyHidden}>
      {announcement}
    </div>
  );
}

const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};
