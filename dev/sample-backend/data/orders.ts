/** One item line; a product bought more than once may come as several lines. */
export interface SampleOrderItem {
  id: number;
  product_name: string;
  /**
   * May repeat within one order, so it cannot serve as a key for the lines.
   */
  product_id: number;
  /**
   * Units on this line alone. The total for a product is the sum over its lines: 1 + 1 + 1 for
   * product 601, but a single line of 2 for product 603.
   */
  qty: number;
}

/**
 * The part of a parent order that one vendor fulfils; parent 7002 splits into 8021 and 8022, each
 * with its own status, value and lines.
 */
export interface SampleSalesOrder {
  order_id: number;
  vendor_name: string;
  /**
   * The samples use 'restaurant' and 'vending_machine'; the type itself accepts any text.
   */
  vendor_type: string;
  /**
   * Separate from the parent's status: under the 'partially_confirmed' parent 7002, one order is
   * 'new' and the other 'confirmed'.
   */
  status: string;
  /**
   * In seconds, like the `nowSeconds` it is counted back from.
   */
  created_at: number;
  /**
   * May have a fraction, as 385.5 does in order 8022.
   */
  value: number;
  order_item_data: SampleOrderItem[];
  /** Item line ids already reported as stuck in the vending machine. */
  reportedItemIds: number[];
}

/** What the eligibility check answers for an order that is still open. */
export interface CancellationVerdict {
  /**
   * The samples give a message with codes 3, 4 and 5 and none with 1 and 2. A code does not fix
   * the text: 3 comes with two different messages.
   */
  cancellation_code: number;
  cancellation_message?: string;
}

/**
 * What the user placed in one go, holding one or more vendor orders.
 */
export interface SampleParentOrder {
  parent_order_id: number;
  parent_order_ref: string;
  /** Left out on one order on purpose: the module must read it as "new". */
  parent_order_status?: string;
  /**
   * Must hold at least one order, because the sort in sampleParentOrders reads the first one
   * without a check and would throw on an empty list.
   */
  orders: SampleSalesOrder[];
  verdict: CancellationVerdict;
  /**
   * Absent on all the orders that sampleParentOrders builds; `comment` is optional for each
   * feedback entry.
   */
  cancellation?: { reason: string; feedback: { id: number; comment?: string }[] };
}

/**
 * No sample order starts out with this status.
 */
export const cancelledStatus = 'cancelled';

/**
 * One shared object, so changing a field on it would show wherever it is used. Code 4 appears in
 * none of the verdicts of the sample orders.
 */
export const alreadyCancelledVerdict: CancellationVerdict = {
  cancellation_code: 4,
  cancellation_message: 'This order has already been cancelled.',
};

/**
 * The line id comes before the product id. Both are plain numbers, so swapping them still
 * compiles.
 */
function item(id: number, productId: number, productName: string, qty: number): SampleOrderItem {
  return { id, product_id: productId, product_name: productName, qty };
}

/** The signed-in user's recent orders, newest first; times are counted back from `nowSeconds`. */
export function sampleParentOrders(nowSeconds: number): SampleParentOrder[] {
  // Turns minutes into seconds before subtracting: minutesAgo(3) is `nowSeconds` - 180.
  const minutesAgo = (minutes: number) => nowSeconds - minutes * 60;
  // The literal is not written in the final order; the sort at the end sets it. The ages in
  // minutes are 3, 25, 75, 30, 95 and 200, so 7004 moves ahead of 7003. Only the first vendor
  // order of each parent is compared, which suffices for 7002 because both of its orders have the
  // same time. Each call builds new objects, so changes made to one result do not reach the next.
  return [
    {
      parent_order_id: 7001,
      parent_order_ref: 'MLR-7001-GBK',
      parent_order_status: 'confirmed',
      verdict: { cancellation_code: 1 },
      orders: [
        {
          order_id: 8011,
          vendor_name: 'Green Bowl Kitchen',
          vendor_type: 'restaurant',
          status: 'confirmed',
          created_at: minutesAgo(3),
          value: 220,
          order_item_data: [item(3101, 501, 'Paneer Tikka Bowl', 1), item(3102, 507, 'Masala Chai', 2)],
          reportedItemIds: [],
        },
      ],
    },
    {
      parent_order_id: 7002,
      parent_order_ref: 'MLR-7002-MIX',
      parent_order_status: 'partially_confirmed',
      verdict: { cancellation_code: 2 },
      orders: [
        {
          order_id: 8021,
          vendor_name: 'Green Bowl Kitchen',
          vendor_type: 'restaurant',
          status: 'new',
          created_at: minutesAgo(25),
          value: 140,
          order_item_data: [item(3201, 503, 'Garden Salad', 1)],
          reportedItemIds: [],
        },
        {
          order_id: 8022,
          vendor_name: 'Tandoor Express',
          vendor_type: 'restaurant',
          status: 'confirmed',
          created_at: minutesAgo(25),
          value: 385.5,
          order_item_data: [item(3202, 511, 'Chicken Tikka Wrap', 2), item(3203, 514, 'Dal Makhani', 1)],
          reportedItemIds: [],
        },
      ],
    },
    {
      parent_order_id: 7003,
      parent_order_ref: 'MLR-7003-DBC',
      parent_order_status: 'processed',
      verdict: {
        cancellation_code: 3,
        cancellation_message: 'Your order is already being prepared, so it can no longer be cancelled.',
      },
      orders: [
        {
          order_id: 8031,
          vendor_name: 'Daily Brew Café',
          vendor_type: 'restaurant',
          status: 'processed',
          created_at: minutesAgo(75),
          value: 90,
          order_item_data: [item(3301, 522, 'Cold Coffee', 1)],
          reportedItemIds: [],
        },
      ],
    },
    {
      parent_order_id: 7004,
      parent_order_ref: 'MLR-7004-VM3',
      parent_order_status: 'delivered',
      verdict: {
        cancellation_code: 3,
        cancellation_message: 'Vending-machine orders cannot be cancelled once they have been dispensed.',
      },
      orders: [
        {
          order_id: 8041,
          vendor_name: 'Snack Station VM-3',
          vendor_type: 'vending_machine',
          status: 'delivered',
          created_at: minutesAgo(30),
          value: 150,
          order_item_data: [
            item(11, 601, 'Classic Salted Chips', 1),
            item(12, 601, 'Classic Salted Chips', 1),
            item(13, 601, 'Classic Salted Chips', 1),
            item(14, 602, 'Lemon Soda', 1),
            item(15, 603, 'Choco Bar', 2),
          ],
          reportedItemIds: [],
        },
      ],
    },
    {
      parent_order_id: 7005,
      parent_order_ref: 'MLR-7005-VM7',
      parent_order_status: 'confirmed',
      verdict: { cancellation_code: 1 },
      orders: [
        {
          order_id: 8051,
          vendor_name: 'Snack Station VM-7',
          vendor_type: 'vending_machine',
          status: 'confirmed',
          created_at: minutesAgo(95),
          value: 60,
          order_item_data: [item(21, 611, 'Roasted Peanuts', 1), item(22, 612, 'Mango Juice', 1)],
          reportedItemIds: [],
        },
      ],
    },
    {
      parent_order_id: 7006,
      parent_order_ref: 'MLR-7006-TEX',
      verdict: {
        cancellation_code: 5,
        cancellation_message: 'Lunch-slot orders can only be cancelled up to 30 minutes before pick-up.',
      },
      orders: [
        {
          order_id: 8061,
          vendor_name: 'Tandoor Express',
          vendor_type: 'restaurant',
          status: 'new',
          created_at: minutesAgo(200),
          value: 260,
          order_item_data: [item(3601, 516, 'Mutton Biryani', 1)],
          reportedItemIds: [],
        },
      ],
    },
  ].sort((a, b) => b.orders[0]!.created_at - a.orders[0]!.created_at);
}

/** Reasons offered after a cancellation under the second policy; the last one asks for a comment. */
export const sampleCancellationReasons = [
  { type: 'reason', title: 'Ordered by mistake', reason_id: 1 },
  { type: 'reason', title: 'The order is taking too long', reason_id: 2 },
  { type: 'reason', title: 'Wrong items in the order', reason_id: 3 },
  { type: 'reason', title: 'Found something else to eat', reason_id: 4 },
  { type: 'comment', title: 'Other', reason_id: 5 },
] as const;
