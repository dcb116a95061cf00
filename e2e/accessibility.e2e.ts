/*
 * Proves that the accessibility check sees into the module's frame, by adding a nameless button
 * there and expecting it to be reported.
 */
import { describe, expect, it } from 'vitest';
import { seriousAccessibilityViolations } from './accessibility';
import { createHarness } from './harness';

const harness = createHarness();

describe('accessibility check', () => {
  it('reads inside the module frame: a nameless button there is reported', async () => {
    const session = await harness.open({ route: '/notARoute' });
    await session.waitForHostCall('getInitialPath');
    // Starts from an empty result, so that the later finding can come only from the added button.
    expect(await seriousAccessibilityViolations(session.page)).toEqual([]);

    await session.page
      .frameLocator('#module-frame')
      .locator('body')
      .evaluate((body) => body.append(document.createElement('button')));
    const violations = await seriousAccessibilityViolations(session.page);
    expect(violations.map((violation) => violation.id)).toContain('button-name');
  });
});
