/*
 * Holds the parameters of the chatbot's requests, most of which write themselves as JSON through
 * toJson. Key spelling differs between requests, orderRef in some and order_ref in another, so the
 * keys cannot be unified on this side alone.
 */
import type { UserCancellationReasonEntity } from '../../domain/entities/cancellation_entities';

/** The order lists asked for always span vendors. */
const MULTI_VENDOR_ORDER = 1;

export class ParentOrderListParams {
  /**
   * A field with a fixed value, not a constructor argument, so callers cannot vary it.
   */
  readonly multiVendorOrder = MULTI_VENDOR_ORDER;

  constructor(readonly onlyVmOrders: boolean) {}

  toJson(): Record<string, unknown> {
    return { multiVendorOrder: this.multiVendorOrder, only_vm_orders: this.onlyVmOrders };
  }
}

export class OrderCancellationEligibilityParams {
  readonly multiVendorOrder = MULTI_VENDOR_ORDER;

  constructor(
    readonly orderRef: string,
    readonly userId?: number,
    /** Unix time in seconds. */
    readonly orderCancellationRequestTime?: number,
  ) {}

  toJson(): Record<string, unknown> {
    // An unknown user is written as null, but an unknown request time leaves its key out:
    // spreading false adds nothing. The test is against undefined, so a time of 0 would still be
    // written.
    return {
      orderRef: this.orderRef,
      multiVendorOrder: this.multiVendorOrder,
      userId: this.userId ?? null,
      ...(this.orderCancellationRequestTime !== undefined && {
        orderCancellationRequestTime: this.orderCancellationRequestTime,
      }),
    };
  }
}

export class UpdateParentOrderStatusParams {
  readonly multiVendorOrder = MULTI_VENDOR_ORDER;

  constructor(
    readonly orderRef: string,
    readonly reason: string,
    readonly userId: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      orderRef: this.orderRef,
      reason: this.reason,
      multiVendorOrder: this.multiVendorOrder,
      userId: this.userId,
    };
  }
}

export class CancellationReasonListParams {
  constructor(
    readonly reasons: readonly UserCancellationReasonEntity[],
    readonly orderRef: string,
  ) {}

  toJson(): Record<string, unknown> {
    // Reasons keep the order of the given array, and each decides for itself whether to write a
    // comment key.
    return { order_ref: this.orderRef, reasons: this.reasons.map((reason) => reason.toJson()) };
  }
}

/** Sent as the path's order id and a body of its own, not written as a whole. */
export class RaiseVendingMachineOrderIssueParams {
  constructor(
    readonly orderItemIds: readonly string[],
    readonly orderId: number,
  ) {}
}
