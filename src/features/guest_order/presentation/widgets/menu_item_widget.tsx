/*
 * Draws one row of the guest menu and reports its cart taps. The row keeps no state: the item,
 * quantity, busy flag and pictures come in as props, and a tap in `CartControl` goes back out
 * through `onAdd` or `onRemove` with the row's position. `memo` skips the redraw while every prop
 * is identical to the last one, so the parent has to pass callbacks and icons that stay the same
 * between renders.
 */
import { memo, useId, type CSSProperties } from 'react';
import { MOColors } from '../../../../core/res/mo_colors';
import { lineColor, themedColor } from '../../../../core/res/theme/themed_color';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import { AppUtils } from '../../../../core/utils/app_utils';
import { Html } from '../../../../external/html_renderer/html';
import type { MenuItemEntity } from '../../domain/entities/menu_item_entity';
import { CartControl } from './cart_control';
import type { FoodTypeIcons } from './food_type_icons';
import './menu_item_widget.css';

interface MenuItemWidgetProps {
  item: MenuItemEntity;
  /**
   * Handed back as it is on a tap; the list passes the item's index in its menu.
   */
  position: number;
  /** Passed apart from `item`, whose quantity changes in place, so that the row redraws when it does. */
  quantity: number;
  hasGuests: boolean;
  icons: FoodTypeIcons;
  /** A cart call for the item is on its way. */
  busy: boolean;
  /**
   * Takes the position as an argument, so that one function serves every row; a new closure per
   * row would defeat `memo`.
   */
  onAdd: (position: number) => void;
  onRemove: (position: number) => void;
}

/** One menu row: food-type icon, name, HTML description, "FREE", and the cart control. */
export const MenuItemWidget = memo(function MenuItemWidget({
  item,
  position,
  quantity,
  hasGuests,
  icons,
  busy,
  onAdd,
  onRemove,
}: MenuItemWidgetProps) {
  // Unique per mounted row, so the cart buttons are described by this row's name and not
  // another's.
  const nameId = useId();
  // A missing `isVeg` counts as vegetarian; a defined value other than 1, such as 0, gives the
  // other picture.
  const vegetarian = item.isVeg === undefined || item.isVeg === 1;
  return (
    <div className="guest-menu-row" style={row}>
      <div className="guest-menu-row__content">
        <span style={{ gridArea: 'icon', paddingTop: 2 }}>
          {vegetarian ? icons.vegetarian : icons.nonVegetarian}
        </span>
        <div style={column}>
          <h3 id={nameId} className="guest-menu-row__name" style={name}>
            {item.name ?? ''}
          </h3>
          {item.description !== undefined && (
            <Html
              data={AppUtils.getHTMLConvertedString(item.description)}
              style={MOTextStyles.getBlack87Reg10RegTextStyleMap()}
            />
          )}
          <span style={free}>FREE</span>
        </div>
        <div className="guest-menu-row__control" style={{ gridArea: 'control', display: 'flex' }}>
          <CartControl
            quantity={quantity}
            hasGuests={hasGuests}
            busy={busy}
            describedBy={nameId}
            onAdd={() => onAdd(position)}
            onRemove={() => onRemove(position)}
          />
        </div>
      </div>
    </div>
  );
});

const row: CSSProperties = {
  padding: '14px 16px',
  borderBottom: `1px solid ${lineColor(MOColors.greyShade2)}`,
};

const column: CSSProperties = {
  gridArea: 'texts',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
};

/**
 * The minimum height keeps the line's place when the item has no name and the heading is empty.
 */
const name: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getBlack87SemiBold14TextStyle(), themedColor),
  margin: 0,
  minHeight: '1.2em',
};

const free: CSSProperties = textStyleToCss(MOTextStyles.getdsPrimary10dpSemiBoldTextStyle(), themedColor);
