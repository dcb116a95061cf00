import type { Result } from '../../../../core/errors/result';
import type { QuestionGroupEntity } from '../../../../core/transition_datasource/domain/entities/help_entities';
import { EmptyListText } from '../../../../core/widgets/empty_list_text';
import { WindowedList } from '../../../../core/widgets/windowed_list';
import { useGuardedAction } from '../../../../platform/navigator/guarded_action';
import { HELP_SIDE_SPACE, helpCardStyle, plainButtonStyle } from './help_card_style';
import { HelpListItem } from './help_list_item';

export interface HelpQuestionListWidgetModel {
  readonly questionGroups: readonly QuestionGroupEntity[] | undefined;
  readonly onQuestionGroupSelected: (group: QuestionGroupEntity) => Promise<Result<void>>;
  readonly isChatAvailable: (index: number) => boolean;
}

// A topic row is one line high; a row is measured once drawn, so this only places the others.
const TOPIC_ROW_HEIGHT = 52;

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
    <div style={{ ...helpCardStyle(), margin: `16px ${HELP_SIDE_SPACE}`, overflow: 'hidden' }}>
      {/* Scrolled by the screen's body, which the card is in. */}
      <WindowedList
        aria-label="Help topics"
        count={groups.length}
        estimatedItemSize={TOPIC_ROW_HEIGHT}
        renderItem={(index) => (
          <button
            type="button"
            style={{ ...plainButtonStyle, padding: `14px ${HELP_SIDE_SPACE}` }}
            onClick={() => choose(groups[index]!)}
          >
            <HelpListItem model={{ questionGroups: groups, index, isChatAvailable: model.isChatAvailable }} />
          </button>
        )}
      />
    </div>
  );
}
