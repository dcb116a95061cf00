/*
 * Checks HelpViewModel without drawing a screen. The fixture decides how the help request ends,
 * through answerHelp or failHelp, and the tests then read the view model's fields and the
 * viewState in its container. Data passed between screens goes through the transition store:
 * openedWith writes what the host would have given, and storedRecord reads back what was left for
 * the question screen. Because the outcome is fixed before the load starts, a retry is tested by
 * changing it between the failure and the call to onRetry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FailureType,
  NetworkFailure,
  TransitionDataFailure,
  type Failure,
} from '../../../../core/errors/failures';
import { fail } from '../../../../core/errors/result';
import { ResponseStatus } from '../../../../core/errors/response_status';
import { unexpectedResponseFailure } from '../../../../core/network/test_support/bodies_of_the_wrong_shape';
import { ClientError, Loading, Success } from '../../../../core/states/view_loading_state';
import { QuestionGroupEntity } from '../../../../core/transition_datasource/domain/entities/help_entities';
import { SetTransitionData } from '../../../../core/transition_datasource/domain/usecases/set_transition_data';
import {
  HelpQuestionViewTransition,
  HelpViewTransition,
} from '../../../../core/transition_datasource/transition_views';
import { Params } from '../../../../core/usecase/usecase';
import { AppUtils } from '../../../../core/utils/app_utils';
import { registry } from '../../../../platform/registry';
import { HelpViewModelToken } from '../../help_tokens';
import {
  answerHelp,
  failHelp,
  networkRequest,
  setUpHelpFeature,
  storedRecord,
} from '../../test_support/help_fixture';

/**
 * A function, so the view model is taken from the registry only after beforeEach has set the
 * feature up.
 */
const newViewModel = () => registry.get(HelpViewModelToken);
/**
 * Plays the host: it stores the record that getNavbarTitle reads, so it must finish before that
 * call.
 */
const openedWith = (record: unknown) =>
  registry.get(SetTransitionData.tokenFor(HelpViewTransition)).call(new Params(record));

beforeEach(async () => {
  await setUpHelpFeature();
  // Puts back methods that a test replaced, such as AppUtils.showToast and
  // SetTransitionData.prototype.call, which would otherwise stay replaced for the tests that
  // follow.
  vi.restoreAllMocks();
});

describe('HelpViewModel.getNavbarTitle', () => {
  // The second row passes a number to show that the header's type is checked, not just its
  // presence.
  it.each([
    ['the header the host gave', { header: 'Help Centre' }, 'Help Centre'],
    ['"Help" for a header that is not text', { header: 7 }, 'Help'],
    ['"Help" without a header', { groupId: 12 }, 'Help'],
  ])('takes %s', async (_, record, title) => {
    await openedWith(record);
    const viewModel = newViewModel();
    await viewModel.getNavbarTitle();
    expect(viewModel.header).toBe(title);
  });

  it('takes "Help" when the screen was opened without data, keeping the loading state', async () => {
    const viewModel = newViewModel();
    await viewModel.getNavbarTitle();
    expect(viewModel.header).toBe('Help');
    // A missing record is not a NetworkFailure, so getNavbarTitle changes only the header and the
    // loader stays up for getHelpDetails to settle.
    expect(viewModel.propertiesConainter.viewState.value).toBeInstanceOf(Loading);
  });
});

describe('HelpViewModel.getHelpDetails', () => {
  it('lists the topics in the order received and succeeds', async () => {
    answerHelp();
    const viewModel = newViewModel();
    await viewModel.getHelpDetails();
    expect(viewModel.questionGroups?.map((group) => group.id)).toEqual([101, 102, 103, 104]);
    expect(viewModel.propertiesConainter.viewState.value).toBeInstanceOf(Success);
  });

  it('shows the no-internet page for a client failure, whose "Try Again" loads again', async () => {
    failHelp(
      new NetworkFailure(
        ResponseStatus.INTERNET_ERROR.value,
        'No Internet Connection',
        FailureType.CLIENT_FAILURE,
      ),
    );
    const viewModel = newViewModel();
    await viewModel.getHelpDetails();
    const state = viewModel.propertiesConainter.viewState.value;
    expect(state).toBeInstanceOf(ClientError);
    expect((state as ClientError).errorData).toMatchObject({
      title: 'No internet connection',
      buttonText: 'Try Again',
    });
    // A failed load sets an empty list, not undefined.
    expect(viewModel.questionGroups).toEqual([]);

    answerHelp();
    // onRetry gives back nothing to await here, so the test polls the state. The retry sets
    // Loading before it waits, so the Success seen below can only come from the second load.
    (state as ClientError).errorData.onRetry!();
    await vi.waitFor(() => expect(viewModel.propertiesConainter.viewState.value).toBeInstanceOf(Success));
    expect(viewModel.questionGroups).toHaveLength(4);
    // One request for the failed load and one for the retry.
    expect(networkRequest).toHaveBeenCalledTimes(2);
  });

  // The last column is the toast expected; undefined means that none may appear.
  it.each<[string, Failure, string | undefined]>([
    ['an answer of the wrong shape', unexpectedResponseFailure, undefined],
    [
      'a server failure',
      new NetworkFailure(500, 'Help is resting', FailureType.SERVER_FAILURE),
      'Help is resting',
    ],
    [
      'a refused request',
      new NetworkFailure(400, 'Bad help request', FailureType.SERVER_FAILURE),
      'Bad help request',
    ],
    [
      'a lapsed session',
      new NetworkFailure(401, 'Please sign in', FailureType.SERVER_FAILURE),
      'Please sign in',
    ],
  ])('shows the error page for %s, and "Try Again" loads again', async (_, failure, toast) => {
    // Replaced by an empty function, so the calls are recorded and no real toast is raised.
    const showToast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => {});
    failHelp(failure);
    const viewModel = newViewModel();
    await viewModel.getHelpDetails();
    const state = viewModel.propertiesConainter.viewState.value;
    expect(state).toBeInstanceOf(ClientError);
    expect((state as ClientError).errorData).toMatchObject({
      title: 'Something went wrong',
      buttonText: 'Try Again',
    });
    expect(viewModel.questionGroups).toEqual([]);
    // mock.calls holds one argument list per call, so [[toast]] means exactly one toast with
    // exactly that text. Only failures of type SERVER_FAILURE raise one; the code, be it 500, 400
    // or 401, makes no difference.
    expect(showToast.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);

    answerHelp();
    (state as ClientError).errorData.onRetry!();
    await vi.waitFor(() => expect(viewModel.propertiesConainter.viewState.value).toBeInstanceOf(Success));
    expect(viewModel.questionGroups).toHaveLength(4);
  });

  it.each([
    ['an empty topic list', '{"data": {"question_groups": []}}'],
    ['a tree without topics', '{"data": {"id": 12}}'],
  ])('succeeds with no topics for %s', async (_, body) => {
    answerHelp(body);
    const viewModel = newViewModel();
    await viewModel.getHelpDetails();
    expect(viewModel.propertiesConainter.viewState.value).toBeInstanceOf(Success);
    // A tree without topics may leave questionGroups undefined, which counts here as the same
    // result as an empty list.
    expect(viewModel.questionGroups ?? []).toEqual([]);
  });

  it('drops a late answer quietly once the screen is gone', async () => {
    answerHelp();
    const viewModel = newViewModel();
    const listener = vi.fn();
    viewModel.addListener(listener);
    // Not awaited yet, so that dispose runs while the answer is still pending. The state starts as
    // Loading, so getHelpDetails has not announced a change by then.
    const loading = viewModel.getHelpDetails();
    viewModel.dispose();
    // The late answer must neither reject nor reach the listener.
    await expect(loading).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('HelpViewModel topics', () => {
  // The indexes follow the order of the fixture's four topics, so index 4 is the first one past
  // the end.
  it.each([
    ['a topic with an action on one of its questions', 0, true],
    ['a topic whose questions have no action', 1, false],
    ['a topic without questions', 2, false],
    ['a topic with the account-deletion action', 3, true],
    ['an index past the list', 4, false],
  ])('offers the chatbot for %s: %s', async (_, index, available) => {
    answerHelp();
    const viewModel = newViewModel();
    // Before the load there is no topic list, and asking must give false rather than throw.
    expect(viewModel.isChatAvailable(0)).toBe(false);
    await viewModel.getHelpDetails();
    expect(viewModel.isChatAvailable(index)).toBe(available);
  });

  it('hands the chosen topic to the question screen, and reports a refused one', async () => {
    const viewModel = newViewModel();
    const topic = new QuestionGroupEntity({ id: 101, name: 'Orders' });
    expect((await viewModel.setSelectedQuestionGroup(topic)).ok).toBe(true);
    expect(await storedRecord(HelpQuestionViewTransition)).toEqual({ ok: true, value: topic });

    // Replacing the method on the prototype makes every SetTransitionData refuse, whichever screen
    // it belongs to.
    vi.spyOn(SetTransitionData.prototype, 'call').mockResolvedValue(fail(new TransitionDataFailure()));
    expect((await viewModel.setSelectedQuestionGroup(new QuestionGroupEntity({ id: 102 }))).ok).toBe(false);
    // The refused topic 102 must not have displaced topic 101, which was stored before.
    expect(await storedRecord(HelpQuestionViewTransition)).toEqual({ ok: true, value: topic });
  });
});
