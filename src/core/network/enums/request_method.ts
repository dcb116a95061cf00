/**
 * Three fixed instances reach their wire text by position, so this order must match the indexes
 * given to the constructor.
 */
const WIRE_VALUES = ['GET', 'POST', 'PUT'] as const;

export class RequestMethod {
  static readonly GET = new RequestMethod(0);
  static readonly POST = new RequestMethod(1);
  static readonly PUT = new RequestMethod(2);

  private constructor(readonly index: number) {}

  get value(): (typeof WIRE_VALUES)[number] {
    return WIRE_VALUES[this.index] as (typeof WIRE_VALUES)[number];
  }
}
