/*
 * Drives the violations screen in a browser against a simulated host, with sample data answering
 * the API unless a test passes faults. Most tests open a session through openViolations, act on
 * the module inside its frame, then read what the frame shows or what the host recorded in
 * hostCalls and settings. The switch tests read both sides, because the switch must agree with the
 * host. The test of a failing call opens its session directly, since openViolations waits for a
 * summary heading that is absent there.
 */
import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousAccessibilityViolations } from './accessibility';
import { createHarness, type SampleFault, type SimulatorSession } from './harness';
import { showInView, smallPhoneAt200 } from './small_phone';

const harness = createHarness();

const summary = (module: FrameLocator) => module.getByRole('heading', { name: 'Social Distancing Summary' });
const notificationsSwitch = (module: FrameLocator) => module.getByRole('switch', { name: 'Notifications' });
/** The summary row of the day shown as `day` ("Today", "Yesterday" or "dd MMM yy"). */
const dayRow = (module: FrameLocator, day: string) =>
  module.getByRole('button', { name: new RegExp(`Violations.*${day}`) });

const VIOLATIONS_PATH = '/api/v3/consumer/violations';

/**
 * The query is spread after the route, so it adds host options such as bluetooth or fail, and a
 * route in it would replace the default. It returns once the summary heading is visible; a test
 * that depends on rows or on the switch may still have to wait for those.
 */
async function openViolations(
  query: Record<string, string | string[] | boolean> = {},
  faults?: SampleFault[],
): Promise<SimulatorSession> {
  const session = await harness.open({ route: '/distanceViolation', ...query }, faults);
  await summary(session.module).waitFor({ state: 'visible' });
  return session;
}

/**
 * Filters the host's call log inside the page, so a test can tell no toggle, one and two apart.
 */
const toggleCalls = (session: SimulatorSession) =>
  session.host((api) => api.hostCalls.filter((call) => call === 'bluetoothNotificationsToggle').length);

describe('violations screen', () => {
  it('shows each day with its count, day and percentile band, and passes the accessibility check', async () => {
    const session = await openViolations();
    const { module } = session;
    // Counts are padded to two digits, so a count of three opens the row as "03".
    await expect(dayRow(module, 'Today').textContent()).resolves.toMatch(/^03\s*Violations\s*Today/);
    const rows = module.getByRole('list').first().getByRole('listitem');
    expect(await rows.count()).toBe(6);

    const percentiles = await module
      .locator('[data-band]')
      .evaluateAll((elements) =>
        elements.map((element) => [element.textContent, element.getAttribute('data-band')]),
      );
    // Sample percentiles 12.5, 25.0, 50.0, 62.5, 75.0 and 88.4: each bound belongs to the lower band.
    expect(percentiles).toEqual([
      ['12.5% Users', 'rgba(255, 81, 72, 0.749)'],
      ['25.0% Users', 'rgba(255, 81, 72, 0.749)'],
      ['50.0% Users', '#c7b13a'],
      ['62.5% Users', '#90c73a'],
      ['75.0% Users', '#90c73a'],
      ['88.4% Users', '#537b15'],
    ]);
    await expect(dayRow(module, 'Yesterday').textContent()).resolves.toMatch(/^12\s*Violations/);

    // A day is opened before the check, so that its detail is examined along with the rows.
    await dayRow(module, 'Yesterday').click();
    expect(await seriousAccessibilityViolations(session.page)).toEqual([]);
  });

  it('opens a day to show its time ranges in order, and closes it again', async () => {
    const { module } = await openViolations();
    const yesterday = dayRow(module, 'Yesterday');
    await expect(yesterday.getAttribute('aria-expanded')).resolves.toBe('false');

    await yesterday.click();
    await expect(yesterday.getAttribute('aria-expanded')).resolves.toBe('true');
    // Following aria-controls to the detail also proves that the attribute names a real element.
    // The attribute selector takes the id as it stands, where a # selector would need special
    // characters escaped.
    const detail = module.locator(`[id="${await yesterday.getAttribute('aria-controls')}"]`);
    await expect(detail.locator('li').allInnerTexts()).resolves.toEqual([
      '4 Violations\n08:30 AM - 09:15 AM',
      '6 Violations\n12:15 PM - 02:00 PM',
      '2 Violations\n05:30 PM - 06:00 PM',
    ]);

    await yesterday.click();
    await expect(yesterday.getAttribute('aria-expanded')).resolves.toBe('false');
    // Closing takes the detail out of the document instead of hiding it, so the locator matches
    // nothing.
    expect(await detail.count()).toBe(0);
  });

  it('draws a screenful of a long record, and Tab goes on through the days as they scroll into view', async () => {
    const days = Array.from({ length: 10_000 }, (_, count) => ({
      date: '01-01-2026',
      count,
      percentile: 12.5,
    }));
    const { module, page } = await openViolations({}, [
      { method: 'GET', path: VIOLATIONS_PATH, json: { data: days } },
    ]);
    const rows = module.getByRole('list').first().getByRole('listitem');
    await rows.first().waitFor();
    // With 10,000 days in the answer, fewer than 60 list items means that just a part of the
    // record is in the document.
    expect(await rows.count()).toBeLessThan(60);

    await module
      .getByRole('button', { name: /Violations/ })
      .first()
      .focus();
    // Focus starts on the first day and each Tab moves one day on, so 40 presses end on day 41.
    // Rows are added as the list scrolls, and focus must not get lost on the way.
    for (let tab = 0; tab < 40; tab += 1) await page.keyboard.press('Tab');
    const focused = module.locator(':focus');
    // aria-posinset gives a day's place in the whole record, counted from 1; its index among the
    // drawn items would shift as rows come and go.
    await expect(
      focused.evaluate((button) => button.closest('li')?.getAttribute('aria-posinset')),
    ).resolves.toBe('41');
    await expect(focused.isVisible()).resolves.toBe(true);
  });

  it('at 200% zoom the summary header leaves the days a good part of the view, scrolling away above them', async () => {
    const session = await openViolations();
    await showInView(session, smallPhoneAt200);
    const list = session.module.getByRole('list').first();
    await list.getByRole('listitem').first().waitFor();
    // Runs inside the module's frame, so innerHeight is the frame's height and not the simulator
    // page's. In a view 300 pixels high, the scrolling area would need at least 100.
    const shown = await list.evaluate((element) => {
      let scroller = element.parentElement!;
      // Climbs to the nearest ancestor that scrolls. If there is none, the climb passes the root
      // element and getComputedStyle throws, which fails the test.
      while (getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement!;
      return { days: scroller.clientHeight, view: window.innerHeight };
    });
    expect(shown.days).toBeGreaterThanOrEqual(shown.view / 3);
  });

  it('switching notifications off asks the host to toggle, and the switch follows', async () => {
    const session = await openViolations();
    const toggle = notificationsSwitch(session.module);
    await expect(toggle.getAttribute('aria-checked')).resolves.toBe('true');

    await toggle.click();
    // Waits for the host call and then for the switch to change, so the reads below do not race
    // the toggle.
    await session.waitForHostCall('bluetoothNotificationsToggle');
    await session.module.locator('[role="switch"][aria-checked="false"]').waitFor();
    expect(await session.host((api) => api.settings.bluetooth)).toBe(false);
    expect(await toggleCalls(session)).toBe(1);
  });

  it('a double tap on the switch asks the host once, and the switch shows that one change', async () => {
    const session = await openViolations();
    const { module } = session;
    await notificationsSwitch(module).waitFor();
    // Both clicks run in one synchronous script, so no answer from the host can arrive between
    // them. Two separate Playwright clicks could let the first toggle finish, and the second would
    // then be a fair new request.
    await module.locator('body').evaluate((body) => {
      const toggle = body.querySelector<HTMLElement>('[role="switch"]');
      toggle?.click();
      toggle?.click();
    });
    await module.locator('[role="switch"][aria-checked="false"]').waitFor();
    expect(await toggleCalls(session)).toBe(1);
    expect(await session.host((api) => api.settings.bluetooth)).toBe(false);
  });

  it('a toggle the host refuses puts the switch back', async () => {
    // Calls named in fail are refused by the simulated host, so its setting stays true and the
    // switch has to come back to it.
    const session = await openViolations({ fail: ['bluetoothNotificationsToggle'] });
    const toggle = notificationsSwitch(session.module);
    await expect(toggle.getAttribute('aria-checked')).resolves.toBe('true');

    await toggle.click();
    await session.waitForHostCall('bluetoothNotificationsToggle');
    await session.module.locator('[role="switch"][aria-checked="true"]').waitFor();
    expect(await session.host((api) => api.settings.bluetooth)).toBe(true);
  });

  it('the switch shows the host setting off', async () => {
    const { module } = await openViolations({ bluetooth: false });
    await expect(notificationsSwitch(module).getAttribute('aria-checked')).resolves.toBe('false');
  });

  it('a setting the host cannot say shows the switch off and disabled, so it never drifts from the host', async () => {
    // The failing call is the one that reads the setting, so the module has no value to show,
    // although the host does hold one.
    const session = await openViolations({
      bluetooth: false,
      fail: ['getCurrentBluetoothNotificationSwitchStatus'],
    });
    const toggle = notificationsSwitch(session.module);
    await expect(toggle.getAttribute('aria-checked')).resolves.toBe('false');
    expect(await toggle.isDisabled()).toBe(true);
    // Force skips Playwright's wait for an enabled element, which would time out on a disabled
    // switch. The click is still attempted, and no toggle may reach the host.
    await toggle.click({ force: true });
    expect(await toggleCalls(session)).toBe(0);
    expect(await session.host((api) => api.settings.bluetooth)).toBe(false);
  });

  it('shows counts below zero as none, -0.0 as 0.0, and reads a range with spaces round its dash', async () => {
    const session = await openViolations({}, [
      {
        method: 'GET',
        path: VIOLATIONS_PATH,
        // As text: a -0.0 literal would go out as 0 through JSON.stringify.
        contentType: 'application/json',
        body: '{"data": [{"date": "01-01-2020", "count": -3, "percentile": -0.0, "detail": [{"range": "09:00 - 10:00", "count": -1}]}]}',
      },
    ]);
    const day = session.module.getByRole('button', { name: /Violations/ });
    // The count of -3 is raised to zero before it is padded, giving "00".
    await expect(day.textContent()).resolves.toMatch(/^00\s*Violations/);
    await expect(session.module.locator('[data-band]').textContent()).resolves.toBe('0.0% Users');
    await day.click();
    const detail = session.module.locator(`[id="${await day.getAttribute('aria-controls')}"]`);
    // The range's count of -1 also becomes zero, here unpadded and with the singular noun, and its
    // 24-hour times are shown as AM and PM.
    await expect(detail.locator('li').allInnerTexts()).resolves.toEqual(['0 Violation\n09:00 AM - 10:00 AM']);
  });

  it('says so when no violations are recorded', async () => {
    const { module } = await openViolations({}, [
      { method: 'GET', path: VIOLATIONS_PATH, json: { data: [] } },
    ]);
    await module.getByText('No violations recorded.').waitFor();
  });

  it('a failing violations call shows only its message, whose OK leaves the module', async () => {
    const session = await harness.open({ route: '/distanceViolation' }, [
      {
        method: 'GET',
        path: '/api/v3/consumer/violations',
        status: 500,
        json: { message: 'Violations are resting' },
      },
    ]);
    const dialog = session.module.getByRole('dialog');
    await dialog.getByText('Violations are resting').waitFor({ state: 'visible' });
    // The summary is missing altogether, so the message does not lie over a half-filled screen.
    expect(await summary(session.module).count()).toBe(0);

    await dialog.getByRole('button', { name: 'OK' }).click();
    // Leaving the module shows up as a systemPop call, since it is the host that closes it.
    await session.waitForHostCall('systemPop');
  });
});
