/*
 * Pins down how menu and guest JSON is decoded and written back. The fixture goes through
 * `parseJsonObject`, the `fromJson` factories and `toJson`, and the resulting text is compared
 * character by character, so a change in key order or number spelling fails. Other cases swap a
 * single literal or a whole `data` value to show which input is taken and which leaves a field or
 * list empty.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject, toJsonText } from '../../../../core/json/json';
import { MenuItemEntity } from '../../domain/entities/menu_item_entity';
import { GuestListRestfulModel } from './guest_list_restful_model';
import { MenuItemListRestfulModel, MenuItemRestfulModel } from './menu_item_restful_model';

// One item as the back end writes it: every key in wire order, reals with a fraction, an exponent,
// nulls, and option groups two levels deep.
const itemWithOptions =
  '{"menu_id":301,"vendor_id":21,"category_id":41,"category":"Bowls","category_sort_order":1,' +
  '"label":"Paneer","name":"Paneer Tikka Bowl","price":"180.00","active":1,"is_veg":null,' +
  '"description":"<p>Smoky <b>paneer</b></p>","is_free":1,"available_free_qty":10,' +
  '"discounted_price":160.0,"disabled_till":null,"disabled_till_time":null,"container_charges":"0.00",' +
  '"sort_order":1,"item_number":1,"recommended":1,"recommendation_type":"chef_special","max_qty":2,' +
  '"recommendation_score":87,"image":"https://images.test/p.jpg","calories":2.105e2,"is_bookmarked":false,' +
  '"sku_id":90101,"cgst_pc":2.50,"sgst_pc":2.5,"cess_pc":0.0,"add_gst_on_price":false,' +
  '"vendorMenuOptions":{"data":[{"id":701,"name":"Base","description":"Pick one","type":"single",' +
  '"min_select":1,"max_select":1,"vendor_id":21,"vendorMenuOptionItems":{"data":[' +
  '{"id":7011,"name":"Rice","description":"","price":0,"active":true,"vendor_menu_option_id":701},' +
  '{"id":7012,"name":"Quinoa","description":"","price":30.0,"active":false,"vendor_menu_option_id":701}]}}]}}';

function decode(text: string): MenuItemRestfulModel {
  return MenuItemRestfulModel.fromJson(parseJsonObject(text)!);
}

/**
 * Decodes the fixture with one value replaced. The literal is parsed inside a small object so that
 * it keeps its spelling: as plain JavaScript numbers, 40 and 40.0 could not be told apart.
 * Assigning to an existing key also leaves its position unchanged.
 */
function withKey(key: string, literal: string): MenuItemRestfulModel {
  const json = parseJsonObject(itemWithOptions)!;
  json[key] = parseJsonObject(`{"v":${literal}}`)!.v;
  return MenuItemRestfulModel.fromJson(json);
}

describe('menu item JSON', () => {
  it('is written back exactly as it was read: key order, number forms, nulls, option groups', () => {
    // Covers `cgst_pc` as 2.50 next to `sgst_pc` as 2.5, and `calories` as 2.105e2: equal or
    // reformatted values would still fail here if the original literals were lost.
    expect(toJsonText(decode(itemWithOptions).toJson())).toBe(itemWithOptions);
  });

  it('leaves out "vendorMenuOptions" when the item has none', () => {
    // Cuts everything from the option groups to the end and closes the object again. An absent
    // group list must leave no key behind, whereas an absent scalar is written as null.
    const plain = itemWithOptions.replace(/,"vendorMenuOptions".*}$/, '}');
    const item = decode(plain);
    expect(item.vendorMenuOptions).toBeUndefined();
    expect(toJsonText(item.toJson())).toBe(plain);
  });

  // Each row gives a wire key, the literal put there and the value expected on the entity. A
  // 'double' field refuses 40 but reads 40.0 as 40, an 'int' field refuses 21.0 and quoted "21",
  // and `calories`, a 'num', takes 90 without a fraction.
  it.each([
    ['discounted_price', '40', undefined],
    ['discounted_price', '40.0', 40],
    ['cgst_pc', '5', undefined],
    ['sgst_pc', '5e0', 5],
    ['cess_pc', '1', undefined],
    ['calories', '90', 90],
    ['price', '180', undefined],
    ['vendor_id', '21.0', undefined],
    ['vendor_id', '"21"', undefined],
    ['is_bookmarked', '"true"', undefined],
  ])('reads "%s" written %s as %s', (key, literal, expected) => {
    const item = withKey(key, literal);
    const field = MenuItemEntity.fieldTable.find(([, wireKey]) => wireKey === key)![0];
    expect(item[field]).toBe(expected);
  });

  it('writes a real made in code with a fraction, so that it is read back as a real', () => {
    // Built without literals, so the field kind decides the form: the 'double' 40 becomes 40.0,
    // while the 'num' 90 stays as it is. The comma in each expected text rules out further digits.
    const item = new MenuItemEntity({ discountedPrice: 40, calories: 90 });
    expect(toJsonText(item.toJson())).toContain('"discounted_price":40.0,');
    expect(toJsonText(item.toJson())).toContain('"calories":90,');
  });

  it('keeps the in-cart quantity out of its value and of its JSON', () => {
    const inCart = decode(itemWithOptions);
    // `quantity` has no row in the field table, so 2 against the default 0 does not affect
    // equality. The later checks show what does: another `sku_id`, or another name on a choice two
    // levels down.
    inCart.quantity = 2;
    expect(inCart.equals(decode(itemWithOptions))).toBe(true);
    expect(inCart.toJson()).not.toHaveProperty('quantity');
    expect(inCart.equals(withKey('sku_id', '90102'))).toBe(false);
    const otherChoice = itemWithOptions.replace('"name":"Quinoa"', '"name":"Millet"');
    expect(inCart.equals(decode(otherChoice))).toBe(false);
  });
});

describe('list bodies', () => {
  // A `data` that is not a list gives undefined, not an empty list. Within a list, elements that
  // are not objects are skipped, arrays and null included, and the rest keep their order.
  it.each([
    ['an object', '{"data":{"menu_id":1}}', undefined],
    ['missing', '{}', undefined],
    ['null', '{"data":null}', undefined],
    ['a list with other elements', '{"data":[{"menu_id":1},5,"x",null,[],{"menu_id":2}]}', [1, 2]],
  ])('menu "data" that is %s', (_, body, menuIds) => {
    const list = MenuItemListRestfulModel.fromJson(parseJsonObject(body)!);
    expect(list.data?.map((item) => item.menuId)).toEqual(menuIds);
  });

  it('reads the guests, skipping what is not an object', () => {
    // The bare 7 disappears, but the guest whose id is text stays, with an empty id. The number of
    // guests therefore depends on how many objects there are, not on whether their fields could be
    // read.
    const body =
      '{"data":[{"id":5101,"name":"Ananya Rao","valid_from":"2026-12-30 10:00:00","valid_till_timestamp":1798700000,' +
      '"status":"approved"},7,{"id":"5102"}]}';
    const guests = GuestListRestfulModel.fromJson(parseJsonObject(body)!).data!;
    expect(guests.map((guest) => [guest.id, guest.name, guest.validFrom, guest.validTillTimestamp])).toEqual([
      [5101, 'Ananya Rao', '2026-12-30 10:00:00', 1798700000],
      [undefined, undefined, undefined, undefined],
    ]);
  });
});
