/*
 * Runs the real registrations of the transition stores and checks them from the outside, through
 * the use cases that the registry hands out. A record written by a set use case has to come back
 * from a get use case of the same view, although both are looked up separately. The cases cover an
 * unwritten store, refused records, the separation between screens and repeated reads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../platform/registry';
import { TransitionDataFailure } from '../errors/failures';
import { NoParams, Params } from '../usecase/usecase';
import { ChatBotOrderType } from './domain/entities/chat_bot_order_type';
import { ChatBotViewTransitionData } from './domain/entities/chat_bot_view_transition_data';
import { QuestionGroupEntity } from './domain/entities/help_entities';
import { GetTransitionData } from './domain/usecases/get_transition_data';
import { SetTransitionData } from './domain/usecases/set_transition_data';
import { injectTransitionViews } from './transition_injection';
import { ChatBotViewTransition, HelpQuestionViewTransition, HelpViewTransition } from './transition_views';

const getHelpQuestion = () => registry.get(GetTransitionData.tokenFor(HelpQuestionViewTransition));
const setHelpQuestion = () => registry.get(SetTransitionData.tokenFor(HelpQuestionViewTransition));

describe('transition stores', () => {
  beforeEach(() => {
    // Registering again after the reset gives every test unwritten stores; without it a record
    // from an earlier test could still be read.
    registry.reset();
    injectTransitionViews();
  });

  it('fails to read a store that was never written', async () => {
    const result = await getHelpQuestion().call(new NoParams());
    // A success would make this expression true, which is not equal to the failure, so the one
    // comparison covers both the outcome and its kind.
    expect(result.ok || result.failure).toEqual(new TransitionDataFailure());
  });

  it('keeps the record for every later read, by any use-case instance', async () => {
    const topic = new QuestionGroupEntity({ id: 3, name: 'Orders' });
    expect((await setHelpQuestion().call(new Params(topic))).ok).toBe(true);
    // Two separate lookups show that the record lives in the shared store and that reading does
    // not use it up.
    for (const read of [getHelpQuestion(), getHelpQuestion()]) {
      expect(await read.call(new NoParams())).toEqual({ ok: true, value: topic });
    }
  });

  // The second row has the right fields but is no QuestionGroupEntity instance, so the instanceof
  // check turns it down.
  it.each([
    ['a record of another type', new ChatBotViewTransitionData(ChatBotOrderType.NA)],
    ['a plain object of the same shape', { id: 4, name: 'Other' }],
    ['nothing', undefined],
  ])('refuses %s and keeps the earlier record', async (_, data) => {
    const topic = new QuestionGroupEntity({ id: 3 });
    await setHelpQuestion().call(new Params(topic));
    const refused = await setHelpQuestion().call(new Params<unknown>(data));
    expect(refused.ok || refused.failure).toEqual(new TransitionDataFailure());
    expect(await getHelpQuestion().call(new NoParams())).toEqual({ ok: true, value: topic });
  });

  it('keeps one store per destination screen', async () => {
    await registry.get(SetTransitionData.tokenFor(HelpViewTransition)).call(new Params({ header: 'Help' }));
    // Writing to the help screen must leave the store of the help question screen unwritten, so
    // this read still fails.
    expect((await getHelpQuestion().call(new NoParams())).ok).toBe(false);
    expect(await registry.get(GetTransitionData.tokenFor(HelpViewTransition)).call(new NoParams())).toEqual({
      ok: true,
      value: { header: 'Help' },
    });
  });

  it('takes only a text-keyed map for the help screen', async () => {
    const setHelp = registry.get(SetTransitionData.tokenFor(HelpViewTransition));
    expect((await setHelp.call(new Params<unknown>(['header']))).ok).toBe(false);
    // A class instance is an object but has its own prototype, so it does not count as a map.
    expect((await setHelp.call(new Params<unknown>(new QuestionGroupEntity()))).ok).toBe(false);
  });

  it('gives the chatbot record to whichever chatbot reads it', async () => {
    const record = new ChatBotViewTransitionData(ChatBotOrderType.VENDING_MACHINE, 'Vending machine');
    await registry.get(SetTransitionData.tokenFor(ChatBotViewTransition)).call(new Params(record));
    // The numbers only make the lookup run twice, once for each reader.
    const [forFirstPolicy, forSecondPolicy] = [1, 2].map(() =>
      registry.get(GetTransitionData.tokenFor(ChatBotViewTransition)),
    );
    expect(await forFirstPolicy!.call(new NoParams())).toEqual({ ok: true, value: record });
    expect(await forSecondPolicy!.call(new NoParams())).toEqual({ ok: true, value: record });
  });
});
