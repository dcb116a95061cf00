import { chunkRoute, type Feature } from '../../core/router/feature_route';
import { changePasswordChunk, ChangePasswordInjectionContainer } from './change_password_injection_container';
import { ChangePasswordViewModelToken } from './change_password_tokens';

export const changePasswordFeature: Feature = {
  container: ChangePasswordInjectionContainer,
  routes: [
    chunkRoute({
      path: '/changePassword',
      guarded: true,
      openedByHost: true,
      description: 'change password',
      viewModel: ChangePasswordViewModelToken,
      chunk: changePasswordChunk,
      screen: (chunk) => chunk.ChangePasswordView,
    }),
  ],
};
