/*
 * Describes the screens that can be opened with a record. Each description pairs the names of the
 * screen and its record type with an isRecord check; the names go into registry tokens, and the
 * check decides at run time what may be stored. Four views ask for an instance of their record
 * class, while the help screen takes a plain key-value object.
 */
import {
  AccountDeletionOptionsViewTransitionData,
  AccountDeletionRequestViewTransitionData,
} from './domain/entities/account_deletion_transition_data';
import { ChatBotViewTransitionData } from './domain/entities/chat_bot_view_transition_data';
import { QuestionGroupEntity } from './domain/entities/help_entities';
import type { TransitionView } from './domain/transition_view';

/**
 * Accepts object literals and objects without a prototype. Null needs its own test because its
 * typeof is also 'object', and arrays and class instances are turned away.
 */
function isTextKeyedMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * Turns a class into a type guard. Types are gone at run time, so the constructor itself has to be
 * kept for instanceof; a look-alike literal fails the check.
 */
function instanceOf<T>(type: abstract new (...args: never[]) => T): (value: unknown) => value is T {
  return (value): value is T => value instanceof type;
}

/** The screens that are opened with a record, each with the record type its store holds. */
export const HelpQuestionViewTransition: TransitionView<QuestionGroupEntity> = {
  screen: 'HelpQuestionView',
  record: 'QuestionGroupEntity',
  isRecord: instanceOf(QuestionGroupEntity),
};

/** Both chatbot view models read this one store. */
export const ChatBotViewTransition: TransitionView<ChatBotViewTransitionData> = {
  screen: 'ChatBotView',
  record: 'ChatBotViewTransitionData',
  isRecord: instanceOf(ChatBotViewTransitionData),
};

export const HelpViewTransition: TransitionView<Record<string, unknown>> = {
  screen: 'HelpView',
  record: 'Map<String, dynamic>',
  isRecord: isTextKeyedMap,
};

export const AccountDeletionRequestViewTransition: TransitionView<AccountDeletionRequestViewTransitionData> =
  {
    screen: 'AccountDeletionRequestView',
    record: 'AccountDeletionRequestViewTransitionData',
    isRecord: instanceOf(AccountDeletionRequestViewTransitionData),
  };

export const AccountDeletionOptionsViewTransition: TransitionView<AccountDeletionOptionsViewTransitionData> =
  {
    screen: 'AccountDeletionOptionsView',
    record: 'AccountDeletionOptionsViewTransitionData',
    isRecord: instanceOf(AccountDeletionOptionsViewTransitionData),
  };
