/*
 * Wires up the chain behind each screen that is opened with a record: a data source holds it, a
 * repository wraps the data source, and a get and a set use case work on the repository. The
 * tokens come from the view, which keeps the chains of different screens apart.
 */
import { inject, registry } from '../../platform/registry';
import { TransitionRepository } from './data/transition_repository';
import { ViewTransitionDataSource } from './data/view_transition_data_source';
import { GetTransitionData } from './domain/usecases/get_transition_data';
import { SetTransitionData } from './domain/usecases/set_transition_data';
import type { TransitionView } from './domain/transition_view';
import {
  AccountDeletionOptionsViewTransition,
  AccountDeletionRequestViewTransition,
  ChatBotViewTransition,
  HelpQuestionViewTransition,
  HelpViewTransition,
} from './transition_views';

/** Registers the store of one destination screen, its repository and its two use cases. */
export function initTrasitionDataForView<T>(view: TransitionView<T>): void {
  const dataSource = ViewTransitionDataSource.tokenFor(view);
  const repository = TransitionRepository.tokenFor(view);
  // The data source is the one shared link. As a factory it would be built anew for each
  // repository, and a record that was set could not be found by a later get.
  registry.registerLazySingleton(dataSource, () => new ViewTransitionDataSource());
  registry.registerFactory(repository, () => new TransitionRepository(inject(dataSource)));
  registry.registerFactory(
    GetTransitionData.tokenFor(view),
    () => new GetTransitionData(inject(repository), view),
  );
  registry.registerFactory(
    SetTransitionData.tokenFor(view),
    () => new SetTransitionData(inject(repository), view),
  );
}

export function injectTransitionViews(): void {
  initTrasitionDataForView(HelpQuestionViewTransition);
  initTrasitionDataForView(ChatBotViewTransition);
  initTrasitionDataForView(HelpViewTransition);
  initTrasitionDataForView(AccountDeletionRequestViewTransition);
  initTrasitionDataForView(AccountDeletionOptionsViewTransition);
}
