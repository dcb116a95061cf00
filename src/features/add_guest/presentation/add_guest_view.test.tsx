/*
 * Drives guest registration through the whole app the way a user does: by roles, names and clicks.
 * The network manager and the native data provider are replaced by fakes in the registry, which
 * read the variables below at the moment they are called. A test therefore sets guestCount,
 * approved or createAnswer before the step that needs it, and afterwards looks at the requests
 * gathered in "sent", the toasts and the screen. The setup before each test puts the variables
 * back to their defaults.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FailureType, NetworkFailure } from '../../../core/errors/failures';
import { fail, ok, type Result } from '../../../core/errors/result';
import { ConfigCompanyEntity } from '../../../core/native_datasource/entities/config_company_entity';
import { NativeDataProvider } from '../../../core/native_datasource/providers/native_data_provider';
import { NetworkManagerContract } from '../../../core/network/contracts/network_manager_contract';
import { NetworkResponse } from '../../../core/network/models/network_response';
import { RouteManager } from '../../../core/router/route_manager';
import { AppUtils } from '../../../core/utils/app_utils';
import { CustomerModuleApp } from '../../../customer_module_app';
import { hostBridge } from '../../../platform/bridge/host_bridge';
import { useNavigator } from '../../../platform/navigator/navigator_context';
import { registry } from '../../../platform/registry';
import { AddGuestInjectionContainer, addGuestChunk } from '../add_guest_injection_container';
import { AddGuestViewModelToken } from '../add_guest_tokens';
import { addGuestSuccessMessage } from './add_guest_view';

interface Sent {
  path: string;
  method: string;
  data: unknown;
}

/**
 * Holds the requests in the order they were made, list and submission alike.
 */
let sent: Sent[];
let guestCount: number;
let approved: unknown[];
/**
 * Called anew for each submission, so a test can swap in a failure after the setup has run.
 */
let createAnswer: () => Result<NetworkResponse>;
let showToast: MockInstance<typeof AppUtils.showToast>;

/**
 * Gives registration a screen to be opened from, so that leaving it has somewhere to return to.
 */
function OpeningScreen() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push('/addGuest')}>
      Register guests
    </button>
  );
}

beforeEach(async () => {
  sent = [];
  guestCount = 0;
  approved = [];
  createAnswer = () => ok(new NetworkResponse(200, null));
  // Emptied first, so that no registration of an earlier test remains beside the fakes below.
  registry.reset();
  registry.registerLazySingleton(
    NativeDataProvider.token,
    () =>
      ({
        // guestCount is read inside the function and not when the fake is built, so a value
        // assigned by the test after this setup still counts. The cast is needed because the
        // object has just this one method.
        getCompanyConfig: async () =>
          ok(new ConfigCompanyEntity({ guestCountForCafeteriaSelection: guestCount })),
      }) as unknown as NativeDataProvider,
  );
  registry.registerLazySingleton(NetworkManagerContract, () => ({
    async request(path, method, options) {
      // Recorded before the answer is chosen, so a submission that fails is in the list too.
      sent.push({ path, method: method.value, data: options?.data });
      // The list path gets the approved guests of the moment; other paths get whatever
      // createAnswer gives.
      return path === 'api/getGuestList' ? ok(new NetworkResponse(200, { data: approved })) : createAnswer();
    },
  }));
  await AddGuestInjectionContainer.setupInjection();
  RouteManager.setupRouter([
    { path: '/', handler: () => <OpeningScreen /> },
    {
      path: '/addGuest',
      handler: addGuestChunk.propertyRoute(AddGuestViewModelToken, (chunk) => chunk.AddGuestView),
    },
  ]);
  // Silenced and recorded: tests read the toasts from the spy's calls.
  showToast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => {});
  vi.spyOn(hostBridge, 'sendSystemPop').mockImplementation(() => {});
});

const user = () => userEvent.setup();

/**
 * Resolves once the form is there. While the view model is loading the view shows progress in its
 * place, so finding the button also means that loading is over.
 */
async function openRegistration() {
  render(<CustomerModuleApp />);
  await user().click(screen.getByRole('button', { name: 'Register guests' }));
  return screen.findByRole('button', { name: 'Add Guest' });
}

const listRequests = () => sent.filter((request) => request.path === 'api/getGuestList');
const createRequests = () => sent.filter((request) => request.path === 'api/guest/create-by-employee');
/**
 * Uses a query, which gives null when there is no such section, because several tests assert
 * exactly that.
 */
const preparedList = () => screen.queryByRole('region', { name: 'Guests to register' });

/** How the calendar names a day's button, ", today" or ", selected" aside. */
const dayLabel = (day: Date) => new RegExp(`^${format(day, 'd MMMM yyyy')},`);

/** The open calendar, once its lazily loaded chunk has arrived. */
async function calendarDialog() {
  const dialog = await screen.findByRole('dialog', { name: 'Select date' });
  await within(dialog).findByRole('grid');
  return dialog;
}

async function addNames(text: string) {
  const field = screen.getByRole('textbox', { name: /Guest Name/ });
  await user().clear(field);
  // For an empty text the field is just left cleared, which is the empty-input case.
  if (text !== '') await user().type(field, text);
  await user().click(screen.getByRole('button', { name: 'Add Guest' }));
}

/** Opens a date box's calendar and picks the day `daysAhead` after today. */
async function pick(box: 'Valid From' | 'Valid Till', { daysAhead }: { daysAhead: number }) {
  // A box's name is its label followed by its date, so the label is matched at the start only.
  await user().click(screen.getByRole('button', { name: new RegExp(`^${box}`) }));
  const dialog = await calendarDialog();
  const day = new Date();
  // setDate rolls over the month's end: on 31 January two days ahead is day 33, which becomes 2
  // February.
  day.setDate(day.getDate() + daysAhead);
  // Past the month's end the calendar has to be turned first.
  if (day.getMonth() !== new Date().getMonth()) {
    // One turn is enough for the one or two days ahead that the tests ask for.
    await user().click(within(dialog).getByRole('button', { name: /next month/i }));
  }
  // The label is anchored at its start, so looking for 5 March does not also find 15 March or 25
  // March.
  await user().click(await within(dialog).findByRole('button', { name: dayLabel(day) }));
  await user().click(within(dialog).getByRole('button', { name: 'OK' }));
}

describe('preparing guests', () => {
  it('adds two guests from one comma-separated input and clears the field', async () => {
    await openRegistration();
    // Cut at the commas this gives four parts, the last two of them empty, and only two guests may
    // come of it.
    await addNames('Jane Doe, John Smith,,');
    const rows = within(preparedList()!).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('Jane Doe'),
      expect.stringContaining('John Smith'),
    ]);
    expect(screen.getByRole('textbox', { name: /Guest Name/ })).toHaveValue('');
  });

  it.each([
    ['an empty field toasts and adds nobody', '', [["Name can't be empty"]]],
    ['a field of spaces adds nobody, silently', '   ', []],
  ])('%s', async (_case, text, toasts) => {
    await openRegistration();
    await addNames(text);
    // Comparing the complete list of calls also proves the silent case, where it has to be empty.
    expect(showToast.mock.calls).toEqual(toasts);
    expect(preparedList()).toBeNull();
  });

  it('refuses a validity that ends before it starts, keeping the typed names', async () => {
    await openRegistration();
    // Only the start moves. The end stays today, so the period would end two days before it
    // begins.
    await pick('Valid From', { daysAhead: 2 });
    await user().type(screen.getByRole('textbox', { name: /Guest Name/ }), 'Jane');
    await user().click(screen.getByRole('button', { name: 'Add Guest' }));
    expect(showToast).toHaveBeenCalledWith("Valid Till can't be less than Valid From");
    expect(screen.getByRole('textbox', { name: /Guest Name/ })).toHaveValue('Jane');
    expect(preparedList()).toBeNull();
  });

  it('adds the typed names on Enter too', async () => {
    await openRegistration();
    // {Enter} is user-event's notation for pressing the key, not text that lands in the field.
    await user().type(screen.getByRole('textbox', { name: /Guest Name/ }), 'Jane, John{Enter}');
    expect(within(preparedList()!).getAllByRole('listitem')).toHaveLength(2);
  });

  it('removes a guest with its cross', async () => {
    await openRegistration();
    await addNames('Jane, John');
    await user().click(screen.getByRole('button', { name: 'Remove Jane' }));
    expect(
      within(preparedList()!)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual([expect.stringContaining('John')]);
    await user().click(screen.getByRole('button', { name: 'Remove John' }));
    // With the last guest gone the whole section disappears, not just its row.
    expect(preparedList()).toBeNull();
  });
});

describe('date boxes', () => {
  it('send a picked day as its local midnight and an unchanged date as the current time', async () => {
    await openRegistration();
    // Both boxes get the same day, so both ends of the period are expected to be the same
    // midnight.
    await pick('Valid From', { daysAhead: 1 });
    await pick('Valid Till', { daysAhead: 1 });
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    // Moved by calendar day and not by 24 hours, so it stays midnight even when the clocks change
    // overnight.
    midnight.setDate(midnight.getDate() + 1);
    await addNames('Same Day');

    const beforeAdd = Math.trunc(Date.now() / 1000);
    // The first add set both dates back to the current time, so this guest goes out with dates
    // nobody picked.
    await addNames('Unchanged');
    await user().click(screen.getByRole('button', { name: 'Submit for Approval' }));

    // Both guests were submitted together, so there is one request and they are taken apart from
    // its body.
    const [request] = createRequests();
    const [sameDay, unchanged] = (request!.data as { guests: { valid_from: number; valid_till: number }[] })
      .guests;
    expect(sameDay).toMatchObject({
      valid_from: midnight.getTime() / 1000,
      valid_till: midnight.getTime() / 1000,
    });
    // The date was fixed when the first add reset it, a moment before beforeAdd was taken. With
    // the reset at 10.9 s and beforeAdd at 11.0 s, the values cut to 10 and 11, hence the one
    // second of slack.
    expect(unchanged!.valid_from).toBeGreaterThanOrEqual(beforeAdd - 1);
    expect(unchanged!.valid_from).toBeLessThanOrEqual(Math.trunc(Date.now() / 1000));
  });

  it.each([
    ['CANCEL', (dialog: HTMLElement) => user().click(within(dialog).getByRole('button', { name: 'CANCEL' }))],
    ['Escape', () => user().keyboard('{Escape}')],
    [
      'the system back',
      async () => {
        // Goes through the navigator as the host's back would. act lets React finish closing the
        // dialog before the checks that follow.
        await act(async () => void RouteManager.navigatorKey.currentState!.handleSystemBack());
      },
    ],
  ])('closed by %s store the current time, which still lets guests be added', async (_case, close) => {
    await openRegistration();
    // Adding resets both dates to the moment of the add; the close below comes a moment later.
    await addNames('Jane');
    // Puts the start two days past the end, a period that would be refused. If closing the
    // calendar left this date in place, adding John below would toast.
    await pick('Valid From', { daysAhead: 2 });
    await user().click(screen.getByRole('button', { name: /^Valid From/ }));
    await close(await calendarDialog());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing without OK does not restore the date picked before; the box shows today.
    expect(screen.getByRole('button', { name: /^Valid From/ })).toHaveAccessibleName(
      `Valid From ${format(new Date(), 'dd/MM/yyyy')}`,
    );
    await addNames('John');
    expect(showToast).not.toHaveBeenCalled();
    expect(within(preparedList()!).getAllByRole('listitem')).toHaveLength(2);
  });

  it('show the date as day/month/year and the calendar only from today to 1 January 2100', async () => {
    await openRegistration();
    const today = new Date();
    // Spelled out by hand so that the expected text does not rest on a formatting pattern.
    // getMonth counts from 0, hence the plus one: 5 March 2027 gives 05/03/2027.
    const text = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
    expect(screen.getByRole('button', { name: `Valid From ${text}` })).toBeVisible();

    await user().click(screen.getByRole('button', { name: /^Valid Till/ }));
    const dialog = await calendarDialog();
    const yesterday = new Date(today);
    yesterday.setDate(today.getDate() - 1);
    // On the first of a month yesterday belongs to the previous month, which the open page need
    // not show, so the day is checked only when both share a month.
    if (yesterday.getMonth() === today.getMonth()) {
      const earlier = within(dialog).getByRole('button', { name: dayLabel(yesterday) });
      expect(earlier).toBeDisabled();
    }
    expect(within(dialog).getByRole('button', { name: /previous month/i })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});

describe('dining area and submission', () => {
  it('at the company guest count asks for an area before submitting, then sends the chosen one', async () => {
    // Set before opening, because the count is fetched while the screen loads. With 2, one guest
    // must not bring up the choice and the second must.
    guestCount = 2;
    await openRegistration();
    await addNames('Jane');
    expect(screen.queryByRole('radiogroup')).toBeNull();
    await addNames('John');
    const choice = screen.getByRole('radiogroup', { name: 'Please selecta Cafeteria' });

    await user().click(screen.getByRole('button', { name: 'Submit for Approval' }));
    expect(showToast).toHaveBeenCalledWith('Please select a Dining area');
    // The toast alone would not prove that the submission was held back, so the requests are
    // checked as well.
    expect(createRequests()).toEqual([]);

    await user().click(within(choice).getByRole('radio', { name: 'Guest Dining Area' }));
    await user().click(screen.getByRole('button', { name: 'Submit for Approval' }));
    // Matches only the named fields, since the guests' dates depend on when the test runs.
    expect(createRequests()[0]!.data).toMatchObject({
      cafe: 'gda',
      guests: [{ name: 'Jane' }, { name: 'John' }],
    });
  });

  it("after the success dialog's OK returns to the screen that opened registration", async () => {
    await openRegistration();
    await addNames('Jane');
    await user().click(screen.getByRole('button', { name: 'Submit for Approval' }));
    const dialog = await screen.findByRole('dialog');
    // An accessible description has its whitespace collapsed, so the message's line break is
    // flattened to a single space before comparing.
    expect(dialog).toHaveAccessibleDescription(addGuestSuccessMessage.replace(/\s+/g, ' '));

    await user().click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: 'Register guests' })).toBeVisible();
    // Only the opening screen is left on the stack, so registration was taken off and not covered
    // by a second copy of it.
    expect(RouteManager.navigatorKey.currentState!.entries.map((entry) => entry.name)).toEqual(['/']);
  });

  it("after a failed submission shows its message, and the dialog's OK keeps the form with its guests", async () => {
    createAnswer = () =>
      fail(new NetworkFailure(422, 'Every guest needs a name.', FailureType.CLIENT_FAILURE));
    await openRegistration();
    await addNames('Jane');
    await user().click(screen.getByRole('button', { name: 'Submit for Approval' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveAccessibleDescription('Every guest needs a name.');
    await user().click(within(dialog).getByRole('button', { name: 'OK' }));
    // The dialog goes but the screen stays, unlike after a success, and Jane is still there to be
    // submitted again.
    expect(screen.queryByRole('dialog')).toBeNull();
    const prepared = screen.getByRole('region', { name: 'Guests to register' });
    expect(within(prepared).getByRole('listitem')).toHaveTextContent('Jane');
    expect(screen.getByRole('button', { name: 'Submit for Approval' })).toBeVisible();
  });
});

describe('approved guests', () => {
  it('are listed under their heading, and the section is absent without any', async () => {
    approved = [
      { id: 1, name: 'Ananya Rao', valid_from_timestamp: 1798700000, valid_till_timestamp: 1798786400 },
    ];
    await openRegistration();
    const section = await screen.findByRole('region', { name: 'Approved Guest List' });
    expect(within(section).getByRole('listitem')).toHaveTextContent('Ananya Rao');
    expect(listRequests()[0]!.data).toEqual({ status: 'approved' });

    // The second opening has to ask again and take this empty answer; a list kept from the first
    // would still show Ananya.
    approved = [];
    await user().click(screen.getByRole('button', { name: 'Back' }));
    await openRegistrationAgain();
    expect(screen.queryByRole('region', { name: 'Approved Guest List' })).toBeNull();
  });

  it('are loaded again on resume after the user left by the back arrow, not before', async () => {
    render(<CustomerModuleApp />);
    // Opened by the host: registration is the first screen.
    act(() => {
      // Replacing leaves registration as the only entry, so its back has no screen to return to.
      void RouteManager.navigatorKey.currentState!.replace('/addGuest');
    });
    await screen.findByRole('button', { name: 'Add Guest' });
    // The page becomes visible without the user having left, which must not load anything.
    // Settling gives an unwanted request the time to show up before the count is checked.
    document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(listRequests()).toHaveLength(1);

    // The first screen's back hands control to the host, which may bring the module back later.
    await user().click(screen.getByRole('button', { name: 'Back' }));
    expect(hostBridge.sendSystemPop).toHaveBeenCalled();
    document.dispatchEvent(new Event('visibilitychange'));
    // Polled, because a reload fetches the company's count first and asks for the list only after
    // that.
    await vi.waitFor(() => expect(listRequests()).toHaveLength(2));
  });
});

async function openRegistrationAgain() {
  await user().click(await screen.findByRole('button', { name: 'Register guests' }));
  await screen.findByRole('button', { name: 'Add Guest' });
  // Without the wait a check that the section is absent could pass merely because the list had not
  // arrived yet.
  await settle();
}

/** Lets work queued after the next frame run. */
async function settle() {
  // A real delay of 50 ms spans about three frames at 60 per second, and act applies the React
  // updates that come out of it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
