// Everything of the chatbot that loads with its routes, as one chunk.
export { ChatBotRestfulDataSource } from './data/datasources/chat_bot_restful_data_source';
export { ChatbotPropertiesContainer } from './presentation/chatbot_properties_container';
export { ChatBotViewModel } from './presentation/chat_bot_view_model';
export { ChatBotCancellationPolicyV2ViewModel } from './presentation/chat_bot_cancellation_policy_v2_view_model';
export { ChatBotView } from './presentation/chat_bot_view';
