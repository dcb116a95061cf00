/*
 * Draws the guest form from the view model's fields and sends every edit back to it, so the
 * widgets here hold no form data of their own. Typed names go to the shared text controller,
 * picked dates and the dining area go through setters, and "Add Guest" turns them into prepared
 * guests. The sections for submitting and for approved guests appear only while their lists have
 * entries. Checks that need a message to the user are made here, before the view model's methods
 * are called; a refresh after a change relies on the view model announcing it.
 */
import { useId, type CSSProperties } from 'react';
import { DSButton } from '../../../../core/ds_widgets/ds_button';
import { MOImageView } from '../../../../core/ds_widgets/mo_image_view';
import { MOColors } from '../../../../core/res/mo_colors';
import { fillColor, lineColor, textColor, themedColor } from '../../../../core/res/theme/themed_color';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import { AppUtils } from '../../../../core/utils/app_utils';
import { DateTimeUtil } from '../../../../core/utils/date_time_util';
import { useGuardedAction } from '../../../../platform/navigator/guarded_action';
import { useListenable } from '../../../../platform/notifier';
import { useNavigator } from '../../../../platform/navigator/navigator_context';
import { CafeType } from '../../domain/enums/cafe_type';
import type { AddGuestViewModel } from '../add_guest_view_model';
import { ApprovedGuestList } from './approved_guest_list_widget';
import { PreparedGuestList } from './guest_list_widget';
import { showGuestDatePicker } from './show_guest_date_picker';

/** The form: names and dates, the prepared guests with the submit button, and the approved guests. */
export function GuestRegistrationWidget({
  viewModel,
  isRequestPending,
}: {
  /**
   * The same mutable object across redraws, so comparing this prop by identity, as a memoised
   * component would, misses changes to its fields.
   */
  viewModel: AddGuestViewModel;
  /** The submission is on its way: its button shows that it is working. */
  isRequestPending: boolean;
}) {
  // Ties the label to the name field and, with "-approved" added, the last section to its heading,
  // without clashing when the form is mounted twice.
  const nameId = useId();
  // Read afresh on each render. guestList is changed in place by adding and removing, so its
  // identity can't serve as a sign that its content changed.
  const { guestList, approvedGuestList } = viewModel;

  // Serves both the button and Enter in the name field. The order decides which message shows when
  // both checks fail: the name's comes first.
  const addGuest = () => {
    if (viewModel.guestNameController.text === '') {
      AppUtils.showToast("Name can't be empty");
    } else if (!viewModel.validate()) {
      AppUtils.showToast("Valid Till can't be less than Valid From");
    } else {
      // Runs last because it also clears the name and sets both dates back to now. It splits the
      // text itself: "Jane Doe, ,John Smith" adds two guests, the blank piece being dropped.
      viewModel.populateGuestList();
    }
  };

  // Gives the request's promise, so that the button takes no second press while it runs.
  const submit = () => {
    // Must come before requestGuest, which turns a missing choice into CafeType.reg: without this
    // check an unanswered question on screen would be submitted as the regular cafeteria. With a
    // maxGuestCount of 5, four guests go through without a choice and five need one.
    if (viewModel.needsCafeChoice) {
      AppUtils.showToast('Please select a Dining area');
      // No request has started, so the button gets no promise to wait for and can be pressed
      // again.
      return undefined;
    }
    return viewModel.requestGuest();
  };

  return (
    <div style={columnStyle}>
      <label
        htmlFor={nameId}
        style={textStyleToCss(MOTextStyles.getBlack87SemiBold14TextStyle(), themedColor)}
      >
        Guest Name
        <span style={textStyleToCss(MOTextStyles.getBlack6012dpRegTextStyle(), themedColor)}>
          {' '}
          (you can paste csv also)
        </span>
      </label>
      <GuestNameField id={nameId} viewModel={viewModel} onEnter={addGuest} />
      <div style={dateRowStyle}>
        <DatePickerBox
          label="Valid From"
          date={viewModel.validFrom}
          onPicked={(date) => viewModel.setValidFrom(date)}
        />
        <DatePickerBox
          label="Valid Till"
          date={viewModel.validTill}
          onPicked={(date) => viewModel.setValidTill(date)}
        />
      </div>
      <DSButton text="Add Guest" onPressed={addGuest} />
      {guestList.length > 0 && (
        <section aria-label="Guests to register" style={columnStyle}>
          <hr style={dividerStyle} />
          {viewModel.isRadioButtonVisible && <CafeChoice viewModel={viewModel} />}
          <PreparedGuestList guests={guestList} onRemove={(guest) => viewModel.removeFromGuestList(guest)} />
          <DSButton text="Submit for Approval" onPressed={submit} isLoading={isRequestPending} />
        </section>
      )}
      {approvedGuestList.length > 0 && (
        <section aria-labelledby={`${nameId}-approved`} style={columnStyle}>
          <hr style={dividerStyle} />
          <h2
            id={`${nameId}-approved`}
            style={{
              ...textStyleToCss(MOTextStyles.getBlack87SemiBold14TextStyle(), themedColor),
              margin: 0,
            }}
          >
            Approved Guest List
          </h2>
          <ApprovedGuestList guests={approvedGuestList} />
        </section>
      )}
    </div>
  );
}

/**
 * A component of its own so that listening to the controller redraws the input alone on a
 * keystroke, not both guest lists.
 */
function GuestNameField({
  id,
  viewModel,
  onEnter,
}: {
  id: string;
  viewModel: AddGuestViewModel;
  onEnter: () => void;
}) {
  const controller = viewModel.guestNameController;
  // The input is controlled, so it shows new text only after a render. Typing doesn't pass through
  // the view model's state, which leaves this subscription to bring that render.
  useListenable(controller);
  return (
    <input
      id={id}
      type="text"
      inputMode="text"
      placeholder="eg: Jane Doe,John Smith"
      value={controller.text}
      onChange={(event) => {
        controller.text = event.target.value;
      }}
      onKeyDown={(event) => {
        // The keyboard's done key adds the typed names, as "Add Guest" does.
        if (event.key === 'Enter') {
          // Keeps the browser from its own response to Enter, such as submitting an enclosing
          // form.
          event.preventDefault();
          onEnter();
        }
      }}
      style={inputStyle}
    />
  );
}

/**
 * Keeps no date itself: the pick goes out through onPicked and returns as the date prop once the
 * view model has redrawn the form.
 */
function DatePickerBox({
  label,
  date,
  onPicked,
}: {
  label: string;
  date: Date;
  onPicked: (date: Date) => void;
}) {
  const navigator = useNavigator();
  // Together the two ids name the button by caption and value, for example "Valid From
  // 05/03/2030"; with the caption alone the chosen date would not be announced.
  const labelId = useId();
  const dateId = useId();
  // Pending until the calendar closes, so a second click of the same tap opens no second calendar.
  const open = useGuardedAction(async () => {
    // OK gives the day at local midnight, while an untouched box holds a moment such as 15:00.
    // Picking today as the till date therefore yields an earlier moment on the same day, which
    // validate accepts and populateGuestList raises to the from moment.
    const picked = await showGuestDatePicker(navigator);
    // Closing without a choice means "from now".
    onPicked(picked ?? new Date());
  });
  return (
    <div style={dateColumnStyle}>
      <span id={labelId} style={textStyleToCss(MOTextStyles.getBlack6012dpRegTextStyle(), themedColor)}>
        {label}
      </span>
      <button
        type="button"
        aria-labelledby={`${labelId} ${dateId}`}
        aria-haspopup="dialog"
        onClick={open}
        style={dateBoxStyle}
      >
        <span id={dateId} style={textStyleToCss(MOTextStyles.getBlack8714dpSemiBoldTextStyle(), themedColor)}>
          {DateTimeUtil.getFormattedStringFromDate(date, 'dd/MM/yyyy')}
        </span>
        {MOImageView.fromLocal('ic_dropdown.svg', { width: 20, height: 20 })}
      </button>
    </div>
  );
}

/**
 * CafeType.none has no entry, so the user can switch between the two areas but not return to no
 * choice.
 */
const cafeChoices = [
  { cafeType: CafeType.reg, label: 'Regular Cafeteria' },
  { cafeType: CafeType.gda, label: 'Guest Dining Area' },
];

function CafeChoice({ viewModel }: { viewModel: AddGuestViewModel }) {
  // Used twice: as the id of the caption that names the group, and as the radios' shared name,
  // which makes the browser treat them as one set.
  const groupId = useId();
  return (
    <div
      role="radiogroup"
      aria-labelledby={groupId}
      style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <span id={groupId} style={textStyleToCss(MOTextStyles.getBlack87SemiBold14TextStyle(), themedColor)}>
        Please selecta Cafeteria
      </span>
      <div style={radioRowStyle}>
        {cafeChoices.map(({ cafeType, label }) => (
          <label key={cafeType.value} style={radioLabelStyle}>
            <input
              type="radio"
              name={groupId}
              value={cafeType.value}
              checked={viewModel.cafeType === cafeType}
              onChange={() => viewModel.setCafeType(cafeType)}
              style={{ accentColor: textColor(MOColors.dsPrimary), width: 20, height: 20, margin: 0 }}
            />
            {label}
          </label>
        ))}
      </div>
    </div>
  );
}

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 16 };

/**
 * The order matters: border after borderTop would wipe out the line.
 */
const dividerStyle: CSSProperties = {
  width: '100%',
  margin: 0,
  border: 'none',
  borderTop: `1px solid ${lineColor(MOColors.greyShade2)}`,
};

/**
 * With border-box the 100% width includes the padding and border; otherwise the field would stick
 * out by 2 × 14 + 2 × 1 = 30 px.
 */
const inputStyle: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getBlack8714dpRegTextStyle(), themedColor),
  boxSizing: 'border-box',
  width: '100%',
  minHeight: 48,
  padding: '0 14px',
  border: `1px solid ${lineColor(MOColors.greyShade2)}`,
  borderRadius: 8,
  background: fillColor(MOColors.white),
  caretColor: textColor(MOColors.dsPrimary),
};

const dateBoxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 48,
  padding: '0 12px',
  border: `1px solid ${lineColor(MOColors.greyShade2)}`,
  borderRadius: 8,
  background: fillColor(MOColors.white),
  cursor: 'pointer',
};

// Side by side while both fit, one under the other when the text is large or the view narrow.
const dateRowStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 16 };

/**
 * The basis is the content's width, which decides when the two boxes wrap; growing then shares out
 * the space left in the row.
 */
const dateColumnStyle: CSSProperties = {
  flex: '1 1 auto',
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
};

// The label takes the radio's taps over 44 x 44 px around its centre: a transparent margin reaching
// over the form's side and the neighbouring rows, the layout staying the design's.
const RADIO_REACH = { side: 12, block: 2 };

/**
 * Each negative margin cancels the padding on its side, so the radio stays on the form's left edge
 * while taps reach 12 px further out: 12 + 10 = 22 px from the centre of the 20 px radio. Change
 * both through RADIO_REACH, or the layout shifts.
 */
const radioLabelStyle: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getBlack8714dpRegTextStyle(), themedColor),
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 40,
  padding: `${RADIO_REACH.block}px 0 ${RADIO_REACH.block}px ${RADIO_REACH.side}px`,
  margin: `-${RADIO_REACH.block}px 0 -${RADIO_REACH.block}px -${RADIO_REACH.side}px`,
  cursor: 'pointer',
};

// Wrapped, the lines keep the labels' reach off each other.
const radioRowStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  columnGap: 16,
  rowGap: 2 * RADIO_REACH.block,
};
