/*
 * Builds the sample guest menu as objects shaped like the back end's JSON. Short typed specs hold
 * what differs between items; each is expanded into a full wire record, where fields that are the
 * same for all items get fixed values, and its option groups, if it has some, are nested inside.
 * Every call builds new records, so changing one result leaves the next untouched.
 */
import type { LosslessNumber } from 'lossless-json';
import { real } from '../wire_json';

/**
 * A number that lossless-json holds as text, so its digits are written as they stand. A plain
 * JavaScript number cannot tell 160 from 160.0.
 */
type Real = LosslessNumber;

/**
 * Choices are spread into the JSON as they are, so a field added here goes out under the same
 * name, and the order of keys in each literal is their order in the record.
 */
interface OptionChoice {
  id: number;
  name: string;
  description: string;
  /**
   * Plain and real numbers both occur, even within one group: "Jeera rice" has 0 and "Quinoa" has
   * real(30).
   */
  price: number | Real;
  /**
   * An inactive choice is still sent: "Raita" goes out with false, and what to do with it is left
   * to the reader of the menu.
   */
  active: boolean;
}

/**
 * Unlike choices, groups are copied field by field, so a field added here stays out of the JSON
 * until optionGroupsJson names it too.
 */
interface OptionGroup {
  id: number;
  name: string;
  description: string;
  type: string;
  /**
   * A minimum of 1 makes the group compulsory and 0 makes it optional. Nothing here checks the
   * bounds against `type` or the number of choices, so keep them in step by hand: "single" goes
   * with 1 and 1, "multiple" with 0 and 2.
   */
  min_select: number;
  max_select: number;
  choices: OptionChoice[];
}

/**
 * Holds only what varies. Tax rates, container charges, free quantity and the like are set in
 * menuItem and are the same for every item.
 */
interface MenuItemSpec {
  /**
   * Shared by all items of a vendor, so it does not identify an item: both Green Bowl entries have
   * 301. The item number and the SKU id differ on every item.
   */
  menu_id: number;
  vendor_id: number;
  /**
   * The category's id, name and place are repeated on each of its items and have to agree: both
   * "Mains" items carry 52, "Mains" and 2.
   */
  category_id: number;
  category: string;
  category_sort_order: number;
  name: string;
  /**
   * Text with two decimals, whereas the discounted price is a number.
   */
  price: string;
  /** Left out (null) on one item on purpose: the module shows that as vegetarian. */
  is_veg: 0 | 1 | null;
  description: string;
  /**
   * Counts within a category and starts again at 1 in the next one.
   */
  sort_order: number;
  item_number: number;
  max_qty: number;
  calories: number | Real;
  image: string;
  sku_id: number;
  /**
   * Required even without a reduction, in which case it equals the price: "Garden Salad" has
   * '140.00' and real(140).
   */
  discounted_price: Real;
  /**
   * Drives three wire fields. With 1 the record gets 1, "chef_special" and a score of 87; with 0
   * or when left out it gets 0, null and 0.
   */
  recommended?: 0 | 1;
  optionGroups?: OptionGroup[];
}

/**
 * Wraps groups and choices in `data` objects and hands ids down: each group gets the vendor's id,
 * each choice the id of its group, so "Quinoa" (7012) carries 701.
 */
function optionGroupsJson(vendorId: number, groups: OptionGroup[]) {
  return {
    data: groups.map((group) => ({
      id: group.id,
      name: group.name,
      description: group.description,
      type: group.type,
      min_select: group.min_select,
      max_select: group.max_select,
      vendor_id: vendorId,
      vendorMenuOptionItems: {
        data: group.choices.map((choice) => ({ ...choice, vendor_menu_option_id: group.id })),
      },
    })),
  };
}

/** The full wire record, every key in the order the module writes it back. */
function menuItem(spec: MenuItemSpec): Record<string, unknown> {
  // String keys like these are serialised in the order they are inserted, so moving a line here
  // changes the record on the wire. Absent values are null, not undefined, since JSON leaves out a
  // key whose value is undefined.
  const json: Record<string, unknown> = {
    menu_id: spec.menu_id,
    vendor_id: spec.vendor_id,
    category_id: spec.category_id,
    category: spec.category,
    category_sort_order: spec.category_sort_order,
    label: spec.name,
    name: spec.name,
    price: spec.price,
    active: 1,
    is_veg: spec.is_veg,
    description: spec.description,
    is_free: 1,
    available_free_qty: 10,
    discounted_price: spec.discounted_price,
    disabled_till: null,
    disabled_till_time: null,
    container_charges: '0.00',
    sort_order: spec.sort_order,
    item_number: spec.item_number,
    recommended: spec.recommended ?? 0,
    recommendation_type: spec.recommended === 1 ? 'chef_special' : null,
    max_qty: spec.max_qty,
    recommendation_score: spec.recommended === 1 ? 87 : 0,
    image: spec.image,
    calories: spec.calories,
    is_bookmarked: false,
    sku_id: spec.sku_id,
    cgst_pc: real(2.5),
    sgst_pc: real(2.5),
    cess_pc: real(0),
    add_gst_on_price: false,
  };
  // Added last, so the key follows all others. An item without groups has no such key at all,
  // while an empty array would still give one with empty `data`.
  if (spec.optionGroups !== undefined)
    json.vendorMenuOptions = optionGroupsJson(spec.vendor_id, spec.optionGroups);
  return json;
}

/**
 * Vendor ids, named so that the items of one vendor cannot drift apart through a mistyped number.
 */
const greenBowl = 21;
const tandoor = 22;
const dailyBrew = 23;

/** The guest menu: three vendors, vegetarian and not, HTML descriptions, some items with option groups. */
export function sampleGuestMenu(): Record<string, unknown>[] {
  // Listed by vendor, then category, then place within the category, which matches the sort
  // fields; a new item should go where its numbers put it.
  return [
    menuItem({
      menu_id: 301,
      vendor_id: greenBowl,
      category_id: 41,
      category: 'Bowls',
      category_sort_order: 1,
      name: 'Paneer Tikka Bowl',
      price: '180.00',
      is_veg: 1,
      description: '<p>Smoky <b>paneer tikka</b> on jeera rice with <i>mint chutney</i>.</p>',
      sort_order: 1,
      item_number: 1,
      max_qty: 2,
      calories: 520,
      image: 'https://images.sample.mealora.test/menu/paneer-tikka-bowl.jpg',
      sku_id: 90101,
      discounted_price: real(160),
      recommended: 1,
      optionGroups: [
        {
          id: 701,
          name: 'Choose your base',
          description: 'Pick one',
          type: 'single',
          min_select: 1,
          max_select: 1,
          choices: [
            { id: 7011, name: 'Jeera rice', description: 'Cumin-tempered basmati', price: 0, active: true },
            { id: 7012, name: 'Quinoa', description: 'Lemon quinoa', price: real(30), active: true },
          ],
        },
        {
          id: 702,
          name: 'Add-ons',
          description: 'Up to two',
          type: 'multiple',
          min_select: 0,
          max_select: 2,
          choices: [
            { id: 7021, name: 'Extra paneer', description: '', price: 40, active: true },
            { id: 7022, name: 'Raita', description: '', price: real(20.5), active: false },
          ],
        },
      ],
    }),
    menuItem({
      menu_id: 301,
      vendor_id: greenBowl,
      category_id: 42,
      category: 'Salads',
      category_sort_order: 2,
      name: 'Garden Salad',
      price: '140.00',
      is_veg: null,
      description:
        '<p>Crisp greens, cherry tomatoes and roasted seeds.</p><ul><li>Vegan</li><li>Gluten-free</li></ul>',
      sort_order: 1,
      item_number: 2,
      max_qty: 3,
      calories: real(210.5),
      image: 'https://images.sample.mealora.test/menu/garden-salad.jpg',
      sku_id: 90102,
      discounted_price: real(140),
    }),
    menuItem({
      menu_id: 302,
      vendor_id: tandoor,
      category_id: 51,
      category: 'Wraps',
      category_sort_order: 1,
      name: 'Chicken Tikka Wrap',
      price: '210.00',
      is_veg: 0,
      description:
        '<p>Char-grilled chicken tikka in a <span style="color:#3A1593;font-weight:bold">whole-wheat</span> wrap.</p>',
      sort_order: 1,
      item_number: 11,
      max_qty: 2,
      calories: 610,
      image: 'https://images.sample.mealora.test/menu/chicken-tikka-wrap.jpg',
      sku_id: 90201,
      discounted_price: real(189.5),
      optionGroups: [
        {
          id: 711,
          name: 'Spice level',
          description: 'Pick one',
          type: 'single',
          min_select: 1,
          max_select: 1,
          choices: [
            { id: 7111, name: 'Mild', description: '', price: 0, active: true },
            { id: 7112, name: 'Hot', description: '', price: 0, active: true },
          ],
        },
      ],
    }),
    menuItem({
      menu_id: 302,
      vendor_id: tandoor,
      category_id: 52,
      category: 'Mains',
      category_sort_order: 2,
      name: 'Mutton Biryani',
      price: '260.00',
      is_veg: 0,
      description: '<p>Slow-cooked <strong>dum biryani</strong>, served with salan and raita.</p>',
      sort_order: 1,
      item_number: 12,
      max_qty: 1,
      calories: 780,
      image: 'https://images.sample.mealora.test/menu/mutton-biryani.jpg',
      sku_id: 90202,
      discounted_price: real(240),
      recommended: 1,
    }),
    menuItem({
      menu_id: 302,
      vendor_id: tandoor,
      category_id: 52,
      category: 'Mains',
      category_sort_order: 2,
      name: 'Dal Makhani',
      price: '150.00',
      is_veg: 1,
      description: '<p>Black lentils simmered overnight with butter and cream.</p>',
      sort_order: 2,
      item_number: 13,
      max_qty: 2,
      calories: 430,
      image: 'https://images.sample.mealora.test/menu/dal-makhani.jpg',
      sku_id: 90203,
      discounted_price: real(150),
    }),
    menuItem({
      menu_id: 303,
      vendor_id: dailyBrew,
      category_id: 61,
      category: 'Beverages',
      category_sort_order: 1,
      name: 'Masala Chai',
      price: '40.00',
      is_veg: 1,
      description: '<p>Assam tea brewed with <em>ginger</em> and cardamom.</p>',
      sort_order: 1,
      item_number: 21,
      max_qty: 4,
      calories: 90,
      image: 'https://images.sample.mealora.test/menu/masala-chai.jpg',
      sku_id: 90301,
      discounted_price: real(35),
      optionGroups: [
        {
          id: 721,
          name: 'Sugar',
          description: 'Pick one',
          type: 'single',
          min_select: 1,
          max_select: 1,
          choices: [
            { id: 7211, name: 'Regular', description: '', price: 0, active: true },
            { id: 7212, name: 'No sugar', description: '', price: 0, active: true },
          ],
        },
      ],
    }),
  ];
}
