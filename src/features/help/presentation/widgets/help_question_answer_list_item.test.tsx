import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  HelpQuestionAnswerListItem,
  type HelpQuestionAnswerListItemWidgetModel,
} from './help_question_answer_list_item';

function renderCard(fields: Partial<HelpQuestionAnswerListItemWidgetModel>) {
  const model: HelpQuestionAnswerListItemWidgetModel = {
    index: 2,
    questionGroupAutoCollapse: 0,
    autoCollapse: () => 0,
    questionText: () => 'Where is my order?',
    answerText: () => '<p>On its way.</p>',
    actionLabel: () => 'Chat With Us',
    onAction: vi.fn(),
    ...fields,
  };
  render(
    <ul>
      <HelpQuestionAnswerListItem model={model} />
    </ul>,
  );
  return { model, disclosure: screen.getByRole('button', { name: 'Where is my order?' }) };
}

describe('HelpQuestionAnswerListItem', () => {
  it.each([
    ['neither number is 1', 0, 0, false],
    ["the topic's number is 1", 1, 0, true],
    ["the question's number is 1", 0, 1, true],
    ['a number other than 1', 2, 2, false],
  ])('opens showing its answer when %s, and a tap turns it over', async (_, topic, question, open) => {
    const { disclosure } = renderCard({ questionGroupAutoCollapse: topic, autoCollapse: () => question });
    expect(disclosure).toHaveAttribute('aria-expanded', String(open));
    await userEvent.click(disclosure);
    expect(disclosure).toHaveAttribute('aria-expanded', String(!open));
    expect(screen.queryByText('On its way.') !== null).toBe(!open);
  });

  it('toggles on a tap on the answer, but not on its action, which runs with the question index', async () => {
    const { model, disclosure } = renderCard({ autoCollapse: () => 1 });
    await userEvent.click(screen.getByRole('button', { name: 'Chat With Us' }));
    expect(model.onAction).toHaveBeenCalledExactlyOnceWith(2);
    expect(disclosure).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(screen.getByText('On its way.'));
    expect(disclosure).toHaveAttribute('aria-expanded', 'false');
  });
});
