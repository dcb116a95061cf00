import { useState, type CSSProperties } from 'react';
import { sideSpace } from '../../../../platform/css_units';
import { MOImageView } from '../../../../core/ds_widgets/mo_image_view';
import { useParentProperty } from '../../../../core/parents/use_parent_property';
import { MOColors } from '../../../../core/res/mo_colors';
import { fillColor, themedColor } from '../../../../core/res/theme/themed_color';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import { CustomProgressWidget } from '../../../../core/widgets/custom_progress_widget';
import { EmptyListText } from '../../../../core/widgets/empty_list_text';
import { WindowedList } from '../../../../core/widgets/windowed_list';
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
    <div style={widgetStyle}>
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
        <ViolationList violations={violations} />
      )}
    </div>
  );
}

// A day's summary row is about this high; each drawn day is measured, so this only places the others.
const ESTIMATED_DAY_HEIGHT = 84;

// Which days are open is kept here, not in the rows: a row scrolled out of the view is no longer drawn.
function ViolationList({ violations }: { violations: readonly DistanceViolationDataEntity[] }) {
  const [openDays, setOpenDays] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = (index: number) =>
    setOpenDays((open) => {
      const next = new Set(open);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  return (
    <div style={listStyle}>
      <WindowedList
        count={violations.length}
        estimatedItemSize={ESTIMATED_DAY_HEIGHT}
        renderItem={(index) => (
          <ViolationItemWidget
            violation={violations[index]!}
            expanded={openDays.has(index)}
            onToggle={() => toggle(index)}
          />
        )}
      />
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

// While the header leaves the list half the height or more it stays put and the list scrolls under it;
// with less (large text, a zoomed or a short view) the header scrolls away with the list.
const widgetStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
};

const headerStyle: CSSProperties = {
  flexShrink: 0,
  background: fillColor(MOColors.white),
  padding: '40px 15px 0',
};

const summaryTitleStyle: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getLightBlackRegular18TextStyle(), themedColor),
  margin: '20px 0 0',
};

const listStyle: CSSProperties = {
  flex: 1,
  minHeight: '50%',
  overflowY: 'auto',
  padding: `16px ${sideSpace(20)} 0`,
  background: fillColor(MOColors.white),
};

const emptyListStyle: CSSProperties = { flex: 1, background: fillColor(MOColors.white) };
