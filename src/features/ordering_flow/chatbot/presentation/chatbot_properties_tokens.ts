import { token } from '../../../../platform/registry';
import type { ChatbotPropertiesContainer } from './chatbot_properties_container';

// Kept apart from the class, which loads with the chatbot's routes: the registry names it from the first
// route, and the view models ask for their container by it.
export const ChatbotPropertiesContainerToken = token<ChatbotPropertiesContainer>(
  'ChatbotPropertiesContainer',
);
