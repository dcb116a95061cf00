import type { CSSProperties } from 'react';
import { MOColors } from '../../../../core/res/mo_colors';
import { fillColor, themedColor } from '../../../../core/res/theme/themed_color';
import { HIT_AREA_CLASS } from '../../../../core/res/styles/hit_area';
import { rem } from '../../../../platform/css_units';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../core/res/styles/text_style';

interface CartControlProps {
  quantity: number;
  /** Without approved guests the "ADD" box is greyed and does nothing. */
  hasGuests: boolean;
  /** A cart call for the item is on its way: the control says so, and the view model takes no new tap. */
  busy: boolean;
  /** The id of the item's name, which the buttons are described by. */
  describedBy: string;
  onAdd: () => void;
  onRemove: () => void;
}

/** "ADD" while the item is not in the cart, else "-", the quantity and "+". */
export function CartControl({ quantity, hasGuests, busy, describedBy, onAdd, onRemove }: CartControlProps) {
  const pending = busy ? pendingLook : undefined;
  if (quantity === 0) {
    return (
      <button
        type="button"
        className={HIT_AREA_CLASS}
        aria-describedby={describedBy}
        aria-disabled={!hasGuests}
        aria-busy={busy}
        onClick={hasGuests ? onAdd : undefined}
        style={{ ...(hasGuests ? addBox : greyAddBox), ...pending }}
      >
        ADD
      </button>
    );
  }
  return (
    <div
      role="group"
      aria-label="Quantity"
      aria-describedby={describedBy}
      aria-busy={busy}
      style={{ ...stepper, ...pending }}
    >
      <button type="button" aria-label="Remove one" onClick={onRemove} style={stepperButton}>
        -
      </button>
      <span aria-live="polite" style={label}>
        {quantity}
      </span>
      <button type="button" aria-label="Add one" onClick={onAdd} style={stepperButton}>
        +
      </button>
    </div>
  );
}

const box: CSSProperties = {
  boxSizing: 'border-box',
  width: 60,
  height: 30,
  flexShrink: 0,
  padding: 0,
  borderRadius: 4,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

const label: CSSProperties = textStyleToCss(MOTextStyles.getWhite12dpSemiBoldTextStyle(), themedColor);

const addBox: CSSProperties = {
  ...box,
  ...label,
  border: 'none',
  background: fillColor(MOColors.dsPrimary),
};

const greyAddBox: CSSProperties = {
  ...addBox,
  ...textStyleToCss(MOTextStyles.getLightGreySemiBold12TextStyle(), themedColor),
  background: fillColor(MOColors.greyShade3),
  cursor: 'default',
};

const stepper: CSSProperties = {
  ...box,
  display: 'flex',
  alignItems: 'center',
  background: fillColor(MOColors.dsPrimary),
  cursor: 'default',
};

const stepperButton: CSSProperties = {
  ...label,
  flex: 1,
  height: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  fontSize: rem(16),
};

// Faded, with the waiting cursor, until the host has answered.
const pendingLook: CSSProperties = { opacity: 0.55, cursor: 'progress' };
