/** One guest being registered; the dates are whole seconds since the epoch. */
export class GuestRequestEntity {
  constructor(
    readonly name: string,
    readonly validFrom: number,
    readonly validTill: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GuestRequestEntity &&
      other.name === this.name &&
      other.validFrom === this.validFrom &&
      other.validTill === this.validTill
    );
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, valid_from: this.validFrom, valid_till: this.validTill };
  }
}
