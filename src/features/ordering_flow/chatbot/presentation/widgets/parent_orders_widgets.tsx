import { memo, type CSSProperties } from 'react';
import { MOColors, toCssColor } from '../../../../../core/res/mo_colors';
import { useSettlingControls } from '../../../../../core/widgets/use_settling_controls';
import { useGuardedAction } from '../../../../../platform/navigator/guarded_action';
import type { ChatBotViewModel } from '../chat_bot_view_model';
import type { ParentListModel } from '../chat_list_item_model';
import { useChatBotViewModel } from '../use_chat_bot_view_model';
import { ParentOrderDisplay } from './parent_order_display';

/** The cards of the user's orders in one row that scrolls sideways; tapping one picks it. */
export const ParentOrdersWidgets = memo(function ParentOrdersWidgets({ list }: { list: ParentListModel }) {
  const viewModel = useChatBotViewModel();
  if (!viewModel) return null;
  return <OrderCards viewModel={viewModel} list={list} />;
});

function OrderCards({ viewModel, list }: { viewModel: ChatBotViewModel; list: ParentListModel }) {
  // The cards often appear where the answer that brought them was tapped.
  const settling = useSettlingControls();
  const pick = useGuardedAction((index: number) => viewModel.updateSelectedOrder(index));
  return (
    <ul aria-label="Your orders" style={row}>
      {list.orders.map((order, index) => (
        <li key={index} style={{ flexShrink: 0 }}>
          <button type="button" {...settling} style={card} onClick={() => pick(index)}>
            <ParentOrderDisplay order={order} isBot />
          </button>
        </li>
      ))}
    </ul>
  );
}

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
