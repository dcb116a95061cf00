import type { Locator } from 'playwright-core';
import { afterEach, expect } from 'vitest';
import type { Harness, SampleFault, SimulatorQuery, SimulatorSession } from './harness';

export interface Chat {
  session: SimulatorSession;
  /** The conversation's messages. */
  chat: Locator;
  button(name: string): Locator;
  says(text: string | RegExp): Locator;
}

/**
 * Gives a function that opens a chatbot conversation. Every conversation it opened must end without a
 * crash report: a screen that threw would show the error page instead. Call it after `createHarness()`,
 * so that this check runs before the harness closes the pages.
 */
export function conversations(harness: Harness) {
  const sessions: SimulatorSession[] = [];
  afterEach(async () => {
    for (const session of sessions.splice(0)) expect(await session.host((api) => api.crashes)).toEqual([]);
  });
  return async function openChat(query: SimulatorQuery, faults?: SampleFault[]): Promise<Chat> {
    const session = await harness.open(query, faults);
    sessions.push(session);
    const chat = session.module.getByRole('region', { name: 'Conversation' });
    const button = (name: string) => session.module.getByRole('button', { name, exact: true });
    const says = (text: string | RegExp) => chat.getByText(text, { exact: true });
    return { session, chat, button, says };
  };
}
