import { token } from '../../../platform/registry';
import type { ChatBotCancellationPolicyV2ViewModel } from './presentation/chat_bot_cancellation_policy_v2_view_model';
import type { ChatBotViewModel } from './presentation/chat_bot_view_model';

// Kept apart from the classes, which load with the chatbot's routes: the registry and the routes name
// them from the first route.
export const ChatBotViewModelToken = token<ChatBotViewModel>('ChatBotViewModel');
export const ChatBotCancellationPolicyV2ViewModelToken = token<ChatBotCancellationPolicyV2ViewModel>(
  'ChatBotCancellationPolicyV2ViewModel',
);
