/*
 * Holds the approved guests and turns them back into JSON. One field table drives reading, writing
 * and comparison of a guest, while the list wrapper only carries the guests and distinguishes a
 * missing list from an empty one.
 */
import type { JsonObject } from '../../../../core/json/json';
import { NO_LITERALS, sameFields, writeFields, type FieldSpec, type NumberLiterals } from './json_fields';

/** One approved guest; guest ordering uses only how many there are. */
export class GuestListDataEntity {
  /**
   * Each row pairs a property with its wire key and accepted kind, and the row order is the order
   * of `toJson`. A new property needs a row here as well, or it is neither decoded, written nor
   * compared.
   */
  static readonly fieldTable: readonly FieldSpec<GuestListDataEntity>[] = [
    ['id', 'id', 'int'],
    ['name', 'name', 'String'],
    ['validFrom', 'valid_from', 'String'],
    ['validTill', 'valid_till', 'String'],
    ['validFromTimestamp', 'valid_from_timestamp', 'int'],
    ['validTillTimestamp', 'valid_till_timestamp', 'int'],
    ['validFromFormatted', 'valid_from_formatted', 'String'],
    ['validTillFormatted', 'valid_till_formatted', 'String'],
  ];

  readonly id?: number;
  readonly name?: string;
  readonly validFrom?: string;
  readonly validTill?: string;
  readonly validFromTimestamp?: number;
  readonly validTillTimestamp?: number;
  readonly validFromFormatted?: string;
  readonly validTillFormatted?: string;

  constructor(
    fields: Partial<Omit<GuestListDataEntity, 'toJson' | 'equals'>> = {},
    private readonly _literals: NumberLiterals = NO_LITERALS,
  ) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return writeFields(this, GuestListDataEntity.fieldTable, this._literals);
  }

  /**
   * Compares the table's fields only; the kept literals do not count, so two spellings of the same
   * number are equal.
   */
  equals(other: GuestListDataEntity): boolean {
    return sameFields(this, other, GuestListDataEntity.fieldTable);
  }
}

export class GuestListEntity {
  readonly data?: readonly GuestListDataEntity[];

  constructor(fields: { data?: readonly GuestListDataEntity[] } = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    // A missing list is written as null, an empty one as [].
    return { data: this.data?.map((guest) => guest.toJson()) ?? null };
  }
}
