import type { CSSProperties, ReactNode } from 'react';
import { MOColors } from '../../../../core/res/mo_colors';
import { fillColor, textColor, themedColor } from '../../../../core/res/theme/themed_color';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { HIT_AREA_CLASS } from '../../../../core/res/styles/hit_area';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import { RouteManager } from '../../../../core/router/route_manager';
import { READABLE_COLUMN_WIDTH } from '../../../../core/screen_shell/screen_frame';
import { useGuardedAction } from '../../../../platform/navigator/guarded_action';
import { useListenable } from '../../../../platform/notifier';
import type { GuestOrderViewModel } from '../guest_order_view_model';

/** The panel under the menu, the screen's footer: guests still to serve and "PLACE ORDER", or the way to register guests. */
export function BottomWidget({ viewModel }: { viewModel: GuestOrderViewModel }) {
  useListenable(viewModel);
  const { itemsAddedCount, remainingApprovedGuestCount } = viewModel;
  const canOrder = itemsAddedCount > 0;
  // Both return their promise, so that a second click of the same gesture finds the first still running.
  const registerGuest = useGuardedAction(() => RouteManager.navigateFromRouteString('/addGuest'));
  // The view model places nothing while the cart is empty.
  const placeOrder = useGuardedAction(() => viewModel.placeOrder());

  if (viewModel.guestList.length === 0) {
    return (
      <Panel>
        <div style={texts}>
          <h2 id="guest-order-panel-heading" style={heading}>
            You have no Active Guests
          </h2>
          <p style={line}>Please register the guests first to place a guest order.</p>
        </div>
        <button
          type="button"
          className={HIT_AREA_CLASS}
          style={{ ...button, background: fillColor(MOColors.dsPrimary) }}
          onClick={registerGuest}
        >
          REGISTER GUEST
        </button>
      </Panel>
    );
  }

  return (
    <Panel>
      <div style={texts}>
        <h2 id="guest-order-panel-heading" style={heading}>
          No. of Guests Selected
        </h2>
        <p style={line}>You can place order for {remainingApprovedGuestCount} more guest</p>
      </div>
      <div style={actions}>
        <output aria-label="Guests selected" style={counter}>
          {itemsAddedCount}
        </output>
        <button
          type="button"
          className={HIT_AREA_CLASS}
          aria-disabled={!canOrder}
          style={{
            ...placeOrderButton,
            background: fillColor(canOrder ? MOColors.dsPrimary : MOColors.primaryLight),
            // White on the light primary is unreadable; a dark grey keeps the greyed-out look readable.
            ...(canOrder ? {} : { color: textColor(MOColors.dsBlack60) }),
            cursor: canOrder ? 'pointer' : 'default',
          }}
          onClick={placeOrder}
        >
          PLACE ORDER
        </button>
      </div>
    </Panel>
  );
}

/** The white panel edge to edge; its content in the body's readable column. */
function Panel({ children }: { children: ReactNode }) {
  return (
    <section aria-labelledby="guest-order-panel-heading" style={panel}>
      <div style={content}>{children}</div>
    </section>
  );
}

const panel: CSSProperties = {
  padding: '16px 0 20px',
  borderRadius: '16px 16px 0 0',
  background: fillColor(MOColors.white),
  boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
};

const content: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: 12,
  boxSizing: 'border-box',
  maxWidth: READABLE_COLUMN_WIDTH,
  margin: '0 auto',
  padding: '0 16px',
};

// The texts take a line of their own once large text leaves no room beside them for the controls. Taller
// than a quarter of the view (very large text on a short view), they scroll within it, so that the menu
// keeps its room and the button stays in sight.
const texts: CSSProperties = {
  flex: '1 1 8em',
  minWidth: 0,
  maxHeight: '25vh',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
};

// The counter and the button stay on one line; on a narrow view the button's label wraps between its
// words rather than the button moving under the counter, until not even its longest word fits beside it.
const actions: CSSProperties = {
  flex: '0 1 auto',
  minWidth: 0,
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'flex-end',
  alignItems: 'center',
  gap: 12,
  marginLeft: 'auto',
};

const heading: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getBlack87SemiBold14TextStyle(), themedColor),
  margin: 0,
};

const line: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getBlack87Reg12TextStyle(), themedColor),
  margin: 0,
};

const counter: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getPrimaryMediumBoldTextStyle(), themedColor),
  flexShrink: 0,
  // 32 x 32 at the default text size, growing with larger text.
  minWidth: 'max(32px, 2.25em)',
  minHeight: 'max(32px, 2.25em)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 6,
  background: fillColor(MOColors.dsSecondary),
};

// Never narrower than its longest word; the label wraps between words when the view is narrower still.
const button: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getWhite12dpSemiBoldTextStyle(), themedColor),
  minHeight: 40,
  padding: '4px 16px',
  border: 'none',
  borderRadius: 8,
  cursor: 'pointer',
};

// Goes under the counter only when its longest word no longer fits beside it; otherwise takes what the
// line leaves, up to its whole label.
const placeOrderButton: CSSProperties = { ...button, flex: '1 1 0', maxWidth: 'max-content' };
