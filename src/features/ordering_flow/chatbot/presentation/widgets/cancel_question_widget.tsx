/*
 * Draws the tick list of cancellation reasons inside the conversation, with a text box under it
 * when the view model asks for one. The view model holds all the state: a tap calls
 * changeCancellationReason, and the list is drawn from reasonSelections, isCommentShown and the
 * text controller. Nothing is sent from here; the Submit button under the chat does that. With any
 * other kind of view model the list draws nothing.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { MOImageView } from '../../../../../core/ds_widgets/mo_image_view';
import { useParentProperty } from '../../../../../core/parents/use_parent_property';
import { MOColors } from '../../../../../core/res/mo_colors';
import { fillColor, lineColor, textColor, themedColor } from '../../../../../core/res/theme/themed_color';
import { HIT_AREA_CLASS } from '../../../../../core/res/styles/hit_area';
import { MOTextStyles } from '../../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../../core/res/styles/text_style';
import { useSettlingControls } from '../../../../../core/widgets/use_settling_controls';
import { useGuardedAction } from '../../../../../platform/navigator/guarded_action';
import { useListenable } from '../../../../../platform/notifier';
import { rem } from '../../../../../platform/css_units';
import { ChatBotCancellationPolicyV2ViewModel } from '../chat_bot_cancellation_policy_v2_view_model';
import { useChatBotViewModel } from '../use_chat_bot_view_model';

const COMMENT_HINT = 'Type your comments here..';

/** The reasons to tick, and the comment box while the comment reason is ticked. */
export function CancelQuestionWidget() {
  // The type check sits in a component of its own because hooks may not follow an early return:
  // those of ReasonList run only once the right view model is known.
  const viewModel = useChatBotViewModel();
  if (!(viewModel instanceof ChatBotCancellationPolicyV2ViewModel)) return null;
  return <ReasonList viewModel={viewModel} />;
}

function ReasonList({ viewModel }: { viewModel: ChatBotCancellationPolicyV2ViewModel }) {
  // The value is not used here. The call ties the list to the property, while the ticks themselves
  // are read from reasonSelections.
  useParentProperty(viewModel, viewModel.propertiesConainter.selectedReasonIndex);
  const settling = useSettlingControls();
  const toggle = useGuardedAction((index: number) => viewModel.changeCancellationReason(index));
  return (
    <div role="group" aria-label="Reasons for cancellation">
      {(viewModel.cancellationReasons ?? []).map((reason, index) => {
        // Reasons and selections are matched by position, so both must keep the same order. A
        // position without an entry counts as unticked.
        const checked = viewModel.reasonSelections[index] === true;
        return (
          <button
            key={index}
            type="button"
            role="checkbox"
            className={HIT_AREA_CLASS}
            aria-checked={checked}
            {...settling}
            onClick={() => toggle(index)}
            style={row}
          >
            {MOImageView.fromLocal(checked ? 'ic_checked.svg' : 'ic_unchecked.svg', {
              width: 20,
              height: 20,
            })}
            <span style={title}>{reason.title ?? ''}</span>
          </button>
        );
      })}
      {viewModel.isCommentShown && <CommentBox viewModel={viewModel} />}
    </div>
  );
}

/**
 * The text lives in the view model's controller, not in this component, so removing the box does
 * not by itself discard what was typed.
 */
function CommentBox({ viewModel }: { viewModel: ChatBotCancellationPolicyV2ViewModel }) {
  const { textController } = viewModel;
  useListenable(textController);
  const box = useRef<HTMLTextAreaElement>(null);
  // It opens under the reasons, often below the fold: brought just into view, the chat left where it is.
  // (Braces: newer browsers give a promise back, which React would take for a clean-up.)
  useEffect(() => {
    // With "nearest", a box already fully in view causes no scrolling. The second optional call
    // covers environments whose elements lack scrollIntoView.
    void box.current?.scrollIntoView?.({ block: 'nearest' });
  }, []);
  return (
    <textarea
      ref={box}
      aria-label={COMMENT_HINT}
      placeholder={COMMENT_HINT}
      rows={4}
      value={textController.text}
      onChange={(event) => {
        textController.text = event.target.value;
      }}
      style={commentBox}
    />
  );
}

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 14,
  margin: '20px 16px 0 30px',
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

// The design's 24 px line, growing with the text size so that a wrapped title's lines do not touch.
const title: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getBlack87LargeRegTextStyle(), themedColor),
  lineHeight: rem(24),
};

/**
 * The width leaves room for the 30 px side margins: in a 360 px column the box is 300 px wide,
 * padding and border included.
 */
const commentBox: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getBlack87LargeRegTextStyle(), themedColor),
  display: 'block',
  boxSizing: 'border-box',
  width: 'calc(100% - 60px)',
  margin: '18px 30px 56px',
  padding: '10px 12px',
  border: `1px solid ${lineColor(MOColors.greyShade5)}`,
  borderRadius: 8,
  background: fillColor(MOColors.dsGreyLight),
  caretColor: textColor(MOColors.dsPrimary),
  resize: 'none',
};
