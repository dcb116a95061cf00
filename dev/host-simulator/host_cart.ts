/** The host's cart: the module only relays additions and removals, the items live here. */
export type CartItem = Record<string, unknown>;

export interface CartLine {
  key: string;
  item: CartItem;
  quantity: number;
}

// Items carry no single id; these fields together tell two menu entries apart.
const IDENTITY_FIELDS = ['menu_id', 'vendor_id', 'item_number', 'sku_id', 'name'];

export function cartItemKey(item: CartItem): string {
  return JSON.stringify(IDENTITY_FIELDS.map((field) => item[field] ?? null));
}

/** Reads the item JSON text that the module hands over; anything but a JSON object gives `undefined`. */
export function parseCartItem(args: unknown): CartItem | undefined {
  if (typeof args !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(args);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as CartItem)
      : undefined;
  } catch {
    return undefined;
  }
}

export class HostCart {
  private _items: CartItem[] = [];

  get items(): CartItem[] {
    return [...this._items];
  }

  add(item: CartItem): void {
    this._items.push(item);
  }

  /** Removes one item equal to the given one; false when the cart holds none. */
  remove(item: CartItem): boolean {
    const key = cartItemKey(item);
    const index = this._items.findIndex((candidate) => cartItemKey(candidate) === key);
    if (index < 0) return false;
    this._items.splice(index, 1);
    return true;
  }

  clear(): void {
    this._items = [];
  }

  /** The items grouped for display, in the order they were first added. */
  lines(): CartLine[] {
    const lines = new Map<string, CartLine>();
    for (const item of this._items) {
      const key = cartItemKey(item);
      const line = lines.get(key);
      if (line) line.quantity += 1;
      else lines.set(key, { key, item, quantity: 1 });
    }
    return [...lines.values()];
  }
}
