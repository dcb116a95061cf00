/*
 * Lists the simulator's cart, one row for each line, with fallbacks because the item fields are
 * untyped. It holds no state and reads the cart during render, so a parent has to redraw it after
 * the cart changes.
 */
import type { HostSimulator } from './host_simulator';

function itemName(item: Record<string, unknown>): string {
  return typeof item.name === 'string' ? item.name : 'Unnamed item';
}

/** The host's cart as the module has filled it. */
export function CartPanel({ simulator }: { simulator: HostSimulator }) {
  const lines = simulator.cart.lines();
  // Counts the items, not the lines, so the badge can differ from the number of rows below it.
  const count = simulator.cart.items.length;
  return (
    <section className="panel" aria-labelledby="cart-title">
      <h2 id="cart-title">
        Cart <span className="badge">{count}</span>
      </h2>
      {lines.length === 0 ? (
        <p className="hint">The cart is empty.</p>
      ) : (
        <ul className="cart">
          {lines.map(({ key, item, quantity }) => (
            <li key={key}>
              <span className="cart-quantity">{quantity} ×</span>
              <span className="cart-name">{itemName(item)}</span>
              <span className="hint">
                vendor {String(item.vendor_id ?? '?')}
                {typeof item.price === 'string' ? ` · ${simulator.settings.currency}${item.price}` : ''}
              </span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
