/** The kind of vendor behind a sales order, as the back end writes it. */
export class VendorType {
  static readonly RESTAURANT = new VendorType('restaurant');
  static readonly VENDING_MACHINE = new VendorType('vending_machine');
  static readonly SLOT_BOOKING = new VendorType('slot_booking');
  static readonly MEETING_ROOM = new VendorType('meeting_room');
  static readonly TUCK_SHOP = new VendorType('tuck_shop');
  /**
   * An ordinary member with the wire value "default"; nothing in this class falls back to it for
   * an unknown value.
   */
  static readonly DEFAULT = new VendorType('default');
  static readonly EVENT = new VendorType('event');
  static readonly SPACE_BOOKING = new VendorType('space_booking');
  static readonly SUBSCRIPTION = new VendorType('subscription');

  /**
   * Has to follow the members above, which are created in order, and needs an entry for each new
   * one.
   */
  static readonly values: readonly VendorType[] = [
    VendorType.RESTAURANT,
    VendorType.VENDING_MACHINE,
    VendorType.SLOT_BOOKING,
    VendorType.MEETING_ROOM,
    VendorType.TUCK_SHOP,
    VendorType.DEFAULT,
    VendorType.EVENT,
    VendorType.SPACE_BOOKING,
    VendorType.SUBSCRIPTION,
  ];

  /**
   * Private, so the members above stay the only instances and `===` works.
   */
  private constructor(readonly value: string) {}
}
