/*
 * Checks how the chatbot's models read JSON and how its request records write it. The reading
 * tests pass literal JSON text through the parser and compare the outcome with models built by
 * hand, since number spelling matters: 2 is an integer and 2.0 is not. The writing tests compare
 * strictly, because an absent key and an undefined one must not be confused there.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from '../../../../../core/json/json';
import { UserCancellationReasonEntity } from '../../domain/entities/cancellation_entities';
import { CancellationReasonModel, CancellationRequestResponseModel } from './cancellation_models';
import { CancellationReasonListParams, OrderCancellationEligibilityParams } from './chat_bot_params';
import { OrderItemsModel, ParentOrderListModel, ParentOrderModel, SalesOrderModel } from './order_models';

/**
 * The assertion holds because the tests pass only texts that are JSON objects; any other text
 * would fail here or in the model instead of testing it.
 */
const json = (text: string) => parseJsonObject(text)!;

describe('order models', () => {
  it.each([
    ['an integer', '120', 120],
    ['a real number', '120.5', 120.5],
    ['a text', '"120"', undefined],
  ])('a sales order takes "value" given as %s', (_, literal, value) => {
    expect(SalesOrderModel.fromJson(json(`{"value": ${literal}}`)).value).toBe(value);
  });

  it('reads a parent order with its sales orders and item lines, leaving wrong kinds empty', () => {
    // Two kinds of bad input are mixed in. The bare 4 and "not an order" are not objects, so they
    // are dropped from their lists. The line with id "3202" and qty 2.0 is an object, so it stays,
    // with both fields empty.
    const parent = ParentOrderModel.fromJson(
      json(`{
        "parent_order_id": 7002, "parent_order_ref": "MLR-7002", "parent_order_status": "confirmed",
        "orders": {"data": [
          {"vendor_name": "Green Bowl", "status": "new", "created_at": 1700000000, "vendor_type": "restaurant",
           "order_id": 8021, "cancellation_code": 2, "cancellation_message": "Why?",
           "order_item_data": [{"id": 3201, "product_name": "Salad", "product_id": 503, "qty": 1}, 4,
                               {"id": "3202", "qty": 2.0}]},
          "not an order"
        ]}
      }`),
    );
    // toEqual disregards undefined fields, so the expected models name only what was read;
    // "value", absent from the input, needs no mention.
    expect(parent).toEqual(
      new ParentOrderModel({
        parentOrderId: 7002,
        parentOrderRef: 'MLR-7002',
        parentOrderStatus: 'confirmed',
        orders: [
          new SalesOrderModel({
            vendorName: 'Green Bowl',
            status: 'new',
            createdAt: 1700000000,
            vendorType: 'restaurant',
            orderId: 8021,
            cancellationCode: 2,
            cancellationMessage: 'Why?',
            orderItemData: [
              new OrderItemsModel({ id: 3201, productName: 'Salad', productId: 503, qty: 1 }),
              new OrderItemsModel({}),
            ],
          }),
        ],
      }),
    );
  });

  it.each([
    ['missing', '{}'],
    ['not a text', '{"parent_order_status": 3}'],
  ])('a parent order whose status is %s reads as "new"', (_, text) => {
    // The default guards the field's string type: a missing status and the number 3 both come back
    // from the reader as undefined.
    expect(ParentOrderModel.fromJson(json(text)).parentOrderStatus).toBe('new');
  });

  // The sales orders must sit in a list at orders.data. A bare list fails the object read, and an
  // object lacking "data" fails the list read; both give undefined, not an empty list.
  it.each([
    ['a list', '{"orders": [{"order_id": 1}]}'],
    ['an object without "data"', '{"orders": {"items": []}}'],
  ])('a parent order whose "orders" is %s has no sales orders', (_, text) => {
    expect(ParentOrderModel.fromJson(json(text)).orders).toBeUndefined();
  });

  it('an order list without a "data" list is empty', () => {
    expect(ParentOrderListModel.fromJson(json('{"data": {"orders": []}}')).orders).toBeUndefined();
  });

  it('entities compare by value, item lines included', () => {
    // A function, so that every call builds new objects and equality cannot come from identity.
    // The comparison has to go down through the item array to the id, where 2 against 3 makes the
    // orders differ.
    const order = () => new SalesOrderModel({ orderId: 1, orderItemData: [new OrderItemsModel({ id: 2 })] });
    expect(order().equals(order())).toBe(true);
    expect(
      order().equals(new SalesOrderModel({ orderId: 1, orderItemData: [new OrderItemsModel({ id: 3 })] })),
    ).toBe(false);
  });
});

describe('cancellation models', () => {
  it('a cancellation answer keeps its reasons in order and skips elements that are not objects', () => {
    // The message 5 is merely left empty and "x" is skipped, yet both real reasons survive. The
    // null reason_id counts as absent, not as a wrong kind, so it does not throw.
    const answer = CancellationRequestResponseModel.fromJson(
      json(`{"message": 5, "reasons": [{"type": "reason", "title": "Late", "reason_id": 2}, "x",
                                        {"type": "comment", "title": "Other", "reason_id": null}]}`),
    );
    expect(answer.message).toBeUndefined();
    expect(answer.reasons).toEqual([
      new CancellationReasonModel({ type: 'reason', title: 'Late', reasonId: 2 }),
      new CancellationReasonModel({ type: 'comment', title: 'Other' }),
    ]);
  });

  it.each([
    ['"type"', '{"type": 1}'],
    ['"title"', '{"title": ["Late"]}'],
    ['"reason_id"', '{"reason_id": "2"}'],
    ['"reason_id" as a real number', '{"reason_id": 2.0}'],
  ])('a reason with %s of the wrong kind cannot be read', (_, text) => {
    expect(() => CancellationReasonModel.fromJson(json(text))).toThrow();
  });
});

describe('request records', () => {
  it.each([
    [
      'without a request time has no such key, and an unknown user is written as null',
      new OrderCancellationEligibilityParams('MLR-1'),
      { orderRef: 'MLR-1', multiVendorOrder: 1, userId: null },
    ],
    [
      'with a request time writes it',
      new OrderCancellationEligibilityParams('MLR-1', 42, 1700000000),
      { orderRef: 'MLR-1', multiVendorOrder: 1, userId: 42, orderCancellationRequestTime: 1700000000 },
    ],
  ])('an eligibility request %s', (_, params, written) => {
    // toStrictEqual tells a missing key from one holding undefined, which toEqual would let pass;
    // the first case depends on that for the request time.
    expect(params.toJson()).toStrictEqual(written);
  });

  it('chosen reasons are written in order, a comment only where there is one', () => {
    const params = new CancellationReasonListParams(
      [new UserCancellationReasonEntity(2), new UserCancellationReasonEntity(5, '')],
      'MLR-1',
    );
    // The empty comment of reason 5 is still written, since only an undefined comment leaves the
    // key out.
    expect(params.toJson()).toStrictEqual({
      order_ref: 'MLR-1',
      reasons: [{ id: 2 }, { id: 5, comment: '' }],
    });
  });
});
