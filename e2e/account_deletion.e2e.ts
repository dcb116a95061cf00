/*
 * Drives the account deletion screens in a browser, from the help centre's question through the
 * reasons and the request screen to the host signing the user out. The tests share one harness,
 * open a session on it, find elements by role and name inside the module's frame, and compare what
 * the sample back end received with the calls the host recorded. Answers are altered either by a
 * list handed to the harness on opening, or by a fault added just before the step whose request
 * should meet it.
 */
import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousAccessibilityViolations } from './accessibility';
import { createHarness, type SimulatorSession } from './harness';

const harness = createHarness();

const deletionPath = '/api/v3/user_management/user/delete';
/**
 * The two screens are told apart by their headings. A locator is resolved anew at each use, so
 * these can be built before their screen exists and asked again after it has gone.
 */
const optionsHeading = (module: FrameLocator) =>
  module.getByRole('heading', { name: 'Why would you like to delete your account?' });
const requestHeading = (module: FrameLocator) =>
  module.getByRole('heading', { name: "You're about to delete your account." });

/** From the help centre's account question to the reasons, as a user gets there. */
async function openOptionsThroughHelp(): Promise<SimulatorSession> {
  const session = await harness.open({ route: '/help', header: 'Help' });
  const { module } = session;
  await module.getByRole('button', { name: 'Account' }).click();
  await module.getByRole('button', { name: 'How do I delete my account?' }).click();
  await module.getByRole('button', { name: 'Delete Account' }).click();
  await optionsHeading(module).waitFor({ state: 'visible' });
  return session;
}

/**
 * Expects the reasons screen to be showing. The comment belongs to "Something else", so that
 * reason is chosen before the box is filled. Returning only once the request heading is visible
 * lets callers press "Delete My Account" at once.
 */
async function proceedWithComment(module: FrameLocator, comment: string): Promise<void> {
  await module.getByRole('radio', { name: 'Something else' }).check();
  await module.getByRole('textbox', { name: 'Your reason' }).fill(comment);
  await module.getByRole('button', { name: 'PROCEED' }).click();
  await requestHeading(module).waitFor({ state: 'visible' });
}

// The request itself reads the user's token from the host; anything else would be a call to act on.
const requestReads = new Set(['getUser', 'getConfig']);
/**
 * `earlier` is the length of the host's call log before the step under test. With 3 and a log of
 * five calls, only the last two are looked at; if those are getUser and systemPop, the result is
 * just systemPop.
 */
const hostActionsAfter = async (session: SimulatorSession, earlier: number) =>
  (await session.host((api) => api.hostCalls)).slice(earlier).filter((call) => !requestReads.has(call));

describe('account deletion reasons', () => {
  // Long enough to compete with its radio for the width of the row, which the shape check at the
  // end of the test relies on.
  const longReason =
    'I have moved to a different office building where the cafeteria is run by another company entirely';

  it('opens on a first reason that asks for a comment with its box, and keeps every radio round', async () => {
    const session = await harness.open({ route: '/help', header: 'Help' }, [
      {
        method: 'GET',
        path: '/api/support/getQuestions/help/',
        json: {
          data: {
            id: 1,
            question_groups: [
              {
                id: 1,
                name: 'Account',
                questions: [
                  {
                    id: 1,
                    question: 'How do I delete my account?',
                    answer: '<p>Here.</p>',
                    action_data: {
                      actionLabel: 'Delete Account',
                      redirection_screen: 'account_deletion',
                      account_deletion_options: [
                        { action_text: 'Something else', option_action_type: 'text' },
                        { action_text: longReason, option_action_type: 'none' },
                      ],
                    },
                  },
                ],
              },
            ],
          },
        },
      },
    ]);
    const { module } = session;
    await module.getByRole('button', { name: 'Account' }).click();
    await module.getByRole('button', { name: 'How do I delete my account?' }).click();
    await module.getByRole('button', { name: 'Delete Account' }).click();
    await optionsHeading(module).waitFor({ state: 'visible' });

    await expect(module.getByRole('radio', { name: 'Something else' }).isChecked()).resolves.toBe(true);
    await module.getByRole('textbox', { name: 'Your reason' }).waitFor({ state: 'visible' });
    await module.getByRole('button', { name: 'PROCEED' }).click();
    await module.getByText('Please Enter a Reason').waitFor({ state: 'visible' });
    // `count` does not wait, so it is read only after the message has appeared. Read sooner, 0
    // could simply mean that the screen had not changed yet.
    expect(await requestHeading(module).count()).toBe(0);

    const box = await module.getByRole('radio', { name: longReason }).boundingBox();
    // With 0 digits the two sides must differ by less than half a pixel: 20 by 20.4 passes, while
    // a radio squeezed to 14 by 20 fails.
    expect(box!.width).toBeCloseTo(box!.height, 0);
  });
});

describe('account deletion from the help centre', () => {
  it('goes from a reason typed on the options screen to the host signing the user out', async () => {
    const session = await openOptionsThroughHelp();
    const { module } = session;
    await expect(
      module.getByRole('radio', { name: 'I no longer work at this company' }).isChecked(),
    ).resolves.toBe(true);
    expect(await seriousAccessibilityViolations(session.page)).toEqual([]);

    await module.getByRole('radio', { name: 'Something else' }).check();
    await module.getByRole('button', { name: 'PROCEED' }).click();
    await module.getByText('Please Enter a Reason').waitFor({ state: 'visible' });
    expect(await requestHeading(module).count()).toBe(0);

    await proceedWithComment(module, 'Moving to another city');
    expect(await seriousAccessibilityViolations(session.page)).toEqual([]);
    await module.getByRole('button', { name: 'Delete My Account' }).click();
    const dialog = module.getByRole('dialog');
    await dialog.getByText('Your account has been deleted. You will now be signed out.').waitFor();
    // Read once the dialog reports the result, when the request has already been answered.
    // Comparing the whole list also fails on a second deletion, not only on a wrong body.
    const deletions = (await harness.sampleRequests()).filter((request) => request.path === deletionPath);
    expect(deletions.map((request) => request.body)).toEqual([{ delete_response: 'Moving to another city' }]);
    // The deletion alone must not sign the user out; that waits for the dialog's OK.
    expect(await session.host((api) => api.hostCalls)).not.toContain('hardLogout');

    await dialog.getByRole('button', { name: 'OK' }).click();
    await session.waitForHostCall('hardLogout');
  });

  // Each row gives a test name, the answer played and the text expected. An error status shows the
  // server's own message, but a 200 whose "status" is false or absent shows the generic text, so
  // "Deleted anyway?" and "Done" never stand in for it.
  it.each([
    ['a server error', { status: 500, json: { message: 'Deletion is paused' } }, 'Deletion is paused'],
    [
      'a refusal with "status" false',
      { status: 200, json: { status: false, message: 'Deleted anyway?' } },
      'Some Error Occured, please try again later',
    ],
    [
      'an answer without "status"',
      { status: 200, json: { message: 'Done' } },
      'Some Error Occured, please try again later',
    ],
  ])('%s shows its dialog, back to the reasons, and asks nothing of the host', async (_, answer, message) => {
    const session = await openOptionsThroughHelp();
    const { module } = session;
    await harness.addSampleFault({ method: 'POST', path: deletionPath, ...answer });
    await proceedWithComment(module, 'Moving to another city');
    // Counted after the walk to the request screen, so that host calls made while getting there
    // are not held against the failed deletion.
    const callsBefore = (await session.host((api) => api.hostCalls)).length;

    await module.getByRole('button', { name: 'Delete My Account' }).click();
    const dialog = module.getByRole('dialog');
    await dialog.getByText(message).waitFor({ state: 'visible' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await optionsHeading(module).waitFor({ state: 'visible' });
    expect(await hostActionsAfter(session, callsBefore)).toEqual([]);
  });
});

/** Clicks the module's button `name` twice within one task, as a quick double tap can deliver them. */
const doubleClick = (module: FrameLocator, name: string) =>
  module.locator('body').evaluate((body, label) => {
    // The button is looked up once and must match the label exactly. Both clicks then reach the
    // same element, with no other task able to run between them, which two separate Playwright
    // clicks would not ensure. Without a match nothing is clicked, and the caller's next wait
    // times out.
    const button = [...body.querySelectorAll('button')].find((candidate) => candidate.textContent === label);
    button?.click();
    button?.click();
  }, name);

const backs: [string, (session: SimulatorSession) => Promise<unknown>][] = [
  ["the host's back", (session) => session.host((api) => api.back())],
  ["the title bar's back", (session) => session.module.getByRole('button', { name: 'Back' }).click()],
];

describe('account deletion while the request is under way', () => {
  it.each(backs)('%s waits for the answer, whose dialog still signs the user out', async (_, goBack) => {
    const session = await openOptionsThroughHelp();
    const { module } = session;
    await proceedWithComment(module, 'Moving to another city');
    // The delay holds the answer back for 1.5 seconds, leaving time to go back while the request
    // is still open.
    await harness.addSampleFault({ method: 'POST', path: deletionPath, delayMs: 1500 });

    await module.getByRole('button', { name: 'Delete My Account' }).click();
    // The button's disappearance shows that the request is under way. Going back before that would
    // only test leaving an idle screen.
    await module.getByRole('button', { name: 'Delete My Account' }).waitFor({ state: 'detached' });
    await goBack(session);
    const dialog = module.getByRole('dialog');
    await dialog.getByText('Your account has been deleted. You will now be signed out.').waitFor();
    // Checked after the dialog has appeared, so the earlier back has had its chance to make the
    // host close the module.
    expect(await session.host((api) => api.hostCalls)).not.toContain('systemPop');
    expect(await requestHeading(module).isVisible()).toBe(true);

    // The system back on the dialog does what its OK does.
    await session.host((api) => api.back());
    await session.waitForHostCall('hardLogout');
  });

  it('a double tap on "PROCEED" opens one request screen', async () => {
    const session = await openOptionsThroughHelp();
    const { module } = session;
    await doubleClick(module, 'PROCEED');
    await requestHeading(module).waitFor({ state: 'visible' });

    // A single back must be enough. Had the double tap stacked two request screens, the second
    // would still be showing after it.
    await session.host((api) => api.back());
    await optionsHeading(module).waitFor({ state: 'visible' });
    expect(await requestHeading(module).count()).toBe(0);
  });

  it('a double tap on "Delete My Account" sends one deletion', async () => {
    const session = await openOptionsThroughHelp();
    const { module } = session;
    await proceedWithComment(module, 'Moving to another city');
    await doubleClick(module, 'Delete My Account');
    await module.getByRole('dialog').getByRole('button', { name: 'OK' }).waitFor();
    const deletions = (await harness.sampleRequests()).filter((request) => request.path === deletionPath);
    expect(deletions).toHaveLength(1);
  });
});

describe('account deletion opened by the host', () => {
  // Opened directly, neither screen has the help question it is normally reached from. OK must
  // then reach the host as systemPop, unlike after a failed deletion, where it returns to the
  // reasons.
  it.each(['/accountDeletionOptions', '/accountDeletionRequest'])(
    '%s opened by the host without a record shows the generic error, whose OK leaves',
    async (route) => {
      const session = await harness.open({ route });
      const dialog = session.module.getByRole('dialog');
      await dialog.getByText('Some Error Occured, please try again later').waitFor({ state: 'visible' });
      await dialog.getByRole('button', { name: 'OK' }).click();
      await session.waitForHostCall('systemPop');
    },
  );
});
