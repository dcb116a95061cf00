import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { MOColors, toCssColor } from '../../../../core/res/mo_colors';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import { useListenable } from '../../../../platform/notifier';
import type { GuestOrderViewModel } from '../guest_order_view_model';
import { MenuItemWidget } from './menu_item_widget';

// A row of the sample menus is about this high; each drawn row is measured, so this only places the
// rows not drawn yet.
const ESTIMATED_ROW_HEIGHT = 110;
// Room for the last rows to scroll clear of the bottom panel.
const END_MARGIN = 160;

/**
 * The white scrolling list: the heading, then one row per menu item. Only the rows in and near the view
 * are drawn, so a long menu costs what a screenful does.
 */
export function MenuListWidget({ viewModel }: { viewModel: GuestOrderViewModel }) {
  useListenable(viewModel);
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const [listTop, setListTop] = useState(0);
  useLayoutEffect(() => setListTop(list.current?.offsetTop ?? 0), []);

  const items = viewModel.menuItemList;
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    scrollMargin: listTop,
    overscan: 4,
  });
  const hasGuests = viewModel.guestList.length > 0;
  const add = useCallback((position: number) => void viewModel.addGuest(position), [viewModel]);
  const remove = useCallback((position: number) => void viewModel.removeGuest(position), [viewModel]);

  return (
    <div ref={scroller} style={scrollArea}>
      <h2 style={heading}>Order for Guest</h2>
      <ul ref={list} style={{ ...rows, height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map(({ index, start }) => {
          const item = items[index]!;
          return (
            <MenuItemWidget
              // Server order is the only identity the rows have.
              key={index}
              item={item}
              position={index}
              quantity={item.quantity}
              hasGuests={hasGuests}
              onAdd={add}
              onRemove={remove}
              offset={start - listTop}
              measureRef={virtualizer.measureElement}
              setSize={items.length}
            />
          );
        })}
      </ul>
    </div>
  );
}

const scrollArea: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  background: toCssColor(MOColors.white),
  paddingBottom: END_MARGIN,
  boxSizing: 'border-box',
};

const heading: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getBlack87SemiBold14TextStyle()),
  margin: 0,
  padding: '16px 16px 4px',
};

const rows: CSSProperties = { position: 'relative', listStyle: 'none', margin: 0, padding: 0 };
