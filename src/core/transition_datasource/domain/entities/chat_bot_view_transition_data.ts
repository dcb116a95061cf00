import type { ChatBotOrderType } from './chat_bot_order_type';

/** What the chatbot screen is opened with. */
export class ChatBotViewTransitionData {
  constructor(
    readonly orderType: ChatBotOrderType,
    readonly title?: string,
  ) {}
}
