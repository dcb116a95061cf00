import type { QuestionGroupEntity } from '../../../../core/transition_datasource/domain/entities/help_entities';
import { EmptyListText } from '../../../../core/widgets/empty_list_text';
import type { HelpQuestionAccessors } from './help_question_accessors';
import { HelpQuestionAnswerListItem } from './help_question_answer_list_item';

export interface HelpQuestionAnswerListWidgetModel extends HelpQuestionAccessors {
  readonly questionGroup: QuestionGroupEntity;
}

/** One card per question of the topic. */
export function HelpQuestionAnswerList({ model }: { model: HelpQuestionAnswerListWidgetModel }) {
  const { questionGroup, ...accessors } = model;
  const questions = questionGroup.questions ?? [];
  if (questions.length === 0) return <EmptyListText text="No questions in this topic yet." />;
  return (
    <ul
      aria-label="Questions"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        overflowY: 'auto',
        flex: 1,
      }}
    >
      {questions.map((_, index) => (
        <HelpQuestionAnswerListItem
          key={index}
          model={{ ...accessors, index, questionGroupAutoCollapse: questionGroup.autoCollapse ?? 0 }}
        />
      ))}
    </ul>
  );
}
