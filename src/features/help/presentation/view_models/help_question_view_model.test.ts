/*
 * Tests the question screen's view model through the real registry and the real transition
 * records, with the host's company config as the mocked input. A topic is stored first, as the
 * previous screen would do, then the view model reads it and answers questions about it by index.
 * The cases follow three calls: the title with its policy flag, the topic's details, and the
 * choice of the next route, which also stores a record for that route. Failures from the host or
 * the store must end in a fallback or in no route, not in a throw.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeDataSourceFailure, TransitionDataFailure } from '../../../../core/errors/failures';
import { fail, type Result } from '../../../../core/errors/result';
import type { ConfigCompanyEntity } from '../../../../core/native_datasource/entities/config_company_entity';
import { Success } from '../../../../core/states/view_loading_state';
import { AccountDeletionOptionsViewTransitionData } from '../../../../core/transition_datasource/domain/entities/account_deletion_transition_data';
import { ChatBotOrderType } from '../../../../core/transition_datasource/domain/entities/chat_bot_order_type';
import { ChatBotViewTransitionData } from '../../../../core/transition_datasource/domain/entities/chat_bot_view_transition_data';
import {
  ActionDataEntity,
  HelpActionOption,
  HelpRedirectionScreen,
  OptionActionType,
  QuestionEntity,
  QuestionGroupEntity,
} from '../../../../core/transition_datasource/domain/entities/help_entities';
import { SetTransitionData } from '../../../../core/transition_datasource/domain/usecases/set_transition_data';
import {
  AccountDeletionOptionsViewTransition,
  ChatBotViewTransition,
  HelpQuestionViewTransition,
} from '../../../../core/transition_datasource/transition_views';
import { Params } from '../../../../core/usecase/usecase';
import { registry } from '../../../../platform/registry';
import { HelpQuestionViewModelToken } from '../../help_tokens';
import {
  companyConfig,
  getCompanyConfig,
  setUpHelpFeature,
  storedRecord,
} from '../../test_support/help_fixture';

/**
 * Kept in a constant so that the topic and the expected deletion record use the same list.
 */
const reasons = [new HelpActionOption({ actionText: 'Other', optionActionType: OptionActionType.TEXT })];

/**
 * The cases refer to these questions by index: 0 has no action, 1 has a vending-machine action
 * without a label, 2 has another url, 3 asks for account deletion with reasons, and 4 asks for it
 * without any. Adding one in the middle would shift the meaning of the cases below.
 */
const topic = new QuestionGroupEntity({
  id: 101,
  name: 'Orders',
  questions: [
    new QuestionEntity({ question: 'No action', answer: '<p>A</p>', autoCollapse: 1 }),
    new QuestionEntity({
      actionData: new ActionDataEntity({ actionUrl: 'vending_machine', actionHeader: 'Machines' }),
    }),
    new QuestionEntity({ actionData: new ActionDataEntity({ actionUrl: 'elsewhere', actionLabel: 'Chat' }) }),
    new QuestionEntity({
      actionData: new ActionDataEntity({
        actionLabel: 'Delete Account',
        redirectionScreen: HelpRedirectionScreen.ACCOUNT_DELETION,
        accountDeletionOptions: reasons,
      }),
    }),
    new QuestionEntity({
      actionData: new ActionDataEntity({ redirectionScreen: HelpRedirectionScreen.ACCOUNT_DELETION }),
    }),
  ],
});

/**
 * Gives a view model that has already read its topic; undefined stands for a screen opened without
 * a stored record.
 */
async function viewModelFor(group: QuestionGroupEntity | undefined) {
  if (group) {
    // Has to finish before getHelpQuestionDetails runs, because that call reads the record stored
    // here.
    await registry.get(SetTransitionData.tokenFor(HelpQuestionViewTransition)).call(new Params(group));
  }
  const viewModel = registry.get(HelpQuestionViewModelToken);
  await viewModel.getHelpQuestionDetails();
  return viewModel;
}

beforeEach(async () => {
  await setUpHelpFeature();
  // Takes away the spy that one case puts on SetTransitionData.prototype; left in place, it would
  // keep later cases from storing their topic.
  vi.restoreAllMocks();
});

describe('HelpQuestionViewModel.getNavbarTitle', () => {
  // The key is matched exactly, so "help" in lower case doesn't count and its label "Support" is
  // ignored. Each row also turns the policy on, which shows that the flag is taken over even when
  // the title falls back.
  it.each([
    [
      'the label of the bottom bar keyed "Help"',
      [
        { key: 'orders', label: 'Orders' },
        { key: 'Help', label: 'Support' },
      ],
      'Support',
    ],
    ['"Help" when no bottom bar is keyed "Help"', [{ key: 'help', label: 'Support' }], 'Help'],
    ['"Help" when the entry has no label', [{ key: 'Help' }], 'Help'],
    ['"Help" without bottom bars', undefined, 'Help'],
  ])('takes %s', async (_, bottombars, title) => {
    getCompanyConfig.mockResolvedValue(companyConfig({ bottombars, cancellationV2Enabled: true }));
    const viewModel = await viewModelFor(undefined);
    await viewModel.getNavbarTitle();
    expect(viewModel.navbarTitle).toBe(title);
    expect(viewModel.isCancellationV2Enabled).toBe(true);
    expect(viewModel.propertiesConainter.viewState.value).toBeInstanceOf(Success);
  });

  // The title is not worth an error page: a failed config leaves the defaults and the state still
  // becomes Success.
  it('keeps "Help" and the policy flag when the host fails, and still succeeds', async () => {
    getCompanyConfig.mockResolvedValue(fail(new NativeDataSourceFailure('Platform Exception Error')));
    const viewModel = await viewModelFor(undefined);
    await viewModel.getNavbarTitle();
    expect(viewModel).toMatchObject({ navbarTitle: 'Help', isCancellationV2Enabled: false });
    expect(viewModel.propertiesConainter.viewState.value).toBeInstanceOf(Success);
  });
});

describe('HelpQuestionViewModel.getHelpQuestionDetails', () => {
  it('shows the chosen topic, its questions read by index', async () => {
    const viewModel = await viewModelFor(topic);
    expect(viewModel.questionGroup).toBe(topic);
    expect(viewModel.propertiesConainter.viewState.value).toBeInstanceOf(Success);
    // Index 0 has no action, 1 has an action without a label and 9 is past the end. All three give
    // an empty text, so the screen needs no check of its own.
    expect([0, 1, 2, 3, 9].map((index) => viewModel.actionLabel(index))).toEqual([
      '',
      '',
      'Chat',
      'Delete Account',
      '',
    ]);
    // Question 1 has no autoCollapse of its own and is read as 0.
    expect([0, 1].map((index) => viewModel.autoCollapse(index))).toEqual([1, 0]);
    // Unlike the label, a question text past the end is undefined rather than empty.
    expect([viewModel.questionText(0), viewModel.answerText(0), viewModel.questionText(9)]).toEqual([
      'No action',
      '<p>A</p>',
      undefined,
    ]);
  });

  // Reading by index must still work here, as there is no topic to look into.
  it('has no topic when the screen was opened without one', async () => {
    const viewModel = await viewModelFor(undefined);
    expect(viewModel.questionGroup).toBeUndefined();
    expect(viewModel.actionLabel(0)).toBe('');
  });
});

/**
 * Leaves the value unknown, so that one type fits any stored record and the value must be cast
 * where it is used.
 */
type Stored = Result<unknown>;

describe('HelpQuestionViewModel.setChatbotData', () => {
  // Only the url "vending_machine" gives an order type together with the header "Machines";
  // "elsewhere", a missing action and an index past the list all store NA with undefined. The last
  // row repeats the first vending-machine case to show that the policy changes the route but not
  // the record.
  it.each([
    ['a question without an action', 0, false, new ChatBotViewTransitionData(ChatBotOrderType.NA, undefined)],
    [
      'a vending-machine action',
      1,
      false,
      new ChatBotViewTransitionData(ChatBotOrderType.VENDING_MACHINE, 'Machines'),
    ],
    [
      'an action of another order type',
      2,
      false,
      new ChatBotViewTransitionData(ChatBotOrderType.NA, undefined),
    ],
    ['a question past the list', 9, false, new ChatBotViewTransitionData(ChatBotOrderType.NA, undefined)],
    [
      'a vending-machine action under the second policy',
      1,
      true,
      new ChatBotViewTransitionData(ChatBotOrderType.VENDING_MACHINE, 'Machines'),
    ],
  ])('opens the chatbot for %s', async (_, index, policyV2, record) => {
    const viewModel = await viewModelFor(topic);
    // Set after the topic was read and right before the call, because setChatbotData asks for the
    // config itself and the answer it gets picks the route.
    getCompanyConfig.mockResolvedValue(companyConfig({ cancellationV2Enabled: policyV2 }));
    expect(await viewModel.setChatbotData(index)).toBe(policyV2 ? '/chatBotV2' : '/chatBotV1');
    const stored: Stored = await storedRecord(ChatBotViewTransition);
    expect(stored).toEqual({ ok: true, value: record });
    // toEqual compares by structure, so the order type is checked once more by identity. The
    // `stored.ok` test narrows the type; if it were false, the comparison would fail as well.
    expect(stored.ok && (stored.value as ChatBotViewTransitionData).orderType).toBe(record.orderType);
  });

  // Question 4 has no options, and the record must then hold undefined rather than an empty list.
  it.each([
    ['its reasons', 3, reasons],
    ['no reasons when the action has none', 4, undefined],
  ])('opens account deletion with %s', async (_, index, options) => {
    const viewModel = await viewModelFor(topic);
    expect(await viewModel.setChatbotData(index)).toBe('/accountDeletionOptions');
    expect(await storedRecord(AccountDeletionOptionsViewTransition)).toEqual({
      ok: true,
      value: new AccountDeletionOptionsViewTransitionData(options),
    });
    // The policy only decides between the two chatbot routes, so account deletion must not wait
    // for the host.
    expect(getCompanyConfig).not.toHaveBeenCalled();
  });

  // A failed config treats the two values differently. The first answer sets the title to
  // "Support" and the flag to true; after the failure the title goes back to "Help", while the
  // flag stays true and still leads to "/chatBotV2".
  it('keeps the earlier policy when the host fails, and the title falls back to "Help"', async () => {
    getCompanyConfig.mockResolvedValue(
      companyConfig({ cancellationV2Enabled: true, bottombars: [{ key: 'Help', label: 'Support' }] }),
    );
    const viewModel = await viewModelFor(topic);
    await viewModel.getNavbarTitle();
    getCompanyConfig.mockResolvedValue(fail(new NativeDataSourceFailure('Platform Exception Error')));
    expect(await viewModel.setChatbotData(1)).toBe('/chatBotV2');
    expect(viewModel.navbarTitle).toBe('Help');
  });

  it('gives no route when the record cannot be stored', async () => {
    const viewModel = await viewModelFor(topic);
    // Placed after viewModelFor, which stores the topic through this same method and would fail if
    // the spy were already there.
    vi.spyOn(SetTransitionData.prototype, 'call').mockResolvedValue(fail(new TransitionDataFailure()));
    // Question 1 takes the chatbot path and question 3 the deletion path; neither may open a
    // screen that would find no record.
    expect(await viewModel.setChatbotData(1)).toBeUndefined();
    expect(await viewModel.setChatbotData(3)).toBeUndefined();
    // Shows the order inside setChatbotData: the record is stored first, and a failure there ends
    // the call before the host is asked.
    expect(getCompanyConfig).not.toHaveBeenCalled();
  });

  // Later means the one that arrives last, not the one asked for last: whichever answer comes in
  // writes the flag.
  it('lets the later of two company answers decide the policy', async () => {
    const answers: ((answer: Result<ConfigCompanyEntity>) => void)[] = [];
    // Each request stays open until the test resolves it by its place in `answers`, which is what
    // lets the replies come back in reverse.
    getCompanyConfig.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const viewModel = await viewModelFor(topic);
    const title = viewModel.getNavbarTitle();
    const route = viewModel.setChatbotData(1);
    // The requests need not reach the mock at once, so both resolvers have to be there before
    // either is used. Place 0 then belongs to the title and place 1 to the route.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The second request is answered first: its true gives "/chatBotV2" while the title is still
    // waiting.
    answers[1]!(companyConfig({ cancellationV2Enabled: true }));
    await expect(route).resolves.toBe('/chatBotV2');
    answers[0]!(companyConfig({ cancellationV2Enabled: false }));
    await title;
    // The title's older request came back last with false and replaced the true that the route had
    // already used.
    expect(viewModel.isCancellationV2Enabled).toBe(false);
  });

  // Both calls may still be running when the user leaves, so after dispose they must finish
  // without throwing and without telling a listener. The route is still worked out and returned.
  it('finishes quietly when the screen is already gone', async () => {
    const viewModel = await viewModelFor(topic);
    const listener = vi.fn();
    viewModel.addListener(listener);
    viewModel.dispose();
    await expect(viewModel.getNavbarTitle()).resolves.toBeUndefined();
    await expect(viewModel.setChatbotData(1)).resolves.toBe('/chatBotV1');
    expect(listener).not.toHaveBeenCalled();
  });
});
