/*
 * Declares the two chatbot routes, which share a chunk, a screen and a first request, and differ
 * in path, description and view model token. The cancellation policy therefore depends on which
 * view model the route names, not on the screen. The first request uses the same path constant as
 * the data source.
 */
import { chunkRoute, type Feature } from '../../../core/router/feature_route';
import { PARENT_ORDER_LIST_PATH } from './data/datasources/chat_bot_paths';
import { chatBotChunk, ChatBotInjectionContainer } from './chat_bot_injection_container';
import { ChatBotCancellationPolicyV2ViewModelToken, ChatBotViewModelToken } from './chat_bot_tokens';

// Opened by the host, the chat is about orders in general: vending-machine chats are opened from help.
const firstRequests = [
  { path: PARENT_ORDER_LIST_PATH, query: { multiVendorOrder: 1, only_vm_orders: false } },
];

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
      firstRequests,
      // Picks the screen out of the loaded chunk, so the route table needs no import of the view.
      screen: (chunk) => chunk.ChatBotView,
    }),
    chunkRoute({
      path: '/chatBotV2',
      guarded: true,
      openedByHost: true,
      description: 'order-support chatbot, second cancellation policy',
      viewModel: ChatBotCancellationPolicyV2ViewModelToken,
      chunk: chatBotChunk,
      firstRequests,
      screen: (chunk) => chunk.ChatBotView,
    }),
  ],
};
