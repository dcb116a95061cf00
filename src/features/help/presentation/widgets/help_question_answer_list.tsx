import { useState } from 'react';
import type { QuestionGroupEntity } from '../../../../core/transition_datasource/domain/entities/help_entities';
import { EmptyListText } from '../../../../core/widgets/empty_list_text';
import { WindowedList } from '../../../../core/widgets/windowed_list';
import { HELP_SIDE_SPACE } from './help_card_style';
import type { HelpQuestionAccessors } from './help_question_accessors';
import { HelpQuestionAnswerListItem } from './help_question_answer_list_item';

export interface HelpQuestionAnswerListWidgetModel extends HelpQuestionAccessors {
  readonly questionGroup: QuestionGroupEntity;
}

// A closed question card is about this high; each drawn card is measured, so this only places the others.
const ESTIMATED_CARD_HEIGHT = 68;
const CARD_GAP = 12;

/**
 * One card per question of the topic. A card whose topic or question has auto-collapse 1 opens already
 * showing its answer, so its first tap closes it instead of doing nothing. Which cards are open is kept
 * here, not in the cards: a card scrolled out of the view is no longer drawn.
 */
export function HelpQuestionAnswerList({ model }: { model: HelpQuestionAnswerListWidgetModel }) {
  const { questionGroup, ...accessors } = model;
  const questions = questionGroup.questions ?? [];
  const [turned, setTurned] = useState<ReadonlySet<number>>(() => new Set());
  if (questions.length === 0) return <EmptyListText text="No questions in this topic yet." />;
  const opensExpanded = (index: number) =>
    questionGroup.autoCollapse === 1 || accessors.autoCollapse(index) === 1;
  const toggle = (index: number) =>
    setTurned((before) => {
      const next = new Set(before);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  return (
    <div
      style={{
        overflowY: 'auto',
        flex: 1,
        minHeight: 0,
        padding: `16px ${HELP_SIDE_SPACE} ${16 - CARD_GAP}px`,
      }}
    >
      <WindowedList
        aria-label="Questions"
        count={questions.length}
        estimatedItemSize={ESTIMATED_CARD_HEIGHT + CARD_GAP}
        itemStyle={{ paddingBottom: CARD_GAP }}
        renderItem={(index) => (
          <HelpQuestionAnswerListItem
            model={{ ...accessors, index }}
            isExpanded={opensExpanded(index) !== turned.has(index)}
            onToggle={() => toggle(index)}
          />
        )}
      />
    </div>
  );
}
