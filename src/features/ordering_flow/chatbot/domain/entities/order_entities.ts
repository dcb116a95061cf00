import { ValueEntity } from './value_entity';

/** One item line of a sales order. */
export class OrderItemsEntity extends ValueEntity {
  id?: number;
  productName?: string;
  /** Several item lines may carry the same product. */
  productId?: number;
  qty?: number;
  /** How many the user marks as stuck in a vending machine; never read from JSON. */
  selectedQty?: number;

  constructor(fields: Partial<OrderItemsEntity> = {}) {
    super();
    Object.assign(this, fields);
  }
}

/** One vendor's part of a parent order, with the back end's verdict on cancelling it. */
export class SalesOrderEntity<I extends OrderItemsEntity = OrderItemsEntity> extends ValueEntity {
  vendorName?: string;
  /** An `OrderStatus` wire value. */
  status?: string;
  /** Unix time in seconds. */
  createdAt?: number;
  value?: number;
  orderItemData?: I[];
  /** A `VendorType` wire value. */
  vendorType?: string;
  orderId?: number;
  cancellationCode?: number;
  cancellationMessage?: string;

  constructor(fields: Partial<SalesOrderEntity<I>> = {}) {
    super();
    Object.assign(this, fields);
  }
}

/** An order as the user placed it, possibly spanning several vendors. */
export class ParentOrderEntity extends ValueEntity {
  orders?: SalesOrderEntity[];
  parentOrderId?: number;
  /** Sent back in every request about this order. */
  parentOrderRef?: string;
  parentOrderStatus = 'new';

  constructor(fields: Partial<ParentOrderEntity> = {}) {
    super();
    Object.assign(this, fields);
  }
}

export class ParentOrderListEntity extends ValueEntity {
  orders?: ParentOrderEntity[];

  constructor(fields: Partial<ParentOrderListEntity> = {}) {
    super();
    Object.assign(this, fields);
  }
}
