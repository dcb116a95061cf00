import { chunkRoute, type Feature } from '../../core/router/feature_route';
import { helpChunk, HelpInjectionContainer } from './help_injection_container';
import { HelpQuestionViewModelToken, HelpViewModelToken } from './help_tokens';

export const helpFeature: Feature = {
  container: HelpInjectionContainer,
  routes: [
    chunkRoute({
      path: '/help',
      guarded: true,
      description: 'help centre; `header` is its title',
      viewModel: HelpViewModelToken,
      chunk: helpChunk,
      screen: (chunk) => chunk.HelpView,
    }),
    chunkRoute({
      path: '/helpQuestionRoute',
      guarded: true,
      description: 'the questions of one help topic (opened from help)',
      viewModel: HelpQuestionViewModelToken,
      chunk: helpChunk,
      screen: (chunk) => chunk.HelpQuestionView,
    }),
  ],
};
