import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousAccessibilityViolations } from './accessibility';
import { NO_APPROVED_GUESTS } from './sample_faults';
import { createHarness, type SampleFault, type SimulatorSession } from './harness';

const harness = createHarness();

const createPath = '/api/guest/create-by-employee';
const successText = 'Your Request has been sent for approval You will be notified on When it is approved.';

async function openRegistration(
  query: Record<string, string | number> = {},
  faults: SampleFault[] = [],
): Promise<SimulatorSession> {
  const session = await harness.open(
    { route: '/addGuest', header: '', platform: 'android', ...query },
    faults,
  );
  await session.module.getByRole('button', { name: 'Add Guest' }).waitFor({ state: 'visible' });
  return session;
}

async function addNames(module: FrameLocator, names: string) {
  await module.getByRole('textbox', { name: /Guest Name/ }).fill(names);
  await module.getByRole('button', { name: 'Add Guest' }).click();
}

const preparedNames = (module: FrameLocator) =>
  module.getByRole('region', { name: 'Guests to register' }).getByRole('listitem').allInnerTexts();

async function createRequests() {
  return (await harness.sampleRequests()).filter((request) => request.path === createPath);
}

describe('guest registration through the simulator', () => {
  it('lists the approved guests, asked for by a "status" query', async () => {
    const session = await openRegistration();
    const approved = session.module.getByRole('region', { name: 'Approved Guest List' });
    await expect
      .poll(() => approved.getByRole('listitem').allInnerTexts())
      .toEqual([
        expect.stringContaining('Ananya Rao'),
        expect.stringContaining('Karthik Menon'),
        expect.stringContaining('Priya Shah'),
      ]);
    const lists = (await harness.sampleRequests()).filter((request) => request.path === '/api/getGuestList');
    expect(lists).toMatchObject([{ method: 'GET', query: { status: 'approved' }, body: null }]);
  });

  it('registers two names from one input, asks for a dining area at the company count, and OK leaves to the host', async () => {
    const session = await openRegistration({ guestCount: 2 });
    const { module } = session;
    await addNames(module, ' Jane Doe , John Smith,,');
    expect(await preparedNames(module)).toEqual([
      expect.stringContaining('Jane Doe'),
      expect.stringContaining('John Smith'),
    ]);

    await module.getByRole('button', { name: 'Submit for Approval' }).click();
    await module.getByText('Please select a Dining area').waitFor({ state: 'visible' });
    expect(await createRequests()).toEqual([]);

    await module.getByRole('radio', { name: 'Guest Dining Area' }).check();
    await module.getByRole('button', { name: 'Submit for Approval' }).click();
    const dialog = module.getByRole('dialog');
    await dialog.waitFor({ state: 'visible' });
    expect((await dialog.innerText()).replace(/\s+/g, ' ')).toContain(successText);
    const [created] = await createRequests();
    expect(created?.body).toMatchObject({
      cafe: 'gda',
      guests: [{ name: 'Jane Doe' }, { name: 'John Smith' }],
    });

    // Opened by the host, registration is the module's first screen: OK hands control back.
    await dialog.getByRole('button', { name: 'OK' }).click();
    await session.waitForHostCall('systemPop');
    await session.page.getByText('Module closed').waitFor({ state: 'visible' });
  });

  it('stays usable with a toast when the approved list fails, and shows a refused submission in a dialog', async () => {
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
    expect(await module.getByRole('region', { name: 'Approved Guest List' }).count()).toBe(0);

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

  it('opened from an empty guest order, registers two names and OK goes back to the guest order', async () => {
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
    await module.getByRole('button', { name: /^Valid Till/ }).click();
    await module.getByRole('dialog').getByRole('grid').waitFor({ state: 'visible' });
    expect(await seriousAccessibilityViolations(page)).toEqual([]);

    await module.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await addNames(module, 'Jane Doe');
    await module.getByRole('radio', { name: 'Regular Cafeteria' }).check();
    expect(await seriousAccessibilityViolations(page)).toEqual([]);
    await module.getByRole('button', { name: 'Submit for Approval' }).click();
    await module.getByRole('dialog').waitFor({ state: 'visible' });
    expect(await seriousAccessibilityViolations(page)).toEqual([]);
  });
});
