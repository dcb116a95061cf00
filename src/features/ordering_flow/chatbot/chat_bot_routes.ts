import { chunkRoute, type Feature } from '../../../core/router/feature_route';
import { chatBotChunk, ChatBotInjectionContainer } from './chat_bot_injection_container';
import { ChatBotCancellationPolicyV2ViewModelToken, ChatBotViewModelToken } from './chat_bot_tokens';

export const chatBotFeature: Feature = {
  container: ChatBotInjectionContainer,
  routes: [
    chunkRoute({
      path: '/chatBotV1',
      guarded: true,
      openedByHost: true,
      description: 'order-support chatbot, first cancellation policy',
      viewModel: ChatBotViewModelToken,
      chunk: chatBotChunk,
      screen: (chunk) => chunk.ChatBotView,
    }),
    chunkRoute({
      path: '/chatBotV2',
      guarded: true,
      openedByHost: true,
      description: 'order-support chatbot, second cancellation policy',
      viewModel: ChatBotCancellationPolicyV2ViewModelToken,
      chunk: chatBotChunk,
      screen: (chunk) => chunk.ChatBotView,
    }),
  ],
};
