/*
 * Declares the two account deletion screens as routes that share one chunk and one container. Both
 * are guarded, which puts their paths into the feature list's guardedRoutePaths, and both have
 * openedByHost false, since each screen works on data that another screen hands over first.
 */
import { chunkRoute, type Feature } from '../../core/router/feature_route';
import {
  accountDeletionChunk,
  AccountDeletionInjectionContainer,
} from './account_deletion_injection_container';
import {
  AccountDeletionOptionsViewModelToken,
  AccountDeletionRequestViewModelToken,
} from './account_deletion_tokens';

export const accountDeletionFeature: Feature = {
  container: AccountDeletionInjectionContainer,
  routes: [
    chunkRoute({
      path: '/accountDeletionOptions',
      guarded: true,
      openedByHost: false,
      description: 'account deletion: the reason; a help answer hands over the reasons',
      viewModel: AccountDeletionOptionsViewModelToken,
      chunk: accountDeletionChunk,
      // Picks the view out of the loaded chunk, so the route table needs no import of the screen
      // itself.
      screen: (chunk) => chunk.AccountDeletionOptionsView,
    }),
    chunkRoute({
      path: '/accountDeletionRequest',
      guarded: true,
      openedByHost: false,
      description: 'account deletion: the confirmation; the reason screen hands over the reason',
      viewModel: AccountDeletionRequestViewModelToken,
      chunk: accountDeletionChunk,
      screen: (chunk) => chunk.AccountDeletionRequestView,
    }),
  ],
};
