import { useGuardedAction } from '../../../../platform/navigator/guarded_action';
import { MOImageView } from '../../../../core/ds_widgets/mo_image_view';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import { themedColor } from '../../../../core/res/theme/themed_color';
import { WindowedList } from '../../../../core/widgets/windowed_list';
import type { GuestRequestEntity } from '../../domain/entities/guest_request_entity';
import { validityText } from './validity_text';

// A prepared guest's row is about this high; each drawn row is measured, so this only places the others.
const ESTIMATED_ROW_HEIGHT = 60;

/** The prepared guests: a pasted list may be long, so only the rows near the view are drawn. */
export function PreparedGuestList({
  guests,
  onRemove,
}: {
  guests: readonly GuestRequestEntity[];
  onRemove: (guest: GuestRequestEntity) => void;
}) {
  return (
    <WindowedList
      count={guests.length}
      estimatedItemSize={ESTIMATED_ROW_HEIGHT}
      renderItem={(index) => {
        // Taken now: the list changes in place, and a second click of the cross must not meet the next guest.
        const guest = guests[index]!;
        return <GuestListWidget guest={guest} onRemove={() => onRemove(guest)} />;
      }}
    />
  );
}

/** One prepared guest, with the cross that takes it off the list. */
export function GuestListWidget({ guest, onRemove }: { guest: GuestRequestEntity; onRemove: () => void }) {
  const remove = useGuardedAction(onRemove);
  return (
    <div style={rowStyle}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={nameStyle}>{guest.name}</div>
        <div style={textStyleToCss(MOTextStyles.getLightBlackRegular12TextStyle(), themedColor)}>
          {validityText(guest.validFrom, guest.validTill)}
        </div>
      </div>
      <button type="button" aria-label={`Remove ${guest.name}`} onClick={remove} style={iconButtonStyle}>
        {MOImageView.fromLocal('cross.svg', { width: 20, height: 20 })}
      </button>
    </div>
  );
}

// A long name without spaces breaks anywhere rather than run under the cross and widen the form.
const nameStyle = {
  ...textStyleToCss(MOTextStyles.getBlack87SemiBold14TextStyle(), themedColor),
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
