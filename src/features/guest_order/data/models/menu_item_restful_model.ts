/*
 * Decodes the guest menu body into items, each with its scalar fields, its number literals and,
 * where present, its nested option groups.
 */
import { readList, readObject, type JsonObject } from '../../../../core/json/json';
import { readFields } from '../../domain/entities/json_fields';
import { MenuItemEntity, MenuItemListEntity } from '../../domain/entities/menu_item_entity';
import { VendorMenuOptionListRestfulModel } from './vendor_menu_option_restful_models';

export class MenuItemRestfulModel extends MenuItemEntity {
  static fromJson(json: JsonObject): MenuItemRestfulModel {
    const { fields, literals } = readFields(json, MenuItemEntity.fieldTable);
    const options = readObject(json, 'vendorMenuOptions');
    // The field table covers scalars only, so the option groups are read separately and added to
    // the fields. When `options` is undefined the property stays undefined too, and `toJson` then
    // leaves the key out.
    return new MenuItemRestfulModel(
      { ...fields, vendorMenuOptions: options && VendorMenuOptionListRestfulModel.fromJson(options) },
      literals,
    );
  }
}

/** The body of the guest menu. */
export class MenuItemListRestfulModel extends MenuItemListEntity {
  static fromJson(json: JsonObject): MenuItemListRestfulModel {
    return new MenuItemListRestfulModel({ data: readList(json, 'data', MenuItemRestfulModel.fromJson) });
  }
}
