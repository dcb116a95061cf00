import { sameOptional } from '../../../../core/utils/equality';
import type { JsonObject } from '../../../../core/json/json';
import { NO_LITERALS, sameFields, writeFields, type FieldSpec, type NumberLiterals } from './json_fields';
import type { VendorMenuOptionListEntity } from './vendor_menu_option_entities';

export type MenuItemFields = Partial<Omit<MenuItemEntity, 'toJson' | 'equals' | 'quantity'>>;

/** One orderable item of the guest menu. */
export class MenuItemEntity {
  /** Wire order: the order of `toJson` and of the comparison. */
  static readonly fieldTable: readonly FieldSpec<MenuItemEntity>[] = [
    ['menuId', 'menu_id', 'int'],
    ['vendorId', 'vendor_id', 'int'],
    ['categoryId', 'category_id', 'int'],
    ['category', 'category', 'String'],
    ['categorySortOrder', 'category_sort_order', 'int'],
    ['label', 'label', 'String'],
    ['name', 'name', 'String'],
    ['price', 'price', 'String'],
    ['active', 'active', 'int'],
    ['isVeg', 'is_veg', 'int'],
    ['description', 'description', 'String'],
    ['isFree', 'is_free', 'int'],
    ['availableFreeQty', 'available_free_qty', 'int'],
    ['discountedPrice', 'discounted_price', 'double'],
    ['disabledTill', 'disabled_till', 'String'],
    ['disabledTillTime', 'disabled_till_time', 'int'],
    ['containerCharges', 'container_charges', 'String'],
    ['sortOrder', 'sort_order', 'int'],
    ['itemNumber', 'item_number', 'int'],
    ['recommended', 'recommended', 'int'],
    ['recommendationType', 'recommendation_type', 'String'],
    ['maxQty', 'max_qty', 'int'],
    ['recommendationScore', 'recommendation_score', 'int'],
    ['image', 'image', 'String'],
    ['calories', 'calories', 'num'],
    ['isBookmarked', 'is_bookmarked', 'bool'],
    ['skuId', 'sku_id', 'int'],
    ['cgstPc', 'cgst_pc', 'double'],
    ['sgstPc', 'sgst_pc', 'double'],
    ['cessPc', 'cess_pc', 'double'],
    ['addGstOnPrice', 'add_gst_on_price', 'bool'],
  ];

  readonly menuId?: number;
  /** The cart admits items of one vendor at a time. */
  readonly vendorId?: number;
  readonly categoryId?: number;
  readonly category?: string;
  readonly categorySortOrder?: number;
  readonly label?: string;
  readonly name?: string;
  /** Text, as the back end writes it. */
  readonly price?: string;
  readonly active?: number;
  /** 1 = vegetarian; absent is shown as vegetarian too. */
  readonly isVeg?: number;
  /** May hold HTML. */
  readonly description?: string;
  readonly isFree?: number;
  readonly availableFreeQty?: number;
  readonly discountedPrice?: number;
  readonly disabledTill?: string;
  readonly disabledTillTime?: number;
  readonly containerCharges?: string;
  readonly sortOrder?: number;
  readonly itemNumber?: number;
  readonly recommended?: number;
  readonly recommendationType?: string;
  readonly maxQty?: number;
  readonly recommendationScore?: number;
  readonly image?: string;
  readonly calories?: number;
  readonly isBookmarked?: boolean;
  readonly skuId?: number;
  readonly cgstPc?: number;
  readonly sgstPc?: number;
  readonly cessPc?: number;
  readonly addGstOnPrice?: boolean;
  readonly vendorMenuOptions?: VendorMenuOptionListEntity;

  /** How many of this item are in the host's cart; not part of the item's value or its JSON. */
  quantity = 0;

  constructor(
    fields: MenuItemFields = {},
    private readonly _literals: NumberLiterals = NO_LITERALS,
  ) {
    Object.assign(this, fields);
  }

  /** What the host is handed when the item goes into or out of its cart. */
  toJson(): JsonObject {
    const json = writeFields(this, MenuItemEntity.fieldTable, this._literals);
    if (this.vendorMenuOptions) json.vendorMenuOptions = this.vendorMenuOptions.toJson();
    return json;
  }

  equals(other: MenuItemEntity): boolean {
    return (
      sameFields(this, other, MenuItemEntity.fieldTable) &&
      sameOptional(this.vendorMenuOptions, other.vendorMenuOptions)
    );
  }
}

/** The guest menu, in server order. */
export class MenuItemListEntity {
  readonly data?: readonly MenuItemEntity[];

  constructor(fields: { data?: readonly MenuItemEntity[] } = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { data: this.data?.map((item) => item.toJson()) ?? null };
  }
}
