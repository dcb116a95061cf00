/** One approved guest; the timestamps are whole seconds since the epoch. */
export class GuestResponseDataEntity {
  readonly id?: number;
  readonly name?: string;
  readonly validFromTimestamp?: number;
  readonly validTillTimestamp?: number;

  /**
   * Taking the fields by name keeps the two timestamps, both plain numbers, from being swapped
   * unnoticed. Without an argument each field is undefined.
   */
  constructor(fields: Partial<GuestResponseDataEntity> = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.validFromTimestamp = fields.validFromTimestamp;
    this.validTillTimestamp = fields.validTillTimestamp;
  }

  /**
   * A parsed model counts as equal to a plain entity with the same values, since it extends this
   * class.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof GuestResponseDataEntity &&
      other.id === this.id &&
      other.name === this.name &&
      other.validFromTimestamp === this.validFromTimestamp &&
      other.validTillTimestamp === this.validTillTimestamp
    );
  }
}
