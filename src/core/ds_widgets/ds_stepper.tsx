/*
 * Draws a quantity control from a model whose count alone picks the layout. Taps go straight to
 * the model's callbacks and nothing is counted here, so the number changes only when the owner
 * renders again with a new model. The style objects at the end are shared by both layouts.
 */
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
  // Only an exact 0 shows "ADD"; a count of -1 falls through to the minus and plus layout. In the
  // merged style, later entries win, so `label` may override `pill`.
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
  // `aria-live` makes screen readers announce a new count after a tap, when focus stays on the
  // button.
  return (
    <div role="group" aria-label="Quantity" style={pill}>
      <StepButton name="Decrease quantity" picture="minus_stepper.svg" onClick={model.onDecrement} />
      <span aria-live="polite" style={{ ...part, ...label }}>
        {model.count}
      </span>
      <StepButton name="Increase quantity" picture="plus_stepper.svg" onClick={model.onIncrement} />
    </div>
  );
}

/**
 * The picture gets no `alt`, so `aria-label` is what gives the button its accessible name.
 */
function StepButton({ name, picture, onClick }: { name: string; picture: string; onClick: () => void }) {
  return (
    <button type="button" aria-label={name} className={HIT_AREA_CLASS} onClick={onClick} style={part}>
      {MOImageView.fromLocal(picture, { width: 16, height: 16 })}
    </button>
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

/**
 * Computed once when the module loads, so every render shares this object; it must not be changed
 * in place.
 */
const label: CSSProperties = textStyleToCss(MOTextStyles.getdsPrimarySemiBold12TextStyle(), themedColor);

/**
 * With `flex: 1` the minus, count and plus share the pill's width, and the full height lets each
 * button fill it from top to bottom.
 */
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
