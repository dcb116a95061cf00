/*
 * Drives `ChatBotViewModel` through whole conversations without a screen. A test builds a fixture,
 * sets the back end's answers, starts the view model and calls the methods behind the answer
 * buttons in the order a user would tap them. It then compares the words of the conversation, the
 * kind of answer offered next in `inputType`, and the requests recorded by the fake data source.
 * Answers held back by hand show the states in between, such as a second tap or a screen closed
 * too early. The last block checks `parseObject` by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChatBotInputType } from '../../../../core/enums/chat_bot_input_type';
import { FailureType, NativeDataSourceFailure, NetworkFailure } from '../../../../core/errors/failures';
import { fail, ok, type Result } from '../../../../core/errors/result';
import { ChatBotOrderType } from '../../../../core/transition_datasource/domain/entities/chat_bot_order_type';
import { ChatBotViewTransitionData } from '../../../../core/transition_datasource/domain/entities/chat_bot_view_transition_data';
import {
  OrderCancellationResponseRestfulModel,
  VendingMachineOrderIssueResponseRestfulModel,
} from '../data/models/cancellation_models';
import type { OrderCancellationResponseEntity } from '../domain/entities/cancellation_entities';
import {
  OrderCancellationEligibilityParams,
  RaiseVendingMachineOrderIssueParams,
} from '../data/models/chat_bot_params';
import { ParentOrderListModel, ParentOrderModel, SalesOrderModel } from '../data/models/order_models';
import { UserEntity } from '../../../../core/native_datasource/entities/user_entity';
import { ChatBotViewModel } from './chat_bot_view_model';
import { chatBotFixture, later, line, order, transcript, USER_ID, waiting } from './chat_bot_test_fixture';

/**
 * The bot's text when a failure brings no message for the user or an answer lacks something the
 * chat needs; compared character for character.
 */
const GENERIC = 'Some Error Occured, please try again later';

/** An eligibility answer for the selected order with `code`. */
function verdict(code: number | undefined, message?: string) {
  // The item list is empty but present: an answer without one ends in the generic error whatever
  // its code, and the code could not be tested.
  return ok(
    new SalesOrderModel({
      orderId: 8000,
      cancellationCode: code,
      cancellationMessage: message,
      orderItemData: [],
    }),
  );
}

describe('ChatBotViewModel start', () => {
  // The default title has to appear both for a record without a title and when nothing was stored
  // at all.
  it.each([
    ['a record with a title', 'Order help', new ChatBotViewTransitionData(ChatBotOrderType.NA, 'Order help')],
    ['a record without a title', 'Chat With Us', new ChatBotViewTransitionData(ChatBotOrderType.NA)],
    ['no record', 'Chat With Us', undefined],
  ])('with %s the title is "%s"', async (_, title, record) => {
    const fixture = chatBotFixture();
    if (record) await fixture.openWith(record);
    const viewModel = await fixture.start(ChatBotViewModel);
    expect(viewModel.title).toBe(title);
    // The full list is compared, so starting logs this one event and no other.
    expect(fixture.eventNames()).toEqual(['CHATBOT_INITIALIZED']);
  });

  it('a vending-machine conversation asks for vending-machine orders only and says so in its event', async () => {
    const fixture = chatBotFixture();
    await fixture.openWith(new ChatBotViewTransitionData(ChatBotOrderType.VENDING_MACHINE));
    await fixture.start(ChatBotViewModel);
    // The first argument of the first call holds the request's parameters, where the restriction
    // to vending machines is set.
    expect(fixture.dataSource.getParentOrderList.mock.calls[0]![0].onlyVmOrders).toBe(true);
    expect(fixture.eventNames()).toEqual(['VM_CHATBOT_INITIALIZED']);
    // The reference is text made of digits alone; its value depends on the clock and is left open.
    expect(fixture.logEvent.mock.calls[0]![0]).toEqual({
      Data_For_Reference: expect.stringMatching(/^\d+$/),
    });
  });

  it("takes the company's address, price setting and currency, and keeps the defaults when the host fails", async () => {
    const fixture = chatBotFixture();
    // `Once` limits these settings to the first start, so the second one below can be given a
    // failing host.
    fixture.native.getCompanyConfig.mockResolvedValueOnce(
      ok({ helpSupportEmail: 'a@b.example', hidePrice: true, currencySymbol: '$' }),
    );
    const configured = await fixture.start(ChatBotViewModel);
    expect([
      configured.supportEmail,
      configured.hidePrice,
      configured.currencySymbol,
      configured.userId,
    ]).toEqual(['a@b.example', true, '$', USER_ID]);

    // Both host calls fail for a second view model on the same fixture. Starting must still
    // finish, with no address, prices shown, the rupee sign and no user id.
    fixture.native.getCompanyConfig.mockResolvedValueOnce(fail(new NativeDataSourceFailure('No host')));
    fixture.native.getUser.mockResolvedValueOnce(fail(new NativeDataSourceFailure('No host')));
    const unconfigured = await fixture.start(ChatBotViewModel);
    expect([
      unconfigured.supportEmail,
      unconfigured.hidePrice,
      unconfigured.currencySymbol,
      unconfigured.userId,
    ]).toEqual([undefined, false, '₹', undefined]);
  });

  // A network failure is shown in its own words and any other failure as the generic text. A
  // missing list counts as an empty one, while a first order without sales orders is an error,
  // because there is nothing to show on its card.
  it.each([
    ['a network failure', fail(new NetworkFailure(500, 'Down', FailureType.SERVER_FAILURE)), ['bot: Down']],
    ['another failure', fail(new NativeDataSourceFailure('x')), [`bot: ${GENERIC}`]],
    [
      'no orders',
      ok(new ParentOrderListModel({ orders: [] })),
      ["bot: Sorry you don't have any open orders."],
    ],
    ['no list', ok(new ParentOrderListModel({})), ["bot: Sorry you don't have any open orders."]],
    [
      'a first order without sales orders',
      ok(new ParentOrderListModel({ orders: [new ParentOrderModel({})] })),
      [`bot: ${GENERIC}`],
    ],
  ])('with %s the conversation ends at once', async (_, answer, expected) => {
    const fixture = chatBotFixture();
    fixture.dataSource.getParentOrderList.mockResolvedValue(answer);
    const viewModel = await fixture.start(ChatBotViewModel);
    expect(transcript(viewModel)).toEqual(expected);
    // No input is offered, so the user cannot answer a conversation that has ended.
    expect(viewModel.inputType).toBe(ChatBotInputType.NO_INPUT);
  });

  it.each([
    ['an ordinary order', 'restaurant', 'Do you want to cancel the order below?'],
    ['a vending-machine order', 'vending_machine', 'Is this the order you need help with?'],
  ])('opens %s with "%s" and its card', async (_, vendorType, question) => {
    // The vendor type of the sales order picks the question. The rest of the opening, card and
    // buttons, is the same for both kinds.
    const viewModel = await chatBotFixture([order('MLR-1', { vendorType })]).start(ChatBotViewModel);
    expect(transcript(viewModel)).toEqual([`bot: ${question}`, 'bot: [card Salad (1)]']);
    expect(viewModel.inputType).toBe(ChatBotInputType.TWO_BUTTONS_FOR_FIRST_ORDER);
  });
});

describe('ChatBotViewModel cancellation', () => {
  it('code 1 cancels without asking, with an empty reason', async () => {
    const fixture = chatBotFixture();
    // Set before the start, although it is first needed when the user answers "Yes".
    fixture.dataSource.getOrderDetails.mockResolvedValue(verdict(1));
    const viewModel = await fixture.start(ChatBotViewModel);
    await viewModel.continueWithFirstOrder();
    // The arguments are compared by content, so a newly built parameter object matches one with
    // the same reference and user id.
    expect(fixture.dataSource.getOrderDetails).toHaveBeenCalledWith(
      new OrderCancellationEligibilityParams('MLR-1', USER_ID),
    );
    // Compares the body as it is sent: the reason has to be present as an empty text, not left
    // out.
    expect(fixture.dataSource.updateParentOrderList.mock.calls[0]![0].toJson()).toEqual({
      orderRef: 'MLR-1',
      reason: '',
      multiVendorOrder: 1,
      userId: USER_ID,
    });
    // Skips the opening question and its card, which the start tests already cover.
    expect(transcript(viewModel).slice(2)).toEqual([
      'user: Yes',
      'user: [card Salad (1)]',
      'bot: Cancelled.',
    ]);
    // A finished cancellation ends the chat here; no other order is offered.
    expect(viewModel.inputType).toBe(ChatBotInputType.NO_INPUT);
  });

  it('code 2 asks for a reason and sends the text; a text of blanks sends nothing', async () => {
    const fixture = chatBotFixture();
    fixture.dataSource.getOrderDetails.mockResolvedValue(verdict(2));
    const viewModel = await fixture.start(ChatBotViewModel);
    await viewModel.continueWithFirstOrder();
    expect(transcript(viewModel).at(-1)).toBe('bot: Could you please state the reason for cancellation?');
    expect(viewModel.inputType).toBe(ChatBotInputType.USER_INPUT);

    // Blanks are no reason: nothing is sent, and the question stays open, so the real text below
    // is still accepted.
    await viewModel.getCancellationReasonFromUser('   ');
    expect(fixture.dataSource.updateParentOrderList).not.toHaveBeenCalled();
    await viewModel.getCancellationReasonFromUser('Ordered twice');
    expect(fixture.dataSource.updateParentOrderList.mock.calls[0]![0].reason).toBe('Ordered twice');
    expect(transcript(viewModel).slice(-2)).toEqual(['user: Ordered twice', 'bot: Cancelled.']);
  });

  // A missing message and an empty one are treated alike: the question follows the order's card
  // directly, with no blank bubble between them.
  it.each([
    ['without one', undefined],
    ['empty', ''],
  ])('another code with its message %s goes straight to "another order?"', async (_, message) => {
    const fixture = chatBotFixture();
    fixture.dataSource.getOrderDetails.mockResolvedValue(verdict(3, message));
    const viewModel = await fixture.start(ChatBotViewModel);
    await viewModel.continueWithFirstOrder();
    expect(transcript(viewModel).slice(-2)).toEqual([
      'user: [card Salad (1)]',
      'bot: Do you want to cancel any other order?',
    ]);
    expect(viewModel.inputType).toBe(ChatBotInputType.TWO_BUTTONS_FOR_END_CHAT);
  });

  it('another code shows its message and offers another order: "Yes" offers every order again, "No" ends', async () => {
    const orders = [order('MLR-1'), order('MLR-2')];
    const fixture = chatBotFixture(orders);
    // Code 3 is neither 1 nor 2, so the order is not cancelled and the bot passes on the message
    // it was given.
    fixture.dataSource.getOrderDetails.mockResolvedValue(verdict(3, 'Too late to cancel.'));
    const viewModel = await fixture.start(ChatBotViewModel);
    await viewModel.continueWithFirstOrder();
    expect(transcript(viewModel).slice(-2)).toEqual([
      'bot: Too late to cancel.',
      'bot: Do you want to cancel any other order?',
    ]);
    expect(viewModel.inputType).toBe(ChatBotInputType.TWO_BUTTONS_FOR_END_CHAT);

    // Offers both orders again, the refused one included.
    await viewModel.continueChat();
    expect(transcript(viewModel).slice(-3)).toEqual([
      'user: Yes',
      'bot: Select the order you would like to cancel:',
      '[cards 2]',
    ]);
    // `Order_Ref` is the id of the sales order as text, "8000", and not the parent reference
    // "MLR-1".
    viewModel.logAnswerEvent('CANCEL_MORE_ORDERS_YES');
    expect(fixture.logEvent.mock.calls.at(-1)![0]).toMatchObject({ Order_Ref: '8000' });

    // The argument is a position in the list of cards, so 1 picks the second order; `toBe` asks
    // for that very object and not an equal one.
    await viewModel.updateSelectedOrder(1);
    expect(viewModel.selectedParentOrder).toBe(orders[1]);
    // The cards leave the conversation once one is chosen, so the same list cannot be used twice.
    expect(transcript(viewModel)).not.toContain('[cards 2]');
    await viewModel.endChat();
    expect(transcript(viewModel).slice(-2)).toEqual(['user: No', 'bot: Thank you for ordering from Mealora']);
  });

  // The rows differ in how far the chat gets. Without a code the order's card is still shown
  // before the error; without an item list or a sales order there is no card. The second row
  // carries code 1, which would cancel the order if the missing list did not stop it first.
  it.each([
    ['no cancellation code', verdict(undefined), ['user: [card Salad (1)]', `bot: ${GENERIC}`]],
    ['no item list', ok(new SalesOrderModel({ cancellationCode: 1 })), [`bot: ${GENERIC}`]],
    ['no sales order', ok(undefined), [`bot: ${GENERIC}`]],
    [
      'a failure',
      fail(new NetworkFailure(1000, 'No Internet Connection', FailureType.CLIENT_FAILURE)),
      ['bot: No Internet Connection'],
    ],
  ])('an eligibility answer with %s ends with an error', async (_, answer, expected) => {
    const fixture = chatBotFixture();
    fixture.dataSource.getOrderDetails.mockResolvedValue(answer);
    const viewModel = await fixture.start(ChatBotViewModel);
    await viewModel.continueWithFirstOrder();
    // Skips the opening question, its card and the user's "Yes".
    expect(transcript(viewModel).slice(3)).toEqual(expected);
    expect(fixture.dataSource.updateParentOrderList).not.toHaveBeenCalled();
  });

  // The eligibility request needs the parent reference and the user id together. Each row takes
  // one away and leaves the other in place.
  it.each([
    ['the user id from the host', [order('MLR-1')], fail(new NativeDataSourceFailure('x'))],
    [
      "the order's reference",
      [order('MLR-1', {}, { parentOrderRef: undefined })],
      ok(new UserEntity({ userId: USER_ID })),
    ],
  ])(
    'without %s the eligibility check is not made: the generic error ends the chat',
    async (_, orders, user) => {
      const fixture = chatBotFixture(orders);
      fixture.native.getUser.mockResolvedValue(user);
      const viewModel = await fixture.start(ChatBotViewModel);
      await viewModel.continueWithFirstOrder();
      expect(fixture.dataSource.getOrderDetails).not.toHaveBeenCalled();
      // The user's answer is in the conversation before the missing value is noticed, so the error
      // follows "Yes".
      expect(transcript(viewModel).slice(-2)).toEqual(['user: Yes', `bot: ${GENERIC}`]);
      expect(viewModel.inputType).toBe(ChatBotInputType.NO_INPUT);
    },
  );

  it('the bot is at work while an answer is on its way; a change of data is pending during the status update only', async () => {
    const fixture = chatBotFixture();
    // Two answers settled by hand, so the test can stop between the eligibility check and the
    // status update.
    const eligibility = later<Awaited<ReturnType<typeof verdict>>>();
    const update = later<Result<OrderCancellationResponseEntity>>();
    fixture.dataSource.getOrderDetails.mockReturnValue(eligibility.promise);
    fixture.dataSource.updateParentOrderList.mockReturnValue(update.promise);
    const viewModel = await fixture.start(ChatBotViewModel);
    expect(waiting(viewModel)).toEqual({ atWork: false, changing: false });

    // Not awaited, because the flags have to be read while the request is still out.
    const answered = viewModel.continueWithFirstOrder();
    // Read without any wait in between, so the flag must be raised as soon as the button's method
    // is called. The check changes no data, so `changing` stays false.
    expect(waiting(viewModel)).toEqual({ atWork: true, changing: false });
    eligibility.settle(verdict(1));
    // The view model goes on some moments after the first answer settles, so the test waits until
    // the second request is out.
    await vi.waitFor(() => expect(fixture.dataSource.updateParentOrderList).toHaveBeenCalled());
    // Now a change is on its way; this is the flag `ChatBotView` uses to hold the back action.
    expect(waiting(viewModel)).toEqual({ atWork: true, changing: true });
    update.settle(ok(new OrderCancellationResponseRestfulModel({ message: 'Cancelled.' })));
    await answered;
    // Both flags have to fall again, or the dots would stay and the user could not leave.
    expect(waiting(viewModel)).toEqual({ atWork: false, changing: false });
    expect(transcript(viewModel).at(-1)).toBe('bot: Cancelled.');
  });

  it('a second tap while the first one waits for its answer sends nothing', async () => {
    const fixture = chatBotFixture();
    // Captures the resolver so that the first request stays open during the taps below.
    let answer: (value: Awaited<ReturnType<typeof verdict>>) => void = () => {};
    fixture.dataSource.getOrderDetails.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const viewModel = await fixture.start(ChatBotViewModel);
    const first = viewModel.continueWithFirstOrder();
    // Both calls have to return at once. If they waited for the open request, the test would hang
    // here, since its answer comes two lines later.
    await viewModel.continueWithFirstOrder();
    await viewModel.showAllOrders();
    answer(verdict(1));
    await first;
    expect(fixture.dataSource.getOrderDetails).toHaveBeenCalledOnce();
    expect(fixture.dataSource.updateParentOrderList).toHaveBeenCalledOnce();
    // One "Yes" and one card: the ignored taps leave no trace in the conversation either.
    expect(transcript(viewModel).filter((entry) => entry.startsWith('user: '))).toEqual([
      'user: Yes',
      'user: [card Salad (1)]',
    ]);
  });

  it('an answer arriving after the screen has gone changes nothing and raises nothing', async () => {
    const fixture = chatBotFixture();
    let answer: (value: Awaited<ReturnType<typeof verdict>>) => void = () => {};
    fixture.dataSource.getOrderDetails.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const viewModel = await fixture.start(ChatBotViewModel);
    const pending = viewModel.continueWithFirstOrder();
    // Taken after the tap, so it already holds the user's "Yes"; nothing may be added to it from
    // here on.
    const before = transcript(viewModel);
    // Disposed of while the request is open, as when the user leaves the screen early. Code 1
    // would otherwise go on to cancel the order.
    viewModel.dispose();
    answer(verdict(1));
    // The tap's promise must end normally; a rejection here would surface as an error with no
    // screen to show it.
    await expect(pending).resolves.toBeUndefined();
    expect(transcript(viewModel)).toEqual(before);
    expect(fixture.dataSource.updateParentOrderList).not.toHaveBeenCalled();
  });
});

describe('ChatBotViewModel vending-machine orders', () => {
  // Covers both ways a quantity can be stored: Chips as three lines of 1 and Soda as one line of
  // 2. The steppers must allow up to 3 and 2.
  const chips = [
    line(11, 601, 'Chips'),
    line(12, 601, 'Chips'),
    line(13, 601, 'Chips'),
    line(14, 602, 'Soda', 2),
  ];
  // The vendor type stays the same, so the status alone decides between the question about items
  // and the eligibility check.
  const machineOrder = (status: string) =>
    order('MLR-VM', { vendorType: 'vending_machine', status, orderId: 905, orderItemData: chips });

  // Brings the chat to the point where the steppers are shown. The order has to be delivered,
  // since a confirmed one would go to the eligibility check, and the report's answer is set
  // beforehand so that a test can submit at once.
  async function atSteppers() {
    const fixture = chatBotFixture([machineOrder('delivered')]);
    fixture.dataSource.raiseVendingMachineOrderIssue.mockResolvedValue(
      ok(new VendingMachineOrderIssueResponseRestfulModel({})),
    );
    const viewModel = await fixture.start(ChatBotViewModel);
    await viewModel.continueWithFirstOrder();
    await viewModel.showItemsForSelection();
    return { fixture, viewModel };
  }

  it.each(['delivered', 'fulfilled'])('a %s order asks whether everything came out', async (status) => {
    const fixture = chatBotFixture([machineOrder(status)]);
    const viewModel = await fixture.start(ChatBotViewModel);
    await viewModel.continueWithFirstOrder();
    expect(transcript(viewModel).at(-1)).toBe('bot: Have you received all the items?');
    expect(viewModel.inputType).toBe(ChatBotInputType.TWO_BUTTONS_FOR_VENDING_MACHINE_ORDER);
    // A vending-machine order that is already out is not checked for cancellation.
    expect(fixture.dataSource.getOrderDetails).not.toHaveBeenCalled();
  });

  // Nothing has left the machine yet in this status, so the order is handled like any other
  // cancellation.
  it('a confirmed order goes straight to the eligibility check', async () => {
    const fixture = chatBotFixture([machineOrder('confirmed')]);
    fixture.dataSource.getOrderDetails.mockResolvedValue(verdict(1));
    const viewModel = await fixture.start(ChatBotViewModel);
    await viewModel.continueWithFirstOrder();
    expect(fixture.dataSource.getOrderDetails).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'the company address',
      'help@acme.example',
      "<a href='mailto:help@acme.example'>'help@acme.example'</a>",
    ],
    [
      'the default address when the company gives none',
      undefined,
      "<a href='mailto:support@mealora.com'>'support@mealora.com'</a>",
    ],
  ])('"Yes" thanks with %s', async (_, helpSupportEmail, link) => {
    const fixture = chatBotFixture([machineOrder('delivered')]);
    // Set before the start, when the company settings are read; without an address in them the
    // link falls back to the default one.
    fixture.native.getCompanyConfig.mockResolvedValue(ok({ helpSupportEmail }));
    const viewModel = await fixture.start(ChatBotViewModel);
    await viewModel.continueWithFirstOrder();
    await viewModel.endChatWithEmail();
    // The list is newest first, so its first item is the bot's latest message.
    const [newest] = viewModel.chatList;
    // `isHtml` matters because the message holds a link; as plain text its tags would be shown to
    // the user.
    expect(newest).toMatchObject({
      isBot: true,
      isHtml: true,
      message: `<div>Thanks for your confirmation.<br>For any further assistance, please write to us at ${link}</div>`,
    });
  });

  it('"No" offers one stepper per product, its maximum the quantity of all its lines', async () => {
    const { viewModel } = await atSteppers();
    expect(transcript(viewModel).slice(-4)).toEqual([
      'user: No',
      'bot: Please select the item(s) that got stuck in the machine. Use the ‘-’ and ‘+’ buttons to change quantity',
      '[stepper Chips]',
      '[stepper Soda]',
    ]);
    expect(viewModel.inputType).toBe(ChatBotInputType.USER_INPUT_WITH_ITEMS);
    // Maps each product to the ids of its lines as text, in the order of the lines. Submitting
    // picks from these lists.
    expect(viewModel.productItemIds).toEqual(
      new Map([
        [601, ['11', '12', '13']],
        [602, ['14']],
      ]),
    );
    // This order holds one merged line per product, so its first line stands for all three of
    // Chips.
    const [chipsLine] = viewModel.vendingMachineOrder!.orderItemData!;
    expect(viewModel.hasUserAddedItems()).toBe(false);
    // Five taps on a maximum of 3 leave the count at 3, and the step down then gives 2.
    for (let tap = 0; tap < 5; tap += 1) viewModel.incrementItem(chipsLine!);
    expect(chipsLine!.selectedQty).toBe(3);
    viewModel.decrementItem(chipsLine!);
    expect(chipsLine!.selectedQty).toBe(2);
    expect(viewModel.hasUserAddedItems()).toBe(true);
    // The order shown on the cards keeps its own lines.
    expect(viewModel.selectedParentOrder!.orders![0]!.orderItemData!.map((each) => each.selectedQty)).toEqual(
      [undefined, undefined, undefined, undefined],
    );
  });

  it('Submit sends the first ids of each product chosen and replaces the steppers with what was chosen', async () => {
    const { fixture, viewModel } = await atSteppers();
    // Merged lines again: Chips first, then Soda, in the order in which the products first appear.
    const [chipsLine, sodaLine] = viewModel.vendingMachineOrder!.orderItemData!;
    viewModel.incrementItem(chipsLine!);
    viewModel.incrementItem(chipsLine!);
    viewModel.incrementItem(sodaLine!);
    await viewModel.submitUserRequestForVendingMachineOrderIssue();

    // Two Chips take the first two of their three ids, 11 and 12, and one Soda takes 14. Id 13 is
    // not sent, and 905 is the sales order's id.
    expect(fixture.dataSource.raiseVendingMachineOrderIssue).toHaveBeenCalledWith(
      new RaiseVendingMachineOrderIssueParams(['11', '12', '14'], 905),
    );
    const after = transcript(viewModel);
    expect(after.some((entry) => entry.startsWith('[stepper'))).toBe(false);
    // Read oldest first, the chosen products appear in reverse: Soda, the last one, comes before
    // Chips.
    expect(after.slice(-5)).toEqual([
      'user: Soda x1',
      'user: Chips x2',
      'bot: Apologies for the inconvenience caused.',
      'bot: We have made a note of the details you shared. Once we validate your claim, the refund will be processed within 5-7 business days and the same will be credited to the payment source used while placing the order.',
      "bot: <div>For any further assistance, please write to us at <a href='mailto:help@acme.example'>'help@acme.example'</a></div>",
    ]);
    // Submitting again after the report went through must not send a second one.
    await viewModel.submitUserRequestForVendingMachineOrderIssue();
    expect(fixture.dataSource.raiseVendingMachineOrderIssue).toHaveBeenCalledOnce();
  });

  it('the report is a change of data pending until its answer comes', async () => {
    const { fixture, viewModel } = await atSteppers();
    // Replaces the ready answer from `atSteppers`, so the report stays open while the flags are
    // read.
    const report = later<Result<VendingMachineOrderIssueResponseRestfulModel>>();
    fixture.dataSource.raiseVendingMachineOrderIssue.mockReturnValue(report.promise);
    viewModel.incrementItem(viewModel.vendingMachineOrder!.orderItemData![0]!);
    const submitted = viewModel.submitUserRequestForVendingMachineOrderIssue();
    // Unlike the eligibility check, a report changes data, so both flags rise together from the
    // start.
    expect(waiting(viewModel)).toEqual({ atWork: true, changing: true });
    report.settle(ok(new VendingMachineOrderIssueResponseRestfulModel({})));
    await submitted;
    expect(waiting(viewModel)).toEqual({ atWork: false, changing: false });
  });

  it('a failed report shows the failure text', async () => {
    const { fixture, viewModel } = await atSteppers();
    // Takes the place of the successful answer that `atSteppers` set.
    fixture.dataSource.raiseVendingMachineOrderIssue.mockResolvedValue(
      fail(new NetworkFailure(409, 'Already reported', FailureType.SERVER_FAILURE)),
    );
    // One item is chosen first, so that there is something to report.
    viewModel.incrementItem(viewModel.vendingMachineOrder!.orderItemData![0]!);
    await viewModel.submitUserRequestForVendingMachineOrderIssue();
    expect(transcript(viewModel).at(-1)).toBe('bot: Already reported');
  });
});

describe('parseObject', () => {
  it('an order of two sales orders shows both item texts, each vendor, the sum and the first date there is', () => {
    // Uses `make` without starting, since turning an order into card data needs no conversation.
    const viewModel = chatBotFixture().make(ChatBotViewModel);
    // Months count from 0, so 11 is December. Noon in local time keeps the date on the 5th, and
    // the division by 1000 turns milliseconds into the seconds that `createdAt` holds.
    const created = new Date(2026, 11, 5, 12).getTime() / 1000;
    // The first sales order has no date, so the second one's is shown, not that of the third, 40
    // days later. The third has no vendor, value or lines and adds nothing: the sum is 140 + 385.5
    // = 525.5. The status is the parent order's own.
    const card = viewModel.parseObject(
      new ParentOrderModel({
        parentOrderStatus: 'partially_confirmed',
        orders: [
          new SalesOrderModel({ vendorName: 'Green Bowl', value: 140, orderItemData: [line(1, 1, 'Salad')] }),
          new SalesOrderModel({
            vendorName: 'Tandoor',
            value: 385.5,
            createdAt: created,
            orderItemData: [line(2, 2, 'Wrap', 2), line(3, 3, 'Dal')],
          }),
          new SalesOrderModel({ createdAt: created + 86400 * 40 }),
        ],
      }),
    );
    expect(card).toEqual({
      items: 'Salad (1), Wrap (2), Dal (1)',
      vendorNames: ['Green Bowl', 'Tandoor'],
      value: 525.5,
      date: '05 Dec 2026',
      status: 'partially_confirmed',
    });
  });

  // Missing parts become empty texts, an empty list and 0, never undefined, and an order without a
  // status counts as "new".
  it('an order without item lines or dates has empty texts', () => {
    const viewModel = chatBotFixture().make(ChatBotViewModel);
    expect(viewModel.parseObject(new ParentOrderModel({ orders: [new SalesOrderModel({})] }))).toEqual({
      items: '',
      vendorNames: [],
      value: 0,
      date: '',
      status: 'new',
    });
  });
});
