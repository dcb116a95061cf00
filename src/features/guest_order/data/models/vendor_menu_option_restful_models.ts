/*
 * Decodes the option groups of a menu item, from the group list down to the single choice. Two of
 * the classes are wrappers around a `data` list, and the other two are records read through a
 * field table. Each level calls the factory of the level below, so the nesting of the JSON is
 * repeated in the entities.
 */
import { readList, readObject, type JsonObject } from '../../../../core/json/json';
import { readFields } from '../../domain/entities/json_fields';
import {
  VendorMenuOptionEntity,
  VendorMenuOptionItemDataEntity,
  VendorMenuOptionItemEntity,
  VendorMenuOptionListEntity,
} from '../../domain/entities/vendor_menu_option_entities';

export class VendorMenuOptionItemDataRestfulModel extends VendorMenuOptionItemDataEntity {
  static fromJson(json: JsonObject): VendorMenuOptionItemDataRestfulModel {
    const { fields, literals } = readFields(json, VendorMenuOptionItemDataEntity.fieldTable);
    return new VendorMenuOptionItemDataRestfulModel(fields, literals);
  }
}

export class VendorMenuOptionItemRestfulModel extends VendorMenuOptionItemEntity {
  static fromJson(json: JsonObject): VendorMenuOptionItemRestfulModel {
    return new VendorMenuOptionItemRestfulModel({
      data: readList(json, 'data', VendorMenuOptionItemDataRestfulModel.fromJson),
    });
  }
}

export class VendorMenuOptionRestfulModel extends VendorMenuOptionEntity {
  static fromJson(json: JsonObject): VendorMenuOptionRestfulModel {
    const { fields, literals } = readFields(json, VendorMenuOptionEntity.fieldTable);
    const items = readObject(json, 'vendorMenuOptionItems');
    // A group without a choices object is still kept, with `vendorMenuOptionItems` undefined. The
    // literals belong to this group's own numbers; each choice carries its own.
    return new VendorMenuOptionRestfulModel(
      { ...fields, vendorMenuOptionItems: items && VendorMenuOptionItemRestfulModel.fromJson(items) },
      literals,
    );
  }
}

export class VendorMenuOptionListRestfulModel extends VendorMenuOptionListEntity {
  static fromJson(json: JsonObject): VendorMenuOptionListRestfulModel {
    return new VendorMenuOptionListRestfulModel({
      data: readList(json, 'data', VendorMenuOptionRestfulModel.fromJson),
    });
  }
}
