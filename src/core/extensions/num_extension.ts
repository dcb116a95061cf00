/** Number formats of counters and amounts. */
export class NumExtension {
  /** Two digits at least: 7 gives "07", 10 gives "10". */
  static countNum(n: number): string {
    return n <= 9 ? `0${n}` : `${n}`;
  }

  /** The currency, a blank and the amount with two decimals: "₹ 12.50". */
  static getFormattedAmountString(amount: number, currency: string): string {
    return `${currency} ${amount.toFixed(2)}`;
  }
}
