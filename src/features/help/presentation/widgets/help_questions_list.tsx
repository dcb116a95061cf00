import type { Result } from '../../../../core/errors/result';
import type { QuestionGroupEntity } from '../../../../core/transition_datasource/domain/entities/help_entities';
import { EmptyListText } from '../../../../core/widgets/empty_list_text';
import { useGuardedAction } from '../../../../platform/navigator/guarded_action';
import { helpCardStyle, plainButtonStyle } from './help_card_style';
import { HelpListItem } from './help_list_item';

export interface HelpQuestionListWidgetModel {
  readonly questionGroups: readonly QuestionGroupEntity[] | undefined;
  readonly onQuestionGroupSelected: (group: QuestionGroupEntity) => Promise<Result<void>>;
  readonly isChatAvailable: (index: number) => boolean;
}

/** The topics in one card; choosing one opens its questions once the choice is stored. */
export function HelpQuestionsList({
  model,
  onOpen,
}: {
  model: HelpQuestionListWidgetModel;
  onOpen: () => Promise<unknown>;
}) {
  // Opening the questions runs until they close, so a double tap opens one screen, not two.
  const choose = useGuardedAction(async (group: QuestionGroupEntity) => {
    const stored = await model.onQuestionGroupSelected(group);
    if (stored.ok) await onOpen();
  });
  const groups = model.questionGroups ?? [];
  // No empty card: with no topics there is nothing to frame.
  if (groups.length === 0) return <EmptyListText text="No help topics yet." />;
  return (
    <div style={{ ...helpCardStyle(), margin: 16, overflow: 'hidden' }}>
      <ul aria-label="Help topics" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {groups.map((group, index) => (
          <li key={index}>
            <button
              type="button"
              style={{ ...plainButtonStyle, padding: '14px 16px' }}
              onClick={() => choose(group)}
            >
              <HelpListItem
                model={{ questionGroups: groups, index, isChatAvailable: model.isChatAvailable }}
              />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
