import { NativeDataSourceContract } from '../../../core/native_datasource/datasources/native_data_source_contract';
import { NetworkManagerContract } from '../../../core/network/contracts/network_manager_contract';
import { RouteManager } from '../../../core/router/route_manager';
import type { RouteHandler } from '../../../core/router/router';
import { GetTransitionData } from '../../../core/transition_datasource/domain/usecases/get_transition_data';
import { ChatBotViewTransition } from '../../../core/transition_datasource/transition_views';
import { inject, registry } from '../../../platform/registry';
import {
  ChatBotCancellationPolicyV2ViewModelToken,
  ChatbotPropertiesContainerToken,
  ChatBotViewModelToken,
} from './chat_bot_tokens';
import { ChatBotDataSourceContract } from './data/datasources/chat_bot_data_source_contract';

type ChatBotChunk = typeof import('./chat_bot_chunk');

let loadedChunk: ChatBotChunk | undefined;

function chunk(): ChatBotChunk {
  if (!loadedChunk) throw new Error('The chatbot is asked for before one of its routes loaded it');
  return loadedChunk;
}

type ViewModelArguments = ConstructorParameters<ChatBotChunk['ChatBotViewModel']>;

function viewModelArguments(): ViewModelArguments {
  return [
    inject(GetTransitionData.tokenFor(ChatBotViewTransition)),
    inject(NativeDataSourceContract),
    inject(ChatBotDataSourceContract),
  ];
}

/**
 * The chatbot's registrations. They name only tokens here, so the first route carries none of the
 * chatbot; their factories use the chunk that opening a chatbot route loads.
 */
export class ChatBotInjectionContainer {
  /** Loads the chatbot's chunk; the registrations can make its objects from then on. */
  static async loadChunk(): Promise<ChatBotChunk> {
    loadedChunk ??= await import('./chat_bot_chunk');
    return loadedChunk;
  }

  static async setupInjection(): Promise<void> {
    registry.registerLazySingleton(
      ChatBotDataSourceContract,
      () => new (chunk().ChatBotRestfulDataSource)(inject(NetworkManagerContract)),
    );
    registry.registerFactory(
      ChatbotPropertiesContainerToken,
      () => new (chunk().ChatbotPropertiesContainer)(),
    );
    registry.registerFactory(
      ChatBotViewModelToken,
      () => new (chunk().ChatBotViewModel)(...viewModelArguments()),
    );
    registry.registerFactory(
      ChatBotCancellationPolicyV2ViewModelToken,
      () => new (chunk().ChatBotCancellationPolicyV2ViewModel)(...viewModelArguments()),
    );
  }

  /** The route of the chatbot screen over the view model of `viewModel`; opening it loads the chunk first. */
  static routeHandler(viewModel: typeof ChatBotViewModelToken): RouteHandler {
    return RouteManager._getLazyPropertyRouteHandler(
      viewModel,
      async () => (await ChatBotInjectionContainer.loadChunk()).ChatBotView,
    );
  }
}
