/*
 * Sends the chatbot's requests through the network manager and turns the answers into models. Each
 * method awaits its request, then gives the result to `readResponseBody` along with a reader for
 * the body. Params of GET calls go through `asQuery`, while POST calls send a JSON body. Network
 * failures and unreadable bodies both come back as a failed `Result`, so callers need no `catch`
 * for them.
 */
import { isJsonObject } from '../../../../../core/json/json';
import type { NetworkManagerContract } from '../../../../../core/network/contracts/network_manager_contract';
import { RequestMethod } from '../../../../../core/network/enums/request_method';
import { readResponseBody, UnexpectedResponseShape } from '../../../../../core/network/models/response_body';
import {
  CancellationRequestResponseModel,
  OrderCancellationResponseRestfulModel,
  VendingMachineOrderIssueResponseRestfulModel,
} from '../models/cancellation_models';
import type {
  CancellationReasonListParams,
  OrderCancellationEligibilityParams,
  ParentOrderListParams,
  RaiseVendingMachineOrderIssueParams,
  UpdateParentOrderStatusParams,
} from '../models/chat_bot_params';
import { ParentOrderListModel, SalesOrderModel } from '../models/order_models';
import type { ChatBotDataSourceContract } from './chat_bot_data_source_contract';
import { PARENT_ORDER_LIST_PATH } from './chat_bot_paths';

const CANCELLED_MESSAGE = 'Your order has been successfully cancelled.';

/** The answer's own confirmation, or the standard one when it brings none: a blank text says nothing. */
function confirmation(message: string | undefined): string {
  // Trimming only decides which text to use: `' Done '` is returned with its spaces, while `'  '`
  // gives the standard text.
  return message?.trim() ? message : CANCELLED_MESSAGE;
}

/** Query values go as text; an empty value is left out rather than sent as "null". */
function asQuery(json: Record<string, unknown>): Record<string, string> {
  const query: Record<string, string> = {};
  // Only `null` is dropped; `0`, `false` and `''` are sent. So `{ multiVendorOrder: 1, userId:
  // null }` becomes `{ multiVendorOrder: '1' }`. An `undefined` would go out as the text
  // "undefined", so an unset value has to arrive here as `null`.
  for (const [key, value] of Object.entries(json)) if (value !== null) query[key] = String(value);
  return query;
}

export class ChatBotRestfulDataSource implements ChatBotDataSourceContract {
  constructor(private readonly _networkManager: NetworkManagerContract) {}

  async getParentOrderList(params: ParentOrderListParams) {
    const result = await this._networkManager.request(PARENT_ORDER_LIST_PATH, RequestMethod.GET, {
      queryParameters: asQuery(params.toJson()),
    });
    // Requiring the list makes a body without it a failure, which a caller can tell from a user
    // with no orders.
    return readResponseBody(result, ParentOrderListModel.fromJson, { data: 'list' });
  }

  async getOrderDetails(params: OrderCancellationEligibilityParams) {
    const result = await this._networkManager.request(
      'api/order/cancellation-eligibility',
      RequestMethod.GET,
      {
        queryParameters: asQuery(params.toJson()),
      },
    );
    return readResponseBody(result, (body) => {
      const data = body.data;
      // Must come before the object check, which would turn a valid "no order" answer into a
      // failure.
      if (data === undefined || data === null) return undefined;
      // Thrown inside the reader, where `readResponseBody` turns it into a failed `Result`; thrown
      // outside, it would reject the promise.
      if (!isJsonObject(data)) throw new UnexpectedResponseShape('"data"');
      return SalesOrderModel.fromJson(data);
    });
  }

  async cancelParentOrder(params: OrderCancellationEligibilityParams) {
    const result = await this._networkManager.request('api/order/cancellation', RequestMethod.POST, {
      data: params.toJson(),
    });
    return readResponseBody(result, (body) => {
      const answer = CancellationRequestResponseModel.fromJson(body);
      // Replaces the parsed message, so a caller has a text to show even when the answer brought
      // none.
      answer.message = confirmation(answer.message);
      return answer;
    });
  }

  async sendCancellationReasons(params: CancellationReasonListParams) {
    const result = await this._networkManager.request(
      'api/v3/consumer/employee/cancellation-reasons',
      RequestMethod.POST,
      { data: params.toJson() },
    );
    // The message stays as parsed: when the answer has none, the caller gets `undefined`, not the
    // cancellation text.
    return readResponseBody(result, OrderCancellationResponseRestfulModel.fromJson);
  }

  /**
   * The sales order goes into the path and its items into one comma-separated string: items
   * `['11', '12']` of order 905 are posted to `api/raise-vm-order-issue/905` as `11,12`.
   */
  async raiseVendingMachineOrderIssue(params: RaiseVendingMachineOrderIssueParams) {
    const result = await this._networkManager.request(
      `api/raise-vm-order-issue/${params.orderId}`,
      RequestMethod.POST,
      { data: { order_item_ids: params.orderItemIds.join(',') } },
    );
    return readResponseBody(result, VendingMachineOrderIssueResponseRestfulModel.fromJson);
  }

  async updateParentOrderList(params: UpdateParentOrderStatusParams) {
    const result = await this._networkManager.request(
      'api/external/order-status-update',
      RequestMethod.POST,
      {
        data: params.toJson(),
      },
    );
    // Reads the same model as `sendCancellationReasons`, but fills in a missing or blank message.
    return readResponseBody(result, (body) => {
      const answer = OrderCancellationResponseRestfulModel.fromJson(body);
      answer.message = confirmation(answer.message);
      return answer;
    });
  }
}
