/*
 * Draws the text of one order as a column of labelled rows: items, vendors, price, date and
 * status. The order supplies the values, while the chat's view model supplies the currency symbol
 * and the flag that can hide a price. `isBot` picks one pair of text styles, semi-bold for labels
 * and regular for values, and the rows share that pair. Without a view model nothing is drawn.
 */
import type { CSSProperties } from 'react';
import { DSTextField } from '../../../../../core/ds_widgets/ds_text_field';
import { NumExtension } from '../../../../../core/extensions/num_extension';
import { MOTextStyles } from '../../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../../core/res/styles/text_style';
import { themedColor } from '../../../../../core/res/theme/themed_color';
import type { ParentOrdersWidgetModel } from '../chat_list_item_model';
import { useChatBotViewModel } from '../use_chat_bot_view_model';

interface ParentOrderDisplayProps {
  order: ParentOrdersWidgetModel;
  isBot: boolean;
  /**
   * Each vendor name on one line, cut with an ellipsis: for the cards of fixed width side by side. A
   * bubble wraps a long name instead, so that large text loses none of it.
   */
  cutsVendorNames?: boolean;
}

/** The content of one order card, in the bot's colours or the user's. */
export function ParentOrderDisplay({ order, isBot, cutsVendorNames = false }: ParentOrderDisplayProps) {
  const viewModel = useChatBotViewModel();
  if (!viewModel) return null;
  const labelStyle = isBot
    ? MOTextStyles.getBlack8712dpSemiBoldTextStyle()
    : MOTextStyles.getWhite12dpSemiBoldTextStyle();
  // Kept as a text style besides its CSS form, because `DSTextField` takes the style itself while
  // the plain spans need CSS.
  const valueStyle = isBot
    ? MOTextStyles.getBlack8712dpRegTextStyle()
    : MOTextStyles.getWhite12dpRegTextStyle();
  const label = textStyleToCss(labelStyle, themedColor);
  const value = textStyleToCss(valueStyle, themedColor);
  // Only a zero price can be hidden: with `hidePrice` set, a value of 0 drops the row but 250
  // still shows it.
  const showPrice = order.value !== 0 || !viewModel.hidePrice;
  return (
    <div style={column}>
      <div>
        <span style={label}>Items: </span>
        <DSTextField data={order.items} style={valueStyle} maxLines={4} />
      </div>
      <div>
        <span style={label}>Vendor: </span>
        {order.vendorNames.map((name, index) => (
          <span key={index} style={{ ...value, ...(cutsVendorNames ? oneLine : ownLine) }}>
            {name}
          </span>
        ))}
      </div>
      {showPrice && (
        <div>
          <span style={label}>Price : </span>
          <span style={value}>
            {NumExtension.getFormattedAmountString(order.value, viewModel.currencySymbol)}
          </span>
        </div>
      )}
      <div>
        <span style={label}>Date: </span>
        <span style={value}>{order.date}</span>
      </div>
      <div>
        <span style={label}>Status : </span>
        <span style={value}>{order.status}</span>
      </div>
    </div>
  );
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 4, textAlign: 'left' };

/**
 * The ellipsis needs all four: a block box has a width to overflow, `nowrap` keeps the name from
 * wrapping, and `overflow: hidden` lets the cut happen.
 */
const oneLine: CSSProperties = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

const ownLine: CSSProperties = { display: 'block' };
