/*
 * Answers the chatbot's requests about orders: listing open ones, cancelling under either of two
 * policies, taking cancellation reasons and recording vending-machine issues. Each handler finds
 * its order in `store.state`, checks it and the body, and changes that same object in place, so
 * the next request sees the result. Both policies share `mayCancel` and `cancel`, and differ in
 * when the reason is asked.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  alreadyCancelledVerdict,
  cancelledStatus,
  sampleCancellationReasons,
  type SampleParentOrder,
  type SampleSalesOrder,
} from '../data/orders';
import { bodyValue } from '../received_body';
import type { SampleStore } from '../sample_state';
import { sendJson, sendMessage } from '../wire_json';
import { isRecord, isWholeNumber, nonEmptyText, wholeNumberParam } from './wire_checks';

/**
 * Copies chosen fields only, so bookkeeping such as `reportedItemIds` stays out of the answers.
 */
function salesOrderJson(sales: SampleSalesOrder): Record<string, unknown> {
  return {
    order_id: sales.order_id,
    vendor_name: sales.vendor_name,
    vendor_type: sales.vendor_type,
    status: sales.status,
    created_at: sales.created_at,
    value: sales.value,
    order_item_data: sales.order_item_data,
  };
}

/**
 * The status key is left out altogether when the order has none, and the `cancellation` record is
 * not sent.
 */
function parentOrderJson(order: SampleParentOrder): Record<string, unknown> {
  return {
    parent_order_id: order.parent_order_id,
    parent_order_ref: order.parent_order_ref,
    ...(order.parent_order_status === undefined ? {} : { parent_order_status: order.parent_order_status }),
    orders: { data: order.orders.map(salesOrderJson) },
  };
}

const isCancelled = (order: SampleParentOrder) => order.parent_order_status === cancelledStatus;
const isVendingMachineOrder = (order: SampleParentOrder) =>
  order.orders.some((sales) => sales.vendor_type === 'vending_machine');
/**
 * Cancellation overrides the order's own verdict without rewriting it, so every check that goes
 * through here refuses a second cancellation.
 */
const verdictOf = (order: SampleParentOrder) =>
  isCancelled(order) ? alreadyCancelledVerdict : order.verdict;
/**
 * Code 1 may be cancelled outright and code 2 with a reason; any other code is a refusal.
 */
const mayCancel = (order: SampleParentOrder) => [1, 2].includes(verdictOf(order).cancellation_code);

/**
 * Makes no check of its own, so callers must ask `mayCancel` first: a second call would overwrite
 * the reason and empty the feedback. The sales orders become "rejected" too, after which a
 * vending-machine issue can no longer be raised for them.
 */
function cancel(order: SampleParentOrder, reason: string): void {
  order.parent_order_status = cancelledStatus;
  for (const sales of order.orders) sales.status = 'rejected';
  order.cancellation = { reason, feedback: [] };
}

/** Finds the order named by `ref`, or answers the request with why it cannot. */
function orderOrAnswer(
  store: SampleStore,
  ref: unknown,
  reply: FastifyReply,
  refKey: string,
): SampleParentOrder | undefined {
  // When this function returns undefined the reply has already been sent, so the caller must stop
  // and send nothing more. `refKey` is there for the message only, because routes spell the field
  // differently: `orderRef` or `order_ref`.
  const text = nonEmptyText(ref);
  if (text === undefined) {
    sendMessage(reply, 422, `"${refKey}" is required`);
    return undefined;
  }
  const order = store.state.parentOrders.find((candidate) => candidate.parent_order_ref === text);
  if (order === undefined) sendMessage(reply, 404, `We could not find the order ${text}`);
  return order;
}

function refusal(order: SampleParentOrder): string {
  return verdictOf(order).cancellation_message ?? 'This order can no longer be cancelled.';
}

export function registerChatbotRoutes(app: FastifyInstance, store: SampleStore): void {
  app.get('/api/order-list/cancellation-eligibility', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    // Query values are text: only the exact word "true" narrows the list, while "1" or a missing
    // parameter lists all open orders.
    const onlyVendingMachine = query.only_vm_orders === 'true';
    const orders = store.state.parentOrders.filter(
      (order) => !isCancelled(order) && (!onlyVendingMachine || isVendingMachineOrder(order)),
    );
    return sendJson(reply, 200, { data: orders.map(parentOrderJson) });
  });

  app.get('/api/order/cancellation-eligibility', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const order = orderOrAnswer(store, query.orderRef, reply, 'orderRef');
    // Returning the reply tells Fastify that this async handler has already answered.
    if (order === undefined) return reply;
    const verdict = verdictOf(order);
    // Only the first sales order is described, so a parent order must have at least one. The
    // verdict is spread last and wins if a field name occurs in both.
    return sendJson(reply, 200, { data: { ...salesOrderJson(order.orders[0]!), ...verdict } });
  });

  // First policy: the chatbot asks first, then asks for the status change.
  app.post('/api/external/order-status-update', async (request, reply) => {
    const body = bodyValue(request);
    if (!isRecord(body)) return sendMessage(reply, 422, 'A JSON object body is required');
    const order = orderOrAnswer(store, body.orderRef, reply, 'orderRef');
    if (order === undefined) return reply;
    if (!mayCancel(order)) return sendMessage(reply, 422, refusal(order));
    // A reason that is missing or not text counts as empty. That is enough for code 1, while code
    // 2 is refused on the next check, before anything has changed.
    const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
    if (verdictOf(order).cancellation_code === 2 && reason === '') {
      return sendMessage(reply, 422, 'Please tell us why you want to cancel this order.');
    }
    cancel(order, reason);
    return sendMessage(
      reply,
      200,
      `Your order ${order.parent_order_ref} has been cancelled. The refund will reach your payment source in 5-7 business days.`,
    );
  });

  // Second policy: the order is cancelled at once and the reasons are asked afterwards.
  app.post('/api/order/cancellation', async (request, reply) => {
    const body = bodyValue(request);
    if (!isRecord(body)) return sendMessage(reply, 422, 'A JSON object body is required');
    const order = orderOrAnswer(store, body.orderRef, reply, 'orderRef');
    if (order === undefined) return reply;
    if (!mayCancel(order)) return sendMessage(reply, 422, refusal(order));
    // The empty reason is accepted even for code 2, since the offered reasons are collected by the
    // next route.
    cancel(order, '');
    return sendJson(reply, 200, {
      message: `Your order ${order.parent_order_ref} has been cancelled.`,
      reasons: sampleCancellationReasons,
    });
  });

  app.post('/api/v3/consumer/employee/cancellation-reasons', async (request, reply) => {
    const body = bodyValue(request);
    if (!isRecord(body)) return sendMessage(reply, 422, 'A JSON object body is required');
    const order = orderOrAnswer(store, body.order_ref, reply, 'order_ref');
    if (order === undefined) return reply;
    // Also refuses an order whose status says cancelled but which has no `cancellation` record to
    // hold the feedback.
    if (!isCancelled(order) || order.cancellation === undefined) {
      return sendMessage(reply, 422, 'Reasons can only be given for a cancelled order.');
    }
    const reasons = body.reasons;
    if (!Array.isArray(reasons) || reasons.length === 0)
      return sendMessage(reply, 422, 'Choose at least one reason.');
    const knownIds = new Set<number>(sampleCancellationReasons.map((reason) => reason.reason_id));
    // Collected apart from the order, so a bad entry late in the list leaves the feedback stored
    // before untouched.
    const feedback: { id: number; comment?: string }[] = [];
    for (const reason of reasons) {
      if (!isRecord(reason) || !isWholeNumber(reason.id) || !knownIds.has(reason.id)) {
        return sendMessage(reply, 422, 'Each reason needs the "id" of one of the offered reasons.');
      }
      if (reason.comment !== undefined && typeof reason.comment !== 'string') {
        return sendMessage(reply, 422, 'A reason\'s "comment" must be a text.');
      }
      feedback.push(
        reason.comment === undefined ? { id: reason.id } : { id: reason.id, comment: reason.comment },
      );
    }
    // Replaces what was there: sending reasons again overwrites the earlier choice and does not
    // add to it.
    order.cancellation.feedback = feedback;
    return sendMessage(reply, 200, 'Thank you for your feedback.');
  });

  app.post('/api/raise-vm-order-issue/:orderId', async (request, reply) => {
    // An id that is not a whole number becomes undefined, matches no order and so ends in the 404
    // below.
    const orderId = wholeNumberParam((request.params as Record<string, unknown>).orderId);
    const sales = store.state.parentOrders
      .flatMap((order) => order.orders)
      .find((candidate) => candidate.order_id === orderId && candidate.vendor_type === 'vending_machine');
    if (sales === undefined) return sendMessage(reply, 404, 'We could not find this vending-machine order.');
    if (sales.status !== 'delivered' && sales.status !== 'fulfilled') {
      return sendMessage(reply, 422, 'Only a dispensed vending-machine order can be reported.');
    }
    const body = bodyValue(request);
    const idsText = isRecord(body) ? nonEmptyText(body.order_item_ids) : undefined;
    if (idsText === undefined) return sendMessage(reply, 422, '"order_item_ids" is required');
    const ids = idsText.split(',').map((part) => wholeNumberParam(part));
    const lineIds = new Set(sales.order_item_data.map((line) => line.id));
    // Catches three faults at once: a part that is no whole number, an id from another order, and
    // a repeat. For "11,11" the list has 2 entries but the set only 1, so the sizes differ.
    if (ids.some((id) => id === undefined || !lineIds.has(id)) || new Set(ids).size !== ids.length) {
      return sendMessage(
        reply,
        422,
        `"order_item_ids" must list distinct item ids of order ${sales.order_id}`,
      );
    }
    // The check above has ruled out undefined entries, which the compiler cannot see.
    const itemIds = ids as number[];
    // Must come before the push, so that a request with one reported item records none of its
    // items.
    if (itemIds.some((id) => sales.reportedItemIds.includes(id))) {
      return sendMessage(reply, 409, 'Some of these items have already been reported.');
    }
    sales.reportedItemIds.push(...itemIds);
    return sendJson(reply, 200, { code: 200, message: 'Your issue has been recorded.' });
  });
}
