// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { freshSampleBackendPerTest } from '../sample_test_client';

const sample = freshSampleBackendPerTest();

type Body = Record<string, unknown>;

/**
 * Parent order references, named after what the first policy does with them: cancel without a
 * reason, ask for one, or refuse. The cases rely on the verdicts these orders have in the sample
 * data.
 */
const refs = {
  cancelAtOnce: 'MLR-7001-GBK',
  askReason: 'MLR-7002-MIX',
  refused: 'MLR-7003-DBC',
  deliveredVendingMachine: 'MLR-7004-VM3',
};
/**
 * The issue route takes the id of a single sales order, not the reference of its parent order.
 */
const deliveredVendingMachineOrderId = 8041;
const confirmedVendingMachineOrderId = 8051;

/**
 * The flag goes into the URL as the text "true" or "false"; the route compares with "true".
 */
async function openOrderRefs(onlyVm: boolean): Promise<string[]> {
  const answer = await sample().call(
    'GET',
    `/api/order-list/cancellation-eligibility?multiVendorOrder=1&only_vm_orders=${onlyVm}`,
  );
  return ((answer.json() as Body).data as Body[]).map((order) => order.parent_order_ref as string);
}

/**
 * Insists on 200, so a failed lookup stops the case here and not later on a missing field.
 */
async function eligibility(orderRef: string): Promise<Body> {
  const answer = await sample().call(
    'GET',
    `/api/order/cancellation-eligibility?orderRef=${orderRef}&multiVendorOrder=1&userId=1042`,
  );
  expect(answer.status).toBe(200);
  return (answer.json() as Body).data as Body;
}

const updateStatus = (orderRef: string, reason: string) =>
  sample().call('POST', '/api/external/order-status-update', {
    body: { orderRef, reason, multiVendorOrder: 1, userId: 1042 },
  });

/**
 * Sends no reason: under this policy reasons are asked for after the order has been cancelled.
 */
const cancelUnderSecondPolicy = (orderRef: string) =>
  sample().call('POST', '/api/order/cancellation', {
    body: { orderRef, multiVendorOrder: 1, userId: 1042, orderCancellationRequestTime: 1798700000 },
  });

describe('order list', () => {
  it('lists only vending-machine orders in a vending-machine conversation', async () => {
    const all = await openOrderRefs(false);
    const vendingMachine = await openOrderRefs(true);
    // Needed because `every` on the next line is also true for an empty list.
    expect(vendingMachine.length).toBeGreaterThan(0);
    expect(vendingMachine.every((ref) => all.includes(ref))).toBe(true);
    expect(vendingMachine).not.toContain(refs.cancelAtOnce);
  });
});

describe('first cancellation policy', () => {
  // Follows one order through its whole change of state. Cancelling sets its status, which takes
  // it off the list and replaces its own verdict with the already-cancelled one; code 4 is neither
  // 1 nor 2, so the second attempt gets 422.
  it('cancels a code-1 order with an empty reason; it leaves the list and then reads as already cancelled', async () => {
    expect(await eligibility(refs.cancelAtOnce)).toMatchObject({ cancellation_code: 1 });
    const answer = await updateStatus(refs.cancelAtOnce, '');
    expect(answer.status).toBe(200);
    expect(answer.json()).toHaveProperty('message');
    expect(await openOrderRefs(false)).not.toContain(refs.cancelAtOnce);
    expect(await eligibility(refs.cancelAtOnce)).toMatchObject({
      cancellation_code: 4,
      cancellation_message: 'This order has already been cancelled.',
    });
    expect((await updateStatus(refs.cancelAtOnce, '')).status).toBe(422);
  });

  it('needs a reason for a code-2 order', async () => {
    expect(await eligibility(refs.askReason)).toMatchObject({ cancellation_code: 2 });
    // Two blanks are trimmed to an empty reason. The refusal must leave the order open, or the
    // valid request at the end of this case would fail as well.
    const withoutReason = await updateStatus(refs.askReason, '  ');
    expect(withoutReason.status).toBe(422);
    expect(withoutReason.json()).toEqual({ message: 'Please tell us why you want to cancel this order.' });
    expect((await updateStatus(refs.askReason, 'Plans changed')).status).toBe(200);
  });

  it('refuses an order whose verdict is another code, with its message', async () => {
    // The expected message is taken from the eligibility answer, so the case holds both routes to
    // the same wording without fixing the text here.
    const verdict = await eligibility(refs.refused);
    expect(verdict.cancellation_code).not.toBe(1);
    expect(verdict.cancellation_code).not.toBe(2);
    const answer = await updateStatus(refs.refused, 'Too slow');
    expect(answer.status).toBe(422);
    expect(answer.json()).toEqual({ message: verdict.cancellation_message });
    expect(await openOrderRefs(false)).toContain(refs.refused);
  });

  // The two failures of the order lookup: a reference that is absent gives 422, one that matches
  // no order gives 404.
  it.each([
    ['no order reference', '/api/order/cancellation-eligibility?multiVendorOrder=1', 422],
    ['an unknown order', '/api/order/cancellation-eligibility?orderRef=MLR-0000&multiVendorOrder=1', 404],
  ])('answers an eligibility check with %s with a message', async (_case, url, status) => {
    const answer = await sample().call('GET', url);
    expect(answer.status).toBe(status);
    expect(answer.json()).toHaveProperty('message');
  });
});

describe('second cancellation policy', () => {
  it('cancels at once and offers reasons, the last one asking for a comment, then takes the chosen ones', async () => {
    // This order has code 2, which the first policy would refuse without a reason; here it is
    // cancelled straight away.
    const answer = await cancelUnderSecondPolicy(refs.askReason);
    expect(answer.status).toBe(200);
    const reasons = (answer.json() as Body).reasons as Body[];
    expect(reasons.at(-1)).toMatchObject({ type: 'comment' });
    expect(await openOrderRefs(false)).not.toContain(refs.askReason);

    // One reason goes without a comment and one with, so both accepted shapes are sent; the ids
    // come from the cancellation answer, as a client would get them.
    const sent = await sample().call('POST', '/api/v3/consumer/employee/cancellation-reasons', {
      body: {
        order_ref: refs.askReason,
        reasons: [{ id: reasons[1]!.reason_id }, { id: reasons.at(-1)!.reason_id, comment: 'too late' }],
      },
    });
    expect(sent.status).toBe(200);
    expect(sent.json()).toEqual({ message: 'Thank you for your feedback.' });
  });

  it('refuses an order that may not be cancelled, and reasons for an order that was not cancelled', async () => {
    // The refused cancellation leaves the order open, which is why the reasons sent next are
    // refused too, even though they are well formed.
    expect((await cancelUnderSecondPolicy(refs.refused)).status).toBe(422);
    const reasons = await sample().call('POST', '/api/v3/consumer/employee/cancellation-reasons', {
      body: { order_ref: refs.refused, reasons: [{ id: 1 }] },
    });
    expect(reasons.status).toBe(422);
  });

  it.each([
    ['no reasons', []],
    ['an unknown reason id', [{ id: 99 }]],
    ['a comment that is not text', [{ id: 5, comment: 3 }]],
  ])('refuses reasons with %s', async (_case, reasons) => {
    // The order has to be cancelled first, otherwise the route would answer 422 for its state and
    // never look at the reasons. For the same cause the comment row needs an id that is on offer,
    // as ids are checked before comments.
    await cancelUnderSecondPolicy(refs.cancelAtOnce);
    const answer = await sample().call('POST', '/api/v3/consumer/employee/cancellation-reasons', {
      body: { order_ref: refs.cancelAtOnce, reasons },
    });
    expect(answer.status).toBe(422);
    expect(answer.json()).toHaveProperty('message');
  });
});

describe('vending-machine issue', () => {
  // Item ids travel as one comma-separated text, not as a list.
  const raise = (orderId: number | string, ids: string) =>
    sample().call('POST', `/api/raise-vm-order-issue/${orderId}`, { body: { order_item_ids: ids } });

  it('records stuck items of a delivered order once', async () => {
    const first = await raise(deliveredVendingMachineOrderId, '11,12');
    expect(first.status).toBe(200);
    expect(first.json()).toMatchObject({ code: 200 });
    // One item already reported refuses the whole request: 12 is taken, so 13 is not recorded
    // either, and reporting 13 alone then succeeds.
    expect((await raise(deliveredVendingMachineOrderId, '12,13')).status).toBe(409);
    expect((await raise(deliveredVendingMachineOrderId, '13')).status).toBe(200);
  });

  // The rows follow the route's order of checks: first the kind of order, then its status, then
  // the ids. In `11,21` the first id belongs to the order and the second does not, so one bad id
  // is enough to refuse both.
  it.each([
    ['an order that is not a vending-machine order', 8011, '3101', 404],
    ['an order not yet dispensed', confirmedVendingMachineOrderId, '21', 422],
    ['an item of another order', deliveredVendingMachineOrderId, '11,21', 422],
    ['an id given twice', deliveredVendingMachineOrderId, '11,11', 422],
    ['ids with blanks', deliveredVendingMachineOrderId, '11, 12', 422],
    ['no ids', deliveredVendingMachineOrderId, '', 422],
  ])('refuses %s', async (_case, orderId, ids, status) => {
    const answer = await raise(orderId, ids);
    expect(answer.status).toBe(status);
    expect(answer.json()).toHaveProperty('message');
  });
});
