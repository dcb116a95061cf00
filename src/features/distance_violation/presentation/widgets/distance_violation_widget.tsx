import type { CSSProperties } from 'react';
import { MOImageView } from '../../../../core/ds_widgets/mo_image_view';
import { useParentProperty } from '../../../../core/parents/use_parent_property';
import { MOColors, toCssColor } from '../../../../core/res/mo_colors';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import { CustomProgressWidget } from '../../../../core/widgets/custom_progress_widget';
import { EmptyListText } from '../../../../core/widgets/empty_list_text';
import type { DistanceViolationDataEntity } from '../../domain/entities/distance_violation_entity';
import { SwitchState } from '../distance_violation_properties';
import type { DistanceViolationViewModel } from '../distance_violation_view_model';
import { NotificationSwitch } from './notification_switch';
import { ViolationItemWidget } from './violation_item_widget';

/** The summary header with the notifications switch, and one entry per day. */
export function DistanceViolationWidget({
  viewModel,
  violations,
}: {
  viewModel: DistanceViolationViewModel;
  violations: readonly DistanceViolationDataEntity[];
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <section style={headerStyle} aria-labelledby="social-distancing-summary">
        {MOImageView.fromLocal('social_distancing.svg')}
        <h2 id="social-distancing-summary" style={summaryTitleStyle}>
          Social Distancing Summary
        </h2>
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end', marginTop: 12 }}>
          <NotificationsControl viewModel={viewModel} />
        </div>
      </section>
      {violations.length === 0 ? (
        <div style={emptyListStyle}>
          <EmptyListText text="No violations recorded." />
        </div>
      ) : (
        <ul style={listStyle}>
          {violations.map((violation, index) => (
            <ViolationItemWidget key={index} violation={violation} />
          ))}
        </ul>
      )}
    </div>
  );
}

// Listens to the switch alone, so a host answer redraws the switch and not the list.
function NotificationsControl({ viewModel }: { viewModel: DistanceViolationViewModel }) {
  const switchState = useParentProperty(viewModel, viewModel.propertiesConainter.switchState);
  if (switchState === SwitchState.LOADING) {
    return CustomProgressWidget.getCustomProgressDialogWithMessage('', { onCenter: false, iconHeight: 6 });
  }
  return (
    <NotificationSwitch
      on={switchState === SwitchState.UNKNOWN ? undefined : switchState === SwitchState.TRUE}
      onToggle={() => viewModel.toggleBluetoothNotifications()}
    />
  );
}

const headerStyle: CSSProperties = {
  background: toCssColor(MOColors.white),
  padding: '40px 15px 0',
};

const summaryTitleStyle: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getLightBlackRegular18TextStyle()),
  margin: '20px 0 0',
};

const listStyle: CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  listStyle: 'none',
  margin: 0,
  padding: '16px 20px 0',
  background: toCssColor(MOColors.white),
};

const emptyListStyle: CSSProperties = { flex: 1, background: toCssColor(MOColors.white) };
