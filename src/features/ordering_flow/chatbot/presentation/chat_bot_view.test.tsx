/*
 * Runs the chat screen as a user meets it: through its injection container, its lazily loaded
 * chunk and its own view models, with fakes for the network, the host, event logging and crash
 * reporting. `beforeEach` rebuilds the registry and resets the variables the fakes answer from. A
 * test changes those variables before the step that triggers the request, opens the chat with
 * `openChat`, taps and types, and then checks the page, `requests` and `logEvent`. The last block
 * tests `isFirstOfRun` on plain lists without drawing anything.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveTestAssets } from '../../../../core/ds_widgets/test_assets';
import { ok } from '../../../../core/errors/result';
import { EventManager } from '../../../../core/event_manager/event_manager';
import { FirebaseCrashlyticsManager } from '../../../../core/firebase/firebase_crashlytics_manager';
import { NativeDataSourceContract } from '../../../../core/native_datasource/datasources/native_data_source_contract';
import { ConfigCompanyEntity } from '../../../../core/native_datasource/entities/config_company_entity';
import { UserEntity } from '../../../../core/native_datasource/entities/user_entity';
import { NetworkManagerContract } from '../../../../core/network/contracts/network_manager_contract';
import { NetworkResponse } from '../../../../core/network/models/network_response';
import { injectTransitionViews } from '../../../../core/transition_datasource/transition_injection';
import { ControlSettleTime } from '../../../../core/widgets/use_settling_controls';
import { fakeListLayout } from '../../../../core/widgets/test_support/fake_list_layout';
import { hostBridge } from '../../../../platform/bridge/host_bridge';
import { registry } from '../../../../platform/registry';
import { ChatBotInjectionContainer, chatBotChunk } from '../chat_bot_injection_container';
import { ChatBotCancellationPolicyV2ViewModelToken, ChatBotViewModelToken } from '../chat_bot_tokens';
import { ChatBubbleWidgetModel, ParentListModel } from './chat_list_item_model';
import { isFirstOfRun } from './widgets/chat_bubbles_list';

/**
 * An order line in the back end's own field names, so the tests also cover the parsing of answers.
 */
interface SampleLine {
  id: number;
  product_id: number;
  product_name: string;
  qty: number;
}

/**
 * `fields` is spread last and wins over the defaults, `order_item_data` included.
 */
const salesOrder = (fields: Record<string, unknown>, lines: SampleLine[]) => ({
  order_id: 8000,
  vendor_name: 'Green Bowl',
  vendor_type: 'restaurant',
  status: 'confirmed',
  created_at: 1767000000,
  value: 120.5,
  order_item_data: lines,
  ...fields,
});

/**
 * The answer to the order-list request. The fake network reads it when the request arrives, so a
 * test can assign a new list after `beforeEach` as long as it does so before `openChat`.
 */
let orders: Record<string, unknown>[];
/** The back end's answers by path, besides the order list. */
let answers: Record<string, unknown>;
/** Paths whose answer waits for a promise. */
let lateAnswers: Record<string, Promise<void>>;
/**
 * Read when the company settings are asked for, so it has to be set before `openChat`.
 */
let hidePrice: boolean;
const logEvent = vi.fn(async () => {});
/**
 * The paths asked for, in order. The fake network and the tests hold this same array, which is why
 * it is emptied in place instead of being replaced.
 */
const requests: string[] = [];

/**
 * The sales orders sit under `orders.data`, one level deeper than in the model the view models
 * work with.
 */
function parentOrder(ref: string, sales: Record<string, unknown>) {
  return {
    parent_order_ref: ref,
    parent_order_id: 7000,
    parent_order_status: 'confirmed',
    orders: { data: [sales] },
  };
}

/**
 * Delivered and from a vending machine, which leads to the question about received items. Its two
 * lines are of one product, so the steppers show a single "Chips" group with both lines behind it.
 */
const vendingMachineOrder = parentOrder(
  'MLR-VM',
  salesOrder({ vendor_type: 'vending_machine', status: 'delivered', order_id: 905 }, [
    { id: 11, product_id: 601, product_name: 'Chips', qty: 1 },
    { id: 12, product_id: 601, product_name: 'Chips', qty: 1 },
  ]),
);

// The registry is emptied before the fakes go in, and all of it is in place before a test opens
// the screen.
beforeEach(async () => {
  serveTestAssets();
  registry.reset();
  requests.length = 0;
  lateAnswers = {};
  hidePrice = false;
  orders = [parentOrder('MLR-1', salesOrder({}, [{ id: 1, product_id: 10, product_name: 'Salad', qty: 1 }]))];
  // Code 2 makes the bot ask for a reason in words, so "Yes" leads to the text composer unless a
  // test replaces this answer.
  answers = {
    'api/order/cancellation-eligibility': { data: { ...salesOrder({}, []), cancellation_code: 2 } },
  };
  registry.registerLazySingleton(EventManager.token, () => ({ logEvent }) as unknown as EventManager);
  registry.registerLazySingleton(
    FirebaseCrashlyticsManager.token,
    () => ({ setCustomKey: vi.fn(), recordError: vi.fn() }) as unknown as FirebaseCrashlyticsManager,
  );
  registry.registerLazySingleton(
    NativeDataSourceContract,
    () =>
      ({
        // The entity is built at the call, which lets it pick up a `hidePrice` that the test
        // changed after registration.
        getCompanyConfig: async () => ok(new ConfigCompanyEntity({ hidePrice })),
        getUser: async () => ok(new UserEntity({ userId: 1042 })),
      }) as unknown as NativeDataSourceContract,
  );
  registry.registerLazySingleton(NetworkManagerContract, () => ({
    async request(path: string) {
      // Noted before any waiting, so a request counts as sent even while its answer is held back.
      requests.push(path);
      // A path without an entry gives undefined here, and awaiting that goes straight on.
      await lateAnswers[path];
      if (path === 'api/order-list/cancellation-eligibility')
        return ok(new NetworkResponse(200, { data: orders }));
      // A path without an entry in `answers` still succeeds with an empty body; the status update
      // in the composer test depends on this.
      return ok(new NetworkResponse(200, answers[path] ?? {}));
    },
  }));
  injectTransitionViews();
  await ChatBotInjectionContainer.setupInjection();
  // Replaced with an empty function so that leaving the screen sends nothing to the host.
  vi.spyOn(hostBridge, 'sendSystemPop').mockImplementation(() => {});
});

/** Opens the chat; its new controls take taps at once unless `settleTime` says otherwise. */
async function openChat(viewModel = ChatBotViewModelToken, { settleTime = 0 } = {}) {
  // The token picks the cancellation policy: the same view is drawn over whichever view model is
  // registered under it.
  const route = chatBotChunk.propertyRoute(viewModel, (chunk) => chunk.ChatBotView);
  render(
    <ControlSettleTime value={settleTime}>
      <Suspense fallback="loading">{route()}</Suspense>
    </ControlSettleTime>,
  );
  // The route loads its chunk first, which a busy machine may take more than a second for.
  await screen.findByRole('heading', { name: 'Chat With Us' }, { timeout: 5000 });
  // Queries on the returned value look inside the conversation alone, while the tests find the
  // answer buttons through `screen`.
  const chat = within(await screen.findByRole('region', { name: 'Conversation' }));
  return chat;
}

describe('ChatBotView', () => {
  it('loads its chunk when the route opens, then starts the conversation', async () => {
    const chat = await openChat();
    expect(await chat.findByText('Do you want to cancel the order below?')).toBeVisible();
    // Compares the whole list, so opening the chat must make this one network request and no
    // eligibility check before the user answers.
    expect(requests).toEqual(['api/order-list/cancellation-eligibility']);
    expect(screen.getByRole('button', { name: 'No, Select another order!' })).toBeVisible();
  });

  it("reads the bot's new messages out in a polite live region, and nothing else", async () => {
    const chat = await openChat();
    await chat.findByText('Do you want to cancel the order below?');
    // Found by its attribute, since a search by text would also match the bubble with the same
    // words.
    const liveRegion = document.querySelector('[aria-live="polite"]');
    await waitFor(() => expect(liveRegion).toHaveTextContent('Do you want to cancel the order below?'));
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() =>
      expect(liveRegion).toHaveTextContent('Could you please state the reason for cancellation?'),
    );
    // The region's text is replaced and not added to: once the next question is read out, the
    // earlier one must be gone.
    expect(liveRegion).not.toHaveTextContent('Do you want to cancel');
  });

  // `taps` are the buttons pressed before the check, none for the first row. The first expected
  // text stops at "Date:", so it does not depend on how the date is written; a string matches any
  // part of the region's text.
  it.each([
    ['the first order', [], 'Order card. Items: Salad (1). Vendor: Green Bowl. Date:'],
    ['the cards to choose from', ['No, Select another order!'], 'Your orders: 1 order card to choose from'],
  ])('says in the live region when the bot shows %s', async (_, taps, spoken) => {
    await openChat();
    for (const name of taps) await userEvent.click(await screen.findByRole('button', { name }));
    const liveRegion = document.querySelector('[aria-live="polite"]');
    await waitFor(() => expect(liveRegion).toHaveTextContent(spoken));
  });

  it('shows typing dots while an answer is late, says "Typing", and drops them when the answer comes', async () => {
    // Keeps the promise's resolver at hand, so the test itself decides when the eligibility answer
    // arrives.
    let answer: () => void = () => {};
    const late = new Promise<void>((resolve) => (answer = resolve));
    lateAnswers['api/order/cancellation-eligibility'] = late;
    const chat = await openChat();
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    const liveRegion = document.querySelector('[aria-live="polite"]');
    // The anchored pattern demands that "Typing" is all the region says; a plain string would also
    // pass with the old question still there.
    await waitFor(() => expect(liveRegion).toHaveTextContent(/^Typing$/));
    const region = screen.getByRole('region', { name: 'Conversation' });
    expect(region.querySelectorAll('.chat-typing-dot')).toHaveLength(3);

    // Lets the held request finish. The dots can then be checked without waiting, because the line
    // below has already waited for the answer's bubble.
    answer();
    expect(await chat.findByText('Could you please state the reason for cancellation?')).toBeVisible();
    expect(region.querySelector('.chat-typing-dot')).toBeNull();
    expect(liveRegion).toHaveTextContent('Could you please state the reason for cancellation?');
  });

  it('each answer button runs its step, then logs its event', async () => {
    const chat = await openChat();
    await userEvent.click(await screen.findByRole('button', { name: 'No, Select another order!' }));
    expect(chat.getByRole('list', { name: 'Your orders' })).toBeVisible();
    // Opening the chat logs an event of its own, so the latest call is the one compared.
    expect(logEvent).toHaveBeenLastCalledWith(
      { Data_For_Reference: expect.any(String) },
      'CANCEL_OTHER_ORDER',
    );
    // "Yes" belonged to the first order's pair of buttons, which must go once the cards are shown.
    expect(screen.queryByRole('button', { name: 'Yes' })).not.toBeInTheDocument();
  });

  it('starts the composer empty, keeps what is typed, and sends it only by the send picture', async () => {
    const chat = await openChat();
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    const field = await screen.findByLabelText('Type here..');
    expect(field).toHaveValue('');
    // `{Enter}` is pressed as a key, not typed as text. The field must keep its words and no
    // status update may go out until "Send" is tapped.
    await userEvent.type(field, 'Too slow{Enter}');
    expect(field).toHaveValue('Too slow');
    expect(requests).not.toContain('api/external/order-status-update');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await chat.findByText('Too slow')).toBeVisible();
    expect(requests).toContain('api/external/order-status-update');
  });

  // Hiding applies to a price of 0 alone: with the setting on, 12 is still shown as "₹ 12.00", and
  // with it off, 0 appears as "₹ 0.00".
  it.each([
    ['0 with prices hidden', 'no price', 0, true],
    ['12 with prices hidden', '₹ 12.00', 12, true],
    ['0 with prices shown', '₹ 0.00', 0, false],
  ])('an order card of %s shows %s', async (_, price, value, hidden) => {
    hidePrice = hidden;
    orders = [parentOrder('MLR-1', salesOrder({ value }, []))];
    const chat = await openChat();
    await chat.findByText('Do you want to cancel the order below?');
    // Looks for the label, so the whole price row has to be missing and not just its amount.
    if (price === 'no price') expect(chat.queryByText('Price :')).not.toBeInTheDocument();
    else expect(chat.getByText(price)).toBeVisible();
  });

  it('takes a double tap on "Yes" as one answer, though the next question offers "Yes" in the same place', async () => {
    orders = [vendingMachineOrder];
    // A real settling time, where the other tests use 0, because this test is about the moment in
    // which new buttons do not take taps yet.
    const chat = await openChat(ChatBotViewModelToken, { settleTime: 300 });
    const yes = await screen.findByRole('button', { name: 'Yes' });
    // The first "Yes" has to settle before the double tap, or both taps would be ignored and the
    // next question would never come.
    await waitFor(() => expect(yes.parentElement).not.toHaveAttribute('aria-disabled'));
    await userEvent.dblClick(yes);
    expect(await chat.findByText('Have you received all the items?')).toBeVisible();
    // `aria-disabled` sits on the element around the buttons, so it covers the pair together.
    expect(screen.getByRole('button', { name: 'Yes' }).parentElement).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // Had the second tap counted, it would have confirmed that all items arrived, which brings
    // this thank-you text and its event.
    expect(chat.queryByText(/Thanks for your confirmation/)).not.toBeInTheDocument();
    expect(logEvent).not.toHaveBeenCalledWith(expect.anything(), 'VM_RECEIVE_YES');
  });

  it('keeps "Submit" under the steppers greyed and without effect until a count is above 0', async () => {
    orders = [vendingMachineOrder];
    const chat = await openChat();
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await userEvent.click(await screen.findByRole('button', { name: 'No' }));
    const submit = await screen.findByRole('button', { name: 'Submit' });
    // The button is marked with `aria-disabled`, so the click below is still tried and the missing
    // request shows that it had no effect.
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(submit);
    // The path ends in the sales order's `order_id`, 905, and not in the parent order's id, 7000.
    expect(requests).not.toContain('api/raise-vm-order-issue/905');

    // `getByRole` throws on more than one match, so this also proves that the two "Chips" lines
    // share one stepper.
    await userEvent.click(
      within(chat.getByRole('group', { name: 'Chips' })).getByRole('button', { name: 'ADD' }),
    );
    expect(submit).not.toHaveAttribute('aria-disabled');
    await userEvent.click(submit);
    expect(await chat.findByText('Chips x1')).toBeVisible();
    expect(requests).toContain('api/raise-vm-order-issue/905');
  });

  it('shows the reason list only while it is the newest item, with the comment box for the ticked comment reason', async () => {
    const reasons = [
      { type: 'reason', title: 'Late', reason_id: 1 },
      { type: 'comment', title: 'Other', reason_id: 2 },
    ];
    // The answer to the cancellation request itself brings the reasons to tick, so it has to be
    // set before "Yes" is tapped.
    answers['api/order/cancellation'] = { message: 'Cancelled.', reasons };

    const chat = await openChat(ChatBotCancellationPolicyV2ViewModelToken);
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    const other = await chat.findByRole('checkbox', { name: 'Other' });
    // The comment box depends on the reason of type `comment`; it must stay away until that reason
    // is ticked.
    expect(screen.queryByRole('textbox', { name: 'Type your comments here..' })).not.toBeInTheDocument();
    await userEvent.click(other);
    expect(other).toHaveAttribute('aria-checked', 'true');
    await userEvent.type(screen.getByRole('textbox', { name: 'Type your comments here..' }), 'cold');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The ticked title and the typed comment come back as one bubble of the user. The list is then
    // no longer the newest item, so its checkboxes are gone.
    expect(await chat.findByText('Other : cold')).toBeVisible();
    expect(chat.queryByRole('checkbox')).not.toBeInTheDocument();
  });
});

describe('ChatBotView with long lists', () => {
  it('draws a screenful of 10,000 order cards, and the conversation stays at its newest', async () => {
    // A view shorter than the conversation, so that staying at the newest means something.
    fakeListLayout({ view: 100 });
    // Every order gets its own reference and id, from 0 to 9999.
    orders = Array.from({ length: 10_000 }, (_, index) =>
      parentOrder(`MLR-${index}`, salesOrder({ order_id: index }, [])),
    );
    const chat = await openChat();
    await userEvent.click(await screen.findByRole('button', { name: 'No, Select another order!' }));
    const cards = await chat.findByRole('list', { name: 'Your orders' });
    // Of the 10,000 cards just the ones near the visible part may be in the page; 40 is a loose
    // upper limit for that.
    expect(within(cards).getAllByRole('listitem').length).toBeLessThan(40);
    // Tells assistive technology the full number of cards, which it could not count from the few
    // that are drawn.
    expect(within(cards).getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '10000');
    const conversation = screen.getByRole('region', { name: 'Conversation' });
    // Makes sure the conversation really overflows; without that, the check below would hold
    // wherever the list was scrolled.
    expect(conversation.scrollHeight).toBeGreaterThan(conversation.clientHeight);
    // The view's bottom edge must reach the end of the content; the 1 subtracted leaves room for
    // rounding of scroll positions.
    await waitFor(() =>
      expect(conversation.scrollTop + conversation.clientHeight).toBeGreaterThanOrEqual(
        conversation.scrollHeight - 1,
      ),
    );
  });
});

// The older neighbour of an item is at the next higher index. In [c, b, a], all from the bot, `a`
// has none and starts the run, while `b` and `c` each follow a bot bubble. The third row shows
// that a card list counts as the bot's: bubble `b` right after it does not start a new run.
describe('isFirstOfRun', () => {
  const bot = (text: string) => new ChatBubbleWidgetModel(text, true);
  const user = (text: string) => new ChatBubbleWidgetModel(text, false);
  const cards = new ParentListModel([]);

  // Lists are newest first, as the view model keeps them.
  it.each([
    ['three bot bubbles in a row: only the oldest', [bot('c'), bot('b'), bot('a')], [false, false, true]],
    ['a user answer after the bot', [user('b'), bot('a')], [true, true]],
    ['a bot bubble right below a card list', [bot('b'), cards, user('a')], [false, undefined, true]],
  ])('%s', (_, chatList, expected) => {
    // The function is asked about bubbles alone; the card list keeps its place in the result as
    // undefined.
    expect(
      chatList.map((item, index) =>
        item instanceof ChatBubbleWidgetModel ? isFirstOfRun(chatList, index) : undefined,
      ),
    ).toEqual(expected);
  });
});
