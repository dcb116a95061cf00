/*
 * Checks, for the screens in its table, that resolving a view model's token gives an instance of
 * the class its chunk exports, and that resolving it again gives another object. Each test runs on
 * a registry that setupInjection has just filled. Within a test the order matters: builders such
 * as those of the account deletion container take their classes from the chunk's module, so the
 * chunk is loaded before the first inject.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FeatureChunk } from './core/router/feature_chunk';
import { accountDeletionChunk } from './features/account_deletion/account_deletion_injection_container';
import {
  AccountDeletionOptionsViewModelToken,
  AccountDeletionRequestViewModelToken,
} from './features/account_deletion/account_deletion_tokens';
import { ChangePasswordViewModelToken } from './features/change_password/change_password_tokens';
import { DistanceViolationViewModelToken } from './features/distance_violation/distance_violation_tokens';
import { changePasswordChunk } from './features/change_password/change_password_injection_container';
import { distanceViolationChunk } from './features/distance_violation/distance_violation_injection_container';
import { setupInjection } from './injection_container';
import { hostBridge } from './platform/bridge/host_bridge';
import { inject, registry, type Token } from './platform/registry';

// The reset comes first so that setupInjection fills an empty registry instead of registering on
// top of earlier entries.
beforeEach(async () => {
  registry.reset();
  await setupInjection();
});
// Runs after a failing test too, so its registrations do not reach the next one.
afterEach(() => {
  hostBridge.useTransport(null);
  registry.reset();
});

// Typed loosely: each row pairs a chunk with a view model class it exports.
const screens: [string, FeatureChunk<Record<string, unknown>>, Token<object>, string][] = [
  ['violations', distanceViolationChunk, DistanceViolationViewModelToken, 'DistanceViolationViewModel'],
  ['change password', changePasswordChunk, ChangePasswordViewModelToken, 'ChangePasswordViewModel'],
  [
    'deletion reasons',
    accountDeletionChunk,
    AccountDeletionOptionsViewModelToken,
    'AccountDeletionOptionsViewModel',
  ],
  [
    'deletion request',
    accountDeletionChunk,
    AccountDeletionRequestViewModelToken,
    'AccountDeletionRequestViewModel',
  ],
];

describe('feature containers', () => {
  it.each(screens)(
    'the %s view model comes from its chunk, a new one each time',
    async (_, chunk, viewModel, name) => {
      const module = await chunk.load();
      const first = inject(viewModel);
      // The class is looked up by export name, so a row whose name the chunk does not export fails
      // here.
      expect(first).toBeInstanceOf(module[name] as new () => object);
      // Compares identity: a registration changed to a singleton would still pass the class check
      // but fail this one.
      expect(inject(viewModel)).not.toBe(first);
    },
  );
});
