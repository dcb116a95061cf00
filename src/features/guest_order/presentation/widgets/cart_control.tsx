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
      <button type="button" aria-label="Remove one" onClick={onRemove} style={removeButton}>
        -
      </button>
      <span aria-live="polite" style={label}>
        {quantity}
      </span>
      <button type="button" aria-label="Add one" onClick={onAdd} style={addButton}>
        +
      </button>
    </div>
  );
}

// 60 x 30 at the default text size (5 and 2.5 times the 12 px label), growing with larger text.
const box: CSSProperties = {
  boxSizing: 'border-box',
  width: 'max(60px, 5em)',
  height: 'max(30px, 2.5em)',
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
  ...label,
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: fillColor(MOColors.dsPrimary),
  cursor: 'default',
};

// Each half of the stepper takes taps over 44 x 44 px: the transparent button reaches past the drawn
// box on its own side and up and down, and the two meet in the middle without overlapping. Each glyph
// stays centred on its drawn half.
const HIT_REACH = 14;

const stepperButton: CSSProperties = {
  ...label,
  position: 'absolute',
  top: '50%',
  width: `calc(50% + ${HIT_REACH}px)`,
  height: 'max(100%, 44px)',
  transform: 'translateY(-50%)',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  fontSize: rem(16),
  WebkitTapHighlightColor: 'transparent',
};

const removeButton: CSSProperties = {
  ...stepperButton,
  left: -HIT_REACH,
  padding: `0 0 0 ${HIT_REACH}px`,
};

const addButton: CSSProperties = {
  ...stepperButton,
  right: -HIT_REACH,
  padding: `0 ${HIT_REACH}px 0 0`,
};

// Faded, with the waiting cursor, until the host has answered.
const pendingLook: CSSProperties = { opacity: 0.55, cursor: 'progress' };
