/*
 * Draws one question card and reports taps on it; whether it is open comes in as `isExpanded` and
 * is changed by the parent through `onToggle`. The question row is a real button without a click
 * handler: its click, from a finger or the keyboard, bubbles to the card's `onCardTap`, which also
 * hears taps on the answer. Links and the action button handle their own taps, and `onCardTap`
 * leaves those out.
 */
import { useId, type CSSProperties, type MouseEvent } from 'react';
import { ButtonType } from '../../../../core/ds_widgets/button_type';
import { DSButton } from '../../../../core/ds_widgets/ds_button';
import { MOImageView } from '../../../../core/ds_widgets/mo_image_view';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { AppUtils } from '../../../../core/utils/app_utils';
import { Html } from '../../../../external/html_renderer/html';
import {
  HELP_SIDE_SPACE,
  helpCardStyle,
  iconRowIconsStyle,
  iconRowStyle,
  iconRowTextStyle,
  plainButtonStyle,
} from './help_card_style';
import type { HelpQuestionAccessors } from './help_question_accessors';
import { collapsedQuestionStyleMap, expandedQuestionStyleMap } from './help_style_maps';

export interface HelpQuestionAnswerListItemWidgetModel extends HelpQuestionAccessors {
  /**
   * Position of the question in its topic, passed to each accessor; the card holds no question
   * object.
   */
  readonly index: number;
}

const ICON = { width: 24, height: 24 } as const;

/**
 * Kept outside the component so that each render passes the same function; `void` drops the
 * result.
 */
const openLink = (href: string) => void AppUtils.openIfValid(href);

/** A question as a disclosure, inside its list item: its question row is the button that shows and hides the answer. */
export function HelpQuestionAnswerListItem({
  model,
  isExpanded,
  onToggle,
}: {
  model: HelpQuestionAnswerListItemWidgetModel;
  isExpanded: boolean;
  onToggle: () => void;
}) {
  const { index } = model;
  // Unique to each card, so `aria-controls` names this card's own answer among many.
  const answerId = useId();
  // An empty label means the question has no action: both the chatbot icon and the button are left
  // out.
  const label = model.actionLabel(index);

  // A tap anywhere on the card toggles it, except on what has an action of its own inside the answer.
  const onCardTap = (event: MouseEvent<HTMLElement>) => {
    const target = event.target as Element;
    // `closest` also looks at the ancestors, so a tap on bold text within a link counts as a tap
    // on the link. Without this check, using a link or the action would close the card as well.
    if (target.closest('[data-href]') || target.closest('[data-help-action]')) return;
    onToggle();
  };

  // Adding an `onClick` to the button that calls `onToggle` would toggle twice for one tap, as the
  // click still bubbles to the card. The answer's wrapper stays in the page while closed, so the
  // id that the button refers to exists; only its content is dropped.
  return (
    <div
      style={{ ...helpCardStyle(), padding: `16px ${HELP_SIDE_SPACE}`, cursor: 'pointer' }}
      onClick={onCardTap}
    >
      <button type="button" aria-expanded={isExpanded} aria-controls={answerId} style={questionRowStyle}>
        <span style={{ ...iconRowTextStyle, display: 'block' }}>
          <Html
            data={AppUtils.getHTMLConvertedString(model.questionText(index))}
            style={isExpanded ? expandedQuestionStyleMap : collapsedQuestionStyleMap}
          />
        </span>
        <span style={iconRowIconsStyle}>
          <span style={ICON}>{label !== '' && MOImageView.fromLocal('ic_chatbotSVG.svg', ICON)}</span>
          <span style={ICON}>
            {MOImageView.fromLocal(isExpanded ? 'icChevronUp.svg' : 'icChevronDown.svg', ICON)}
          </span>
        </span>
      </button>
      <div id={answerId} hidden={!isExpanded} style={{ marginTop: 12 }}>
        {isExpanded && (
          <>
            <Html
              data={AppUtils.getHTMLConvertedString(model.answerText(index))}
              style={MOTextStyles.getBlack87Reg14RegTextStyleMap()}
              onLinkTap={openLink}
            />
            {label !== '' && (
              <div data-help-action="" style={{ marginTop: 16 }}>
                <DSButton
                  buttonType={ButtonType.secondary}
                  text={label}
                  textStyle={MOTextStyles.getdsPrimaryBold20TextStyle()}
                  verticalPadding={10}
                  onPressed={() => model.onAction(index)}
                />
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}

// The row takes taps over the card's padding above and below it too, as tall as a fingertip; what it
// draws stays in place.
const ROW_REACH = 10;

/**
 * The padding and margin must follow the spreads, since `plainButtonStyle` sets a margin of 0. The
 * 10 px of padding and the -10 px of margin cancel out: a 24 px row takes taps over 44 px but
 * still fills 24 px in the card.
 */
const questionRowStyle: CSSProperties = {
  ...plainButtonStyle,
  ...iconRowStyle,
  alignItems: 'flex-start',
  padding: `${ROW_REACH}px 0`,
  margin: `-${ROW_REACH}px 0`,
};
