/*
 * Drives both account-deletion view models without rendering anything, using the real transition
 * storage and property containers with a mocked data source and host. optionsScreen and
 * requestScreen store the input if there is one, build the view model and wait for initView, so a
 * test begins where an opened screen would. The options tests follow the selected index and the
 * typed comment into the reason and the record handed on. The request tests follow the data
 * source's answer into the view state and the pending flag.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureType, NativeDataSourceFailure, NetworkFailure } from '../../../core/errors/failures';
import { fail, ok, type Result } from '../../../core/errors/result';
import type { NativeDataSourceContract } from '../../../core/native_datasource/datasources/native_data_source_contract';
import { Empty, Error as ErrorState, Success } from '../../../core/states/view_loading_state';
import {
  AccountDeletionOptionsViewTransitionData,
  AccountDeletionRequestViewTransitionData,
} from '../../../core/transition_datasource/domain/entities/account_deletion_transition_data';
import {
  HelpActionOption,
  OptionActionType,
} from '../../../core/transition_datasource/domain/entities/help_entities';
import { GetTransitionData } from '../../../core/transition_datasource/domain/usecases/get_transition_data';
import { SetTransitionData } from '../../../core/transition_datasource/domain/usecases/set_transition_data';
import { injectTransitionViews } from '../../../core/transition_datasource/transition_injection';
import {
  AccountDeletionOptionsViewTransition,
  AccountDeletionRequestViewTransition,
} from '../../../core/transition_datasource/transition_views';
import { NoParams, Params } from '../../../core/usecase/usecase';
import { inject, registry } from '../../../platform/registry';
import {
  AccountDeletionOptionsPropertiesContainerToken,
  AccountDeletionRequestPropertiesContainerToken,
} from './account_deletion_properties_tokens';
import type { AccountDeletionParams } from '../data/models/account_deletion_params';
import { AccountDeletionResponseEntity } from '../domain/entities/account_deletion_response_entity';
import { AccountDeletionOptionsViewModel } from './account_deletion_options/account_deletion_options_view_model';
import {
  AccountDeletionOptionsPropertiesContainer,
  AccountDeletionRequestPropertiesContainer,
  AccountDeletionSuccess,
} from './account_deletion_properties';
import { AccountDeletionRequestViewModel } from './account_deletion_request/account_deletion_request_view_model';
import { unexpectedResponseFailure } from '../../../core/network/test_support/bodies_of_the_wrong_shape';

const dataSource = {
  sendDeleteAccountRequest:
    vi.fn<(params: AccountDeletionParams) => Promise<Result<AccountDeletionResponseEntity>>>(),
};
/**
 * Passed in so that the tests can show a finished deletion does not sign out by itself; that step
 * waits for the dialog's "OK" on the screen.
 */
const host = { sendHardLogout: vi.fn<() => Promise<Result<string>>>() };

beforeEach(() => {
  // Has to clear stored transitions too: an options test leaves a reason in the request
  // transition, while the request test without a reason needs that transition empty.
  registry.reset();
  injectTransitionViews();
  registry.registerFactory(
    AccountDeletionOptionsPropertiesContainerToken,
    () => new AccountDeletionOptionsPropertiesContainer(),
  );
  registry.registerFactory(
    AccountDeletionRequestPropertiesContainerToken,
    () => new AccountDeletionRequestPropertiesContainer(),
  );
  dataSource.sendDeleteAccountRequest.mockReset();
  host.sendHardLogout.mockReset().mockResolvedValue(ok('loggedOut'));
});

/**
 * The type defaults to a plain option, so a test spells it out just for the options that ask for a
 * comment.
 */
const reason = (text: string, type = OptionActionType.NONE) =>
  new HelpActionOption({ actionText: text, optionActionType: type });
/**
 * The order matters, because the tests select by index: 0 and 1 are plain, 2 asks for a comment.
 */
const sampleOptions = [
  reason('I no longer work here'),
  reason('Too many e-mails'),
  reason('Something else', OptionActionType.TEXT),
];

async function optionsScreen(record?: unknown): Promise<AccountDeletionOptionsViewModel> {
  // Leaving out the record stores nothing at all, which is a different case from storing a record
  // that has no list in it.
  if (record !== undefined) {
    await inject(SetTransitionData.tokenFor(AccountDeletionOptionsViewTransition)).call(new Params(record));
  }
  const viewModel = new AccountDeletionOptionsViewModel(
    inject(GetTransitionData.tokenFor(AccountDeletionOptionsViewTransition)),
    inject(SetTransitionData.tokenFor(AccountDeletionRequestViewTransition)),
  );
  // Awaited so that the view state and the first selection are settled before a test reads them.
  await viewModel.initView();
  return viewModel;
}

describe('AccountDeletionOptionsViewModel', () => {
  // Both ways of having no list end in the error. An empty list is a different case and is tested
  // further down.
  it.each([
    ['nothing stored', undefined],
    ['a record without a list', new AccountDeletionOptionsViewTransitionData()],
  ])('with %s shows the generic error', async (_, record) => {
    const viewModel = await optionsScreen(record);
    expect(
      viewModel.propertiesConainter.viewState.value.equals(
        new ErrorState('Some Error Occured, please try again later'),
      ),
    ).toBe(true);
  });

  it('starts on the first reason, ready to proceed with it', async () => {
    const viewModel = await optionsScreen(new AccountDeletionOptionsViewTransitionData(sampleOptions));
    // The options view model settles on Empty after a good load, whereas the request view model
    // settles on Success.
    expect(viewModel.propertiesConainter.viewState.value).toEqual(new Empty());
    expect([viewModel.selectedIndex, viewModel.selectedReason, viewModel.hasReason]).toEqual([
      0,
      'I no longer work here',
      true,
    ]);

    // The call does two things: it stores the reason for the next screen and returns the path to
    // open. It has to finish before the read below, or there would be no record to find.
    expect(await viewModel.setDataForTransition()).toBe('/accountDeletionRequest');
    const handed = await inject(GetTransitionData.tokenFor(AccountDeletionRequestViewTransition)).call(
      new NoParams(),
    );
    expect(handed).toEqual({
      ok: true,
      value: new AccountDeletionRequestViewTransitionData('I no longer work here'),
    });
  });

  it('starts on a first reason that asks for a comment with its box shown, and no reason until typed', async () => {
    const viewModel = await optionsScreen(
      new AccountDeletionOptionsViewTransitionData([
        reason('Other', OptionActionType.TEXT),
        reason('Too many e-mails'),
      ]),
    );
    // No option has been tapped yet, so initView itself must apply the comment rule to index 0.
    // The box is shown, and hasReason stays false until there is text.
    expect([viewModel.selectedIndex, viewModel.isCommentBoxShown, viewModel.hasReason]).toEqual([
      0,
      true,
      false,
    ]);
    // Setting the controller's text is enough; the next read of selectedReason sees it without
    // another call.
    viewModel.commentController.text = 'Moving away';
    expect(viewModel.selectedReason).toBe('Moving away');
  });

  it('an empty list offers nothing to proceed with', async () => {
    const viewModel = await optionsScreen(new AccountDeletionOptionsViewTransitionData([]));
    // An empty list counts as a valid load and raises no error, so hasReason being false is what
    // marks that there is nothing to proceed with.
    expect(viewModel.propertiesConainter.viewState.value).toEqual(new Empty());
    expect(viewModel.hasReason).toBe(false);
  });

  it('the comment option takes the typed comment as the reason; a plain option puts its own text back', async () => {
    const viewModel = await optionsScreen(new AccountDeletionOptionsViewTransitionData(sampleOptions));
    // Index 2 is the comment option. With nothing typed, the reason becomes an empty string
    // instead of the label "Something else".
    viewModel.deletionOptionSelected(2);
    expect([viewModel.isCommentBoxShown, viewModel.selectedReason, viewModel.hasReason]).toEqual([
      true,
      '',
      false,
    ]);

    // Three spaces are not a reason: hasReason has to look past blanks, not merely at the length
    // of the text.
    viewModel.commentController.text = '   ';
    expect(viewModel.hasReason).toBe(false);
    viewModel.commentController.text = 'Moving abroad';
    expect([viewModel.selectedReason, viewModel.hasReason]).toEqual(['Moving abroad', true]);

    viewModel.deletionOptionSelected(1);
    expect([viewModel.isCommentBoxShown, viewModel.selectedIndex, viewModel.selectedReason]).toEqual([
      false,
      1,
      'Too many e-mails',
    ]);
    // Text that changes while the box is hidden must not replace the plain option's reason. It is
    // kept all the same, and becomes the reason once index 2 is selected again below.
    viewModel.commentController.text = 'Typed while hidden';
    expect(viewModel.selectedReason).toBe('Too many e-mails');

    viewModel.deletionOptionSelected(2);
    expect(viewModel.selectedReason).toBe('Typed while hidden');
  });
});

/**
 * Without a reason the transition is left empty, as if the screen had been opened with nothing
 * handed to it.
 */
async function requestScreen(reasonText?: string): Promise<AccountDeletionRequestViewModel> {
  if (reasonText !== undefined) {
    await inject(SetTransitionData.tokenFor(AccountDeletionRequestViewTransition)).call(
      new Params(new AccountDeletionRequestViewTransitionData(reasonText)),
    );
  }
  const viewModel = new AccountDeletionRequestViewModel(
    inject(GetTransitionData.tokenFor(AccountDeletionRequestViewTransition)),
    dataSource,
    host as unknown as NativeDataSourceContract,
  );
  await viewModel.initView();
  return viewModel;
}

describe('AccountDeletionRequestViewModel', () => {
  it('without a reason handed over shows the generic error', async () => {
    const viewModel = await requestScreen();
    expect(viewModel.propertiesConainter.viewState.value).toBeInstanceOf(ErrorState);
  });

  // Success needs a status of true; the message is used if present and a fixed text otherwise.
  // With the status false or absent, the message "Deleted?" is dropped for the generic error. A
  // network failure shows its own text, "Deletion is paused", while the native failure's "Unknown
  // Error" is replaced by the generic one.
  it.each([
    [
      '"status" true with a message',
      ok(new AccountDeletionResponseEntity('Gone for good', true)),
      new AccountDeletionSuccess('Gone for good'),
    ],
    [
      '"status" true alone',
      ok(new AccountDeletionResponseEntity(undefined, true)),
      new AccountDeletionSuccess('Account Deleted Successfully!'),
    ],
    [
      '"status" false with a message',
      ok(new AccountDeletionResponseEntity('Deleted?', false)),
      new ErrorState('Some Error Occured, please try again later'),
    ],
    [
      'no "status"',
      ok(new AccountDeletionResponseEntity('Deleted?')),
      new ErrorState('Some Error Occured, please try again later'),
    ],
    [
      'a network failure',
      fail(new NetworkFailure(500, 'Deletion is paused', FailureType.SERVER_FAILURE)),
      new ErrorState('Deletion is paused'),
    ],
    [
      'another failure',
      fail(new NativeDataSourceFailure('Unknown Error')),
      new ErrorState('Some Error Occured, please try again later'),
    ],
    [
      'a body of the wrong shape',
      fail(unexpectedResponseFailure),
      new ErrorState('Some Error Occured, please try again later'),
    ],
  ] as const)('an answer with %s ends in %o, and the host is not asked', async (_, answer, expected) => {
    dataSource.sendDeleteAccountRequest.mockResolvedValue(answer);
    const viewModel = await requestScreen('Moving abroad');
    // Pins the state before the request, so the state compared at the end is known to come from
    // the answer.
    expect(viewModel.propertiesConainter.viewState.value).toEqual(new Success());

    await viewModel.requestAccountDeletion();
    // Mapping every recorded call checks the number of requests and the body of the request in one
    // assertion.
    expect(dataSource.sendDeleteAccountRequest.mock.calls.map(([params]) => params.toJson())).toEqual([
      { delete_response: 'Moving abroad' },
    ]);
    expect(viewModel.propertiesConainter.viewState.value.equals(expected)).toBe(true);
    expect(host.sendHardLogout).not.toHaveBeenCalled();
  });

  it('is pending until the answer, and a second tap meanwhile sends nothing more', async () => {
    // The promise's executor runs at once and assigns this before it is used, but the type checker
    // cannot see that, hence the definite assignment mark.
    let answer!: (result: Result<AccountDeletionResponseEntity>) => void;
    dataSource.sendDeleteAccountRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const viewModel = await requestScreen('Moving abroad');
    // These are the property objects and not their current values, so reading the value later
    // gives the state at that moment.
    const { isRequestPending, viewState } = viewModel.propertiesConainter;
    const pending: boolean[] = [];
    // Added after initView, so the list holds just the changes that the request causes.
    viewModel.addPropertyListener(isRequestPending.key, () => pending.push(isRequestPending.value));

    const first = viewModel.requestAccountDeletion();
    // Nothing has been awaited yet, so the flag must go up synchronously inside the call. If it
    // rose after an await, a second tap could slip in before it.
    expect(pending).toEqual([true]);
    // Made while the first request is still unanswered. Its promise must settle as well, or the
    // wait for both below would hang.
    const second = viewModel.requestAccountDeletion();
    answer(ok(new AccountDeletionResponseEntity(undefined, true)));
    await Promise.all([first, second]);
    expect(dataSource.sendDeleteAccountRequest).toHaveBeenCalledOnce();
    // One rise and one fall: the ignored second call must not touch the flag either.
    expect(pending).toEqual([true, false]);
    expect(viewState.value).toBeInstanceOf(AccountDeletionSuccess);
  });
});
