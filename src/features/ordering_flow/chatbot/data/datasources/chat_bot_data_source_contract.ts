/*
 * Sets out the chatbot's calls to the back end as an interface, with a registry token of the same
 * name to find the implementation by. A type and a value may share a name in TypeScript, so one
 * import serves as both annotation and key. The calls answer with a `Result`, so a caller checks
 * `ok` before it reads the value.
 */
import type { Result } from '../../../../../core/errors/result';
import { token } from '../../../../../platform/registry';
import type {
  CancellationRequestResponseEntity,
  OrderCancellationResponseEntity,
  VendingMachineOrderIssueResponseEntity,
} from '../../domain/entities/cancellation_entities';
import type { ParentOrderListEntity, SalesOrderEntity } from '../../domain/entities/order_entities';
import type {
  CancellationReasonListParams,
  OrderCancellationEligibilityParams,
  ParentOrderListParams,
  RaiseVendingMachineOrderIssueParams,
  UpdateParentOrderStatusParams,
} from '../models/chat_bot_params';

/** What the chatbot asks of the back end about the user's open orders. */
export interface ChatBotDataSourceContract {
  getParentOrderList(params: ParentOrderListParams): Promise<Result<ParentOrderListEntity>>;
  /** Empty when the back end has no sales order to answer with. */
  getOrderDetails(params: OrderCancellationEligibilityParams): Promise<Result<SalesOrderEntity | undefined>>;
  /**
   * Takes the same params class as the eligibility check, but asks for the cancellation itself.
   */
  cancelParentOrder(
    params: OrderCancellationEligibilityParams,
  ): Promise<Result<CancellationRequestResponseEntity>>;
  sendCancellationReasons(
    params: CancellationReasonListParams,
  ): Promise<Result<OrderCancellationResponseEntity>>;
  raiseVendingMachineOrderIssue(
    params: RaiseVendingMachineOrderIssueParams,
  ): Promise<Result<VendingMachineOrderIssueResponseEntity>>;
  /**
   * Despite its name, sends a status update for one order and brings back no list.
   */
  updateParentOrderList(
    params: UpdateParentOrderStatusParams,
  ): Promise<Result<OrderCancellationResponseEntity>>;
}
export const ChatBotDataSourceContract = token<ChatBotDataSourceContract>('ChatBotDataSourceContract');
