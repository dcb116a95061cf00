import { useState, type CSSProperties } from 'react';
import { DayPicker, type Modifiers } from 'react-day-picker';
import 'react-day-picker/style.css';
import './guest_calendar.css';
import { MOColors } from '../../../../core/res/mo_colors';
import { fillColor, textColor, themedColor } from '../../../../core/res/theme/themed_color';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import { DateTimeUtil } from '../../../../core/utils/date_time_util';
import { HIT_AREA_CLASS } from '../../../../core/res/styles/hit_area';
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
      style={dialogStyle}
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
        <div className="guest-calendar" style={calendarStyle}>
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
            navLayout="after"
            style={calendarVariables}
          />
        </div>
        <div style={actionsStyle}>
          <button type="button" className={HIT_AREA_CLASS} style={actionStyle} onClick={cancel}>
            CANCEL
          </button>
          <button type="button" className={HIT_AREA_CLASS} style={actionStyle} onClick={choose}>
            OK
          </button>
        </div>
      </DialogSurface>
    </div>
  );
}

// A day takes taps over its whole cell; what is drawn of it is a circle inside.
const DAY_CELL = 44;
const DAY_CIRCLE = 40;
const cellWidth = `min(${DAY_CELL}px, 100cqi / 7)`;

// The barrier keeps 24 px around a dialog; on a short view the calendar scrolls between the header and
// the buttons.
const dialogStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  maxHeight: 'calc(100dvh - 48px)',
};

const headerStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: '16px 24px',
  background: fillColor(MOColors.dsPrimary),
};

// The day's circle keeps its size inside the larger cell that takes the taps.
const selectedDayStyle: CSSProperties = {
  padding: `calc((${cellWidth} - min(${DAY_CIRCLE}px, ${cellWidth})) / 2)`,
  // A circle, or a pill in the narrower cells of a narrow view.
  borderRadius: DAY_CIRCLE / 2,
  background: fillColor(MOColors.dsPrimary),
  // After the shorthand, which would reset it.
  backgroundClip: 'content-box',
  color: textColor(MOColors.white),
};

const calendarStyle: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getBlack8714dpRegTextStyle(), themedColor),
  display: 'flex',
  justifyContent: 'center',
  flex: '0 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  // Seven cells of 44 px fit a 360 px phone's dialog; a narrower one makes the cells narrower.
  containerType: 'inline-size',
  padding: '8px 2px 0',
};

// Set on the calendar's root, where the library defines its own values.
const calendarVariables = {
  '--rdp-accent-color': textColor(MOColors.dsPrimary),
  '--rdp-accent-background-color': fillColor(MOColors.dsPrimaryLight),
  '--rdp-day-width': cellWidth,
  '--rdp-day-height': `${DAY_CELL}px`,
  '--rdp-day_button-width': `min(${DAY_CIRCLE - 2}px, ${cellWidth})`,
  '--rdp-day_button-height': `${DAY_CIRCLE - 2}px`,
  '--rdp-nav_button-width': 'max(44px, 2.25rem)',
  '--rdp-nav_button-height': 'max(44px, 2.25rem)',
  '--rdp-nav-height': 'max(44px, 2.25rem)',
} as CSSProperties;

const actionsStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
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
