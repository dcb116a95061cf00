/*
 * Models the option groups of a menu item as a tree: a list of groups, each with a wrapper that
 * holds its choices. Scalars go through a field table, and nested objects are handled by hand in
 * `toJson` and `equals`. Both methods recurse from the list down to the choices, so a menu item
 * can be written or compared through its topmost option entity alone.
 */
import { sameLists, sameOptional } from '../../../../core/utils/equality';
import type { JsonObject } from '../../../../core/json/json';
import { NO_LITERALS, sameFields, writeFields, type FieldSpec, type NumberLiterals } from './json_fields';

/**
 * What a constructor accepts: the data properties of an entity, all optional, without its methods.
 * A plain object from `readFields` therefore fits.
 */
type Fields<E> = Partial<Omit<E, 'toJson' | 'equals'>>;

/** One choice within an option group. */
export class VendorMenuOptionItemDataEntity {
  /**
   * `active` is a 'bool' here, whereas the menu item's own `active` is an 'int'. `price` is a
   * 'num', so both 0 and 30.0 are accepted.
   */
  static readonly fieldTable: readonly FieldSpec<VendorMenuOptionItemDataEntity>[] = [
    ['id', 'id', 'int'],
    ['name', 'name', 'String'],
    ['description', 'description', 'String'],
    ['price', 'price', 'num'],
    ['active', 'active', 'bool'],
    ['vendorMenuOptionId', 'vendor_menu_option_id', 'int'],
  ];

  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly price?: number;
  readonly active?: boolean;
  readonly vendorMenuOptionId?: number;

  /**
   * `_literals` maps wire keys to the number text as received. With "30.0" kept for `price`, the
   * value 30 is written as 30.0 again; without it, a 'num' is written as plain 30.
   */
  constructor(
    fields: Fields<VendorMenuOptionItemDataEntity> = {},
    private readonly _literals: NumberLiterals = NO_LITERALS,
  ) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return writeFields(this, VendorMenuOptionItemDataEntity.fieldTable, this._literals);
  }

  equals(other: VendorMenuOptionItemDataEntity): boolean {
    return sameFields(this, other, VendorMenuOptionItemDataEntity.fieldTable);
  }
}

/** The choices of an option group. */
export class VendorMenuOptionItemEntity {
  readonly data?: readonly VendorMenuOptionItemDataEntity[];

  constructor(fields: Fields<VendorMenuOptionItemEntity> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { data: this.data?.map((choice) => choice.toJson()) ?? null };
  }

  equals(other: VendorMenuOptionItemEntity): boolean {
    return sameLists(this.data, other.data);
  }
}

/** One option group of a menu item. */
export class VendorMenuOptionEntity {
  /**
   * `vendorMenuOptionItems` has no row because the table's kinds are all scalar. Another nested
   * property would likewise need its own lines in the decoder, `toJson` and `equals`.
   */
  static readonly fieldTable: readonly FieldSpec<VendorMenuOptionEntity>[] = [
    ['id', 'id', 'int'],
    ['name', 'name', 'String'],
    ['description', 'description', 'String'],
    ['type', 'type', 'String'],
    ['minSelect', 'min_select', 'int'],
    ['maxSelect', 'max_select', 'int'],
    ['vendorId', 'vendor_id', 'int'],
  ];

  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly type?: string;
  /** Fewest choices. */
  readonly minSelect?: number;
  /** Most choices. */
  readonly maxSelect?: number;
  readonly vendorId?: number;
  readonly vendorMenuOptionItems?: VendorMenuOptionItemEntity;

  constructor(
    fields: Fields<VendorMenuOptionEntity> = {},
    private readonly _literals: NumberLiterals = NO_LITERALS,
  ) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    const json = writeFields(this, VendorMenuOptionEntity.fieldTable, this._literals);
    // Added after the table's fields, so it comes last, as on the wire. An absent value leaves the
    // key out instead of writing null.
    if (this.vendorMenuOptionItems) json.vendorMenuOptionItems = this.vendorMenuOptionItems.toJson();
    return json;
  }

  equals(other: VendorMenuOptionEntity): boolean {
    // The scalars are compared first, so the choices are looked at only when those agree.
    return (
      sameFields(this, other, VendorMenuOptionEntity.fieldTable) &&
      sameOptional(this.vendorMenuOptionItems, other.vendorMenuOptionItems)
    );
  }
}

/** The option groups of a menu item; carried to the host unchanged, never shown. */
export class VendorMenuOptionListEntity {
  readonly data?: readonly VendorMenuOptionEntity[];

  constructor(fields: Fields<VendorMenuOptionListEntity> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    // Keeps the difference between no list, written as null, and an empty list, written as [].
    return { data: this.data?.map((group) => group.toJson()) ?? null };
  }

  equals(other: VendorMenuOptionListEntity): boolean {
    return sameLists(this.data, other.data);
  }
}
