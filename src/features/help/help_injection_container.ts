import { NetworkManagerContract } from '../../core/network/contracts/network_manager_contract';
import { GetTransitionData } from '../../core/transition_datasource/domain/usecases/get_transition_data';
import { SetTransitionData } from '../../core/transition_datasource/domain/usecases/set_transition_data';
import {
  AccountDeletionOptionsViewTransition,
  ChatBotViewTransition,
  HelpQuestionViewTransition,
  HelpViewTransition,
} from '../../core/transition_datasource/transition_views';
import { inject, registry } from '../../platform/registry';
import { HelpRestfulDataSourceContract } from './data/datasources/help_restful_data_source_contract';
import { HelpRepositoryContract } from './domain/repositories/help_repository_contract';
import { helpChunk } from './help_chunk_loader';
import { HelpTokens } from './help_tokens';

/**
 * The help feature's registrations. Their factories build classes of the help chunk, which the help
 * routes load before they ask for a view model, so nothing of the feature is in the first route.
 */
export class HelpInjectionContainer {
  static async setupInjection(): Promise<void> {
    registry.registerLazySingleton(
      HelpRestfulDataSourceContract,
      () => new (helpChunk().HelpRestfulDataSource)(inject(NetworkManagerContract)),
    );
    registry.registerLazySingleton(
      HelpRepositoryContract,
      () => new (helpChunk().HelpRepository)(inject(HelpRestfulDataSourceContract)),
    );
    registry.registerFactory(
      HelpTokens.helpPropertiesContainer,
      () => new (helpChunk().HelpPropertiesContainer)(),
    );
    registry.registerFactory(
      HelpTokens.helpQuestionPropertiesContainer,
      () => new (helpChunk().HelpQuestionPropertiesContainer)(),
    );
    registry.registerLazySingleton(
      HelpTokens.getHelp,
      () => new (helpChunk().GetHelp)(inject(HelpRepositoryContract)),
    );
    registry.registerFactory(
      HelpTokens.helpViewModel,
      () =>
        new (helpChunk().HelpViewModel)(
          inject(HelpTokens.getHelp),
          inject(SetTransitionData.tokenFor(HelpQuestionViewTransition)),
          inject(GetTransitionData.tokenFor(HelpViewTransition)),
        ),
    );
    registry.registerFactory(
      HelpTokens.helpQuestionViewModel,
      () =>
        new (helpChunk().HelpQuestionViewModel)(
          inject(GetTransitionData.tokenFor(HelpQuestionViewTransition)),
          inject(SetTransitionData.tokenFor(ChatBotViewTransition)),
          inject(SetTransitionData.tokenFor(AccountDeletionOptionsViewTransition)),
        ),
    );
  }
}
