/*
 * Declares the help feature to the router: its registrations and two guarded routes, both served
 * from the same chunk. The host may open only the topic route; the question route depends on a
 * topic that the first screen hands over. HELP_PATH is also the constant the data source requests,
 * so the first request named here and the real one can't drift apart.
 */
import { chunkRoute, type Feature } from '../../core/router/feature_route';
import { HELP_PATH } from './data/datasources/help_paths';
import { helpChunk, HelpInjectionContainer } from './help_injection_container';
import { HelpQuestionViewModelToken, HelpViewModelToken } from './help_tokens';

export const helpFeature: Feature = {
  container: HelpInjectionContainer,
  routes: [
    chunkRoute({
      path: '/help',
      guarded: true,
      openedByHost: true,
      description: 'help centre; `header` is its title',
      viewModel: HelpViewModelToken,
      chunk: helpChunk,
      firstRequests: [{ path: HELP_PATH }],
      // Picked from the loaded chunk, since importing the view at the top would pull it into the
      // first load.
      screen: (chunk) => chunk.HelpView,
    }),
    chunkRoute({
      path: '/helpQuestionRoute',
      guarded: true,
      openedByHost: false,
      description: 'the questions of one help topic; help hands over the topic',
      viewModel: HelpQuestionViewModelToken,
      chunk: helpChunk,
      screen: (chunk) => chunk.HelpQuestionView,
    }),
  ],
};
