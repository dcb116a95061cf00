import type { CSSProperties } from 'react';
import { MOColors } from '../res/mo_colors';
import { fillColor, themedColor } from '../res/theme/themed_color';
import { HIT_AREA_CLASS } from '../res/styles/hit_area';
import { MOTextStyles } from '../res/styles/mo_text_styles';
import { textStyleToCss } from '../res/styles/text_style';
import { rem } from '../../platform/css_units';
import type { DSStepperWidgetModel } from './ds_stepper_widget_model';
import { MOImageView } from './mo_image_view';

/** The quantity pill: "ADD" at zero, else minus, the count and plus. It never refuses a tap. */
export function DSStepper({ model }: { model: DSStepperWidgetModel }) {
  if (model.count === 0) {
    return (
      <button
        type="button"
        className={HIT_AREA_CLASS}
        onClick={model.onAdd}
        style={{ ...pill, ...label, justifyContent: 'center' }}
      >
        {model.addText}
      </button>
    );
  }
  return (
    <div role="group" aria-label="Quantity" style={pill}>
      <button
        type="button"
        aria-label="Decrease quantity"
        className={HIT_AREA_CLASS}
        onClick={model.onDecrement}
        style={part}
      >
        {MOImageView.fromLocal('minus_stepper.svg', { width: 16, height: 16 })}
      </button>
      <span aria-live="polite" style={{ ...part, ...label }}>
        {model.count}
      </span>
      <button
        type="button"
        aria-label="Increase quantity"
        className={HIT_AREA_CLASS}
        onClick={model.onIncrement}
        style={part}
      >
        {MOImageView.fromLocal('plus_stepper.svg', { width: 16, height: 16 })}
      </button>
    </div>
  );
}

// The design's 72 x 28 at the default text size, growing with a larger one so the label keeps its room.
const pill: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  boxSizing: 'border-box',
  width: rem(72),
  height: rem(28),
  padding: 0,
  border: 'none',
  borderRadius: rem(14),
  background: fillColor(MOColors.dsSecondary),
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

const label: CSSProperties = textStyleToCss(MOTextStyles.getdsPrimarySemiBold12TextStyle(), themedColor);

const part: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
