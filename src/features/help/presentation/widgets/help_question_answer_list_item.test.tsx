/*
 * Tests the question card through the list that owns its open state, since the card alone only
 * reports taps. `renderCard` builds a topic where the question at index 2 has its own texts and
 * action, and returns the model with that card's button. The cases cover how a card starts, which
 * taps turn it over, and whether its state outlives its removal from the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  QuestionEntity,
  QuestionGroupEntity,
} from '../../../../core/transition_datasource/domain/entities/help_entities';
import { fakeListLayout } from '../../../../core/widgets/test_support/fake_list_layout';
import { HelpQuestionAnswerList, type HelpQuestionAnswerListWidgetModel } from './help_question_answer_list';

/** A topic whose third question is the card under test; the others are there to be scrolled past. */
function renderCard(
  fields: Partial<HelpQuestionAnswerListWidgetModel> & { questionGroupAutoCollapse?: number; count?: number },
) {
  // What is left in `accessors` is spread last into the model, so a test replaces just the
  // functions it names.
  const { questionGroupAutoCollapse = 0, count = 3, ...accessors } = fields;
  const questionGroup = new QuestionGroupEntity({
    autoCollapse: questionGroupAutoCollapse,
    questions: Array.from({ length: count }, () => new QuestionEntity()),
  });
  const model: HelpQuestionAnswerListWidgetModel = {
    questionGroup,
    autoCollapse: () => 0,
    questionText: (index) => (index === 2 ? 'Where is my order?' : `Question ${index}`),
    answerText: (index) => (index === 2 ? '<p>On its way.</p>' : '<p>Another answer.</p>'),
    actionLabel: (index) => (index === 2 ? 'Chat With Us' : ''),
    onAction: vi.fn(),
    ...accessors,
  };
  render(<HelpQuestionAnswerList model={model} />);
  // `getByRole` throws when nothing matches, so each test also relies on the question text being
  // the button's accessible name.
  return { model, disclosure: screen.getByRole('button', { name: 'Where is my order?' }) };
}

describe('HelpQuestionAnswerListItem', () => {
  it.each([
    ['neither number is 1', 0, 0, false],
    ["the topic's number is 1", 1, 0, true],
    ["the question's number is 1", 0, 1, true],
    ['a number other than 1', 2, 2, false],
  ])('opens showing its answer when %s, and a tap turns it over', async (_, topic, question, open) => {
    const { disclosure } = renderCard({
      questionGroupAutoCollapse: topic,
      autoCollapse: (index) => (index === 2 ? question : 0),
    });
    expect(disclosure).toHaveAttribute('aria-expanded', String(open));
    await userEvent.click(disclosure);
    expect(disclosure).toHaveAttribute('aria-expanded', String(!open));
    // `queryByText` finds hidden elements too, so a null here means that a closed card doesn't
    // render its answer at all.
    expect(screen.queryByText('On its way.') !== null).toBe(!open);
  });

  it('toggles on a tap on the answer, but not on its action, which runs with the question index', async () => {
    // The card starts open, as both the action button and the answer exist only then.
    const { model, disclosure } = renderCard({ autoCollapse: (index) => (index === 2 ? 1 : 0) });
    await userEvent.click(screen.getByRole('button', { name: 'Chat With Us' }));
    expect(model.onAction).toHaveBeenCalledExactlyOnceWith(2);
    expect(disclosure).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(screen.getByText('On its way.'));
    expect(disclosure).toHaveAttribute('aria-expanded', 'false');
  });

  it('draws a screenful of a long topic, and a card turned over stays so when scrolled away and back', async () => {
    // Set up before rendering, so the list is laid out with it from its first draw.
    fakeListLayout();
    const { disclosure } = renderCard({ count: 10_000 });
    expect(screen.getAllByRole('listitem').length).toBeLessThan(40);
    await userEvent.click(disclosure);
    act(() => disclosure.blur());
    const scroller = screen.getByRole('list', { name: 'Questions' }).parentElement!;
    // At the list's estimate of 68 + 12 = 80 px a card, 300,000 px is about 3,750 cards down, far
    // past index 2; offset 0 brings the card back.
    for (const [offset, gone] of [
      [300_000, true],
      [0, false],
    ] as const) {
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
      await waitFor(() =>
        expect(screen.queryByRole('button', { name: 'Where is my order?' }) === null).toBe(gone),
      );
    }
    // Looked up afresh, because the earlier `disclosure` element left the page with its card.
    expect(screen.getByRole('button', { name: 'Where is my order?' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });
});
