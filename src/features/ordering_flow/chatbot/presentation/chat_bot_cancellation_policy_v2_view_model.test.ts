/*
 * Drives the second cancellation policy's conversation against a mocked data source and checks the
 * transcript, the input on offer and the requests sent. Most tests start from atReasons, which
 * confirms the first order and stops where the reasons are shown. From there they tick reasons,
 * fill in the comment and submit. Mocked answers must be set before the step that asks for them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChatBotInputType } from '../../../../core/enums/chat_bot_input_type';
import { FailureType, NetworkFailure } from '../../../../core/errors/failures';
import { fail, ok, type Result } from '../../../../core/errors/result';
import {
  CancellationReasonModel,
  CancellationRequestResponseModel,
  OrderCancellationResponseRestfulModel,
} from '../data/models/cancellation_models';
import { UserCancellationReasonEntity } from '../domain/entities/cancellation_entities';
import { ChatBotCancellationPolicyV2ViewModel } from './chat_bot_cancellation_policy_v2_view_model';
import { chatBotFixture, later, order, transcript, USER_ID, waiting } from './chat_bot_test_fixture';

/**
 * This text and the next are compared exactly with what the bot says, so they must change together
 * with the app's wording.
 */
const GENERIC = 'Some Error Occured, please try again later';
const THANKS =
  'Thank you for your response. For any further assistance, please get in touch with us at ‘support@mealora.com’';

const reason = (reasonId: number, title: string, type = 'reason') =>
  new CancellationReasonModel({ reasonId, title, type });
/**
 * The comment reason comes last because the view model looks only at the last reason's type to
 * decide on a comment box.
 */
const REASONS = [reason(1, 'A'), reason(2, 'B'), reason(3, 'C', 'comment')];

async function atReasons(reasons = REASONS, message?: string) {
  const fixture = chatBotFixture();
  // Set before the order is confirmed, since confirming it sends the cancellation at once.
  fixture.dataSource.cancelParentOrder.mockResolvedValue(
    ok(new CancellationRequestResponseModel({ message, reasons })),
  );
  const viewModel = await fixture.start(ChatBotCancellationPolicyV2ViewModel);
  await viewModel.continueWithFirstOrder();
  return { fixture, viewModel };
}

describe('ChatBotCancellationPolicyV2ViewModel', () => {
  it('cancels the confirmed order at once with the request time, then offers the reasons', async () => {
    // Rounded down to whole seconds, as the request time is in seconds; with the fraction kept, a
    // request made within the same second could appear to be earlier than this.
    const before = Math.floor(Date.now() / 1000);
    const { fixture, viewModel } = await atReasons(REASONS, 'Your order was cancelled.');
    const [params] = fixture.dataSource.cancelParentOrder.mock.calls[0]!;
    expect(params).toMatchObject({ orderRef: 'MLR-1', userId: USER_ID });
    expect(params.orderCancellationRequestTime).toBeGreaterThanOrEqual(before);
    expect(fixture.dataSource.getOrderDetails).not.toHaveBeenCalled();
    // The first two entries come before the user's confirmation and are left out. The back end's
    // message precedes the question, and the reasons come last.
    expect(transcript(viewModel).slice(2)).toEqual([
      'user: Yes',
      'user: [card Salad (1)]',
      'bot: Your order was cancelled.',
      'bot: Could you please state the reason for cancellation?',
      '[reasons]',
    ]);
    expect(viewModel.inputType).toBe(ChatBotInputType.CANCEL_QUESTIONS);
    // One flag for each of the three reasons, all unticked at first.
    expect(viewModel.reasonSelections).toEqual([false, false, false]);
    expect(viewModel.isCommentEnabled).toBe(true);
  });

  it.each([
    ['no reasons', ok(new CancellationRequestResponseModel({ message: 'Cancelled.' })), GENERIC],
    ['an empty reason list', ok(new CancellationRequestResponseModel({ reasons: [] })), GENERIC],
    ['a failure', fail(new NetworkFailure(422, 'Too late', FailureType.SERVER_FAILURE)), 'Too late'],
  ])('a cancellation answer with %s ends the conversation', async (_, answer, text) => {
    // A successful answer without reasons ends like a failure, but with the generic text: its own
    // message 'Cancelled.' is not shown, because the reasons are checked before the message is
    // said.
    const fixture = chatBotFixture();
    fixture.dataSource.cancelParentOrder.mockResolvedValue(answer);
    const viewModel = await fixture.start(ChatBotCancellationPolicyV2ViewModel);
    await viewModel.continueWithFirstOrder();
    expect(transcript(viewModel).at(-1)).toBe(`bot: ${text}`);
    expect(viewModel.inputType).toBe(ChatBotInputType.NO_INPUT);
  });

  it('an order without its reference cannot be cancelled: the generic error, and no request', async () => {
    const fixture = chatBotFixture([order('MLR-1', {}, { parentOrderRef: undefined })]);
    const viewModel = await fixture.start(ChatBotCancellationPolicyV2ViewModel);
    await viewModel.continueWithFirstOrder();
    // The reference is checked after the order card has been added but before anything is asked of
    // the data sources, so the card still appears above the error.
    expect(fixture.dataSource.cancelParentOrder).not.toHaveBeenCalled();
    expect(transcript(viewModel).slice(-2)).toEqual(['user: [card Salad (1)]', `bot: ${GENERIC}`]);
  });

  it('the cancellation and the reasons are changes of data pending until their answers come', async () => {
    const fixture = chatBotFixture();
    // Promises settled by hand, which lets the test look at the view model while an answer is
    // outstanding.
    const cancellation = later<Result<CancellationRequestResponseModel>>();
    const sent = later<Result<OrderCancellationResponseRestfulModel>>();
    fixture.dataSource.cancelParentOrder.mockReturnValue(cancellation.promise);
    fixture.dataSource.sendCancellationReasons.mockReturnValue(sent.promise);
    const viewModel = await fixture.start(ChatBotCancellationPolicyV2ViewModel);

    // Not awaited yet, because it cannot finish until the cancellation is settled below.
    const confirmed = viewModel.continueWithFirstOrder();
    // The view model first asks the host for the user, which changes no data, so it is at work but
    // not yet changing.
    expect(waiting(viewModel)).toEqual({ atWork: true, changing: false });
    // The cancellation is sent only after the user's answer has come, some promise steps later,
    // hence the polling.
    await vi.waitFor(() => expect(fixture.dataSource.cancelParentOrder).toHaveBeenCalled());
    expect(waiting(viewModel)).toEqual({ atWork: true, changing: true });
    cancellation.settle(ok(new CancellationRequestResponseModel({ reasons: REASONS })));
    await confirmed;
    expect(waiting(viewModel)).toEqual({ atWork: false, changing: false });

    viewModel.changeCancellationReason(0);
    const submitted = viewModel.submitCancellationReason();
    // Submitting has no such step before its request, so the change is already pending when the
    // call returns.
    expect(waiting(viewModel)).toEqual({ atWork: true, changing: true });
    sent.settle(ok(new OrderCancellationResponseRestfulModel({})));
    await submitted;
    expect(waiting(viewModel)).toEqual({ atWork: false, changing: false });
  });

  it('a delivered vending-machine order still asks whether everything came out', async () => {
    // Being delivered and from a vending machine leads to a question of its own, before any
    // cancellation is sent.
    const fixture = chatBotFixture([order('MLR-VM', { vendorType: 'vending_machine', status: 'delivered' })]);
    const viewModel = await fixture.start(ChatBotCancellationPolicyV2ViewModel);
    await viewModel.continueWithFirstOrder();
    expect(transcript(viewModel).at(-1)).toBe('bot: Have you received all the items?');
    expect(fixture.dataSource.cancelParentOrder).not.toHaveBeenCalled();
  });

  // Each row gives the label, the indexes tapped, the comment typed, the summary and the reasons
  // sent. Taps 0 and 2 build "1. A" and "2. C : too late", joined by a line break. A single line
  // loses its "1. ", so C alone with no comment reads "C : ". Taps 0, 0, 1 untick A again and
  // leave only B.
  it.each([
    ['only B', [1], '', 'B', [new UserCancellationReasonEntity(2)]],
    [
      'A and the comment reason C',
      [0, 2],
      'too late',
      '1. A\n2. C : too late',
      [new UserCancellationReasonEntity(1), new UserCancellationReasonEntity(3, 'too late')],
    ],
    [
      'the comment reason alone, its comment empty',
      [2],
      '',
      'C : ',
      [new UserCancellationReasonEntity(3, '')],
    ],
    ['A ticked twice, and B', [0, 0, 1], '', 'B', [new UserCancellationReasonEntity(2)]],
  ])('ticking %s gives the summary and the reasons sent', async (_, taps, comment, summary, sent) => {
    const { fixture, viewModel } = await atReasons();
    for (const index of taps) viewModel.changeCancellationReason(index);
    // The comment is read at submission, so it can be set after the ticking; where C is not ticked
    // it plays no part.
    viewModel.textController.text = comment;
    await viewModel.submitCancellationReason();

    expect(transcript(viewModel).slice(-2)).toEqual([`user: ${summary}`, `bot: ${THANKS}`]);
    // The reasons are taken off the chat before the summary goes in, so they cannot be ticked
    // again.
    expect(transcript(viewModel)).not.toContain('[reasons]');
    const [params] = fixture.dataSource.sendCancellationReasons.mock.calls[0]!;
    expect(params.orderRef).toBe('MLR-1');
    expect(params.reasons).toEqual(sent);
    // Other events may be logged too, so they are filtered by name, which is the second argument
    // of the call.
    const reasonEvents = fixture.logEvent.mock.calls.filter(([, name]) => name === 'CANCELLATION_REASONS');
    // One event for each reason sent, in the same order, with the id as text. The view model
    // passes only the first two parameters; the third is added on the way and is checked only for
    // being digits.
    expect(reasonEvents.map(([parameters]) => parameters)).toEqual(
      sent.map((chosen) => ({
        Order_Ref: 'MLR-1',
        Feedback_Reason_Id: String(chosen.id),
        Data_For_Reference: expect.stringMatching(/^\d+$/),
      })),
    );
  });

  it('a last reason that is not the comment reason carries no comment', async () => {
    const { fixture, viewModel } = await atReasons([reason(1, 'A'), reason(2, 'B')]);
    viewModel.changeCancellationReason(0);
    viewModel.changeCancellationReason(1);
    await viewModel.submitCancellationReason();
    // Both lines are numbered and neither has " : ", since the last reason's type is 'reason' and
    // comments stay disabled.
    expect(transcript(viewModel).slice(-2)).toEqual(['user: 1. A\n2. B', `bot: ${THANKS}`]);
    expect(fixture.dataSource.sendCancellationReasons.mock.calls[0]![0].reasons).toEqual([
      new UserCancellationReasonEntity(1),
      new UserCancellationReasonEntity(2),
    ]);
  });

  it('the comment box is shown only while the comment reason is ticked, and a hidden comment is not sent', async () => {
    const { fixture, viewModel } = await atReasons();
    expect(viewModel.isCommentShown).toBe(false);
    viewModel.changeCancellationReason(2);
    expect(viewModel.isCommentShown).toBe(true);
    // This holds the index tapped last, whether the tap ticked or unticked it; the flags alone say
    // what is chosen.
    expect(viewModel.propertiesConainter.selectedReasonIndex.value).toBe(2);
    viewModel.textController.text = 'never mind';
    // The second tap on C unticks it. The typed text is still in the controller, but it is read
    // only when the comment reason is among the ticked ones.
    viewModel.changeCancellationReason(2);
    viewModel.changeCancellationReason(0);
    expect(viewModel.isCommentShown).toBe(false);
    await viewModel.submitCancellationReason();
    expect(fixture.dataSource.sendCancellationReasons.mock.calls[0]![0].reasons).toEqual([
      new UserCancellationReasonEntity(1),
    ]);
  });

  it('no comment box when the last reason is not a comment reason', async () => {
    const { viewModel } = await atReasons([reason(1, 'A'), reason(2, 'B')]);
    // Index 1 is the last reason, so its flag is set; the box stays hidden because both the flag
    // and the comment type are required.
    viewModel.changeCancellationReason(1);
    expect(viewModel.isCommentShown).toBe(false);
  });

  it('Submit with nothing ticked does nothing; a second Submit sends nothing more', async () => {
    const { fixture, viewModel } = await atReasons();
    const before = transcript(viewModel);
    // With no flag set, the method returns before it touches the conversation, so the transcript
    // is unchanged and the reasons remain on offer.
    await viewModel.submitCancellationReason();
    expect(transcript(viewModel)).toEqual(before);
    viewModel.changeCancellationReason(0);
    // Both calls are made before either answer arrives, so the first has to close the question
    // before it starts waiting, or the second would send the reasons again.
    await Promise.all([viewModel.submitCancellationReason(), viewModel.submitCancellationReason()]);
    expect(fixture.dataSource.sendCancellationReasons).toHaveBeenCalledOnce();
  });

  it('a failed submission keeps the summary and shows the failure text', async () => {
    const { fixture, viewModel } = await atReasons();
    // Replaces the answer to the submission only; the cancellation has already succeeded in
    // atReasons.
    fixture.dataSource.sendCancellationReasons.mockResolvedValue(
      fail(new NetworkFailure(500, 'Could not save', FailureType.SERVER_FAILURE)),
    );
    viewModel.changeCancellationReason(1);
    await viewModel.submitCancellationReason();
    // The summary is added before the request is sent, so a failure only puts its text below and
    // takes nothing back.
    expect(transcript(viewModel).slice(-2)).toEqual(['user: B', 'bot: Could not save']);
  });
});
