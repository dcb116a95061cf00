/*
 * Tells the registry how to build the help feature, from the data source through the repository
 * and use case to the two view models. Services without screen state are lazy singletons, while
 * the containers and view models are made anew on each request. The view models are joined by the
 * transition records they are given: the topic screen gets the setter for
 * HelpQuestionViewTransition, and the question screen gets the getter for the same record.
 */
import { NetworkManagerContract } from '../../core/network/contracts/network_manager_contract';
import { GetTransitionData } from '../../core/transition_datasource/domain/usecases/get_transition_data';
import { SetTransitionData } from '../../core/transition_datasource/domain/usecases/set_transition_data';
import {
  AccountDeletionOptionsViewTransition,
  ChatBotViewTransition,
  HelpQuestionViewTransition,
  HelpViewTransition,
} from '../../core/transition_datasource/transition_views';
import { FeatureChunk } from '../../core/router/feature_chunk';
import { inject, registry } from '../../platform/registry';
import { HelpRestfulDataSourceContract } from './data/datasources/help_restful_data_source_contract';
import { HelpRepositoryContract } from './domain/repositories/help_repository_contract';
import { GetHelpToken, HelpQuestionViewModelToken, HelpViewModelToken } from './help_tokens';
import {
  HelpPropertiesContainerToken,
  HelpQuestionPropertiesContainerToken,
} from './presentation/view_models/help_properties_tokens';

/**
 * Shared with the routes, which must load this very object, since the factories below read their
 * classes from its `module`.
 */
export const helpChunk = new FeatureChunk('help', () => import('./help_chunk'));

/**
 * The help feature's registrations. Their factories build classes of the help chunk, which the help
 * routes load before they ask for a view model, so nothing of the feature is in the first route.
 */
export class HelpInjectionContainer {
  static async setupInjection(): Promise<void> {
    // A function, so that `module` is read when a factory runs and not during setup, when the
    // chunk need not be loaded yet. Reading it once into a constant here would break that.
    const chunk = () => helpChunk.module;
    registry.registerLazySingleton(
      HelpRestfulDataSourceContract,
      () => new (chunk().HelpRestfulDataSource)(inject(NetworkManagerContract)),
    );
    registry.registerLazySingleton(
      HelpRepositoryContract,
      () => new (chunk().HelpRepository)(inject(HelpRestfulDataSourceContract)),
    );
    // Registered as a factory because a container holds the loading state of one screen; as a
    // singleton, a reopened screen would start with the state the last one left.
    registry.registerFactory(HelpPropertiesContainerToken, () => new (chunk().HelpPropertiesContainer)());
    registry.registerFactory(
      HelpQuestionPropertiesContainerToken,
      () => new (chunk().HelpQuestionPropertiesContainer)(),
    );
    registry.registerLazySingleton(GetHelpToken, () => new (chunk().GetHelp)(inject(HelpRepositoryContract)));
    // The arguments are matched by position, so their order must follow the view model's
    // constructor: use case, setter for the next screen, getter for its own record.
    registry.registerFactory(
      HelpViewModelToken,
      () =>
        new (chunk().HelpViewModel)(
          inject(GetHelpToken),
          inject(SetTransitionData.tokenFor(HelpQuestionViewTransition)),
          inject(GetTransitionData.tokenFor(HelpViewTransition)),
        ),
    );
    // Has one getter for the topic it was opened with and two setters, one for each screen that a
    // question's action can lead to.
    registry.registerFactory(
      HelpQuestionViewModelToken,
      () =>
        new (chunk().HelpQuestionViewModel)(
          inject(GetTransitionData.tokenFor(HelpQuestionViewTransition)),
          inject(SetTransitionData.tokenFor(ChatBotViewTransition)),
          inject(SetTransitionData.tokenFor(AccountDeletionOptionsViewTransition)),
        ),
    );
  }
}
