import { useGuardedAction } from '../../../../platform/navigator/guarded_action';
import { MOImageView } from '../../../../core/ds_widgets/mo_image_view';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import type { GuestRequestEntity } from '../../domain/entities/guest_request_entity';
import { validityText } from './validity_text';

/** One prepared guest, with the cross that takes it off the list. */
export function GuestListWidget({ guest, onRemove }: { guest: GuestRequestEntity; onRemove: () => void }) {
  const remove = useGuardedAction(onRemove);
  return (
    <li style={rowStyle}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={nameStyle}>{guest.name}</div>
        <div style={textStyleToCss(MOTextStyles.getLightBlackRegular12TextStyle())}>
          {validityText(guest.validFrom, guest.validTill)}
        </div>
      </div>
      <button type="button" aria-label={`Remove ${guest.name}`} onClick={remove} style={iconButtonStyle}>
        {MOImageView.fromLocal('cross.svg', { width: 20, height: 20 })}
      </button>
    </li>
  );
}

// A long name without spaces breaks anywhere rather than run under the cross and widen the form.
const nameStyle = {
  ...textStyleToCss(MOTextStyles.getBlack87SemiBold14TextStyle()),
  overflowWrap: 'anywhere',
} as const;

const rowStyle = { display: 'flex', alignItems: 'center', gap: 8, padding: '10px 0' } as const;

// Takes taps over 44 x 44 px; its margins keep the row's layout, reaching into the row's padding and
// the gap, not past the row's end.
const iconButtonStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 44,
  minHeight: 44,
  margin: '-2px 0 -2px -4px',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
} as const;
