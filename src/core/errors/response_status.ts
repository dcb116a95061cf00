/** The status codes the module knows, by member position. */
const STATUS_VALUES = [
  200, 400, 401, 403, 404, 500, 503, 1000, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 9999,
];

/**
 * A fixed set of instances, each holding a position in `STATUS_VALUES` and a name; the code itself
 * is looked up on access. A new or moved member needs the table, its index and the `values` list
 * changed together, or codes shift without a type error.
 */
export class ResponseStatus {
  /**
   * The first argument is the position, not the code: 0 leads to 200.
   */
  static readonly SUCCESS = new ResponseStatus(0, 'SUCCESS');
  static readonly BAD_REQUEST = new ResponseStatus(1, 'BAD_REQUEST');
  static readonly UNAUTHORIZED = new ResponseStatus(2, 'UNAUTHORIZED');
  static readonly FORBIDDEN = new ResponseStatus(3, 'FORBIDDEN');
  static readonly NOT_FOUND = new ResponseStatus(4, 'NOT_FOUND');
  static readonly INTERNAL_SERVER_ERROR = new ResponseStatus(5, 'INTERNAL_SERVER_ERROR');
  static readonly SERVICE_UNAVAILABLE = new ResponseStatus(6, 'SERVICE_UNAVAILABLE');
  /**
   * From position 7 on, the codes leave the three-digit HTTP range, starting with 1000.
   */
  static readonly INTERNET_ERROR = new ResponseStatus(7, 'INTERNET_ERROR');
  static readonly CONNECT_TIMEOUT_ERROR = new ResponseStatus(8, 'CONNECT_TIMEOUT_ERROR');
  static readonly RECEIVE_TIMEOUT_ERROR = new ResponseStatus(9, 'RECEIVE_TIMEOUT_ERROR');
  static readonly SEND_TIMEOUT_ERROR = new ResponseStatus(10, 'SEND_TIMEOUT_ERROR');
  static readonly CANCEL_ERROR = new ResponseStatus(11, 'CANCEL_ERROR');
  static readonly CACHE_ERROR = new ResponseStatus(12, 'CACHE_ERROR');
  static readonly PARSE_ERROR = new ResponseStatus(13, 'PARSE_ERROR');
  static readonly FORMAT_ERROR = new ResponseStatus(14, 'FORMAT_ERROR');
  static readonly UNKNOWN_ERROR = new ResponseStatus(15, 'UNKNOWN_ERROR');

  /**
   * Has to stay below the members, because static fields are initialised from top to bottom. The
   * list follows the index order, so `values[8]` is `CONNECT_TIMEOUT_ERROR`.
   */
  static readonly values: readonly ResponseStatus[] = [
    ResponseStatus.SUCCESS,
    ResponseStatus.BAD_REQUEST,
    ResponseStatus.UNAUTHORIZED,
    ResponseStatus.FORBIDDEN,
    ResponseStatus.NOT_FOUND,
    ResponseStatus.INTERNAL_SERVER_ERROR,
    ResponseStatus.SERVICE_UNAVAILABLE,
    ResponseStatus.INTERNET_ERROR,
    ResponseStatus.CONNECT_TIMEOUT_ERROR,
    ResponseStatus.RECEIVE_TIMEOUT_ERROR,
    ResponseStatus.SEND_TIMEOUT_ERROR,
    ResponseStatus.CANCEL_ERROR,
    ResponseStatus.CACHE_ERROR,
    ResponseStatus.PARSE_ERROR,
    ResponseStatus.FORMAT_ERROR,
    ResponseStatus.UNKNOWN_ERROR,
  ];

  /**
   * Private, so the members above remain the only instances and can be compared with `===`.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  /**
   * The cast holds only while each index lies between 0 and 15; index 8, for example, gives 1001.
   */
  get value(): number {
    return STATUS_VALUES[this.index] as number;
  }
}
