import { sameLists } from '../../../../core/utils/equality';
/** The violations in one time range of a day. */
export class DistanceViolationDataDetailEntity {
  constructor(
    /** Two "hh:mm" times joined by "-". */
    readonly range?: string,
    readonly count?: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DistanceViolationDataDetailEntity &&
      other.range === this.range &&
      other.count === this.count
    );
  }
}

/** One day of violations. */
export class DistanceViolationDataEntity {
  constructor(
    /** The day, as "dd-MM-yyyy". */
    readonly date?: string,
    readonly count?: number,
    /** The share of users with more violations, in per cent. */
    readonly percentile?: number,
    readonly detail?: readonly DistanceViolationDataDetailEntity[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DistanceViolationDataEntity &&
      other.date === this.date &&
      other.count === this.count &&
      Object.is(other.percentile, this.percentile) &&
      sameLists(other.detail, this.detail)
    );
  }
}

/** The answer of the violations call: the days, newest first as the service sends them. */
export class DistanceViolationEntity {
  constructor(readonly data?: readonly DistanceViolationDataEntity[]) {}

  equals(other: unknown): boolean {
    return other instanceof DistanceViolationEntity && sameLists(other.data, this.data);
  }
}
