import { MOImageView } from '../../../../core/ds_widgets/mo_image_view';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import { themedColor } from '../../../../core/res/theme/themed_color';
import { WindowedList } from '../../../../core/widgets/windowed_list';
import type { GuestResponseDataEntity } from '../../domain/entities/guest_response_data_entity';
import { validityText } from './validity_text';

// An approved guest's row is about this high; each drawn row is measured, so this only places the others.
const ESTIMATED_ROW_HEIGHT = 54;

/** The approved guests: the back end may list many, so only the rows near the view are drawn. */
export function ApprovedGuestList({ guests }: { guests: readonly GuestResponseDataEntity[] }) {
  return (
    <WindowedList
      count={guests.length}
      estimatedItemSize={ESTIMATED_ROW_HEIGHT}
      itemKey={(index) => guests[index]!.id ?? `at-${index}`}
      renderItem={(index) => <ApprovedGuestListWidget guest={guests[index]!} />}
    />
  );
}

/**
 * One approved guest and the period the approval covers. A stop for Tab, so that the keyboard goes
 * through the list, which draws the rows further on as the focus reaches them.
 */
export function ApprovedGuestListWidget({ guest }: { guest: GuestResponseDataEntity }) {
  return (
    <div tabIndex={0} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0' }}>
      {MOImageView.fromLocal('ic_user.svg', { width: 24, height: 24 })}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            ...textStyleToCss(MOTextStyles.getBlack87SemiBold14TextStyle(), themedColor),
            overflowWrap: 'anywhere',
          }}
        >
          {guest.name ?? ''}
        </div>
        <div style={textStyleToCss(MOTextStyles.getLightBlackRegular12TextStyle(), themedColor)}>
          {validityText(guest.validFromTimestamp, guest.validTillTimestamp)}
        </div>
      </div>
    </div>
  );
}
