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

/** The dots of the bubble that shows the bot at work on an answer. */
export function typingDots({ chat }: Chat): Locator {
  return chat.locator('.chat-typing-dot');
}

/**
 * Two taps 150 ms apart on one spot of `control`, near its left end, as a hurried finger gives them: the
 * second lands on whatever the first put there.
 */
export async function doubleTap({ session }: Chat, control: Locator): Promise<void> {
  // Waits until the control takes taps, as a person waits to see it.
  await control.click({ trial: true });
  const box = await control.boundingBox();
  if (!box) throw new Error('The control to tap is not on the screen');
  const [x, y] = [box.x + 16, box.y + box.height / 2];
  const { mouse } = session.page;
  await mouse.move(x, y);
  await mouse.down();
  await mouse.up();
  await session.page.waitForTimeout(150);
  await mouse.down();
  await mouse.up();
}
