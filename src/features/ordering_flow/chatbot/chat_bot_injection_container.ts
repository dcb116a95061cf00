/*
 * Registers the chatbot's data source, properties container and two view models while their
 * classes stay in a chunk loaded on demand. Setup only stores factories; a factory takes its class
 * from the chunk when it runs. So setup may come before the chunk has loaded, but resolving one of
 * these tokens must wait until it has.
 */
import { NativeDataSourceContract } from '../../../core/native_datasource/datasources/native_data_source_contract';
import { NetworkManagerContract } from '../../../core/network/contracts/network_manager_contract';
import { FeatureChunk } from '../../../core/router/feature_chunk';
import { GetTransitionData } from '../../../core/transition_datasource/domain/usecases/get_transition_data';
import { ChatBotViewTransition } from '../../../core/transition_datasource/transition_views';
import { inject, registry } from '../../../platform/registry';
import { ChatBotCancellationPolicyV2ViewModelToken, ChatBotViewModelToken } from './chat_bot_tokens';
import { ChatbotPropertiesContainerToken } from './presentation/chatbot_properties_tokens';
import { ChatBotDataSourceContract } from './data/datasources/chat_bot_data_source_contract';

type ChatBotChunk = typeof import('./chat_bot_chunk');

/**
 * The dynamic import keeps these classes out of the first load; importing one of them here as a
 * value would pull it back in.
 */
export const chatBotChunk = new FeatureChunk('chatbot', () => import('./chat_bot_chunk'));
/**
 * A function, so that `module` is read when a factory runs, not when this module is evaluated and
 * nothing has loaded yet.
 */
const chunk = () => chatBotChunk.module;

type ViewModelArguments = ConstructorParameters<ChatBotChunk['ChatBotViewModel']>;

/**
 * Both view models are built from these three, in this order. The tuple type follows the
 * constructor of `ChatBotViewModel`, so a change there shows up here when compiling.
 */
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
}
