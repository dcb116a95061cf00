/*
 * Tests the change password form from typing to the host being told. The helpers open the screen,
 * fill the three fields and press the update button; the tests then compare the dialogs, the
 * logged requests and the host calls. Faults that delay the answer must be added before the update
 * is pressed. The layout tests measure elements inside the page, on a small view at 200% zoom.
 */
import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  SAMPLE_API_KEY,
  SAMPLE_AUTH_TOKEN,
  SAMPLE_USER_ID,
  SAMPLE_USER_PASSWORD,
} from '../dev/sample-backend/credentials';
import { seriousAccessibilityViolations } from './accessibility';
import { createHarness, type SimulatorSession } from './harness';
import { settle } from './screen_states';
import { showInView, smallPhoneAt200 } from './small_phone';

const harness = createHarness();

/**
 * The label must match exactly, so an element whose label merely contains these words is not taken
 * for the field.
 */
const field = (module: FrameLocator, label: string) => module.getByLabel(label, { exact: true });
const updateButton = (module: FrameLocator) => module.getByRole('button', { name: 'Update' });

async function openChangePassword(): Promise<SimulatorSession> {
  const session = await harness.open({ route: '/changePassword' });
  await session.module.getByRole('heading', { name: 'Set your new password' }).waitFor({ state: 'visible' });
  return session;
}

/**
 * The confirmation repeats the new password unless a test passes its own. The fields are filled
 * from top to bottom, so the focus ends in the confirmation and the first two fields have been
 * left.
 */
async function fillForm(module: FrameLocator, old: string, password: string, confirmation = password) {
  await field(module, 'Old Password').fill(old);
  await field(module, 'New Password').fill(password);
  await field(module, 'Confirm Password').fill(confirmation);
}

const passwordChanges = async () =>
  (await harness.sampleRequests()).filter((request) => request.path === '/api/password/change');

describe('change password screen', () => {
  it('tells password managers which field takes the current password and which the new one', async () => {
    const { module } = await openChangePassword();
    const kinds = await Promise.all(
      ['Old Password', 'New Password', 'Confirm Password'].map((label) =>
        field(module, label).getAttribute('autocomplete'),
      ),
    );
    expect(kinds).toEqual(['current-password', 'new-password', 'new-password']);
  });

  it('passes the accessibility check with an error shown', async () => {
    const session = await openChangePassword();
    // An empty field shows its error after it has been left, so the focus goes in and straight on
    // to the next field.
    await field(session.module, 'Old Password').focus();
    await field(session.module, 'New Password').focus();
    await session.module.getByText('Please provide your current password').waitFor();
    expect(await seriousAccessibilityViolations(session.page)).toEqual([]);
  });

  it('keeps "Update" disabled for a seven-character password, and says why once the field is left', async () => {
    const { module } = await openChangePassword();
    await fillForm(module, 'anything', 'Seven77', '');
    // Filling this field again brings the focus back to it. The message is held back while the
    // user is still there, though the button is disabled already.
    await field(module, 'New Password').fill('Seven77');
    await expect(updateButton(module).getAttribute('aria-disabled')).resolves.toBe('true');
    expect(await module.getByText('The password must be at least 8 characters').count()).toBe(0);

    // Filling the confirmation takes the focus out of the new password, and that lets its message
    // appear. Seven characters are one short of the minimum.
    await field(module, 'Confirm Password').fill('Seven77');
    await module.getByText('The password must be at least 8 characters').waitFor({ state: 'visible' });
    await expect(updateButton(module).getAttribute('aria-disabled')).resolves.toBe('true');

    await field(module, 'New Password').fill('Eight888');
    await field(module, 'Confirm Password').fill('Eight888');
    // With eight characters in both fields the attribute is gone altogether, hence null and not
    // the text "false".
    await expect(updateButton(module).getAttribute('aria-disabled')).resolves.toBe(null);
  });

  it('an error stays hidden while its field has the focus again', async () => {
    const { module } = await openChangePassword();
    const message = module.getByText('Please provide your current password');
    await field(module, 'Old Password').focus();
    await field(module, 'New Password').focus();
    await message.waitFor({ state: 'visible' });

    await field(module, 'Old Password').focus();
    await message.waitFor({ state: 'detached' });
  });

  it("a tap on a field's edge, off its line of text, puts the caret in that field", async () => {
    const { module } = await openChangePassword();
    const input = field(module, 'New Password');
    // A negative x puts the click 8 pixels left of the input itself, at half its height.
    // Playwright would refuse such a point because another element receives it, so the click is
    // forced.
    const { height } = (await input.boundingBox())!;
    // Into the field's side padding, level with the text.
    await input.click({ position: { x: -8, y: height / 2 }, force: true });
    await expect(input.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
  });

  it("a wrong current password shows the server's message and keeps what was typed", async () => {
    const session = await openChangePassword();
    const { module } = session;
    await fillForm(module, 'NotMyPassword', 'BrandNew#2027');
    await updateButton(module).click();

    const dialog = module.getByRole('dialog');
    await dialog.getByText('The current password is incorrect').waitFor({ state: 'visible' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Typing three passwords again after one mistake would be tiresome, so the refusal must leave
    // the fields as they were.
    await expect(field(module, 'Old Password').inputValue()).resolves.toBe('NotMyPassword');
    expect(await session.host((api) => api.hostCalls)).not.toContain('changePasswordSuccessCall');
  });

  it('a successful change empties the form and tells the host only after "OK"', async () => {
    const session = await openChangePassword();
    const { module } = session;
    await fillForm(module, SAMPLE_USER_PASSWORD, 'BrandNew#2027');
    await updateButton(module).click();

    const dialog = module.getByRole('dialog');
    await dialog.getByText('Password Changed Successfully!').waitFor({ state: 'visible' });
    await expect(dialog.textContent()).resolves.toContain('Please login with your new password.');
    // The fields are already empty while the dialog is still open, so no password waits in the
    // form for OK.
    for (const label of ['Old Password', 'New Password', 'Confirm Password']) {
      await expect(field(module, label).inputValue()).resolves.toBe('');
    }
    // The log shows that the passwords came, never what they were.
    expect(await passwordChanges()).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: {
          user_id: SAMPLE_USER_ID,
          old_password: '[redacted]',
          password: '[redacted]',
          password_confirmation: '[redacted]',
        },
      }),
    ]);
    // The account took the new password, so the module sent it.
    const changeBack = await fetch(`${harness.serverUrl}/api/password/change`, {
      method: 'POST',
      headers: {
        authorization: SAMPLE_AUTH_TOKEN,
        'x-api-key': SAMPLE_API_KEY,
        'content-type': 'application/json',
      },
      body: JSON.stringify({
        user_id: SAMPLE_USER_ID,
        old_password: 'BrandNew#2027',
        password: SAMPLE_USER_PASSWORD,
        password_confirmation: SAMPLE_USER_PASSWORD,
      }),
    });
    // The direct call gives the new password as the current one, so a 200 proves the account holds
    // it. It also puts the sample password back.
    expect(changeBack.status).toBe(200);
    // The change is complete on the back end, yet the host must not hear of it until the user has
    // read the dialog.
    expect(await session.host((api) => api.hostCalls)).not.toContain('changePasswordSuccessCall');

    await dialog.getByRole('button', { name: 'OK' }).click();
    // Two calls are expected from the one OK: the news of the change, and the request to close the
    // module.
    await session.waitForHostCall('changePasswordSuccessCall');
    await session.waitForHostCall('systemPop');
  });
});

describe('the error dialog of change password', () => {
  // Ends by letting the screen settle, because the tests below measure positions, and a dialog
  // still moving would give wrong ones.
  async function showError(session: SimulatorSession) {
    await fillForm(session.module, 'NotMyPassword', 'BrandNew#2027');
    await updateButton(session.module).click();
    await session.module.getByRole('dialog').getByText('The current password is incorrect').waitFor();
    await settle(session.module);
  }

  it('lies over the whole screen, its title bar included', async () => {
    const session = await openChangePassword();
    await showError(session);
    const topmost = await session.module.locator('header').evaluate((bar) => {
      // The screen under a dialog is inert, which takes it out of hit testing; for a moment it takes part
      // again, so that the hit shows what is drawn on top.
      const inert = [...document.querySelectorAll<HTMLElement>('[inert]')];
      inert.forEach((element) => (element.inert = false));
      const box = bar.getBoundingClientRect();
      // Takes the middle of the title bar and asks which element is drawn there.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // Restores the inert state in the same evaluate call, so the user interface is not left open
      // to input under the dialog.
      inert.forEach((element) => (element.inert = true));
      return hit?.closest('header') ? 'the title bar' : 'the dialog';
    });
    expect(topmost).toBe('the dialog');
  });

  it('at 200% zoom fits the width of the view, keeps its cross whole and scrolls to show the rest', async () => {
    const session = await openChangePassword();
    await showInView(session, smallPhoneAt200);
    await showError(session);
    const dialog = session.module.getByRole('dialog');
    // The dialog's parent is the box that scrolls when the dialog is taller than the view.
    const layout = await dialog.evaluate((element) => {
      const barrier = element.parentElement!;
      // Measured anew at each call, since scrolling moves the dialog.
      const box = () => element.getBoundingClientRect();
      // Collects the tags of parts that stick out sideways. One pixel of tolerance absorbs
      // rounding, and parts without width are passed over because they draw nothing across.
      const outside = [...element.querySelectorAll('*')]
        .filter((part) => {
          const { left, right, width } = part.getBoundingClientRect();
          return width > 0 && (left < box().left - 1 || right > box().right + 1);
        })
        .map((part) => part.tagName.toLowerCase());
      const cross = element.querySelector('[aria-label="Close"] img')!.getBoundingClientRect();
      // At the top end of the scroll the dialog's upper edge must be in view, and at the bottom
      // end its lower edge. Together they show that neither end is cut off.
      barrier.scrollTo(0, 0);
      const top = box().top;
      barrier.scrollTo(0, barrier.scrollHeight);
      const bottom = box().bottom;
      return {
        withinWidth: box().left >= 0 && box().right <= window.innerWidth,
        outside,
        cross: [cross.width, cross.height],
        reachable: top >= 0 && bottom <= window.innerHeight,
      };
    });
    // The cross must keep its full 24 by 24 size; a narrow row could otherwise squeeze it. An
    // empty list is easier to diagnose than a flag, since a failure names the parts outside.
    expect(layout).toEqual({ withinWidth: true, outside: [], cross: [24, 24], reachable: true });
  });
});

describe('change password while the change is under way', () => {
  // The two ways back arrive by different routes, one from the host and one from a button in the
  // module, and must be held alike.
  const backs: [string, (session: SimulatorSession) => Promise<unknown>][] = [
    ["the host's back", (session) => session.host((api) => api.back())],
    ["the title bar's back", (session) => session.module.getByRole('button', { name: 'Back' }).click()],
  ];

  it.each(backs)('%s waits for the answer, whose dialog still tells the host', async (_, goBack) => {
    const session = await openChangePassword();
    const { module } = session;
    await harness.addSampleFault({ method: 'POST', path: '/api/password/change', delayMs: 1500 });
    await fillForm(module, SAMPLE_USER_PASSWORD, 'BrandNew#2027');
    await updateButton(module).click();
    // The button disappears once the change is under way. Going back before that would test an
    // idle form instead.
    await updateButton(module).waitFor({ state: 'detached' });

    await goBack(session);
    const dialog = module.getByRole('dialog');
    await dialog.getByText('Password Changed Successfully!').waitFor({ state: 'visible' });
    // The back pressed during the wait must not have closed the module, or the host would miss the
    // news that the password changed.
    expect(await session.host((api) => api.hostCalls)).not.toContain('systemPop');

    // The system back on the dialog does what its OK does.
    await session.host((api) => api.back());
    await session.waitForHostCall('changePasswordSuccessCall');
    await session.waitForHostCall('systemPop');
  });

  it('at 200% zoom draws its loading animation within the form, in place of "Update"', async () => {
    const session = await openChangePassword();
    const { module } = session;
    await showInView(session, smallPhoneAt200);
    await harness.addSampleFault({ method: 'POST', path: '/api/password/change', delayMs: 1500 });
    await fillForm(module, SAMPLE_USER_PASSWORD, 'BrandNew#2027');
    await updateButton(module).click();
    const loader = module.getByRole('progressbar', { name: 'Loading' });
    // Waits for presence and not for visibility, so that a loader drawn without width is reported
    // by the measurement below and not by a timeout.
    await loader.waitFor({ state: 'attached' });
    const drawn = await loader.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const form = element.closest('form')!.getBoundingClientRect();
      // Only the sides are compared; the loader's height and vertical place are left open.
      return { hasWidth: box.width > 0, withinForm: box.left >= form.left && box.right <= form.right };
    });
    expect(drawn).toEqual({ hasWidth: true, withinForm: true });
  });

  it('a double tap on "Update" sends one change', async () => {
    const session = await openChangePassword();
    const { module } = session;
    await fillForm(module, SAMPLE_USER_PASSWORD, 'BrandNew#2027');
    // Both clicks happen in one call inside the page, so the second comes before any answer can
    // arrive. If no button has this exact text nothing is clicked, and the wait for the dialog
    // fails.
    await module.locator('body').evaluate((body) => {
      const update = [...body.querySelectorAll('button')].find((button) => button.textContent === 'Update');
      update?.click();
      update?.click();
    });
    await module.getByRole('dialog').getByText('Password Changed Successfully!').waitFor();
    // The success dialog would look the same after two changes, so the log is counted.
    expect(await passwordChanges()).toHaveLength(1);
  });
});
