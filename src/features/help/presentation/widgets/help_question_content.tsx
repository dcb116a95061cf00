/*
 * Lays out a topic's questions under a band with its name. The column takes the height left by its
 * parent, and its `minHeight` of 0 lets it shrink below its content, so the list scrolls within it
 * while the band keeps its size.
 */
import type { QuestionGroupEntity } from '../../../../core/transition_datasource/domain/entities/help_entities';
import { MOColors } from '../../../../core/res/mo_colors';
import { fillColor, themedColor } from '../../../../core/res/theme/themed_color';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import type { HelpQuestionAccessors } from './help_question_accessors';
import { HELP_SIDE_SPACE } from './help_card_style';
import { HelpQuestionAnswerList } from './help_question_answer_list';

/**
 * Has the same members as the list's model, so the whole object is passed on as it is.
 */
export interface HelpQuestionContentWidgetModel extends HelpQuestionAccessors {
  readonly questionGroup: QuestionGroupEntity;
}

/** A topic name may hold markup; the band shows its text, never the tags. */
function plainText(html: string | undefined): string {
  // A missing or empty name gives an empty band, without parsing.
  if (!html) return '';
  // Parsing also decodes entities: `<b>Q&amp;A</b>` becomes `Q&A`.
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}

/** The chosen topic's name in a band, over its questions. */
export function HelpQuestionContent({ model }: { model: HelpQuestionContentWidgetModel }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <h2
        style={{
          ...textStyleToCss(MOTextStyles.getBlack8714dpSemiBoldTextStyle(), themedColor),
          display: 'flex',
          alignItems: 'center',
          minHeight: 50,
          margin: 0,
          padding: `0 ${HELP_SIDE_SPACE}`,
          flexShrink: 0,
          background: fillColor(MOColors.greyShade4),
        }}
      >
        {plainText(model.questionGroup.name)}
      </h2>
      <HelpQuestionAnswerList model={model} />
    </div>
  );
}
