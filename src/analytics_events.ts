import type { AnalyticsEventCatalogue } from './core/event_manager/analytics_event';
import { chatBotEvents } from './features/ordering_flow/chatbot/presentation/chat_bot_events';

/** Every analytics event the module logs, the source of the host guide's table of events. */
export const analyticsEvents: AnalyticsEventCatalogue = { ...chatBotEvents };
