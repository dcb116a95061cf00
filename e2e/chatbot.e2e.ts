/*
 * Plays out the chatbot's cancellation flows in a simulated host and judges them from three sides:
 * the texts and controls on screen, the calls recorded by the sample back end, and the events and
 * calls recorded by the host. Every test opens at least one conversation, picks a sample order
 * whose state decides the branch taken, and waits for a message before it reads counts or logs,
 * because those reads do not wait. Faults passed on opening can reach the order list request;
 * faults added later must be in place before the tap that triggers the call they change. Later
 * groups repeat these flows with late answers, double taps, accessibility checks and enlarged
 * views.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_USER_ID } from '../dev/sample-backend/credentials';
import { seriousAccessibilityViolations } from './accessibility';
import { conversations, doubleTap, typingDots, type Chat } from './chat_support';
import type { Locator } from 'playwright-core';
import { createHarness, type SampleFault, type SampleRequest, type SimulatorSession } from './harness';
import { showInView, smallPhoneAt200 } from './small_phone';

const harness = createHarness();
/**
 * Must stay below the line that creates the harness: the crash check registered here has to run
 * while the pages are still open.
 */
const openConversation = conversations(harness);

/**
 * Serves two ends: tests replace the answer on this path to start without orders, and
 * `chatRequests` leaves the path out of what it returns.
 */
const ORDER_LIST = '/api/order-list/cancellation-eligibility';
const ELIGIBILITY = '/api/order/cancellation-eligibility';
const STATUS_UPDATE = '/api/external/order-status-update';

/**
 * `says()` compares the whole text of an element, so this has to match the screen letter for
 * letter.
 */
const GENERIC = 'Some Error Occured, please try again later';

/**
 * `query` is spread after the route, so a caller can add settings or replace the route itself.
 */
const openChat = (faults?: SampleFault[], query = {}) =>
  openConversation({ route: '/chatBotV1', ...query }, faults);

/** The chatbot's calls to the back end, without the order list every conversation starts with. */
async function chatRequests(): Promise<Pick<SampleRequest, 'method' | 'path' | 'query' | 'body'>[]> {
  // Keeping four fields lets tests compare complete lists with `toEqual`. An expected empty list
  // therefore means that nothing but the order list was requested.
  return (await harness.sampleRequests())
    .filter((request) => request.path !== ORDER_LIST)
    .map(({ method, path, query, body }) => ({ method, path, query, body }));
}

/** Offers the other orders and picks the card that shows `cardText`. */
async function pickOrder({ button, says, chat }: Chat, cardText: RegExp) {
  await button('No, Select another order!').click();
  await chat.getByRole('button', { name: cardText }).click();
  // The choice stays in the conversation as the user's own message. Waiting for it here means that
  // callers go on from a conversation that has taken the choice in.
  await says('No, Select another order!').waitFor();
}

async function analyticsNames(chat: Chat) {
  // Names alone can be compared as an exact list; the parameters include `Data_For_Reference`,
  // which the tests can match by pattern but not by value.
  return (await chat.session.host((api) => api.analytics)).map((event) => event.name);
}

// The order picked selects the branch. MLR-7001-GBK is the one offered first and is cancelled at
// once; Garden Salad (MLR-7002-MIX) asks for a reason; Daily Brew Café (MLR-7003-DBC) is refused;
// Snack Station VM-3 asks whether the items arrived; Snack Station VM-7 (MLR-7005-VM7) is
// cancelled without that question.
describe('chatbot, first cancellation policy', () => {
  it('says so when there are no open orders, and offers nothing', async () => {
    // The empty list has to be given on opening, since the conversation asks for its orders as it
    // starts.
    const chat = await openChat([{ path: ORDER_LIST, status: 200, json: { data: [] } }]);
    await chat.says("Sorry you don't have any open orders.").waitFor();
    // Comparing the whole text of the region shows that no second message or card follows. The
    // button is then looked for in the entire module, which also covers controls outside the
    // region.
    expect(await chat.chat.innerText()).toBe("Sorry you don't have any open orders.");
    await expect(chat.session.module.getByRole('button', { name: 'Yes' }).count()).resolves.toBe(0);
  });

  it('cancels a code 1 order at once, sending the first order list query and an empty reason', async () => {
    const chat = await openChat();
    await chat.says('Do you want to cancel the order below?').waitFor();
    await chat.button('Yes').click();
    // With a regular expression `says()` matches part of a message, so the rest of the
    // confirmation may vary.
    await chat.says(/Your order MLR-7001-GBK has been cancelled/).waitFor();

    const [list] = (await harness.sampleRequests()).filter((request) => request.path === ORDER_LIST);
    expect(list?.query).toEqual({ multiVendorOrder: '1', only_vm_orders: 'false' });
    // The order of the two calls is part of the check: eligibility first, then the update. Values
    // in a query string arrive as text, hence '1' and `String(SAMPLE_USER_ID)`, while the JSON
    // body keeps the numbers.
    expect(await chatRequests()).toEqual([
      {
        method: 'GET',
        path: ELIGIBILITY,
        query: { orderRef: 'MLR-7001-GBK', multiVendorOrder: '1', userId: String(SAMPLE_USER_ID) },
        body: null,
      },
      {
        method: 'POST',
        path: STATUS_UPDATE,
        query: {},
        body: { orderRef: 'MLR-7001-GBK', reason: '', multiVendorOrder: 1, userId: SAMPLE_USER_ID },
      },
    ]);
    expect(await analyticsNames(chat)).toEqual(['CHATBOT_INITIALIZED', 'CANCEL_FIRST_ORDER']);
    await expect(chat.button('Yes').count()).resolves.toBe(0);
  });

  it('asks for the reason of a code 2 order and sends the text typed', async () => {
    const chat = await openChat();
    await pickOrder(chat, /Garden Salad/);
    await chat.says('Could you please state the reason for cancellation?').waitFor();
    await chat.session.module.getByLabel('Type here..').fill('Ordered twice by mistake');
    await chat.button('Send').click();
    await chat.says('Ordered twice by mistake').waitFor();
    await chat.says(/Your order MLR-7002-MIX has been cancelled/).waitFor();

    // The eligibility call comes before the update, so the update is looked up by its path. Its
    // `reason` must equal the typed text that the conversation shows as the user's message.
    const update = (await chatRequests()).find((request) => request.path === STATUS_UPDATE);
    expect(update?.body).toEqual({
      orderRef: 'MLR-7002-MIX',
      reason: 'Ordered twice by mistake',
      multiVendorOrder: 1,
      userId: SAMPLE_USER_ID,
    });
  });

  // Each row holds the button tapped, the reply it must bring and the analytics event it must log.
  it.each([
    ['Yes', 'Select the order you would like to cancel:', 'CANCEL_MORE_ORDERS_YES'],
    ['No', 'Thank you for ordering from Mealora', 'CANCEL_MORE_ORDERS_NO'],
  ])(
    'shows the message of another code, then "another order?" %s leads to "%s"',
    async (answer, reply, event) => {
      const chat = await openChat();
      await pickOrder(chat, /Daily Brew Café/);
      await chat.says('Your order is already being prepared, so it can no longer be cancelled.').waitFor();
      await chat.says('Do you want to cancel any other order?').waitFor();
      await chat.button(answer).click();
      await chat.says(reply).waitFor();

      const cards = chat.chat.getByRole('list', { name: 'Your orders' });
      // The first card list was replaced by the choice; "Yes" offers the orders again.
      await expect(cards.count()).resolves.toBe(answer === 'Yes' ? 1 : 0);
      // One eligibility call and no status update: a refused order is not cancelled, and answering
      // the follow-up question sends nothing by itself.
      expect((await chatRequests()).map((request) => request.path)).toEqual([ELIGIBILITY]);
      const events = await chat.session.host((api) => api.analytics);
      // The last event belongs to the answer just given; earlier ones come from opening the chat
      // and picking the order. `Order_Ref` is expected as the text '8031', and
      // `Data_For_Reference` as any run of digits.
      expect(events.at(-1)).toEqual({
        name: event,
        parameters: { Order_Ref: '8031', Data_For_Reference: expect.stringMatching(/^\d+$/) },
      });
    },
  );

  it('a delivered vending-machine order received: thanks with a mail link to the company address', async () => {
    const chat = await openChat();
    await pickOrder(chat, /Snack Station VM-3/);
    await chat.says('Have you received all the items?').waitFor();
    await chat.button('Yes').click();
    const link = chat.chat.getByRole('link', { name: "'support@mealora.example'" });
    await link.waitFor();
    await link.click();
    // The click returns before the host is sure to have recorded the address, so the test waits
    // for the first entry. The fallback to 0 keeps the wait going if the simulator object is not
    // there.
    await chat.session.page.waitForFunction(() => (window.hostSimulator?.openedUrls.length ?? 0) > 0);
    expect(await chat.session.host((api) => api.openedUrls)).toEqual(['mailto:support@mealora.example']);
    // The sentence ends with a space because the link follows it on the same line.
    await expect(chat.chat.innerText()).resolves.toContain(
      'Thanks for your confirmation.\nFor any further assistance, please write to us at ',
    );
    // Confirming receipt is settled inside the chat: neither an eligibility call nor an issue
    // report goes out.
    expect(await chatRequests()).toEqual([]);
    expect(await analyticsNames(chat)).toContain('VM_RECEIVE_YES');
  });

  it('a delivered vending-machine order not received: steppers per product, the first ids of a product sent', async () => {
    const chat = await openChat();
    await pickOrder(chat, /Snack Station VM-3/);
    await chat.button('No').click();
    await chat
      .says(
        'Please select the item(s) that got stuck in the machine. Use the ‘-’ and ‘+’ buttons to change quantity',
      )
      .waitFor();
    const chips = chat.chat.getByRole('group', { name: 'Classic Salted Chips' });
    // One group per product, three in all. The counts are changed inside the chips group, so the
    // other two stay at 0.
    await expect(chat.chat.getByRole('group').count()).resolves.toBe(3);

    // Greyed and without effect while every count is 0.
    const submit = chat.button('Submit');
    await expect(submit.getAttribute('aria-disabled')).resolves.toBe('true');
    // `force` skips Playwright's wait for the button to be ready, so the click is really delivered
    // although the button is marked as disabled. The next line then shows that it changed nothing.
    await submit.click({ force: true });
    await expect(chat.says('Apologies for the inconvenience caused.').count()).resolves.toBe(0);
    // ADD brings the count to 1. The three increases give 2, 3 and 3 again, since the last one
    // meets the limit. The decrease further down leaves 2, which is the "x2" of the summary.
    await chips.getByRole('button', { name: 'ADD' }).click();
    for (let tap = 0; tap < 3; tap += 1)
      await chips.getByRole('button', { name: 'Increase quantity' }).click();
    // Three lines of one item each: the count stops at 3.
    await expect(chips.getByText('3', { exact: true }).count()).resolves.toBe(1);
    await chips.getByRole('button', { name: 'Decrease quantity' }).click();
    // Once a count is above 0 the attribute is absent altogether, not set to "false".
    await expect(submit.getAttribute('aria-disabled')).resolves.toBeNull();
    await submit.click();

    await chat.says('Classic Salted Chips x2').waitFor();
    await chat.says('Apologies for the inconvenience caused.').waitFor();
    await chat
      .says(
        'We have made a note of the details you shared. Once we validate your claim, the refund will be processed within 5-7 business days and the same will be credited to the payment source used while placing the order.',
      )
      .waitFor();
    await expect(chat.chat.getByRole('group').count()).resolves.toBe(0);
    // A count of 2 is sent as the first two item ids of the product, joined by a comma: '11,12'.
    // The number of units is not sent separately, and the order's id is in the path.
    expect(await chatRequests()).toEqual([
      {
        method: 'POST',
        path: '/api/raise-vm-order-issue/8041',
        query: {},
        body: { order_item_ids: '11,12' },
      },
    ]);
  });

  it('a confirmed vending-machine order goes straight to the eligibility call', async () => {
    const chat = await openChat();
    await pickOrder(chat, /Snack Station VM-7/);
    await chat.says(/Your order MLR-7005-VM7 has been cancelled/).waitFor();
    // This is read after the final message has come, so the question would be in the conversation
    // by now had it been asked.
    await expect(chat.says('Have you received all the items?').count()).resolves.toBe(0);
    expect((await chatRequests()).map((request) => request.path)).toEqual([ELIGIBILITY, STATUS_UPDATE]);
  });

  it("shows the server's message when a call fails, and nothing more", async () => {
    const chat = await openChat();
    await chat.says('Do you want to cancel the order below?').waitFor();
    // The fault is added once the first question is on screen and before "Yes", so it meets the
    // eligibility call of this confirmation.
    await harness.addSampleFault({ path: ELIGIBILITY, status: 500, json: { message: 'Orders are offline' } });
    await chat.button('Yes').click();
    await chat.says('Orders are offline').waitFor();
    // The failed eligibility call ends the flow: no status update follows it.
    expect((await chatRequests()).map((request) => request.path)).toEqual([ELIGIBILITY]);
  });

  it('says the generic error when an answer is not of the expected shape', async () => {
    const chat = await openChat();
    await chat.says('Do you want to cancel the order below?').waitFor();
    // Status 200 with a string where an order belongs. The request itself succeeds, so the error
    // message can come only from the check of the answer's shape.
    await harness.addSampleFault({ path: ELIGIBILITY, status: 200, json: { data: 'not an order' } });
    await chat.button('Yes').click();
    await chat.says('Some Error Occured, please try again later').waitFor();
  });

  it('offers nothing while an answer is on its way, and a second tap meanwhile sends nothing', async () => {
    const chat = await openChat();
    await chat.says('Do you want to cancel the order below?').waitFor();
    // A fault with nothing but a delay leaves the answer itself as the sample back end gives it:
    // the cancellation still goes through below, just later.
    await harness.addSampleFault({ path: ELIGIBILITY, delayMs: 1500 });
    // Two taps in one go, before the screen can redraw between them.
    await chat.button('Yes').evaluate((button: HTMLElement) => {
      // Both clicks run inside one `evaluate` call. Two Playwright clicks would be separate steps,
      // and the second would wait for a button that has already gone.
      button.click();
      button.click();
    });
    await chat.says('Yes').waitFor();
    // These reads must fall within the 1500 ms delay. The pattern is anchored at both ends, so no
    // other button whose name merely contains "Yes" is counted.
    await expect(
      chat.session.module.getByRole('button', { name: /^(Yes|No, Select another order!)$/ }).count(),
    ).resolves.toBe(0);
    expect((await chatRequests()).map((request) => request.path)).toEqual([ELIGIBILITY]);

    await chat.says(/Your order MLR-7001-GBK has been cancelled/).waitFor();
    // Checked again after the answer, so that a second tap that had been held back and sent late
    // would show up as an extra call. The message and the event must be single too.
    expect((await chatRequests()).map((request) => request.path)).toEqual([ELIGIBILITY, STATUS_UPDATE]);
    await expect(chat.says('Yes').count()).resolves.toBe(1);
    expect((await analyticsNames(chat)).filter((name) => name === 'CANCEL_FIRST_ORDER')).toHaveLength(1);
  });
});

describe('chatbot, first policy, answers that bring little', () => {
  it('an empty confirmation of the cancellation reads as the standard one', async () => {
    // This fault can be in place from the start, because nothing posts to this path before the
    // user confirms.
    const chat = await openChat([
      { method: 'POST', path: STATUS_UPDATE, status: 200, json: { message: '' } },
    ]);
    await chat.says('Do you want to cancel the order below?').waitFor();
    await chat.button('Yes').click();
    await chat.says('Your order has been successfully cancelled.').waitFor();
  });

  it('without the user id from the host, "Yes" gets the generic error instead of silence', async () => {
    const chat = await openChat();
    // A host that gives the token but no user id; the module starts again with it.
    await chat.session.host((api) => api.clearLogs());
    // The logs are cleared before the setting changes, so the wait for `getInitialPath` is meant
    // for the restarted module and not for its first start.
    await chat.session.host((api) => api.updateSettings({ userId: undefined }));
    await chat.session.waitForHostCall('getInitialPath');
    await chat.says('Do you want to cancel the order below?').waitFor();
    await chat.button('Yes').click();
    await chat.says(GENERIC).waitFor();
    // The flow stops before the eligibility call: without a user id nothing is sent in the user's
    // name.
    expect(await chatRequests()).toEqual([]);
  });
});

describe('chatbot, first policy, while an answer is on its way', () => {
  it('shows typing dots in a bot bubble while the answer is late, and drops them when it comes', async () => {
    const chat = await openChat();
    await chat.says('Do you want to cancel the order below?').waitFor();
    // The delay opens a window of 1500 ms in which the dots can be seen.
    await harness.addSampleFault({ path: ELIGIBILITY, delayMs: 1500 });
    await chat.button('Yes').click();
    // Three dots match the locator, and Playwright refuses to wait on a locator with several
    // matches, hence `first()`.
    await typingDots(chat).first().waitFor();
    await expect(typingDots(chat).count()).resolves.toBe(3);
    await chat.says(/Your order MLR-7001-GBK has been cancelled/).waitFor();
    await expect(typingDots(chat).count()).resolves.toBe(0);
  });

  // Both ways back must obey the same rule, so each is a pair of a label for the test title and an
  // action on the session.
  const backs: [string, (session: SimulatorSession) => Promise<unknown>][] = [
    ["the host's back", (session) => session.host((api) => api.back())],
    ["the title bar's back", (session) => session.module.getByRole('button', { name: 'Back' }).click()],
  ];

  it.each(backs)('%s waits for the answer to the status update', async (_, goBack) => {
    const chat = await openChat();
    await chat.says('Do you want to cancel the order below?').waitFor();
    // Limited to POST on the update path, so the eligibility answer comes at its usual speed and
    // the wait falls on the update.
    await harness.addSampleFault({ method: 'POST', path: STATUS_UPDATE, delayMs: 1500 });
    await chat.button('Yes').click();
    // Going back has to happen while the update is under way. Polling until the back end has
    // recorded the request makes sure it is not pressed during the earlier eligibility call.
    await expect
      .poll(async () => (await chatRequests()).map((request) => request.path))
      .toContain(STATUS_UPDATE);
    await goBack(chat.session);
    await chat.says(/Your order MLR-7001-GBK has been cancelled/).waitFor();
    // Read after the confirmation has arrived: the early back has neither closed the screen during
    // the wait nor been carried out by the time the message shows.
    expect(await chat.session.host((api) => api.hostCalls)).not.toContain('systemPop');

    // The answer is in: the back leaves again.
    await goBack(chat.session);
    await chat.session.waitForHostCall('systemPop');
  });
});

describe('chatbot, first policy, accessibility', () => {
  it('has no serious fault with the first order card, the composer or the mail link on screen', async () => {
    const chat = await openChat();
    await chat.says('Do you want to cancel the order below?').waitFor();
    expect(await seriousAccessibilityViolations(chat.session.page)).toEqual([]);

    // A conversation long enough to scroll, with no control in it while the composer is shown.
    await pickOrder(chat, /Daily Brew Café/);
    // Each "Yes" answers the question about another order. Daily Brew Café is refused a second
    // time, which brings the question back; Garden Salad then ends the chain with the composer.
    for (const next of [/Daily Brew Café/, /Garden Salad/]) {
      await chat.button('Yes').click();
      await chat.chat.getByRole('button', { name: next }).click();
    }
    await chat.session.module.getByLabel('Type here..').waitFor();
    // The scrolling element is found through its inline style. If none matches, the result is
    // false and the test fails, so a changed layout cannot turn this into a check of a list that
    // does not scroll.
    const overflows = chat.chat.evaluate((list) => {
      const scroller = list.closest<HTMLElement>('[style*="overflow-y: auto"]');
      return scroller !== null && scroller.scrollHeight > scroller.clientHeight;
    });
    await expect(overflows).resolves.toBe(true);
    expect(await seriousAccessibilityViolations(chat.session.page)).toEqual([]);

    // A second conversation, because the first now stands at the composer and the mail link
    // belongs to another branch.
    const machine = await openChat();
    await pickOrder(machine, /Snack Station VM-3/);
    await machine.button('Yes').click();
    await machine.chat.getByRole('link', { name: "'support@mealora.example'" }).waitFor();
    expect(await seriousAccessibilityViolations(machine.session.page)).toEqual([]);
  });
});

describe('chatbot, a double tap answers once', () => {
  // Gives lines such as "/api/order/cancellation-eligibility MLR-7003-DBC". The reference is read
  // from the query, which suits the eligibility GET; the status update carries it in its body
  // instead.
  const orderRefs = async () =>
    (await chatRequests()).map(({ path, query }) => `${path} ${(query as { orderRef?: string }).orderRef}`);

  it('"Yes" to another order picks none of the cards that appear under the finger', async () => {
    const chat = await openChat();
    await pickOrder(chat, /Daily Brew Café/);
    await chat.says('Do you want to cancel any other order?').waitFor();
    // "Yes" is replaced by order cards, so the second tap, 150 ms later, lands where a card may
    // have appeared.
    await doubleTap(chat, chat.button('Yes'));
    await chat.says('Select the order you would like to cancel:').waitFor();
    // The card the user means, once the cards take taps; a card the second tap took is gone by then.
    await chat.chat.getByRole('button', { name: /Garden Salad/ }).click({ timeout: 5000 });
    await chat.says('Could you please state the reason for cancellation?').waitFor();
    // A card chosen by the second tap would add its own eligibility call here. Exactly two calls
    // mean that both orders were picked on purpose.
    expect(await orderRefs()).toEqual([`${ELIGIBILITY} MLR-7003-DBC`, `${ELIGIBILITY} MLR-7002-MIX`]);
  });

  it('the first "Yes" of a vending-machine chat leaves "Have you received all the items?" to the user', async () => {
    // Calls `openConversation` directly, since this chat is reached through the help pages instead
    // of the chatbot's route. The locators in `chat` look the region up when used, so they work
    // once the chat is on screen.
    const chat = await openConversation({ route: '/help', header: 'Help Centre' });
    const { module } = chat.session;
    await module
      .getByRole('list', { name: 'Help topics' })
      .getByRole('button', { name: /Vending machines/ })
      .click();
    await module.getByRole('button', { name: 'Report an issue' }).click();
    await chat.says('Is this the order you need help with?').waitFor();
    await doubleTap(chat, chat.button('Yes'));
    await chat.says('Have you received all the items?').waitFor();
    // Two questions in a row offer "Yes" at the same place. "No" must still be available here, and
    // the click may wait up to five seconds for it to take taps.
    await chat.button('No').click({ timeout: 5000 });
    await chat.chat.getByRole('group', { name: 'Lemon Soda' }).waitFor();
    expect(await analyticsNames(chat)).not.toContain('VM_RECEIVE_YES');
    await expect(chat.chat.innerText()).resolves.not.toContain('Thanks for your confirmation.');
  });
});

describe('chatbot at 200% zoom or with 200% text', () => {
  const inView = (element: Locator) =>
    element.evaluate((node) => {
      // Measured against the window of the frame that holds the element, and vertically only. An
      // element cut off at the top or bottom edge counts as out of view.
      const box = node.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    });

  it('zoomed, opens at the newest message with the answers under it, which scroll away with the chat', async () => {
    const chat = await openChat();
    await showInView(chat.session, smallPhoneAt200);
    await chat.button('No, Select another order!').waitFor();
    // Polled because the chat may still be scrolling to its newest message when the button first
    // appears.
    await expect.poll(() => inView(chat.button('No, Select another order!'))).toBe(true);
    await expect(inView(chat.chat.getByText('confirmed'))).resolves.toBe(true);

    // Reading back to the first message, nothing of the answers covers it.
    await chat.says('Do you want to cancel the order below?').scrollIntoViewIfNeeded();
    await expect(inView(chat.says('Do you want to cancel the order below?'))).resolves.toBe(true);
    // With the first message in view, "Yes" is outside the window. The answers thus move with the
    // conversation and are not pinned over it.
    await expect(inView(chat.button('Yes'))).resolves.toBe(false);
  });

  it("zoomed, keeps each word of the bot's question whole in its bubble", async () => {
    const chat = await openChat();
    await showInView(chat.session, smallPhoneAt200);
    await pickOrder(chat, /Garden Salad/);
    const question = chat.says('Could you please state the reason for cancellation?');
    await question.waitFor();
    // Assumes that the question is a single text node, since offsets into that node are used for
    // the ranges. In "Could you please", the word "you" starts at 6 and has 3 letters, so its
    // range is 6 to 9. A word on one line gives one rectangle; a word broken across lines gives
    // more and is reported.
    const wordsSplit = await question.evaluate((node) => {
      const text = node.firstChild!;
      const range = document.createRange();
      return [...(text.textContent ?? '').matchAll(/\S+/g)]
        .filter((word) => {
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          return range.getClientRects().length > 1;
        })
        .map((word) => word[0]);
    });
    expect(wordsSplit).toEqual([]);
  });

  it("with large text, keeps the order cards' text inside the cards", async () => {
    const chat = await openChat();
    // The module runs in a frame of its own. A style added to the outer page would not reach it,
    // so the font size is set inside the frame.
    const module = chat.session.page.frame({ url: /\/module\// })!;
    await module.addStyleTag({ content: 'html { font-size: 200%; }' });
    await chat.button('No, Select another order!').click();
    const cards = chat.chat.getByRole('list', { name: 'Your orders' });
    await cards.getByRole('button').first().waitFor();
    // Content wider than its card makes `scrollWidth` exceed `clientWidth`. The first 30
    // characters of such a card are returned, so a failure names the card.
    const overflowing = await cards.evaluate((list) =>
      [...list.querySelectorAll('button')]
        .filter((card) => card.scrollWidth > card.clientWidth)
        .map((card) => card.textContent?.slice(0, 30)),
    );
    expect(overflowing).toEqual([]);
  });
});
