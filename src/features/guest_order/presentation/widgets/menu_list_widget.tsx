import { useCallback, type CSSProperties } from 'react';
import { MOColors } from '../../../../core/res/mo_colors';
import { fillColor, themedColor } from '../../../../core/res/theme/themed_color';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import { WindowedList } from '../../../../core/widgets/windowed_list';
import { useListenable } from '../../../../platform/notifier';
import type { GuestOrderViewModel } from '../guest_order_view_model';
import type { FoodTypeIcons } from './food_type_icons';
import { MenuItemWidget } from './menu_item_widget';

// A row of the sample menus is about this high; each drawn row is measured, so this only places the
// rows not drawn yet.
const ESTIMATED_ROW_HEIGHT = 110;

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
  const items = viewModel.menuItemList;
  const hasGuests = viewModel.guestList.length > 0;
  const add = useCallback((position: number) => void viewModel.addGuest(position), [viewModel]);
  const remove = useCallback((position: number) => void viewModel.removeGuest(position), [viewModel]);

  return (
    <div style={scrollArea}>
      <h2 style={heading}>Order for Guest</h2>
      <WindowedList
        count={items.length}
        estimatedItemSize={ESTIMATED_ROW_HEIGHT}
        renderItem={(index) => {
          const item = items[index]!;
          return (
            <MenuItemWidget
              item={item}
              position={index}
              quantity={item.quantity}
              hasGuests={hasGuests}
              icons={icons}
              busy={viewModel.isCartCallPending(index)}
              onAdd={add}
              onRemove={remove}
            />
          );
        }}
      />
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
