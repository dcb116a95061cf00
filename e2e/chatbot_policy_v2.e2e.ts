/*
 * Plays out the second cancellation policy, in which the order is cancelled on confirmation and
 * the reasons are asked for afterwards. `cancelFirstOrder` brings a conversation to the reason
 * list; the tests then tick reasons, submit them and compare the recorded request bodies with the
 * summary on screen. Faults for the cancellation must be added before that helper runs, because it
 * sends the request. The layout and accessibility checks reuse the same path with the comment box
 * open.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_USER_ID } from '../dev/sample-backend/credentials';
import { seriousAccessibilityViolations } from './accessibility';
import { conversations, type Chat } from './chat_support';
import { createHarness } from './harness';
import { probeLayout } from './layout_probe';
import { showInView, smallPhone, smallPhoneAt200, type ViewSize } from './small_phone';

const harness = createHarness();
const openConversation = conversations(harness);

const CANCELLATION = '/api/order/cancellation';
const REASONS = '/api/v3/consumer/employee/cancellation-reasons';
/**
 * Compared with the whole message, curved quotation marks included.
 */
const THANKS =
  'Thank you for your response. For any further assistance, please get in touch with us at ‘support@mealora.com’';

/**
 * Adds a lookup of reasons by title to the shared chat. Reasons are checkboxes, so counting that
 * role tells whether the list is still shown.
 */
async function openChat() {
  const chat = await openConversation({ route: '/chatBotV2' });
  const reason = (title: string) => chat.chat.getByRole('checkbox', { name: title });
  return { ...chat, reason };
}

/** Confirms the first order, which the back end cancels at once, and waits for its reasons. */
async function cancelFirstOrder(chat: Chat) {
  await chat.says('Do you want to cancel the order below?').waitFor();
  await chat.button('Yes').click();
  await chat.says('Your order MLR-7001-GBK has been cancelled.').waitFor();
  // The confirmation comes first and the question after it. Callers may tick reasons as soon as
  // this returns.
  await chat.says('Could you please state the reason for cancellation?').waitFor();
}

/**
 * Returns the bodies in the order recorded, so a whole-list comparison also catches a request sent
 * twice.
 */
async function sentTo(path: string) {
  return (await harness.sampleRequests())
    .filter((request) => request.path === path)
    .map((request) => request.body);
}

describe('chatbot, second cancellation policy', () => {
  it('cancels on confirmation with the request time, then sends one reason without a number', async () => {
    const chat = await openChat();
    // Taken before the confirmation and rounded down to whole seconds, the unit in which the
    // request time is compared. The check below allows one second less.
    const before = Math.floor(Date.now() / 1000);
    await cancelFirstOrder(chat);
    const [cancellation] = await sentTo(CANCELLATION);
    expect(cancellation).toEqual({
      orderRef: 'MLR-7001-GBK',
      multiVendorOrder: 1,
      userId: SAMPLE_USER_ID,
      orderCancellationRequestTime: expect.any(Number),
    });
    const requestTime = (cancellation as { orderCancellationRequestTime: number })
      .orderCancellationRequestTime;
    expect(requestTime).toBeGreaterThanOrEqual(before - 1);

    await chat.reason('Wrong items in the order').click();
    await expect(chat.reason('Wrong items in the order').getAttribute('aria-checked')).resolves.toBe('true');
    await chat.button('Submit').click();
    // A single reason is shown by its bare title; numbering starts with two. The text is matched
    // whole, so "1. Wrong items in the order" would not pass.
    await chat.says('Wrong items in the order').waitFor();
    await chat.says(THANKS).waitFor();
    await expect(chat.chat.getByRole('checkbox').count()).resolves.toBe(0);
    // The reason goes out as the number 3, whereas the analytics event below carries it as the
    // text '3'.
    expect(await sentTo(REASONS)).toEqual([{ order_ref: 'MLR-7001-GBK', reasons: [{ id: 3 }] }]);

    const events = await chat.session.host((api) => api.analytics);
    expect(events.filter((event) => event.name === 'CANCELLATION_REASONS')).toEqual([
      {
        name: 'CANCELLATION_REASONS',
        parameters: {
          Order_Ref: 'MLR-7001-GBK',
          Feedback_Reason_Id: '3',
          Data_For_Reference: expect.stringMatching(/^\d+$/),
        },
      },
    ]);
  });

  it('sends two reasons, the comment with the last, and numbers them in the summary', async () => {
    const chat = await openChat();
    await cancelFirstOrder(chat);
    const comment = chat.session.module.getByRole('textbox', { name: 'Type your comments here..' });

    // Submit with nothing ticked does nothing.
    await chat.button('Submit').click();
    // All five reasons are still there, so the empty submit did not close the list.
    await expect(chat.chat.getByRole('checkbox').count()).resolves.toBe(5);

    await chat.reason('The order is taking too long').click();
    // The comment box is tied to "Other": ticking a different reason does not bring it up.
    await expect(comment.count()).resolves.toBe(0);
    await chat.reason('Other').click();
    await comment.fill('too late');
    // Ticked and unticked: not sent.
    await chat.reason('Ordered by mistake').click();
    await chat.reason('Ordered by mistake').click();
    await chat.button('Submit').click();

    // Playwright treats any run of white space as one space when it matches text, so this checks
    // the wording and the numbers but not the line break itself.
    await chat.says('1. The order is taking too long\n2. Other : too late').waitFor();
    await chat.says(THANKS).waitFor();
    // The comment is attached to id 5 alone, and "Ordered by mistake", ticked and then unticked,
    // leaves no trace.
    expect(await sentTo(REASONS)).toEqual([
      { order_ref: 'MLR-7001-GBK', reasons: [{ id: 2 }, { id: 5, comment: 'too late' }] },
    ]);
  });

  it('a last reason that is not the comment reason is sent and shown without a comment', async () => {
    const chat = await openChat();
    // Replaces the answer with two reasons, neither of which takes a comment. Being last in the
    // list must not be enough to make a reason the comment one: the body sent is just `{ id: 2 }`.
    await harness.addSampleFault({
      method: 'POST',
      path: CANCELLATION,
      status: 200,
      json: {
        message: 'Your order MLR-7001-GBK has been cancelled.',
        reasons: [
          { type: 'reason', title: 'Ordered by mistake', reason_id: 1 },
          { type: 'reason', title: 'Found a better price', reason_id: 2 },
        ],
      },
    });
    // The sample back end knows only its own reasons, so it takes these ones from the test as well.
    await harness.addSampleFault({ method: 'POST', path: REASONS, status: 200, json: {} });
    await cancelFirstOrder(chat);
    await chat.reason('Found a better price').click();
    await chat.button('Submit').click();
    await chat.says('Found a better price').waitFor();
    await chat.says(THANKS).waitFor();
    expect(await sentTo(REASONS)).toEqual([{ order_ref: 'MLR-7001-GBK', reasons: [{ id: 2 }] }]);
  });

  it("the host's back waits for the answer to the cancellation", async () => {
    const chat = await openChat();
    await chat.says('Do you want to cancel the order below?').waitFor();
    await harness.addSampleFault({ method: 'POST', path: CANCELLATION, delayMs: 1500 });
    await chat.button('Yes').click();
    // Waits until the cancellation is recorded, so that the back is pressed while its answer is
    // still held up for 1500 ms.
    await expect.poll(() => sentTo(CANCELLATION)).toHaveLength(1);
    await chat.session.host((api) => api.back());
    await chat.says('Could you please state the reason for cancellation?').waitFor();
    // The question has arrived by now, which shows that the conversation lived on and the early
    // back did not close it.
    expect(await chat.session.host((api) => api.hostCalls)).not.toContain('systemPop');
  });

  /** The reason list with the comment box open, which the screens' layout checks do not reach. */
  async function reasonListIn(size: ViewSize, rootFontSize?: string) {
    const chat = await openChat();
    await showInView(chat.session, size);
    const frame = chat.session.page.frame({ url: /\/module\// })!;
    // Set before the conversation goes on, so the reason list is laid out with the large text from
    // the start. Left out, the frame keeps its own size.
    if (rootFontSize) await frame.addStyleTag({ content: `html { font-size: ${rootFontSize}; }` });
    await cancelFirstOrder(chat);
    await chat.reason('Other').click();
    await chat.chat.getByRole('textbox', { name: 'Type your comments here..' }).waitFor();
    return probeLayout(frame);
  }

  it('gives every reason row, the comment box and Submit a hit area of 44 x 44 px on a phone', async () => {
    expect((await reasonListIn(smallPhone)).smallHitAreas).toEqual([]);
  });

  // The two rows enlarge in different ways: the first changes the view and leaves the font size
  // alone, the second keeps the phone's view and doubles the root font size.
  it.each([
    { view: 'at 200% zoom', size: smallPhoneAt200, rootFontSize: undefined },
    { view: 'with 200% text', size: smallPhone, rootFontSize: '200%' },
  ])('keeps the reason list readable and reachable $view', async ({ size, rootFontSize }) => {
    const { textOutside, brokenWords, controls } = await reasonListIn(size, rootFontSize);
    // An order reference ("MLR-7001-GBK") may break after one of its hyphens, as any text may.
    const brokenInside = brokenWords.filter((word) => !word.includes('-'));
    // Compared as one object, so a failure shows all three kinds of finding together.
    expect({ textOutside, brokenInside, controls }).toEqual({
      textOutside: [],
      brokenInside: [],
      controls: [],
    });
  });

  it('has no serious accessibility fault with order cards, steppers or the reason list on screen', async () => {
    const chat = await openChat();
    await chat.button('No, Select another order!').click();
    await chat.chat.getByRole('list', { name: 'Your orders' }).waitFor();
    expect(await seriousAccessibilityViolations(chat.session.page)).toEqual([]);

    await chat.chat.getByRole('button', { name: /Snack Station VM-3/ }).click();
    await chat.button('No').click();
    // ADD turns the product's button into a stepper with a count, so the check covers both forms:
    // this product with its count and the others still at 0.
    await chat.chat.getByRole('group', { name: 'Lemon Soda' }).getByRole('button', { name: 'ADD' }).click();
    expect(await seriousAccessibilityViolations(chat.session.page)).toEqual([]);

    // The reason list follows a cancelled order, a different branch from the vending-machine one
    // above, so it needs a fresh conversation.
    const reasons = await openChat();
    await cancelFirstOrder(reasons);
    await reasons.reason('Other').click();
    expect(await seriousAccessibilityViolations(reasons.session.page)).toEqual([]);
  });
});
