import { chunkRoute, type Feature } from '../../core/router/feature_route';
import { helpChunk, HelpInjectionContainer } from './help_injection_container';
import { HelpTokens } from './help_tokens';

export const helpFeature: Feature = {
  container: HelpInjectionContainer,
  routes: [
    chunkRoute({
      path: '/help',
      guarded: true,
      description: 'help centre; `header` is its title',
      viewModel: HelpTokens.helpViewModel,
      chunk: helpChunk,
      screen: (chunk) => chunk.HelpView,
    }),
    chunkRoute({
      path: '/helpQuestionRoute',
      guarded: true,
      description: 'the questions of one help topic (opened from help)',
      viewModel: HelpTokens.helpQuestionViewModel,
      chunk: helpChunk,
      screen: (chunk) => chunk.HelpQuestionView,
    }),
  ],
};
