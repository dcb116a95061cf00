/*
 * Checks the registrations of the help feature against the real registry. Spies on its two
 * register methods note each name with its lifetime and still pass the call on, so the later cases
 * can resolve real objects. The cases cover the order, which services are shared, and the state
 * that a new view model starts in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../core/states/view_loading_state';
import { registry, type Token } from '../../platform/registry';
import { HelpRestfulDataSourceContract } from './data/datasources/help_restful_data_source_contract';
import { HelpRepositoryContract } from './domain/repositories/help_repository_contract';
import { GetHelpToken, HelpQuestionViewModelToken, HelpViewModelToken } from './help_tokens';
import { setUpHelpFeature } from './test_support/help_fixture';

/**
 * Filled by the spies and emptied in place before each test.
 */
const registrations: [string, string][] = [];

beforeEach(async () => {
  // Must come before the spying: otherwise `original` below would be the previous test's spy
  // instead of the real method.
  vi.restoreAllMocks();
  registrations.length = 0;
  for (const kind of ['registerLazySingleton', 'registerFactory'] as const) {
    const original = registry[kind].bind(registry);
    vi.spyOn(registry, kind).mockImplementation((key: Token<unknown>, create: () => unknown) => {
      registrations.push([key.name, kind]);
      // Without this call nothing would be registered, and each registry.get below would have
      // nothing to find.
      original(key, create);
    });
  }
  await setUpHelpFeature();
});

describe('HelpInjectionContainer.setupInjection', () => {
  it('registers the help services in order, each with its lifetime', () => {
    // Drops whatever was registered ahead of the help feature. If the data source were missing,
    // findIndex would give -1 and slice would keep just the last entry, so the comparison would
    // still fail.
    const help = registrations.slice(
      registrations.findIndex(([name]) => name === 'HelpRestfulDataSourceContract'),
    );
    expect(help).toEqual([
      ['HelpRestfulDataSourceContract', 'registerLazySingleton'],
      ['HelpRepositoryContract', 'registerLazySingleton'],
      ['HelpPropertiesContainer', 'registerFactory'],
      ['HelpQuestionPropertiesContainer', 'registerFactory'],
      ['GetHelp', 'registerLazySingleton'],
      ['HelpViewModel', 'registerFactory'],
      ['HelpQuestionViewModel', 'registerFactory'],
    ]);
  });

  it.each([
    ['data source', HelpRestfulDataSourceContract, true],
    ['repository', HelpRepositoryContract, true],
    ['use case', GetHelpToken, true],
    ['topic view model', HelpViewModelToken, false],
    ['question view model', HelpQuestionViewModelToken, false],
  ])('gives the %s as one instance: %s', (_, key: Token<unknown>, shared) => {
    // Asks twice and compares by identity: a lazy singleton gives the same object, a factory a new
    // one.
    expect(registry.get(key) === registry.get(key)).toBe(shared);
  });

  it('gives every view model a container of its own, starting in the loading state', () => {
    const [first, second] = [registry.get(HelpViewModelToken), registry.get(HelpViewModelToken)];
    // A shared container would let one open screen change the loading state of another.
    expect(first.propertiesConainter).not.toBe(second.propertiesConainter);
    expect(first.propertiesConainter.viewState.value).toBeInstanceOf(Loading);
    expect(
      registry.get(HelpQuestionViewModelToken).propertiesConainter.viewState.value.constructor.name,
    ).toBe('Loading');
  });
});
