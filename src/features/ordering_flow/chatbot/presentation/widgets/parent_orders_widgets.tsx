import { memo, type CSSProperties } from 'react';
import { MOColors, toCssColor } from '../../../../../core/res/mo_colors';
import type { ParentListModel } from '../chat_list_item_model';
import { useChatBotViewModel } from '../use_chat_bot_view_model';
import { ParentOrderDisplay } from './parent_order_display';

/** The cards of the user's orders in one row that scrolls sideways; tapping one picks it. */
export const ParentOrdersWidgets = memo(function ParentOrdersWidgets({ list }: { list: ParentListModel }) {
  const viewModel = useChatBotViewModel();
  if (!viewModel) return null;
  return (
    <ul aria-label="Your orders" style={row}>
      {list.orders.map((order, index) => (
        <li key={index} style={{ flexShrink: 0 }}>
          <button type="button" style={card} onClick={() => void viewModel.updateSelectedOrder(index)}>
            <ParentOrderDisplay order={order} isBot />
          </button>
        </li>
      ))}
    </ul>
  );
});

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  overflowX: 'auto',
  listStyle: 'none',
  margin: '20px 0 0 4px',
  padding: 0,
  background: toCssColor(MOColors.white),
};

const card: CSSProperties = {
  boxSizing: 'border-box',
  width: 138,
  margin: '0 4px',
  padding: '8px 12px',
  borderRadius: 8,
  border: `0.5px solid ${toCssColor(MOColors.dsBisque)}`,
  background: toCssColor(MOColors.dsOldLace),
  cursor: 'pointer',
  font: 'inherit',
  WebkitTapHighlightColor: 'transparent',
};
