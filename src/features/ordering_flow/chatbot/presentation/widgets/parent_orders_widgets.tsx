import { memo, type CSSProperties } from 'react';
import { MOColors } from '../../../../../core/res/mo_colors';
import { fillColor, lineColor } from '../../../../../core/res/theme/themed_color';
import { rem } from '../../../../../platform/css_units';
import { useSettlingControls } from '../../../../../core/widgets/use_settling_controls';
import { WindowedList } from '../../../../../core/widgets/windowed_list';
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
    <div style={row}>
      <WindowedList
        horizontal
        aria-label="Your orders"
        count={list.orders.length}
        estimatedItemSize={CARD_WIDTH + 2 * CARD_MARGIN}
        renderItem={(index) => (
          <button type="button" {...settling} style={card} onClick={() => pick(index)}>
            <ParentOrderDisplay order={list.orders[index]!} isBot cutsVendorNames />
          </button>
        )}
      />
    </div>
  );
}

const CARD_WIDTH = 138;
const CARD_MARGIN = 4;

const row: CSSProperties = {
  overflowX: 'auto',
  margin: '20px 0 0 4px',
  background: fillColor(MOColors.white),
};

// The design's width at the default text size; with larger text the cards grow with it, fewer to a
// screen, and a word longer than a card's line still stays inside it.
const card: CSSProperties = {
  boxSizing: 'border-box',
  width: rem(CARD_WIDTH),
  overflowWrap: 'anywhere',
  margin: `0 ${CARD_MARGIN}px`,
  padding: '8px 12px',
  borderRadius: 8,
  border: `0.5px solid ${lineColor(MOColors.dsBisque)}`,
  background: fillColor(MOColors.dsOldLace),
  cursor: 'pointer',
  font: 'inherit',
  WebkitTapHighlightColor: 'transparent',
};
