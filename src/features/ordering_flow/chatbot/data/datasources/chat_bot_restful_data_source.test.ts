/*
 * Checks the chatbot's data source against a network manager that gives a fixed answer and records
 * what it was asked. The first table pins path, method and payload of the calls; the later ones
 * feed in answers with missing values or the wrong shape and look at the `Result`. JSON text
 * passes through the real parser and models, so the whole way from body to entity is covered.
 * Tables hold the calls as functions of the source, because each test builds a source around its
 * own answer.
 */
import { describe, expect, it } from 'vitest';
import { FailureType, NetworkFailure, UnexpectedResponseFailure } from '../../../../../core/errors/failures';
import { genericFailureMessage } from '../../../../../core/errors/failure_message';
import { fail, ok, type Result } from '../../../../../core/errors/result';
import { parseJson } from '../../../../../core/json/json';
import type {
  NetworkManagerContract,
  NetworkRequestOptions,
} from '../../../../../core/network/contracts/network_manager_contract';
import type { RequestMethod } from '../../../../../core/network/enums/request_method';
import { NetworkResponse } from '../../../../../core/network/models/network_response';
import type { RequiredParts } from '../../../../../core/network/models/response_body';
import {
  bodiesOfTheWrongShape,
  unexpectedResponse,
} from '../../../../../core/network/test_support/bodies_of_the_wrong_shape';
import { UserCancellationReasonEntity } from '../../domain/entities/cancellation_entities';
import {
  CancellationReasonListParams,
  OrderCancellationEligibilityParams,
  ParentOrderListParams,
  RaiseVendingMachineOrderIssueParams,
  UpdateParentOrderStatusParams,
} from '../models/chat_bot_params';
import { SalesOrderModel } from '../models/order_models';
import { ChatBotRestfulDataSource } from './chat_bot_restful_data_source';

/** A network manager that answers every request with `body` (JSON text) and records what it was asked. */
function networkAnswering(body: string | Result<NetworkResponse>) {
  // Returned before a call has been made and filled in as calls arrive, so a test reads it only
  // after awaiting the call.
  const requests: { path: string; method: string; options?: NetworkRequestOptions }[] = [];
  const manager: NetworkManagerContract = {
    async request(path: string, method: RequestMethod, options?: NetworkRequestOptions) {
      requests.push({ path, method: method.value, options });
      // Text becomes a successful answer with status 200, and the `!` relies on its being JSON
      // that `parseJson` can read. A ready `Result` goes back untouched, which is how the tests
      // bring in network failures and responses of their own making.
      return typeof body === 'string' ? ok(new NetworkResponse(200, parseJson(body)!.value)) : body;
    },
  };
  return { source: new ChatBotRestfulDataSource(manager), requests };
}

/**
 * Repeated here because the data source does not export its text; the two must change together.
 */
const CANCELLED = 'Your order has been successfully cancelled.';

describe('ChatBotRestfulDataSource', () => {
  // The expected requests show the difference between query and body. Query values are text, so
  // `true` becomes `'true'` and user 7 becomes `'7'`, and the request time, not given to the
  // eligibility check, is missing from its query. Bodies keep their types: the cancellation sends
  // the number 1 and an explicit `userId: null`.
  it.each([
    [
      'the order list',
      (source: ChatBotRestfulDataSource) => source.getParentOrderList(new ParentOrderListParams(true)),
      {
        path: 'api/order-list/cancellation-eligibility',
        method: 'GET',
        options: { queryParameters: { multiVendorOrder: '1', only_vm_orders: 'true' } },
      },
    ],
    [
      'the eligibility check',
      (source: ChatBotRestfulDataSource) =>
        source.getOrderDetails(new OrderCancellationEligibilityParams('R', 7)),
      {
        path: 'api/order/cancellation-eligibility',
        method: 'GET',
        options: { queryParameters: { orderRef: 'R', multiVendorOrder: '1', userId: '7' } },
      },
    ],
    [
      'the second-policy cancellation',
      (source: ChatBotRestfulDataSource) =>
        source.cancelParentOrder(new OrderCancellationEligibilityParams('R', undefined, 1700000000)),
      {
        path: 'api/order/cancellation',
        method: 'POST',
        options: {
          data: {
            orderRef: 'R',
            multiVendorOrder: 1,
            userId: null,
            orderCancellationRequestTime: 1700000000,
          },
        },
      },
    ],
    [
      'the reasons',
      (source: ChatBotRestfulDataSource) =>
        source.sendCancellationReasons(
          new CancellationReasonListParams([new UserCancellationReasonEntity(1)], 'R'),
        ),
      {
        path: 'api/v3/consumer/employee/cancellation-reasons',
        method: 'POST',
        options: { data: { order_ref: 'R', reasons: [{ id: 1 }] } },
      },
    ],
    [
      'the stuck items of sales order 905',
      (source: ChatBotRestfulDataSource) =>
        source.raiseVendingMachineOrderIssue(new RaiseVendingMachineOrderIssueParams(['11', '12'], 905)),
      {
        path: 'api/raise-vm-order-issue/905',
        method: 'POST',
        options: { data: { order_item_ids: '11,12' } },
      },
    ],
    [
      'the first-policy status update',
      (source: ChatBotRestfulDataSource) =>
        source.updateParentOrderList(new UpdateParentOrderStatusParams('R', 'Late', 7)),
      {
        path: 'api/external/order-status-update',
        method: 'POST',
        options: { data: { orderRef: 'R', reason: 'Late', multiVendorOrder: 1, userId: 7 } },
      },
    ],
  ])('sends %s to its path', async (_, call, request) => {
    // `{}` need not suit each call: the result is dropped and only the request is compared.
    const { source, requests } = networkAnswering('{}');
    await call(source);
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(requests).toEqual([request]);
  });

  // The blank case is the subtle one: two spaces are a truthy string, so a plain truthiness check
  // would let them through as the confirmation.
  describe.each([
    ['without "message"', '{}'],
    ['with an empty "message"', '{"message": ""}'],
    ['with a blank "message"', '{"message": "  "}'],
  ])('an answer %s', (_, body) => {
    it.each([
      [
        'cancelParentOrder',
        (source: ChatBotRestfulDataSource) =>
          source.cancelParentOrder(new OrderCancellationEligibilityParams('R')),
      ],
      [
        'updateParentOrderList',
        (source: ChatBotRestfulDataSource) =>
          source.updateParentOrderList(new UpdateParentOrderStatusParams('R', '', 1)),
      ],
    ])('of %s gives the standard confirmation', async (_, call) => {
      const result = await call(networkAnswering(body).source);
      // A failed result makes the left side `false`, so this one comparison covers both the
      // success and the text.
      expect(result.ok && result.value.message).toBe(CANCELLED);
    });
  });

  it('an answer of sendCancellationReasons without "message" has none', async () => {
    const result = await networkAnswering('{}').source.sendCancellationReasons(
      new CancellationReasonListParams([], 'R'),
    );
    // A failure would give `false` here, not `undefined`, so the check also proves that the call
    // succeeded.
    expect(result.ok && result.value.message).toBeUndefined();
  });

  // No order is a valid answer, whether `data` is null or left out. Data of another kind is not,
  // as the next table shows.
  it.each([
    ['null', '{"data": null}', undefined],
    ['missing', '{}', undefined],
    [
      'an order',
      '{"data": {"order_id": 8, "cancellation_code": 1}}',
      new SalesOrderModel({ orderId: 8, cancellationCode: 1 }),
    ],
  ])('the eligibility check with "data" %s succeeds', async (_, body, value) => {
    const result = await networkAnswering(body).source.getOrderDetails(
      new OrderCancellationEligibilityParams('R'),
    );
    expect(result).toEqual(ok(value));
  });

  // The shape is wrong at three depths: the body itself, its `data`, and a field of an entry in a
  // list, where `"one"` stands in place of a numeric id. In each case the promise must resolve to
  // a failure with the generic message; a rejection would fail the test.
  it.each([
    [
      'a body that is not an object',
      '[1, 2]',
      (source: ChatBotRestfulDataSource) => source.getParentOrderList(new ParentOrderListParams(false)),
    ],
    [
      'an eligibility "data" that is not an object',
      '{"data": "soon"}',
      (source: ChatBotRestfulDataSource) =>
        source.getOrderDetails(new OrderCancellationEligibilityParams('R')),
    ],
    [
      'a reason of the wrong kind',
      '{"reasons": [{"reason_id": "one"}]}',
      (source: ChatBotRestfulDataSource) =>
        source.cancelParentOrder(new OrderCancellationEligibilityParams('R')),
    ],
  ])('%s gives a failure rather than an error', async (_, body, call) => {
    expect(await call(networkAnswering(body).source)).toEqual(
      fail(new UnexpectedResponseFailure(genericFailureMessage)),
    );
  });

  // The third entry names the parts a body must contain for that call. Only the order list has
  // one, a `data` that is a list; the others require none, so an empty object is not among the
  // shapes they must refuse for a missing part.
  describe.each<[string, (source: ChatBotRestfulDataSource) => Promise<unknown>, RequiredParts]>([
    [
      'the order list',
      (source) => source.getParentOrderList(new ParentOrderListParams(false)),
      { data: 'list' },
    ],
    [
      'the eligibility check',
      (source) => source.getOrderDetails(new OrderCancellationEligibilityParams('R')),
      {},
    ],
    [
      'the cancellation',
      (source) => source.cancelParentOrder(new OrderCancellationEligibilityParams('R')),
      {},
    ],
    [
      'the reasons',
      (source) => source.sendCancellationReasons(new CancellationReasonListParams([], 'R')),
      {},
    ],
    [
      'the vending-machine issue',
      (source) => source.raiseVendingMachineOrderIssue(new RaiseVendingMachineOrderIssueParams(['11'], 905)),
      {},
    ],
    [
      'the status update',
      (source) => source.updateParentOrderList(new UpdateParentOrderStatusParams('R', 'Late', 7)),
      {},
    ],
  ])('%s', (_, call, required) => {
    // The bad responses are generated from the required parts, so a call that starts to require
    // another part needs its entry above changed too.
    it.each(bodiesOfTheWrongShape(required))('fails for %s', async (_case, response) => {
      expect(await call(networkAnswering(ok(response)).source)).toEqual(unexpectedResponse);
    });
  });

  it('hands a network failure on unchanged', async () => {
    const failure = new NetworkFailure(500, 'Down', FailureType.SERVER_FAILURE);
    const result = await networkAnswering(fail(failure)).source.getParentOrderList(
      new ParentOrderListParams(false),
    );
    // `toBe` compares identity, so the very same failure object must come out, not a copy or a
    // translated one. Had the call succeeded, the left side would be `true` and the check would
    // fail.
    expect(result.ok || result.failure).toBe(failure);
  });
});
