/*
 * Reads the nested order answer, from the list through parent orders and sales orders down to item
 * lines, and writes it back under the same keys. Each fromJson hands the next level's fromJson to
 * readList, which skips elements that are not objects. Writing runs the same way down, but a
 * parent may hold plain entities, so its sales orders are first turned into models that have
 * toJson.
 */
import {
  readInt,
  readList,
  readNum,
  readObject,
  readString,
  type JsonObject,
} from '../../../../../core/json/json';
import {
  OrderItemsEntity,
  ParentOrderEntity,
  ParentOrderListEntity,
  SalesOrderEntity,
} from '../../domain/entities/order_entities';

/**
 * A field with an initialiser must not be added to these models: it would run after the entity's
 * constructor has copied the values in, and overwrite them.
 */
export class OrderItemsModel extends OrderItemsEntity {
  static fromJson(json: JsonObject): OrderItemsModel {
    return new OrderItemsModel({
      id: readInt(json, 'id'),
      productName: readString(json, 'product_name'),
      productId: readInt(json, 'product_id'),
      qty: readInt(json, 'qty'),
    });
  }

  toJson(): JsonObject {
    // The selectedQty of the entity is not written, so the user's marking is lost in a round trip.
    return {
      id: this.id ?? null,
      product_name: this.productName ?? null,
      product_id: this.productId ?? null,
      qty: this.qty ?? null,
    };
  }
}

/**
 * The type argument makes the item lines models, not plain entities, which toJson relies on when
 * it calls toJson on each line.
 */
export class SalesOrderModel extends SalesOrderEntity<OrderItemsModel> {
  static fromJson(json: JsonObject): SalesOrderModel {
    return new SalesOrderModel({
      vendorName: readString(json, 'vendor_name'),
      status: readString(json, 'status'),
      createdAt: readInt(json, 'created_at'),
      value: readNum(json, 'value'),
      orderItemData: readList(json, 'order_item_data', OrderItemsModel.fromJson),
      vendorType: readString(json, 'vendor_type'),
      orderId: readInt(json, 'order_id'),
      cancellationCode: readInt(json, 'cancellation_code'),
      cancellationMessage: readString(json, 'cancellation_message'),
    });
  }

  toJson(): JsonObject {
    return {
      vendor_name: this.vendorName ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      value: this.value ?? null,
      order_item_data: this.orderItemData?.map((line) => line.toJson()) ?? null,
      vendor_type: this.vendorType ?? null,
      order_id: this.orderId ?? null,
      cancellation_code: this.cancellationCode ?? null,
      cancellation_message: this.cancellationMessage ?? null,
    };
  }
}

export class ParentOrderModel extends ParentOrderEntity {
  static fromJson(json: JsonObject): ParentOrderModel {
    const orders = readObject(json, 'orders');
    // The status needs its fallback here although the entity starts it at 'new': the constructor's
    // Object.assign would copy an explicit undefined over that default.
    return new ParentOrderModel({
      orders: orders && readList(orders, 'data', SalesOrderModel.fromJson),
      parentOrderId: readInt(json, 'parent_order_id'),
      parentOrderRef: readString(json, 'parent_order_ref'),
      parentOrderStatus: readString(json, 'parent_order_status') ?? 'new',
    });
  }

  toJson(): JsonObject {
    // The list is wrapped in a "data" object again, matching what fromJson expects; an absent list
    // becomes null, an empty one stays { data: [] }.
    return {
      orders: this.orders ? { data: this.orders.map((sales) => toSalesOrderModel(sales).toJson()) } : null,
      parent_order_id: this.parentOrderId ?? null,
      parent_order_ref: this.parentOrderRef ?? null,
      parent_order_status: this.parentOrderStatus,
    };
  }
}

export class ParentOrderListModel extends ParentOrderListEntity {
  static fromJson(json: JsonObject): ParentOrderListModel {
    return new ParentOrderListModel({ orders: readList(json, 'data', ParentOrderModel.fromJson) });
  }
}

function toSalesOrderModel(sales: SalesOrderEntity): SalesOrderModel {
  // A model is returned as it is, not copied; only a plain entity is rebuilt.
  return sales instanceof SalesOrderModel ? sales : new SalesOrderModel(copyOfSalesOrder(sales));
}

/** A sales order's fields with copies of its item lines, so that changing the copy leaves the order as it was. */
function copyOfSalesOrder(sales: SalesOrderEntity): Partial<SalesOrderModel> {
  // The spread carries over the fields but no methods, and the lines are rebuilt as models because
  // a plain line has no toJson.
  return {
    ...sales,
    orderItemData: sales.orderItemData?.map((line) => new OrderItemsModel({ ...line })),
  };
}
