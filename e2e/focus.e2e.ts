/*
 * Follows keyboard focus through a menu item whose "ADD" button and quantity stepper replace each
 * other. After the first `focus()` the test works by key presses, so focus lost on the way would
 * also send the next key to the wrong place.
 */
import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createHarness } from './harness';

const harness = createHarness();

/** The module's focused element, as its tag and accessible label, e.g. "BUTTON Add one". */
const focused = (module: FrameLocator) =>
  module.locator('body').evaluate(() => {
    const element = document.activeElement;
    // Browsers fall back to the body when the focused element is removed, so this answer means
    // that focus was lost.
    if (!element || element === document.body) return 'the page body';
    return `${element.tagName} ${element.getAttribute('aria-label') ?? element.textContent ?? ''}`.trim();
  });

describe('focus when the focused control goes away', () => {
  it('follows a menu item\'s "ADD" into the stepper that replaces it, and back when "-" removes the item', async () => {
    const session = await harness.open({ route: '/guestOrder' });
    const { module, page } = session;
    await session.waitForHostCall('clearCart');
    const item = module.getByRole('listitem').filter({ hasText: 'Paneer Tikka Bowl' });

    await item.getByRole('button', { name: 'ADD' }).focus();
    await page.keyboard.press('Enter');
    await item.getByRole('group', { name: 'Quantity' }).waitFor();
    // Polled, as focus may move a moment after the stepper appears.
    await expect.poll(() => focused(module)).toBe('BUTTON Remove one');
    await page.keyboard.press('Tab');
    expect(await focused(module)).toBe('BUTTON Add one');

    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await item.getByRole('button', { name: 'ADD' }).waitFor();
    await expect.poll(() => focused(module)).toBe('BUTTON ADD');
  });
});
