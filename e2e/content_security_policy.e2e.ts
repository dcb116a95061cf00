import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_API_KEY } from '../dev/sample-backend/credentials';
import { createHarness, type SimulatorSession } from './harness';

const harness = createHarness();

// A route outside the module's table keeps the initial screen, and so its loader, on screen.
const UNKNOWN_ROUTE = '/notARoute';

async function openModule(): Promise<{ session: SimulatorSession; frame: Frame }> {
  const session = await harness.open({ route: UNKNOWN_ROUTE });
  await session.waitForHostCall('getInitialPath');
  const frame = session.page.frame({ url: /\/module\// });
  if (!frame) throw new Error('The module frame is missing');
  return { session, frame };
}

/** What the page's policy refused so far; the round trip first lets a refusal the frame already made reach the harness. */
async function violations(frame: Frame): Promise<string[]> {
  await frame.evaluate(() => undefined);
  return harness.policyViolations();
}

describe('the module page policy', () => {
  it('lets everything the module does run: scripts, style sheets, font, loader animation, asset and API requests', async () => {
    const { session, frame } = await openModule();
    // The animation is drawn by the player, from the animation data the manifest points to.
    await session.module.locator('[role="progressbar"] svg path').first().waitFor({ state: 'attached' });
    // The loader shows no text, so the font is asked for here as the first screen with text would.
    const fontsLoaded = await frame.evaluate(async () =>
      (await document.fonts.load('16px Groteskreg', 'Help')).map((face) => face.status),
    );
    expect(fontsLoaded).toEqual(['loaded']);
    const token = await session.host((api) => api.settings.token);
    const apiStatus = await frame.evaluate(
      async ([authorization, apiKey]) =>
        (
          await fetch('/api/v3/consumer/violations', {
            headers: { authorization: authorization!, 'x-api-key': apiKey! },
          })
        ).status,
      [token, SAMPLE_API_KEY],
    );
    expect(apiStatus).toBe(200);
    // The HTML renderer puts its shared layout rules into a style element.
    const styledWidth = await frame.evaluate(() => {
      const sheet = document.createElement('style');
      sheet.textContent = '.policy-probe{width:123px}';
      document.head.append(sheet);
      const probe = document.createElement('div');
      probe.className = 'policy-probe';
      document.body.append(probe);
      return probe.getBoundingClientRect().width;
    });
    expect(styledWidth).toBe(123);
    expect(await violations(frame)).toEqual([]);
  });

  it.each([
    [
      'an inline script',
      'script-src-elem',
      `const s = document.createElement('script'); s.textContent = 'window.__ran = true'; document.body.append(s);`,
    ],
    [
      'a script from another origin',
      'script-src-elem',
      `const s = document.createElement('script'); s.src = 'https://scripts.example/x.js'; document.body.append(s);`,
    ],
    [
      'an inline event handler',
      'script-src-attr',
      `const i = document.createElement('img'); i.setAttribute('onerror', 'window.__ran = true'); i.src = 'data:,'; document.body.append(i);`,
    ],
    [
      'a plugin',
      'object-src',
      `const o = document.createElement('object'); o.data = '/module/AssetManifest.json'; document.body.append(o);`,
    ],
    [
      "a frame of the module's own origin",
      'frame-src',
      `const f = document.createElement('iframe'); f.src = location.origin + '/module/'; document.body.append(f);`,
    ],
    [
      'a picture over plain http',
      'img-src',
      `const i = document.createElement('img'); i.src = 'http://pictures.example/x.png'; document.body.append(i);`,
    ],
  ])('refuses %s (%s)', async (_case, directive, insert) => {
    harness.allowPolicyViolations();
    const { frame } = await openModule();
    const before = (await violations(frame)).length;
    await frame.evaluate(insert);
    await expect.poll(() => harness.policyViolations().length, { timeout: 30_000 }).toBeGreaterThan(before);
    const found = (await violations(frame)).slice(before);
    expect(found.map((line) => line.split(' ')[0])).toContain(directive);
    expect(await frame.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
  });
});
