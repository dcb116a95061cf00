/*
 * Pins how a help body is read, from the whole tree down to a single deletion option. Bodies are
 * written as JSON text and go through the same parser helper, then small helpers wrap a fragment
 * in the levels above it, so that each case spells out only the part it is about. The cases show
 * one rule: input of the wrong kind doesn't throw, but leaves a field absent, drops a list element
 * or falls back to a default.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject, toJsonText } from '../../../../core/json/json';
import {
  HelpRedirectionScreen,
  OptionActionType,
} from '../../../../core/transition_datasource/domain/entities/help_entities';
import { HelpRestfulModel } from './help_restful_model';

/** Reads a help body written as JSON text, so number kinds arrive as the wire sends them. */
const read = (text: string) => HelpRestfulModel.fromJson(parseJsonObject(text)!);

/** The first question group of a body whose tree holds `group`. */
const firstGroup = (group: string) =>
  read(`{"data": {"question_groups": [${group}]}}`).data!.questionGroups![0]!;

/** The action of the only question of a body whose question has `actionData`. */
const actionOf = (actionData: string) =>
  firstGroup(`{"questions": [{"action_data": ${actionData}}]}`).questions![0]!.actionData;

/**
 * Has every key that the models read, since the round trip below can only notice a lost key if the
 * key is here.
 */
const fullBody = `{"data": {"id": 12, "name": "Mealora Help", "question_groups": [
  {"id": 101, "name": "<b>Orders</b>", "auto_collapse": 1, "questions": [
    {"id": 1001, "question": "Cancel?", "answer": "<p>Yes</p>", "auto_collapse": 0, "action_type": "chatbot",
     "action_data": {"actionUrl": "vending_machine", "actionLabel": "Chat With Us", "actionHeader": "Support",
       "redirection_screen": "account_deletion",
       "account_deletion_options": [{"action_text": "Other", "option_action_type": "text"}]}}]}]}}`;

describe('HelpRestfulModel.fromJson', () => {
  it('reads every field of the tree, and writes the same keys back', () => {
    const model = read(fullBody);
    const group = model.data!.questionGroups![0]!;
    const question = group.questions![0]!;
    expect(model.data).toMatchObject({ id: 12, name: 'Mealora Help' });
    expect(group).toMatchObject({ id: 101, name: '<b>Orders</b>', autoCollapse: 1 });
    expect(question).toMatchObject({
      id: 1001,
      question: 'Cancel?',
      answer: '<p>Yes</p>',
      autoCollapse: 0,
      actionType: 'chatbot',
    });
    expect(question.actionData).toMatchObject({
      actionUrl: 'vending_machine',
      actionLabel: 'Chat With Us',
      actionHeader: 'Support',
      redirectionScreen: HelpRedirectionScreen.ACCOUNT_DELETION,
      accountDeletionOptions: [{ actionText: 'Other', optionActionType: OptionActionType.TEXT }],
    });
    // Both sides are parsed before they are compared, so spacing and key order don't count, only
    // keys and values.
    expect(JSON.parse(toJsonText(model.toJson()))).toEqual(JSON.parse(fullBody));
  });

  // A list or a text under "data" counts as no data at all; the list's first element is not taken
  // in its place.
  it.each([
    ['no "data"', '{}'],
    ['"data" as a list', '{"data": [{"question_groups": []}]}'],
    ['"data" as text', '{"data": "none"}'],
  ])('gives a model without data for %s', (_, body) => {
    expect(read(body).data).toBeUndefined();
  });

  // Why the bodies are text: JSON.parse would turn 1.0 into the same number as 1, while here 1.0
  // must be told apart and refused as an integer.
  it.each([
    ['"auto_collapse" as text', '{"auto_collapse": "1"}', 'autoCollapse'],
    ['"auto_collapse" as a real number', '{"auto_collapse": 1.0}', 'autoCollapse'],
    ['"id" as text', '{"id": "101"}', 'id'],
    ['"name" as a number', '{"name": 7}', 'name'],
    ['no "questions"', '{}', 'questions'],
    ['"questions" as an object', '{"questions": {"id": 1}}', 'questions'],
  ])('leaves a field of the wrong kind absent: %s', (_, group, field) => {
    // The cast only satisfies the type checker; at run time `field` is whichever name the row
    // gives.
    expect(firstGroup(group)[field as 'id']).toBeUndefined();
  });

  it('skips list elements that are not objects, keeping the order of the others', () => {
    // Of six elements only the first and the last are objects, so the ids left are 1 and 5. The
    // nested list [4] is dropped, not flattened.
    const group = firstGroup('{"questions": [{"id": 1}, 2, "three", null, [4], {"id": 5}]}');
    expect(group.questions!.map((question) => question.id)).toEqual([1, 5]);
    const tree = read('{"data": {"question_groups": ["x", {"id": 7}]}}');
    expect(tree.data!.questionGroups!.map((each) => each.id)).toEqual([7]);
  });

  // The match is exact, so the upper-case text counts as unknown and gives CHATBOT. A number is
  // not a text at all and gives undefined, the same as a missing key.
  it.each([
    [
      '"account_deletion"',
      '{"redirection_screen": "account_deletion"}',
      HelpRedirectionScreen.ACCOUNT_DELETION,
    ],
    ['"chatbot"', '{"redirection_screen": "chatbot"}', HelpRedirectionScreen.CHATBOT],
    ['an unknown text', '{"redirection_screen": "settings"}', HelpRedirectionScreen.CHATBOT],
    [
      'the wire text in upper case',
      '{"redirection_screen": "ACCOUNT_DELETION"}',
      HelpRedirectionScreen.CHATBOT,
    ],
    ['a number', '{"redirection_screen": 1}', undefined],
    ['no key', '{}', undefined],
  ])('reads "redirection_screen" given as %s', (_, actionData, expected) => {
    expect(actionOf(actionData)!.redirectionScreen).toBe(expected);
  });

  // Unlike the redirection screen, an option has no absent state: a number ends as NONE, just as
  // an unknown text does.
  it.each([
    ['"text"', '"text"', OptionActionType.TEXT],
    ['"none"', '"none"', OptionActionType.NONE],
    ['"TEXT" in upper case', '"TEXT"', OptionActionType.NONE],
    ['a number', '1', OptionActionType.NONE],
  ])('reads "option_action_type" %s', (_, value, expected) => {
    // The empty second option covers the missing key, and shows that each option gets its type
    // from its own JSON.
    const action = actionOf(`{"account_deletion_options": [{"option_action_type": ${value}}, {}]}`);
    expect(action!.accountDeletionOptions!.map((option) => option.optionActionType)).toEqual([
      expected,
      OptionActionType.NONE,
    ]);
  });

  it('reads "action_data" only when it is an object', () => {
    expect(actionOf('"chatbot"')).toBeUndefined();
    // A list is not unwrapped, even when its only element would be a valid action.
    expect(actionOf('[{"actionLabel": "Chat"}]')).toBeUndefined();
  });
});
