import type { CSSProperties } from 'react';
import { MOColors } from '../../../../core/res/mo_colors';
import { fillColor, textColor, themedColor } from '../../../../core/res/theme/themed_color';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { HIT_AREA_CLASS } from '../../../../core/res/styles/hit_area';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import { RouteManager } from '../../../../core/router/route_manager';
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
      <section aria-labelledby="guest-order-panel-heading" style={panel}>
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
      </section>
    );
  }

  return (
    <section aria-labelledby="guest-order-panel-heading" style={panel}>
      <div style={texts}>
        <h2 id="guest-order-panel-heading" style={heading}>
          No. of Guests Selected
        </h2>
        <p style={line}>You can place order for {remainingApprovedGuestCount} more guest</p>
      </div>
      <output aria-label="Guests selected" style={counter}>
        {itemsAddedCount}
      </output>
      <button
        type="button"
        className={HIT_AREA_CLASS}
        aria-disabled={!canOrder}
        style={{
          ...button,
          background: fillColor(canOrder ? MOColors.dsPrimary : MOColors.primaryLight),
          // White on the light primary is unreadable; a dark grey keeps the greyed-out look readable.
          ...(canOrder ? {} : { color: textColor(MOColors.dsBlack60) }),
          cursor: canOrder ? 'pointer' : 'default',
        }}
        onClick={placeOrder}
      >
        PLACE ORDER
      </button>
    </section>
  );
}

const panel: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: 12,
  padding: '16px 16px 20px',
  borderRadius: '16px 16px 0 0',
  background: fillColor(MOColors.white),
  boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
};

// The texts take a line of their own once large text leaves no room beside them for the controls.
const texts: CSSProperties = {
  flex: '1 1 8em',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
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
  minWidth: 32,
  height: 32,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 6,
  background: fillColor(MOColors.dsSecondary),
};

const button: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getWhite12dpSemiBoldTextStyle(), themedColor),
  flexShrink: 0,
  height: 40,
  padding: '0 16px',
  border: 'none',
  borderRadius: 8,
  cursor: 'pointer',
};
