// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { maxIdempotencyKeyLength } from './answer_repeated_requests';
import { freshSampleBackendPerTest, type SampleAnswer } from './sample_test_client';

/**
 * The tests below reuse the key "k-1" and count the same guest from zero, which works only because
 * each one starts with a back end of its own.
 */
const sample = freshSampleBackendPerTest();

type Body = Record<string, unknown>;

interface Action {
  path: string;
  body: Body;
}

const guestRegistration = {
  path: '/api/guest/create-by-employee',
  body: { cafe: 'reg', guests: [{ name: 'Asha Rao', valid_from: 1798700000, valid_till: 1798703600 }] },
  // Counts on the back end's own list of pending guests, so a test learns whether a request really
  // acted, not just what it answered. It matches by name, so the sample data must hold no other
  // pending guest called Asha Rao.
  timesActed: async () => {
    const answer = await sample().call('GET', '/api/getGuestList?status=pending');
    const guests = (answer.json() as Body).data as Body[];
    return guests.filter((guest) => guest.name === 'Asha Rao').length;
  },
};

const orderCancellation: Action = {
  path: '/api/order/cancellation',
  body: { orderRef: 'MLR-7001-GBK', multiVendorOrder: 1, userId: 1042, orderCancellationRequestTime: 1 },
};

/**
 * An undefined key leaves the header out altogether, which differs from sending an empty one.
 * Extra headers are spread last and win over the key.
 */
function send(action: Action, key: string | undefined, headers: Record<string, string> = {}) {
  return sample().call('POST', action.path, {
    body: action.body,
    headers: { ...(key === undefined ? {} : { 'idempotency-key': key }), ...headers },
  });
}

/**
 * Keeps the three parts that are remembered of an answer. Other headers are not replayed, so
 * comparing them could fail a correct repeat.
 */
const answerOf = ({ status, text, contentType }: SampleAnswer) => ({ status, text, contentType });

describe('a repeated idempotency key', () => {
  it('gets the first answer, status and body, and the guests are registered once', async () => {
    const first = await send(guestRegistration, 'k-1');
    const repeat = await send(guestRegistration, 'k-1');
    expect(first.status).toBe(200);
    expect(answerOf(repeat)).toEqual(answerOf(first));
    expect(await guestRegistration.timesActed()).toBe(1);

    // The body is the same, but a new key makes it a new request, so the count goes from 1 to 2.
    await send(guestRegistration, 'k-2');
    expect(await guestRegistration.timesActed()).toBe(2);
  });

  // An order is cancelled once: cancelling it again is refused with 422.
  it.each([
    ['the same key', 'k-1', 200],
    ['another key', 'k-2', 422],
    ['no key', undefined, 422],
  ])('leaves a cancelled order answered as cancelled for %s', async (_, secondKey, secondStatus) => {
    const first = await send(orderCancellation, 'k-1');
    expect(first.status).toBe(200);
    const second = await send(orderCancellation, secondKey);
    expect(second.status).toBe(secondStatus);
    // The refusal has a body of its own, so the texts are compared only where the first answer is
    // replayed.
    if (secondStatus === 200) expect(second.text).toBe(first.text);
  });

  it('answers a repeat that comes while the first copy is still at work with that copy`s answer', async () => {
    // Holds one request back for 100 ms so that the two copies overlap. Without the delay the
    // first could finish early, and this would only repeat the simple case.
    await sample().call('POST', '/__sample/faults', {
      body: { method: 'POST', path: guestRegistration.path, delayMs: 100, times: 1 },
    });
    const [first, repeat] = await Promise.all([
      send(guestRegistration, 'k-1'),
      send(guestRegistration, 'k-1'),
    ]);
    expect(answerOf(repeat)).toEqual(answerOf(first));
    expect(await guestRegistration.timesActed()).toBe(1);
  });

  it('acts again when the same key comes with another path', async () => {
    expect((await send(orderCancellation, 'k-1')).status).toBe(200);
    const registered = await send(guestRegistration, 'k-1');
    // The message belongs to the registration, which shows that the cancellation's answer,
    // remembered under the same key, was not sent instead.
    expect((registered.json() as Body).message).toBe('Your guests have been submitted for approval.');
    expect(await guestRegistration.timesActed()).toBe(1);
  });

  it('never gives a remembered answer to a caller without the user`s credentials', async () => {
    await send(guestRegistration, 'k-1');
    // Key, path and body match the first request exactly; only the token differs.
    const stranger = await send(guestRegistration, 'k-1', { authorization: 'someone-elses-token' });
    expect(stranger.status).toBe(401);
  });

  it('is forgotten by a reset', async () => {
    await send(orderCancellation, 'k-1');
    await sample().call('POST', '/__sample/reset');
    expect((await send(guestRegistration, 'k-1')).status).toBe(200);
    expect(await guestRegistration.timesActed()).toBe(1);
  });

  it('refuses a key too long to remember, without acting', async () => {
    // One character over the limit, 256, is refused, while exactly 255 passes at the end. The
    // count of 0 is taken in between, before the accepted request registers the guest.
    const answer = await send(guestRegistration, 'k'.repeat(maxIdempotencyKeyLength + 1));
    expect(answer.status).toBe(400);
    expect(await guestRegistration.timesActed()).toBe(0);
    expect((await send(guestRegistration, 'k'.repeat(maxIdempotencyKeyLength))).status).toBe(200);
  });
});
