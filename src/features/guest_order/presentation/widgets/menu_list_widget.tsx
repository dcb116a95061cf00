import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { MOColors } from '../../../../core/res/mo_colors';
import { fillColor, themedColor } from '../../../../core/res/theme/themed_color';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import { useListenable } from '../../../../platform/notifier';
import type { GuestOrderViewModel } from '../guest_order_view_model';
import type { FoodTypeIcons } from './food_type_icons';
import { MenuItemWidget } from './menu_item_widget';
import { ItemSizes } from '../../../../core/widgets/item_sizes';

// A row of the sample menus is about this high; each drawn row is measured, so this only places the
// rows not drawn yet.
const ESTIMATED_ROW_HEIGHT = 110;
// Rows drawn beyond each edge of the view, so that a scroll shows rows already laid out.
const OVERSCAN = 4;

interface View {
  /** From the top of the rows, not of the heading above them. */
  top: number;
  height: number;
}

/**
 * The white scrolling list: the heading, then one row per menu item. Only the rows in and near the view
 * are drawn, so a long menu costs what a screenful does.
 */
export function MenuListWidget({
  viewModel,
  icons,
}: {
  viewModel: GuestOrderViewModel;
  icons: FoodTypeIcons;
}) {
  useListenable(viewModel);
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const [heights] = useState(() => new ItemSizes(ESTIMATED_ROW_HEIGHT));
  const [view, setView] = useState<View>({ top: 0, height: window.innerHeight });
  const [, remeasured] = useReducer((version: number) => version + 1, 0);
  const drawn = useRef({ first: 0 });

  const items = viewModel.menuItemList;
  heights.setCount(items.length);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    let frame = 0;
    const read = () => {
      frame = 0;
      const top = element.scrollTop - (list.current?.offsetTop ?? 0);
      const height = element.clientHeight || window.innerHeight;
      setView((old) => (old.top === top && old.height === height ? old : { top, height }));
    };
    const onScroll = () => {
      frame ||= requestAnimationFrame(read);
    };
    read();
    element.addEventListener('scroll', onScroll, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(read);
    resized?.observe(element);
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener('scroll', onScroll);
      resized?.disconnect();
    };
  }, []);

  /** Records the heights of `rows`; gives whether any changed. */
  const measure = useCallback(
    (rows: Iterable<HTMLElement>): boolean => {
      let shiftAbove = 0;
      let changed = false;
      for (const row of rows) {
        const index = Number(row.dataset.index);
        const grown = heights.measure(index, row.offsetHeight);
        if (grown !== 0) changed = true;
        if (index < drawn.current.first) shiftAbove += grown;
      }
      // Rows above the view that changed would move what is on screen; the scroll follows them.
      if (shiftAbove !== 0 && scroller.current) scroller.current.scrollTop += shiftAbove;
      return changed;
    },
    [heights],
  );

  // Rows are measured again when their height changes later (a font arriving, a new width).
  const [rowObserver] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          if (measure(entries.map((entry) => entry.target as HTMLElement))) remeasured();
        }),
  );
  useEffect(() => () => rowObserver?.disconnect(), [rowObserver]);
  const measureRef = useCallback(
    (row: HTMLLIElement | null) => {
      if (!row || !rowObserver) return undefined;
      rowObserver.observe(row);
      return () => rowObserver.unobserve(row);
    },
    [rowObserver],
  );

  const first = Math.max(heights.indexAt(view.top) - OVERSCAN, 0);
  const last = Math.min(heights.indexAt(view.top + view.height) + OVERSCAN, items.length - 1);
  useLayoutEffect(() => {
    drawn.current.first = first;
  }, [first]);

  // Rows just drawn are measured and placed again before the browser paints them, so no frame shows
  // them at their estimated places, overlapping or apart.
  useLayoutEffect(() => {
    const drawnRows = list.current?.querySelectorAll<HTMLElement>(':scope > li') ?? [];
    if (measure(drawnRows)) remeasured();
  });

  const hasGuests = viewModel.guestList.length > 0;
  const add = useCallback((position: number) => void viewModel.addGuest(position), [viewModel]);
  const remove = useCallback((position: number) => void viewModel.removeGuest(position), [viewModel]);

  const rowsShown = [];
  for (let index = first; index <= last; index += 1) {
    const item = items[index]!;
    rowsShown.push(
      <MenuItemWidget
        // Server order is the only identity the rows have.
        key={index}
        item={item}
        position={index}
        quantity={item.quantity}
        hasGuests={hasGuests}
        icons={icons}
        busy={viewModel.isCartCallPending(index)}
        onAdd={add}
        onRemove={remove}
        offset={heights.startOf(index)}
        measureRef={measureRef}
        setSize={items.length}
      />,
    );
  }

  return (
    <div ref={scroller} style={scrollArea}>
      <h2 style={heading}>Order for Guest</h2>
      <ul ref={list} style={{ ...rows, height: heights.total }}>
        {rowsShown}
      </ul>
    </div>
  );
}

// Fills the body above the bottom panel and scrolls by itself; the screen around it never does.
const scrollArea: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  background: fillColor(MOColors.white),
};

const heading: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getBlack87SemiBold14TextStyle(), themedColor),
  margin: 0,
  padding: '16px 16px 4px',
};

const rows: CSSProperties = { position: 'relative', listStyle: 'none', margin: 0, padding: 0 };
