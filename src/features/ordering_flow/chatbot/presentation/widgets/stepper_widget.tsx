import type { CSSProperties } from 'react';
import { DSStepper } from '../../../../../core/ds_widgets/ds_stepper';
import { DSStepperWidgetModel } from '../../../../../core/ds_widgets/ds_stepper_widget_model';
import { MOTextStyles } from '../../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../../core/res/styles/text_style';
import { themedColor } from '../../../../../core/res/theme/themed_color';
import { useSettlingControls } from '../../../../../core/widgets/use_settling_controls';
import { useListenable } from '../../../../../platform/notifier';
import type { ChatBotStepperWidgetModel } from '../chat_list_item_model';
import type { ChatBotViewModel } from '../chat_bot_view_model';
import { useChatBotViewModel } from '../use_chat_bot_view_model';
import { BUBBLE_FAR_MARGIN } from './chat_bubble_widget';

/** One product of a vending-machine order with the quantity the user marks as stuck. */
export function StepperWidget({ stepper }: { stepper: ChatBotStepperWidgetModel }) {
  const viewModel = useChatBotViewModel();
  if (!viewModel) return null;
  return <StepperLine viewModel={viewModel} stepper={stepper} />;
}

function StepperLine({
  viewModel,
  stepper,
}: {
  viewModel: ChatBotViewModel;
  stepper: ChatBotStepperWidgetModel;
}) {
  // Redrawn on every notification, so the count follows each tap at once.
  useListenable(viewModel);
  const settling = useSettlingControls();
  const { item } = stepper;
  const increment = () => viewModel.incrementItem(item);
  const name = item.productName ?? '';
  return (
    <div role="group" aria-label={name} {...settling} style={row}>
      <span style={nameStyle}>{name}</span>
      <DSStepper
        model={
          new DSStepperWidgetModel(
            increment,
            increment,
            () => viewModel.decrementItem(item),
            item.selectedQty ?? 0,
          )
        }
      />
    </div>
  );
}

// The far margin is the bubbles': 78 px on a phone, giving way when the text is large for the width. When
// the name's longest word and the stepper no longer fit side by side, the stepper moves under the name.
// Rows are at least 44 px apart, so the steppers' hit areas do not overlap.
const row: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: '8px 16px',
  minHeight: 32,
  margin: `12px ${BUBBLE_FAR_MARGIN} 0 30px`,
};

const nameStyle: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getBlack8712dpSemiBoldTextStyle(), themedColor),
  flex: 1,
};
