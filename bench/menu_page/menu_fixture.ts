/** A 1000-item guest menu of one vendor, with the kinds of HTML descriptions the back end sends. */
const DESCRIPTIONS = [
  '<p>Smoky <b>paneer tikka</b> on jeera rice with <i>mint chutney</i>.</p>',
  '<p>Crisp greens, cherry tomatoes and roasted seeds.</p><ul><li>Vegan</li><li>Gluten-free</li></ul>',
  '<p>Char-grilled chicken tikka in a <span style="color:#3A1593;font-weight:bold">whole-wheat</span> wrap.</p>',
  '<p>Slow-cooked <strong>dum biryani</strong>, served with salan and raita.</p>',
  '<p>Black lentils simmered overnight with butter and cream.</p>',
  '<p>Assam tea brewed with <em>ginger</em> and cardamom.</p>',
];

export const MENU_SIZE = 1000;

// Each text differs, as a real menu's do, so that no cache of parsed HTML answers for another row.
const description = (index: number) =>
  `${DESCRIPTIONS[index % DESCRIPTIONS.length]!}<p>Serves one, item <b>${index + 1}</b>.</p>`;

export function menuBody(): string {
  const items = Array.from({ length: MENU_SIZE }, (_, index) => ({
    menu_id: 301,
    vendor_id: 21,
    category_id: 41 + (index % 7),
    category: 'Mains',
    category_sort_order: 1,
    label: `Dish ${index + 1}`,
    name: `Dish ${index + 1}`,
    price: '180.00',
    active: 1,
    is_veg: index % 3 === 0 ? 0 : 1,
    description: description(index),
    is_free: 1,
    available_free_qty: 10,
    discounted_price: 160.5,
    sort_order: index,
    item_number: index,
    max_qty: 2,
    sku_id: 90000 + index,
  }));
  return JSON.stringify({ data: items });
}

/** What the plain list shows: the same rows as text, without the HTML renderer. */
export function plainRows(): { name: string; text: string }[] {
  return Array.from({ length: MENU_SIZE }, (_, index) => ({
    name: `Dish ${index + 1}`,
    text: description(index)
      .replace(/<[^>]+>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim(),
  }));
}
