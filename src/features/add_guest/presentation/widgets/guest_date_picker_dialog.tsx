import { useState, type CSSProperties } from 'react';
import { DayPicker, type Modifiers } from 'react-day-picker';
import 'react-day-picker/style.css';
import { MOColors } from '../../../../core/res/mo_colors';
import { fillColor, textColor, themedColor } from '../../../../core/res/theme/themed_color';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import { DateTimeUtil } from '../../../../core/utils/date_time_util';
import { DialogSurface } from '../../../../core/widgets/dialog_parts';
import { useGuardedAction } from '../../../../platform/navigator/guarded_action';
import { useNavigator } from '../../../../platform/navigator/navigator_context';

export const lastSelectableDate = new Date(2100, 0, 1);

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Starts with the day's number, so that what a button shows is also the first word of its name. */
function labelDayButton(date: Date, modifiers: Modifiers): string {
  let label = DateTimeUtil.getFormattedStringFromDate(date, 'd MMMM yyyy, EEEE');
  if (modifiers.today) label += ', today';
  if (modifiers.selected) label += ', selected';
  return label;
}

/**
 * A calendar from today to 1 January 2100. "OK" closes the dialog with the chosen day at local
 * midnight; "CANCEL", Escape and the system back close it with nothing.
 */
export function GuestDatePickerDialog({ titleId }: { titleId: string }) {
  const navigator = useNavigator();
  const [today] = useState(startOfToday);
  const [selected, setSelected] = useState(today);
  // Once the dialog has closed, a second click of the same tap would close the screen under it.
  const cancel = useGuardedAction(() => navigator.pop());
  const choose = useGuardedAction(() => navigator.pop(selected));

  return (
    <div
      onKeyDown={(event) => {
        if (event.key === 'Escape') cancel();
      }}
    >
      <DialogSurface>
        <div style={headerStyle}>
          <span id={titleId} style={textStyleToCss(MOTextStyles.getWhite12dpRegTextStyle(), themedColor)}>
            Select date
          </span>
          <span
            aria-live="polite"
            style={textStyleToCss(MOTextStyles.getWhiteBold20TextStyle(), themedColor)}
          >
            {DateTimeUtil.getFormattedStringFromDate(selected, 'EEE, MMM d')}
          </span>
        </div>
        <div style={calendarStyle}>
          <DayPicker
            mode="single"
            required
            autoFocus
            selected={selected}
            onSelect={setSelected}
            defaultMonth={today}
            startMonth={today}
            endMonth={lastSelectableDate}
            disabled={[{ before: today }, { after: lastSelectableDate }]}
            modifiersStyles={{ selected: selectedDayStyle }}
            labels={{ labelDayButton }}
            style={calendarVariables}
          />
        </div>
        <div style={actionsStyle}>
          <button type="button" style={actionStyle} onClick={cancel}>
            CANCEL
          </button>
          <button type="button" style={actionStyle} onClick={choose}>
            OK
          </button>
        </div>
      </DialogSurface>
    </div>
  );
}

const headerStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: '16px 24px',
  background: fillColor(MOColors.dsPrimary),
};

const selectedDayStyle: CSSProperties = {
  borderRadius: '50%',
  background: fillColor(MOColors.dsPrimary),
  color: textColor(MOColors.white),
};

const calendarStyle: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getBlack8714dpRegTextStyle(), themedColor),
  display: 'flex',
  justifyContent: 'center',
  padding: '8px 8px 0',
};

// Set on the calendar's root, where the library defines its own values.
const calendarVariables = {
  '--rdp-accent-color': textColor(MOColors.dsPrimary),
  '--rdp-accent-background-color': fillColor(MOColors.dsPrimaryLight),
  '--rdp-day-width': '40px',
  '--rdp-day-height': '40px',
  '--rdp-day_button-width': '38px',
  '--rdp-day_button-height': '38px',
} as CSSProperties;

const actionsStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-end',
  gap: 8,
  padding: '8px 12px 12px',
};

const actionStyle: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getPrimaryBold14TextStyle(), themedColor),
  minWidth: 64,
  minHeight: 40,
  padding: '0 12px',
  border: 'none',
  borderRadius: 4,
  background: 'transparent',
  cursor: 'pointer',
};
