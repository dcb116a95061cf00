/*
 * Checks that the simulator's panel can make the sample back end fail and reports what happened. A
 * rule is added through the panel's form, the module is reloaded to meet it, and the result is
 * read from the module, the panel and the simulator's own interface.
 */
import { describe, expect, it } from 'vitest';
import { createHarness } from './harness';

const harness = createHarness();
const HELP_PATH = '/api/support/getQuestions/help/';

describe("the simulator's back-end panel", () => {
  it("adds a fault rule that the module's next request gets, and lists that request with its status", async () => {
    const { page, module, host } = await harness.open({ route: '/help', header: 'Help Centre' });
    await module.getByRole('button', { name: 'Guests' }).waitFor();
    const panel = page.getByRole('region', { name: 'Sample back end' });
    const requests = panel.getByLabel('Requests').getByRole('listitem');
    // The row's text runs method, status and path together without spaces. Waiting for it also
    // keeps the first request from using up the rule added below.
    await requests.filter({ hasText: `GET200${HELP_PATH}` }).waitFor();

    const form = panel.getByRole('form', { name: 'Add a fault rule' });
    await form.getByLabel('Method').selectOption('GET');
    await form.getByLabel('Path').fill(HELP_PATH);
    await form.getByLabel('Status').fill('500');
    await form.getByText('JSON', { exact: true }).click();
    await form.getByLabel('JSON body').fill('{"message": "Help is resting"}');
    await form.getByLabel('Times').fill('1');
    await form.getByRole('button', { name: 'Add rule' }).click();
    const rules = panel.getByRole('list', { name: 'Fault rules in force' });
    await rules.getByText(HELP_PATH).waitFor();

    // The reload makes the module ask for its help questions again, and that request meets the
    // rule.
    await host((api) => api.reloadModule());
    await module.getByRole('heading', { name: 'Something went wrong' }).waitFor();
    await module.getByRole('status').getByText('Help is resting').waitFor();
    // Newest first: the failed request heads the list, and its rule, used up, is gone.
    await expect.poll(() => requests.first().textContent()).toContain(`GET500${HELP_PATH}`);
    await rules.waitFor({ state: 'detached' });
    expect(await requests.first().textContent()).toContain('authorization: [redacted]');

    // This log runs from oldest to newest, the reverse of the panel's order.
    const shown = await host((api) => api.readSampleBackend());
    expect(shown.requests.map(({ method, path, status }) => `${method} ${path} ${status}`)).toEqual([
      `GET ${HELP_PATH} 200`,
      `GET ${HELP_PATH} 500`,
    ]);
    expect(shown.faults).toEqual([]);
  });
});
