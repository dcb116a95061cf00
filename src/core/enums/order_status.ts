/** The status of a sales order, as the back end writes it. */
export class OrderStatus {
  /**
   * Each status is a single shared object, so code can compare statuses with `===`. A raw string
   * from the back end is not equal to one: `OrderStatus.NEW === 'new'` is false, and the string
   * has to be matched against `value` first.
   */
  static readonly PAYMENT_PENDING = new OrderStatus('payment_pending');
  static readonly NEW = new OrderStatus('new');
  static readonly NA = new OrderStatus('na');
  static readonly CONFIRMED = new OrderStatus('confirmed');
  static readonly PROCESSED = new OrderStatus('processed');
  static readonly DELIVERED = new OrderStatus('delivered');
  static readonly REJECTED = new OrderStatus('rejected');
  // The wire value has a blank, not an underscore.
  static readonly NOT_COLLECTED = new OrderStatus('not collected');
  static readonly PAYMENT_FAILED = new OrderStatus('payment_failed');
  static readonly PREORDER = new OrderStatus('preorder');
  /**
   * The partial statuses are objects of their own, so a check for `CONFIRMED`, `PROCESSED` or
   * `DELIVERED` does not cover them.
   */
  static readonly PARTIALLY_CONFIRMED = new OrderStatus('partially_confirmed');
  static readonly PARTIALLY_PROCESSED = new OrderStatus('partially_processed');
  static readonly PARTIALLY_DELIVERED = new OrderStatus('partially_delivered');
  static readonly AGENT_PICKED = new OrderStatus('agent_picked');
  static readonly HANDED_OVER = new OrderStatus('handed_over');
  static readonly FULFILLED = new OrderStatus('fulfilled');
  static readonly ATTENTION_REQUIRED = new OrderStatus('attention_required');
  static readonly APPROVAL_PENDING = new OrderStatus('approval_pending');
  static readonly READY_FOR_PICKUP = new OrderStatus('ready_for_pickup');
  static readonly OUT_FOR_DELIVERY = new OrderStatus('out_for_delivery');
  static readonly REACHED_LOCATION = new OrderStatus('reached_location');

  /**
   * Static fields are set from top to bottom, so this list must stay below the statuses it names;
   * placed above them, it would hold `undefined`. It is kept by hand: a new status must be added
   * here too, or a search through `values` will not find it.
   */
  static readonly values: readonly OrderStatus[] = [
    OrderStatus.PAYMENT_PENDING,
    OrderStatus.NEW,
    OrderStatus.NA,
    OrderStatus.CONFIRMED,
    OrderStatus.PROCESSED,
    OrderStatus.DELIVERED,
    OrderStatus.REJECTED,
    OrderStatus.NOT_COLLECTED,
    OrderStatus.PAYMENT_FAILED,
    OrderStatus.PREORDER,
    OrderStatus.PARTIALLY_CONFIRMED,
    OrderStatus.PARTIALLY_PROCESSED,
    OrderStatus.PARTIALLY_DELIVERED,
    OrderStatus.AGENT_PICKED,
    OrderStatus.HANDED_OVER,
    OrderStatus.FULFILLED,
    OrderStatus.ATTENTION_REQUIRED,
    OrderStatus.APPROVAL_PENDING,
    OrderStatus.READY_FOR_PICKUP,
    OrderStatus.OUT_FOR_DELIVERY,
    OrderStatus.REACHED_LOCATION,
  ];

  /**
   * Being private, the constructor lets TypeScript reject new statuses made outside the class,
   * which keeps comparison by identity dependable.
   */
  private constructor(readonly value: string) {}
}
