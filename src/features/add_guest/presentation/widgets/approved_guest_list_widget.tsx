import { MOImageView } from '../../../../core/ds_widgets/mo_image_view';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import { themedColor } from '../../../../core/res/theme/themed_color';
import type { GuestResponseDataEntity } from '../../domain/entities/guest_response_data_entity';
import { validityText } from './validity_text';

/** One approved guest and the period the approval covers. */
export function ApprovedGuestListWidget({ guest }: { guest: GuestResponseDataEntity }) {
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0' }}>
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
    </li>
  );
}
