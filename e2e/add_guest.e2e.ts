/*
 * Drives the guest registration form in a browser through the simulator and checks both what the
 * user sees and what reaches the sample back end. A test opens a session, in some cases with fault
 * rules, works on the form inside the module's frame, then compares the dialogs, the host calls
 * and the request log. The harness is shared, so a fault added after opening must be in place
 * before the click that sends its request. Further groups cover double taps, focus, a small phone,
 * very long lists and a dropped connection.
 */
import type { FrameLocator, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_API_KEY, SAMPLE_AUTH_TOKEN } from '../dev/sample-backend/credentials';
import { seriousAccessibilityViolations } from './accessibility';
import { NO_APPROVED_GUESTS } from './sample_faults';
import { createHarness, type SampleFault, type SimulatorSession } from './harness';
import { showOnSmallPhone } from './small_phone';

const harness = createHarness();
const sampleCredentials = { authorization: SAMPLE_AUTH_TOKEN, 'x-api-key': SAMPLE_API_KEY };

/**
 * The same path picks the requests out of the log, places the faults and serves the direct calls,
 * so the three cannot drift apart.
 */
const createPath = '/api/guest/create-by-employee';
const successText = 'Your Request has been sent for approval You will be notified on When it is approved.';

/**
 * Opens the form as the module's first screen, on Android. Faults go in with the opening because
 * the approved list is requested at once; a rule added afterwards could come too late for it.
 */
async function openRegistration(
  query: Record<string, string | number> = {},
  faults: SampleFault[] = [],
): Promise<SimulatorSession> {
  // The query is spread last, so a test can add a guestCount and could also override the route,
  // header or platform set here.
  const session = await harness.open(
    { route: '/addGuest', header: '', platform: 'android', ...query },
    faults,
  );
  // The form counts as open once its add button is visible. Tests that read counts straight away,
  // without waiting, depend on this.
  await session.module.getByRole('button', { name: 'Add Guest' }).waitFor({ state: 'visible' });
  return session;
}

/**
 * Takes one comma-separated string, as a user would type it. The fill replaces whatever the input
 * held, and the click moves the names to the list of guests to register; nothing is sent yet.
 */
async function addNames(module: FrameLocator, names: string) {
  await module.getByRole('textbox', { name: /Guest Name/ }).fill(names);
  await module.getByRole('button', { name: 'Add Guest' }).click();
}

/**
 * Reads the rows once and does not wait for them to change. Where a redraw may still be pending,
 * wrap the call in expect.poll, as the test of the guest's cross does.
 */
const preparedNames = (module: FrameLocator) =>
  module.getByRole('region', { name: 'Guests to register' }).getByRole('listitem').allInnerTexts();

/**
 * Refused and repeated submissions are in the log too, so the length counts attempts that reached
 * the back end, not guests stored.
 */
async function createRequests() {
  return (await harness.sampleRequests()).filter((request) => request.path === createPath);
}

describe('guest registration through the simulator', () => {
  it('lists the approved guests, asked for by a "status" query', async () => {
    const session = await openRegistration();
    const approved = session.module.getByRole('region', { name: 'Approved Guest List' });
    // The rows arrive after the back end has answered, so the texts are polled. The array
    // comparison also fixes the number of guests and their order.
    await expect
      .poll(() => approved.getByRole('listitem').allInnerTexts())
      .toEqual([
        expect.stringContaining('Ananya Rao'),
        expect.stringContaining('Karthik Menon'),
        expect.stringContaining('Priya Shah'),
      ]);
    const lists = (await harness.sampleRequests()).filter((request) => request.path === '/api/getGuestList');
    // An array given to toMatchObject must match in length, so this also proves that the list was
    // asked for once.
    expect(lists).toMatchObject([{ method: 'GET', query: { status: 'approved' }, body: null }]);
  });

  it('registers two names from one input, asks for a dining area at the company count, and OK leaves to the host', async () => {
    // With a guestCount in the query the form wants a dining area before it submits. The tests
    // that open without one submit with no area chosen.
    const session = await openRegistration({ guestCount: 2 });
    const { module } = session;
    // The spaces and the two trailing commas are deliberate: the input must give exactly two
    // guests. That the names are trimmed shows in the request body below, where they are compared
    // whole.
    await addNames(module, ' Jane Doe , John Smith,,');
    expect(await preparedNames(module)).toEqual([
      expect.stringContaining('Jane Doe'),
      expect.stringContaining('John Smith'),
    ]);

    await module.getByRole('button', { name: 'Submit for Approval' }).click();
    await module.getByText('Please select a Dining area').waitFor({ state: 'visible' });
    // The missing choice must stop the submission inside the module. Reading the log after the
    // message has appeared shows that no request went out.
    expect(await createRequests()).toEqual([]);

    await module.getByRole('radio', { name: 'Guest Dining Area' }).check();
    await module.getByRole('button', { name: 'Submit for Approval' }).click();
    // This locator is resolved again at each use, so it may be made before the dialog exists.
    const dialog = module.getByRole('dialog');
    await dialog.waitFor({ state: 'visible' });
    // innerText has line breaks where the dialog breaks its text. Folding each run of white space
    // into one space lets it match the single-line success text.
    expect((await dialog.innerText()).replace(/\s+/g, ' ')).toContain(successText);
    const [created] = await createRequests();
    // The match allows extra fields in each guest, but the two guests and their order are fixed.
    expect(created?.body).toMatchObject({
      cafe: 'gda',
      guests: [{ name: 'Jane Doe' }, { name: 'John Smith' }],
    });

    // Opened by the host, registration is the module's first screen: OK hands control back.
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The host call is awaited first, then its visible effect in the simulator's page, which lies
    // outside the module's frame.
    await session.waitForHostCall('systemPop');
    await session.page.getByText('Module closed').waitFor({ state: 'visible' });
  });

  it('stays usable with a toast when the approved list fails, and shows a refused submission in a dialog', async () => {
    // The failure is limited to one request and has its own message, so the text awaited below can
    // only have come from this answer.
    const session = await openRegistration({}, [
      {
        method: 'GET',
        path: '/api/getGuestList',
        status: 503,
        json: { message: 'Guest list is resting' },
        times: 1,
      },
    ]);
    const { module } = session;
    await module.getByText('Guest list is resting').waitFor({ state: 'visible' });
    // count() does not wait. It is meaningful here because the toast is already visible, so the
    // failed answer has been handled.
    expect(await module.getByRole('region', { name: 'Approved Guest List' }).count()).toBe(0);

    // The form has to accept a submission after the failed list, so the second fault is added to
    // the open session rather than at the start.
    await harness.addSampleFault({
      method: 'POST',
      path: createPath,
      status: 422,
      json: { message: 'Guest registration is closed today' },
      times: 1,
    });
    await addNames(module, 'Jane Doe');
    await module.getByRole('button', { name: 'Submit for Approval' }).click();
    const dialog = module.getByRole('dialog');
    await dialog.getByText('Guest registration is closed today').waitFor({ state: 'visible' });
  });

  it("shows the back end's refusal once the user has as many guests stored as it keeps", async () => {
    const { module } = await openRegistration({ guestCount: 1 });
    // Talks to the back end directly, past the form, because filling the store by hand would take
    // hundreds of entries. It returns whether the batch was accepted, and the loops below use that
    // as their stop signal.
    const register = async (count: number) =>
      (
        await fetch(`${harness.serverUrl}${createPath}`, {
          method: 'POST',
          headers: { ...sampleCredentials, 'content-type': 'application/json' },
          body: JSON.stringify({
            cafe: 'reg',
            guests: Array.from({ length: count }, (_, n) => ({
              name: `Guest ${n}`,
              valid_from: 0,
              valid_till: 0,
            })),
          }),
        })
      ).ok;
    // Fills the store up to its bound, the sample guests included; never more than the 500 it keeps.
    for (let batch = 0; batch < 10 && (await register(50)); batch += 1);
    // A refused batch can leave up to 49 places free, so single guests follow until one is refused
    // as well. With 480 stored, a batch of 50 would pass 500, and 20 single guests close the gap.
    for (let guest = 0; guest < 50 && (await register(1)); guest += 1);
    // With the store full, one more guest through the form must bring the back end's own message
    // into the dialog.
    await addNames(module, 'Jane Doe');
    await module.getByRole('radio', { name: 'Guest Dining Area' }).check();
    await module.getByRole('button', { name: 'Submit for Approval' }).click();
    await module
      .getByRole('dialog')
      .getByText('At most 500 guests can be registered; no more can be added.')
      .waitFor({ state: 'visible' });
  });

  it('opened from an empty guest order, registers two names and OK goes back to the guest order', async () => {
    // Starts one screen earlier than openRegistration does, with the approved list made empty, so
    // the guest order offers its register button and the form has a screen of the module beneath
    // it.
    const session = await harness.open({ route: '/guestOrder', guestCount: 2 }, [NO_APPROVED_GUESTS]);
    const { module } = session;
    await module.getByRole('button', { name: 'REGISTER GUEST' }).click();
    await module.getByRole('button', { name: 'Add Guest' }).waitFor({ state: 'visible' });
    await addNames(module, 'Jane Doe, John Smith');
    await module.getByRole('radio', { name: 'Regular Cafeteria' }).check();
    await module.getByRole('button', { name: 'Submit for Approval' }).click();
    const dialog = module.getByRole('dialog');
    await dialog.getByRole('button', { name: 'OK' }).click();

    await module.getByRole('heading', { name: 'Order for Guest' }).waitFor({ state: 'visible' });
    // The counterpart of the host-opened case: with a screen to return to, OK must stay inside the
    // module. The heading is awaited first, so the move back is over when the host calls are read.
    expect(await session.host((api) => api.hostCalls)).not.toContain('systemPop');
    const [created] = await createRequests();
    expect(created?.body).toMatchObject({
      cafe: 'reg',
      guests: [{ name: 'Jane Doe' }, { name: 'John Smith' }],
    });
  });

  it('has no serious accessibility problem with the calendar or the answer dialog open', async () => {
    const session = await openRegistration({ guestCount: 1 });
    const { module, page } = session;
    // The pattern is anchored to the start only, so the button's name may go on after the label.
    await module.getByRole('button', { name: /^Valid Till/ }).click();
    await module.getByRole('dialog').getByRole('grid').waitFor({ state: 'visible' });
    expect(await seriousAccessibilityViolations(page)).toEqual([]);

    // The calendar is a dialog as well. Left open, it would satisfy the later wait for the answer
    // dialog, and the form beneath it could not be filled in.
    await module.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await addNames(module, 'Jane Doe');
    await module.getByRole('radio', { name: 'Regular Cafeteria' }).check();
    // Checks the filled form on its own, between the two dialogs, so a problem can be traced to
    // the state that brings it.
    expect(await seriousAccessibilityViolations(page)).toEqual([]);
    await module.getByRole('button', { name: 'Submit for Approval' }).click();
    await module.getByRole('dialog').waitFor({ state: 'visible' });
    expect(await seriousAccessibilityViolations(page)).toEqual([]);
  });
});

describe('the system back on an answer dialog does what its OK does', () => {
  it('on the success dialog leaves', async () => {
    const session = await openRegistration();
    const { module } = session;
    await addNames(module, 'Jane Doe, John Smith');
    await module.getByRole('button', { name: 'Submit for Approval' }).click();
    const dialog = module.getByRole('dialog');
    // Polling for the text, not just for a dialog, makes sure the success answer is on screen
    // before the back is pressed.
    await expect.poll(async () => (await dialog.innerText()).replace(/\s+/g, ' ')).toContain(successText);

    await session.host((api) => api.back());
    await session.waitForHostCall('systemPop');
    await session.page.getByText('Module closed').waitFor({ state: 'visible' });
    // Leaving by the system back must not send the guests a second time.
    expect(await createRequests()).toHaveLength(1);
  });

  // Each row pairs the words for the test's title with the action that closes the dialog. Both run
  // through the same steps, so the two ways out cannot come to differ unnoticed.
  it.each([
    ['OK', (session: SimulatorSession) => session.module.getByRole('button', { name: 'OK' }).click()],
    ['the system back', (session: SimulatorSession) => session.host((api) => api.back())],
  ])(
    'on a refused submission, %s closes the dialog and keeps the form with its guests to submit again',
    async (_case, dismiss) => {
      const session = await openRegistration();
      const { module } = session;
      // Limited to one use, so the first submission is refused and the second gets the back end's
      // ordinary answer.
      await harness.addSampleFault({
        method: 'POST',
        path: createPath,
        times: 1,
        status: 422,
        json: { message: 'At most 50 guests can be added at once.' },
      });
      await addNames(module, 'Jane Doe, John Smith');
      await module.getByRole('button', { name: 'Submit for Approval' }).click();
      const dialog = module.getByRole('dialog');
      await dialog.getByText('At most 50 guests can be added at once.').waitFor({ state: 'visible' });

      await dismiss(session);
      // Waits until the refusal is gone, since preparedNames does not wait and the second
      // submission reuses the same dialog locator.
      await dialog.waitFor({ state: 'detached' });
      expect(await preparedNames(module)).toEqual([
        expect.stringContaining('Jane Doe'),
        expect.stringContaining('John Smith'),
      ]);
      await module.getByRole('button', { name: 'Submit for Approval' }).click();
      await expect.poll(async () => (await dialog.innerText()).replace(/\s+/g, ' ')).toContain(successText);
      // Two requests: the refused one is logged as well as the accepted one.
      expect(await createRequests()).toHaveLength(2);
      // Closing the refusal by the system back must not be passed on to the host as a wish to
      // leave.
      expect(await session.host((api) => api.hostCalls)).not.toContain('systemPop');
    },
  );
});

describe('while the guests are being submitted', () => {
  it('shows the submit button working and holds the back until the answer', async () => {
    const session = await openRegistration();
    const { module } = session;
    // The delay of 1.5 seconds leaves room to look at the working state and press back before the
    // answer. If these steps took longer, the test would no longer cover a back during the
    // submission.
    await harness.addSampleFault({ method: 'POST', path: createPath, delayMs: 1500, times: 1 });
    await addNames(module, 'Jane Doe');
    await module.getByRole('button', { name: 'Submit for Approval' }).click();
    const prepared = module.getByRole('region', { name: 'Guests to register' });
    await prepared.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'visible' });
    // The loader takes the button's place, so there is nothing left to press twice. The progress
    // bar is awaited first because count() reads at once.
    expect(await prepared.getByRole('button', { name: 'Submit for Approval' }).count()).toBe(0);

    // Pressed while the answer is outstanding. The success dialog must still appear, and the host
    // must not have been asked to close the module.
    await session.host((api) => api.back());
    const dialog = module.getByRole('dialog');
    await expect.poll(async () => (await dialog.innerText()).replace(/\s+/g, ' ')).toContain(successText);
    expect(await session.host((api) => api.hostCalls)).not.toContain('systemPop');
  });
});

describe('two clicks of one tap', () => {
  // Runs inside the page, where both clicks fall in one task with no timer or network answer
  // between them. Two Playwright clicks would each wait for the button to be ready and could miss
  // the double send. The function is sent to the page as source text, so it must not use variables
  // from outside itself.
  const twoClicks = (button: HTMLElement) => {
    button.click();
    button.click();
  };

  it('on "Submit for Approval" register the guests once', async () => {
    const session = await openRegistration();
    const { module } = session;
    await addNames(module, 'Jane Doe');
    await module.getByRole('button', { name: 'Submit for Approval' }).evaluate(twoClicks);
    await module.getByRole('dialog').getByRole('button', { name: 'OK' }).waitFor({ state: 'visible' });
    // The visible dialog alone would not reveal a second request; the log does.
    expect(await createRequests()).toHaveLength(1);
  });

  it("on a guest's cross remove that guest alone", async () => {
    const session = await openRegistration();
    const { module } = session;
    await addNames(module, 'Jane Doe, John Smith, Asha Iyer');
    // The second click must not fall on the guest who moves up into the freed place. Removing by
    // position twice would take the first two of the three and leave one.
    await module.getByRole('button', { name: 'Remove Jane Doe' }).evaluate(twoClicks);
    await expect
      .poll(() => preparedNames(module))
      .toEqual([expect.stringContaining('John Smith'), expect.stringContaining('Asha Iyer')]);
  });

  it('on a date box open one calendar, and on its OK close only the calendar', async () => {
    // Opened from the guest order, so that a second close would have a screen to take away.
    const session = await harness.open({ route: '/guestOrder' }, [NO_APPROVED_GUESTS]);
    const { module } = session;
    await module.getByRole('button', { name: 'REGISTER GUEST' }).click();
    await module.getByRole('button', { name: /^Valid From/ }).evaluate(twoClicks);
    await module.getByRole('dialog').getByRole('grid').waitFor({ state: 'visible' });
    // A second calendar would lie over the first, so the dialogs are counted once the grid is
    // visible.
    expect(await module.getByRole('dialog').count()).toBe(1);

    await module.getByRole('dialog').getByRole('button', { name: 'OK' }).evaluate(twoClicks);
    await module.getByRole('dialog').waitFor({ state: 'detached' });
    await module.getByRole('heading', { name: 'Guest Registration' }).waitFor({ state: 'visible' });
    // If the second click on OK had closed a screen too, the guest order's heading would be back.
    expect(await module.getByRole('heading', { name: 'Order for Guest' }).count()).toBe(0);
  });
});

describe('the date picker', () => {
  // Gives the accessible label of the focused element, or its text when it has no label.
  const focusedName = (module: FrameLocator) =>
    module.locator(':focus').evaluate((element) => element.getAttribute('aria-label') ?? element.textContent);

  it('focuses the chosen day at each opening and gives the focus back to its date box when it closes', async () => {
    const session = await openRegistration();
    const { module } = session;
    const validFrom = module.getByRole('button', { name: /^Valid From/ });
    // Both ways of closing are tried, and the calendar is reopened after each, so the focus is
    // shown to work more than once and after a cancel.
    for (const close of ['OK', 'CANCEL', 'OK']) {
      await validFrom.click();
      const calendar = module.getByRole('dialog');
      await calendar.getByRole('grid').waitFor({ state: 'visible' });
      // The focus moves after the grid is drawn, so it is polled. The label's ending identifies
      // the chosen day whatever the date is.
      await expect.poll(() => focusedName(module)).toMatch(/, selected$/);
      await calendar.getByRole('button', { name: close }).click();
      await calendar.waitFor({ state: 'detached' });
      // The comparison runs in the module's frame, so document is the frame's own and not the
      // simulator page's.
      await expect.poll(() => validFrom.evaluate((box) => box === document.activeElement)).toBe(true);
    }
  });
});

describe('on a 360 x 740 phone', () => {
  it('wraps an unbroken long name beside its cross, and the form does not scroll sideways', async () => {
    const session = await openRegistration();
    const { module } = session;
    await showOnSmallPhone(session);
    // 150 letters with no space offer no ordinary place to break the line, so the row must break
    // inside the word.
    const name = 'A'.repeat(150);
    await addNames(module, name);
    const cross = module.getByRole('button', { name: `Remove ${name}` });
    const text = module.getByRole('region', { name: 'Guests to register' }).getByText(name, { exact: true });
    const [nameBox, crossBox] = [(await text.boundingBox())!, (await cross.boundingBox())!];
    // The name's right edge may touch the cross's left edge but not pass it.
    expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(crossBox.x);
    // An element whose content is wider than its box has a scrollWidth above its clientWidth.
    // Checking the descendants as well as main finds an overflow that an inner box would hide from
    // the outer one.
    const sideways = await module
      .locator('main')
      .evaluate((main) =>
        [...main.querySelectorAll('*'), main].some((box) => box.scrollWidth > box.clientWidth),
      );
    expect(sideways).toBe(false);
  });

  it('scrolls the form inside the frame, under a title bar that stays, to the last approved guest', async () => {
    const session = await openRegistration();
    const { module } = session;
    await showOnSmallPhone(session);
    // Seven guests to register push the approved list down, so its last row needs scrolling to be
    // reached.
    await addNames(module, 'A, B, C, D, E, F, G');
    const lastApproved = module
      .getByRole('region', { name: 'Approved Guest List' })
      .getByRole('listitem')
      .last();
    await lastApproved.waitFor({ state: 'visible' });
    // Scrolls the main element itself; the browser limits scrollTop to the largest possible value.
    // A position above zero, with a page no taller than the window, proves that main scrolls and
    // the page does not.
    const layout = await module.locator('body').evaluate(() => {
      const body = document.querySelector('main')!;
      body.scrollTop = body.scrollHeight;
      const titleBar = document.querySelector('h1, [role="heading"]')!.getBoundingClientRect();
      return {
        pageScrolls: document.scrollingElement!.scrollHeight > innerHeight,
        bodyScrolled: body.scrollTop > 0,
        titleBarTop: titleBar.top,
        viewHeight: innerHeight,
      };
    });
    expect(layout).toMatchObject({ pageScrolls: false, bodyScrolled: true });
    expect(layout.titleBarTop).toBeGreaterThanOrEqual(0);
    const box = (await lastApproved.boundingBox())!;
    const frame = (await session.page.locator('#module-frame').boundingBox())!;
    // boundingBox measures from the outer page's view even for an element in a frame, so the row
    // and the frame can be compared directly.
    expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height);
  });
});

describe('a list of 10,000 guests', () => {
  const GUESTS = 10_000;
  const names = Array.from({ length: GUESTS }, (_, index) => `Guest ${index + 1}`);
  // Short entries: the sample back end takes a fault rule of at most 1 MB.
  const approvedGuests = names.map((name, id) => ({
    id,
    name,
    valid_from_timestamp: 1798700000,
    valid_till_timestamp: 1798786400,
  }));

  // Both lists go through the same checks. A row says how to fill its list, by an answer of the
  // back end or through the name input, and which element of the first guest takes the keyboard
  // focus.
  it.each([
    {
      list: 'Approved Guest List',
      open: () =>
        openRegistration({}, [{ method: 'GET', path: '/api/getGuestList', json: { data: approvedGuests } }]),
      firstStop: (rows: Locator) => rows.first().locator('[tabindex="0"]'),
    },
    {
      list: 'Guests to register',
      open: async () => {
        const session = await openRegistration({}, [NO_APPROVED_GUESTS]);
        await addNames(session.module, names.join(','));
        return session;
      },
      firstStop: (rows: Locator) => rows.first().getByRole('button', { name: 'Remove Guest 1', exact: true }),
    },
  ])(
    '$list draws a screenful, Tab goes on through the guests and scrolling reaches the last',
    async ({ list, open, firstStop }) => {
      const { module, page } = await open();
      const rows = module.getByRole('region', { name: list }).getByRole('listitem');
      await rows.first().waitFor();
      expect(await rows.count()).toBeLessThan(60);
      // Few rows are drawn, so the full total has to be given to assistive technology by this
      // attribute.
      await expect(rows.first().getAttribute('aria-setsize')).resolves.toBe(String(GUESTS));

      await firstStop(rows).focus();
      // One stop per guest: 40 presses from guest 1 lead to guest 41. Rows must be drawn as the
      // focus moves on, or Tab would leave the list early.
      for (let tab = 0; tab < 40; tab += 1) await page.keyboard.press('Tab');
      const focused = module.locator(':focus');
      await expect(
        focused.evaluate((element) => element.closest('li')?.getAttribute('aria-posinset')),
      ).resolves.toBe('41');
      await expect(focused.isVisible()).resolves.toBe(true);

      // No other name contains this text: Guest 1000 is one digit short of it.
      const last = rows.filter({ hasText: `Guest ${GUESTS}` });
      // Rows drawn at the end are measured and may move the end again: scroll until it stays.
      await expect
        .poll(async () => {
          await module.locator('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
          return last.isVisible();
        })
        .toBe(true);
      await expect(last.getAttribute('aria-posinset')).resolves.toBe(String(GUESTS));
      // Counted again at the end, since rows passed on the way must have been taken out and not
      // piled up.
      expect(await rows.count()).toBeLessThan(60);
    },
  );
});

describe('a connection that drops before the answer', () => {
  // The browser sends the request again on a fresh connection when a kept-alive one drops.
  it('registers the guests once though the browser sent the request twice', async () => {
    // The first answer is dropped and the rule is then used up, so the repeated request can be
    // answered.
    const session = await openRegistration({}, [
      { method: 'POST', path: createPath, dropAnswer: true, times: 1 },
    ]);
    const { module } = session;
    await addNames(module, 'Jane Doe');
    await module.getByRole('button', { name: 'Submit for Approval' }).click();
    const dialog = module.getByRole('dialog');
    await dialog.waitFor({ state: 'visible' });
    expect((await dialog.innerText()).replace(/\s+/g, ' ')).toContain(successText);

    const copies = await createRequests();
    expect(copies).toHaveLength(2);
    // Both copies carry the same key, which is what lets the back end tell a repeat from a new
    // registration.
    expect(copies[1]!.headers['idempotency-key']).toBe(copies[0]!.headers['idempotency-key']);
    // Asks the back end directly, since the dialog cannot show whether the guest was stored twice.
    const pending = await fetch(`${harness.serverUrl}/api/getGuestList?status=pending`, {
      headers: sampleCredentials,
    });
    const names = ((await pending.json()) as { data: { name: string }[] }).data.map(({ name }) => name);
    expect(names.filter((name) => name === 'Jane Doe')).toHaveLength(1);
  });
});
