/*
 * Sets up the help feature for tests with its real injection, but with doubles for the network,
 * the host data and crash reporting. A test awaits `setUpHelpFeature` first, then picks the
 * network's answer with `answerHelp` or `failHelp`, and may read back what was stored through
 * `storedRecord`. The two mocks are shared by the whole module, so setup resets them each time.
 */
import { vi } from 'vitest';
import type { Failure } from '../../../core/errors/failures';
import { fail, ok, type Result } from '../../../core/errors/result';
import { FirebaseCrashlyticsManager } from '../../../core/firebase/firebase_crashlytics_manager';
import { parseJson } from '../../../core/json/json';
import { ConfigCompanyEntity } from '../../../core/native_datasource/entities/config_company_entity';
import { NativeDataProvider } from '../../../core/native_datasource/providers/native_data_provider';
import {
  NetworkManagerContract,
  type NetworkManagerContract as NetworkManager,
} from '../../../core/network/contracts/network_manager_contract';
import { NetworkResponse } from '../../../core/network/models/network_response';
import { GetTransitionData } from '../../../core/transition_datasource/domain/usecases/get_transition_data';
import type { TransitionView } from '../../../core/transition_datasource/domain/transition_view';
import { injectTransitionViews } from '../../../core/transition_datasource/transition_injection';
import { NoParams } from '../../../core/usecase/usecase';
import { registry } from '../../../platform/registry';
import { HelpInjectionContainer } from '../help_injection_container';
import { helpChunk } from '../help_injection_container';
// Loaded with the test file rather than inside the first test, so that no test's time limit covers it.
import '../help_chunk';

/**
 * A small help tree: a topic with a chatbot question and a plain one, a topic without actions, one without
 * questions, and one with the account-deletion action.
 */
export const HELP_BODY = `{"data": {"id": 12, "name": "Help", "question_groups": [
  {"id": 101, "name": "<b>Orders</b>", "questions": [
    {"id": 1, "question": "How do I cancel?", "answer": "<p>Call <a href='tel:+918047182200'>us</a> or read <a href='https://mealora.example/policy'>the policy</a>.</p>",
     "action_data": {"actionUrl": "vending_machine", "actionLabel": "Chat With Us", "actionHeader": "Order Support"}},
    {"id": 2, "question": "Why <u>not</u>?", "answer": "<p>Too late.</p>", "auto_collapse": 1}]},
  {"id": 102, "name": "Guests", "questions": [{"id": 3, "question": "Register?", "answer": "<p>Add them.</p>"}]},
  {"id": 103, "name": "Empty"},
  {"id": 104, "name": "Account", "questions": [{"id": 4, "question": "Delete my account?", "answer": "<p>Sure.</p>",
    "action_data": {"actionLabel": "Delete Account", "redirection_screen": "account_deletion",
      "account_deletion_options": [{"action_text": "Other", "option_action_type": "text"}]}}]}]}}`;

/**
 * Exported so that a test can check the requests made or give an answer of its own.
 */
export const networkRequest = vi.fn<NetworkManager['request']>();
export const getCompanyConfig = vi.fn<() => Promise<Result<ConfigCompanyEntity>>>();

/**
 * The answer holds for each later request until it is replaced or the mocks are reset. The body
 * must be JSON that `parseJson` accepts; the `!` does not check it.
 */
export function answerHelp(body: string = HELP_BODY): void {
  networkRequest.mockResolvedValue(ok(new NetworkResponse(200, parseJson(body)!.value)));
}

/**
 * The failure arrives as a resolved `Result`, not as a rejected promise.
 */
export function failHelp(failure: Failure): void {
  networkRequest.mockResolvedValue(fail(failure));
}

/**
 * Takes the same fields as the entity's constructor and wraps the entity in a success, ready to be
 * a mocked answer.
 */
export function companyConfig(
  fields: ConstructorParameters<typeof ConfigCompanyEntity>[0],
): Result<ConfigCompanyEntity> {
  return ok(new ConfigCompanyEntity(fields));
}

/** The registry as start-up fills it for the help feature, over a network and a host of the test's making. */
export async function setUpHelpFeature(): Promise<void> {
  // Clears first, so nothing registered by an earlier test is left when the doubles go in.
  registry.reset();
  // Drops any answer chosen before, so `answerHelp` or `failHelp` must come after setup; until
  // then a request returns undefined.
  networkRequest.mockReset();
  // Unlike the network, the company config gets a default: a success holding an entity made from
  // no fields.
  getCompanyConfig.mockReset().mockResolvedValue(companyConfig({}));
  registry.registerLazySingleton(NetworkManagerContract, () => ({ request: networkRequest }));
  // Only `getCompanyConfig` exists on this double, and the cast hides that from the compiler; code
  // that calls another method of the provider needs it added here.
  registry.registerLazySingleton(
    NativeDataProvider.token,
    () => ({ getCompanyConfig }) as unknown as NativeDataProvider,
  );
  // Both methods do nothing, so reports made during a test go nowhere.
  registry.registerLazySingleton(
    FirebaseCrashlyticsManager.token,
    () => ({ setCustomKey: vi.fn(), recordError: vi.fn() }) as unknown as FirebaseCrashlyticsManager,
  );
  injectTransitionViews();
  await HelpInjectionContainer.setupInjection();
  // Awaited here, so a test starts with the chunk already loaded.
  await helpChunk.load();
}

/**
 * Reads through the registered use case for that view, so it works only after setup; the record's
 * type follows from the view.
 */
export function storedRecord<T>(view: TransitionView<T>): Promise<Result<T>> {
  return registry.get(GetTransitionData.tokenFor(view)).call(new NoParams());
}
