/*
 * Draws the reasons, the comment box and the button from the view model and keeps no state of its
 * own. A click on a row goes to deletionOptionSelected; typed text goes to the comment controller,
 * whose listener copies it into selectedReason while the box is shown. "PROCEED" checks that
 * reason, stores it for the request screen and then opens that screen.
 */
import { useId, type CSSProperties } from 'react';
import { sideSpace } from '../../../../platform/css_units';
import { DSButton } from '../../../../core/ds_widgets/ds_button';
import type { HelpActionOption } from '../../../../core/transition_datasource/domain/entities/help_entities';
import { useGuardedAction } from '../../../../platform/navigator/guarded_action';
import { useListenable } from '../../../../platform/notifier';
import { MOColors } from '../../../../core/res/mo_colors';
import { lineColor, textColor, themedColor } from '../../../../core/res/theme/themed_color';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import { RouteManager } from '../../../../core/router/route_manager';
import { AppUtils } from '../../../../core/utils/app_utils';
import type { AccountDeletionOptionsViewModel } from './account_deletion_options_view_model';

export const noReasonMessage = 'Please Enter a Reason';

/** One radio row per reason, the comment box when the chosen reason asks for one, and "PROCEED". */
export function AccountDeletionOptionsWidget({ viewModel }: { viewModel: AccountDeletionOptionsViewModel }) {
  const headingId = useId();
  // The shared name makes the radios one group for the browser, and a generated one cannot clash
  // with another group on the page.
  const groupName = useId();

  const proceed = async () => {
    // Checked on the press, with the button left enabled: if the comment box holds only spaces,
    // hasReason is false, the toast appears and the user stays here.
    if (!viewModel.hasReason) {
      AppUtils.showToast(noReasonMessage);
      return;
    }
    // The inner await finishes first. The request screen reads the stored reason in its initView
    // and shows an error if that read fails, so the route must not open before the data is set.
    await RouteManager.navigateFromRouteString(await viewModel.setDataForTransition());
  };

  return (
    <div style={{ flex: 1, overflowY: 'auto', padding: `24px ${sideSpace(20)}` }}>
      <h2
        id={headingId}
        style={{ ...textStyleToCss(MOTextStyles.getBlack87SemiBold22TextStyle(), themedColor), margin: 0 }}
      >
        Why would you like to delete your account?
      </h2>
      <div role="radiogroup" aria-labelledby={headingId} style={{ margin: '16px 0' }}>
        {viewModel.options.map((option, index) => (
          <ReasonRow
            key={index}
            option={option}
            groupName={groupName}
            checked={index === viewModel.selectedIndex}
            onSelected={() => viewModel.deletionOptionSelected(index)}
          />
        ))}
      </div>
      {viewModel.isCommentBoxShown && <CommentBox viewModel={viewModel} />}
      <DSButton text="PROCEED" onPressed={proceed} />
    </div>
  );
}

// Guarded like the buttons: a click that lands after "PROCEED" opened the next screen changes nothing.
function ReasonRow({
  option,
  groupName,
  checked,
  onSelected,
}: {
  option: HelpActionOption;
  groupName: string;
  checked: boolean;
  onSelected: () => void;
}) {
  // The radio is controlled by checked, so a click the guard drops leaves the earlier choice
  // showing.
  const select = useGuardedAction(onSelected);
  return (
    <label style={rowStyle}>
      <input type="radio" name={groupName} checked={checked} onChange={select} style={radioStyle} />
      <span style={textStyleToCss(MOTextStyles.getBlack87Reg14TextStyle(), themedColor)}>
        {option.actionText ?? ''}
      </span>
    </label>
  );
}

/**
 * The text lives in the view model's controller and so outlasts this box: type "Moving", pick a
 * reason without a comment, come back, and "Moving" is there again and counts as the reason.
 */
function CommentBox({ viewModel }: { viewModel: AccountDeletionOptionsViewModel }) {
  const controller = viewModel.commentController;
  // The controller is not React state. Without this subscription typing would change its text, but
  // the controlled textarea would not be drawn again with the new value.
  useListenable(controller);
  return (
    <textarea
      aria-label="Your reason"
      placeholder="Type your comments here.."
      rows={3}
      value={controller.text}
      onChange={(event) => (controller.text = event.target.value)}
      style={commentStyle}
    />
  );
}

// The row reaches into the page's side space, so that a tap just beside the radio still chooses it.
const rowReach = sideSpace(12);

/**
 * The negative margin widens the row on both sides and the equal padding pushes its content back,
 * so the radio keeps its place while the label's clickable area grows.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  minHeight: 44,
  margin: `0 calc(-1 * ${rowReach})`,
  padding: `0 ${rowReach}`,
  cursor: 'pointer',
};

const radioStyle: CSSProperties = {
  width: 20,
  height: 20,
  margin: 0,
  // A long reason beside it must not squash the button out of round.
  flexShrink: 0,
  accentColor: textColor(MOColors.dsPrimary),
};

/**
 * With border-box the padding and border count within the 100% width; otherwise the box would
 * stick out by 12 + 12 + 1 + 1 = 26 pixels.
 */
const commentStyle: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getBlack87Reg14TextStyle(), themedColor),
  display: 'block',
  width: '100%',
  minHeight: 80,
  boxSizing: 'border-box',
  marginBottom: 16,
  padding: 12,
  border: `1px solid ${lineColor(MOColors.dsBlack60)}`,
  borderRadius: 8,
  resize: 'vertical',
};
