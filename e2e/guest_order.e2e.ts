/*
 * Tests ordering for guests from end to end by comparing what the screen shows with what the
 * simulated host holds or was asked. `openGuestOrder` opens the screen and waits for the cart to
 * be cleared, `add` puts in one unit, and `expectCartOnScreen` compares cart, counter and rows.
 * Where nothing may reach the host, a test notes the length of its call log first and lets
 * `hostCallsSince` show what came after. Other groups cover dialogs, double taps, contrast, the
 * first painted frame, small views and the case without guests.
 */
import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_API_KEY, SAMPLE_AUTH_TOKEN } from '../dev/sample-backend/credentials';
import { seriousAccessibilityViolations } from './accessibility';
import { NO_APPROVED_GUESTS } from './sample_faults';
import { createHarness, type SimulatorQuery, type SimulatorSession } from './harness';
import { showInView, showOnSmallPhone, smallPhoneAt200, type ViewSize } from './small_phone';

const harness = createHarness();

// Sample menu: the first two items are of one vendor, "Chicken Tikka Wrap" of another.
const BOWL = 'Paneer Tikka Bowl';
const SALAD = 'Garden Salad';
const WRAP = 'Chicken Tikka Wrap';
const BIRYANI = 'Mutton Biryani';
/**
 * `expectCartOnScreen` walks through these names, and their number is also the expected number of
 * "ADD" buttons, so a change to the sample menu has to be repeated here.
 */
const MENU_ITEMS = [BOWL, SALAD, WRAP, BIRYANI, 'Dal Makhani', 'Masala Chai'];

/**
 * `hasText` matches any part of the row's text, whatever its case, so a name used here must not
 * occur in another row.
 */
const row = (module: FrameLocator, name: string) => module.getByRole('listitem').filter({ hasText: name });
const counter = (module: FrameLocator) => module.getByRole('status', { name: 'Guests selected' });

async function openGuestOrder(query: SimulatorQuery = {}): Promise<SimulatorSession> {
  const session = await harness.open({ route: '/guestOrder', ...query });
  await session.module.getByRole('heading', { name: 'Order for Guest' }).waitFor();
  // Without this wait the clearing could hit an early add, or turn up among the calls a test
  // counts later.
  await session.waitForHostCall('clearCart');
  return session;
}

async function add(session: SimulatorSession, name: string): Promise<void> {
  // Read before the click: afterwards the log could already hold the new call, and the wait below
  // would run out.
  const calls = await session.host((api) => api.hostCalls.length);
  const item = row(session.module, name);
  const addButton = item.getByRole('button', { name: 'ADD' });
  // An item outside the cart offers "ADD", one inside it "Add one". `count` does not wait, so the
  // row must have settled before `add` is called.
  await ((await addButton.count()) > 0 ? addButton : item.getByRole('button', { name: 'Add one' })).click();
  // Waits for one more logged call, not for the row to be redrawn. A tap that is meant to be
  // ignored makes no call, so tests use a plain click for it.
  await session.page.waitForFunction((before) => window.hostSimulator!.hostCalls.length > before, calls);
}

/** The host's cart by item name, and the screen's quantities and counter, once both have settled. */
async function expectCartOnScreen(
  session: SimulatorSession,
  expected: Record<string, number>,
): Promise<void> {
  // The counter gives the moment to start: for two bowls and a salad it must reach 3 before the
  // host's cart is read, which happens a single time.
  const total = Object.values(expected).reduce((sum, quantity) => sum + quantity, 0);
  await expect.poll(() => counter(session.module).textContent()).toBe(String(total));
  const cart = await session.host((api) => api.cart.map((item) => item.name));
  const inCart: Record<string, number> = {};
  // The host lists one entry per unit, so two bowls and a salad arrive as three names and are
  // counted into 2 and 1.
  for (const name of cart) inCart[String(name)] = (inCart[String(name)] ?? 0) + 1;
  expect(inCart).toEqual(expected);
  for (const name of MENU_ITEMS) {
    // An item left out of `expected` counts as 0 and must show "ADD", so a stepper left behind by
    // a removed item is noticed.
    const quantity = expected[name] ?? 0;
    const item = row(session.module, name);
    if (quantity === 0) await item.getByRole('button', { name: 'ADD' }).waitFor();
    else await item.getByRole('group', { name: 'Quantity' }).getByText(String(quantity)).waitFor();
  }
}

/**
 * Returns the calls from index `start` on: if four were logged before and `start` is 4, just the
 * fifth and later ones come back.
 */
async function hostCallsSince(session: SimulatorSession, start: number): Promise<string[]> {
  return session.host((api) => api.hostCalls).then((calls) => calls.slice(start));
}

/**
 * Returns the menu as text. Parsed and written again it would differ, since JavaScript writes
 * `160.0` as `160`.
 */
async function rawGuestMenu(): Promise<string> {
  const response = await fetch(`${harness.serverUrl}/api/guestMenu?locationId=1&occasionId=1`, {
    headers: { Authorization: SAMPLE_AUTH_TOKEN, 'x-api-key': SAMPLE_API_KEY },
  });
  return response.text();
}

describe('guest order with three approved guests', () => {
  it('takes three items, ignores a fourth, and takes one again after a remove; the host cart follows', async () => {
    const session = await openGuestOrder();
    const { module } = session;
    await module.getByText('You can place order for 3 more guest').waitFor();
    expect(await seriousAccessibilityViolations(session.page)).toEqual([]);

    // Two units of one item and one of another use up the three guests: the limit counts units,
    // not different items.
    await add(session, BOWL);
    await add(session, SALAD);
    await add(session, BOWL);
    await expectCartOnScreen(session, { [BOWL]: 2, [SALAD]: 1 });
    await module.getByText('You can place order for 0 more guest').waitFor();

    const before = (await session.host((api) => api.hostCalls)).length;
    await row(module, BOWL).getByRole('button', { name: 'Add one' }).click();
    await row(module, SALAD).getByRole('button', { name: 'Add one' }).click();
    await expectCartOnScreen(session, { [BOWL]: 2, [SALAD]: 1 });
    // The unchanged cart does not tell whether the host was asked; the empty list of calls does.
    expect(await hostCallsSince(session, before)).toEqual([]);

    await row(module, BOWL).getByRole('button', { name: 'Remove one' }).click();
    await expectCartOnScreen(session, { [BOWL]: 1, [SALAD]: 1 });
    // The remove left two units for three guests, and the free place may go to another item than
    // the one removed.
    await add(session, SALAD);
    await expectCartOnScreen(session, { [BOWL]: 1, [SALAD]: 2 });
  });

  it("hands the host each item's JSON exactly as the back end sent it", async () => {
    const session = await openGuestOrder();
    await add(session, BOWL);
    await add(session, SALAD);
    const sent = await session.host((api) =>
      api.messages
        .map(({ message }) => message)
        .filter((message) => message.type === 'invoke' && message.method === 'addOrderToCart')
        .map((message) => (message.type === 'invoke' ? message.args : undefined)),
    );
    const body = await rawGuestMenu();
    expect(sent).toHaveLength(2);
    // Finding the text inside the raw body requires the same characters in the same order, so an
    // item that was parsed and written again with other spacing or number forms would fail.
    for (const text of sent) {
      expect(typeof text).toBe('string');
      expect(body).toContain(`${text as string}`);
    }
    // Reals stay reals, and the option groups travel along.
    expect(sent[0]).toContain('"discounted_price":160.0,');
    expect(sent[0]).toContain('"vendorMenuOptions":{"data":[{"id":701,');
    // A null field travels along too and is not dropped.
    expect(sent[1]).toContain('"is_veg":null,');
  });

  it('two fast taps on "ADD" with one guest left put one item in the cart', async () => {
    const session = await openGuestOrder();
    await add(session, BOWL);
    await add(session, BOWL);
    const before = (await session.host((api) => api.hostCalls)).length;
    // Both taps land before the host can answer the first.
    await row(session.module, SALAD)
      .getByRole('button', { name: 'ADD' })
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    await expectCartOnScreen(session, { [BOWL]: 2, [SALAD]: 1 });
    // The cart alone does not show how often the host was asked, so the calls are compared as
    // well.
    expect(await hostCallsSince(session, before)).toEqual(['addOrderToCart']);
  });
});

describe('an item of another vendor', () => {
  // Stops at the open question with one bowl in the cart. `before` is the call count from just
  // before the tap, so each test can tell which calls its answer causes.
  async function askToSwitch() {
    const session = await openGuestOrder();
    await add(session, BOWL);
    const before = (await session.host((api) => api.hostCalls)).length;
    await row(session.module, WRAP).getByRole('button', { name: 'ADD' }).click();
    const dialog = session.module.getByRole('dialog');
    await dialog
      .getByText(
        'You have products from other vendors in your cart.\nDo you want to remove them and add this?',
      )
      .waitFor();
    // Nothing may be sent until the question is answered.
    expect(await hostCallsSince(session, before)).toEqual([]);
    return { session, dialog, before };
  }

  it('asks in a dialog the accessibility check passes, and YES switches the cart to that item alone', async () => {
    const { session, dialog, before } = await askToSwitch();
    expect(await seriousAccessibilityViolations(session.page)).toEqual([]);

    await dialog.getByRole('button', { name: 'YES' }).click();
    // The counter reads 1 before the switch as after it, so the host's calls tell when it is done.
    await expect.poll(() => hostCallsSince(session, before)).toEqual(['clearCart', 'addOrderToCart']);
    await expectCartOnScreen(session, { [WRAP]: 1 });
  });

  it('NO leaves the cart as it was', async () => {
    const { session, dialog, before } = await askToSwitch();
    await dialog.getByRole('button', { name: 'NO' }).click();
    // The cart looks the same before and after NO, so the dialog's removal is what shows that the
    // answer was handled.
    await dialog.waitFor({ state: 'detached' });
    await expectCartOnScreen(session, { [BOWL]: 1 });
    expect(await hostCallsSince(session, before)).toEqual([]);
  });
});

describe('with a host that takes 800 ms per cart call', () => {
  it("shows an item's pending add, takes no second one, and asks one named question for another vendor", async () => {
    const session = await openGuestOrder({ cartLatencyMs: 800 });
    const { module } = session;
    const bowl = row(module, BOWL).getByRole('button', { name: 'ADD' });
    await bowl.click();
    // At 800 ms per call the busy state lasts long enough to be seen, and the taps that follow are
    // meant to fall within it.
    await expect.poll(() => bowl.getAttribute('aria-busy')).toBe('true');
    await bowl.click();
    // Two more rows are tapped while the bowl is pending. The question must name the first of
    // them, the wrap, and the biryani must not bring up a question of its own later.
    await row(module, WRAP).getByRole('button', { name: 'ADD' }).click();
    await row(module, BIRYANI).getByRole('button', { name: 'ADD' }).click();

    const dialog = module.getByRole('dialog');
    await dialog.getByText(`Add ${WRAP}?`).waitFor();
    expect(await dialog.innerText()).toContain('You have products from other vendors in your cart.');
    // The bowl's add went through while the question was open, and the wrap stays out of the cart
    // until YES.
    expect(await session.host((api) => api.cart.map((item) => item.name))).toEqual([BOWL]);
    await dialog.getByRole('button', { name: 'YES' }).click();
    await row(module, WRAP).getByRole('group', { name: 'Quantity' }).waitFor();
    await expectCartOnScreen(session, { [WRAP]: 1 });
    expect(await module.getByRole('dialog').count()).toBe(0);
    const adds = await session.host((api) => api.hostCalls.filter((call) => call === 'addOrderToCart'));
    // One add for the bowl and one for the wrap: the second tap on the bowl and the tap on the
    // biryani sent nothing.
    expect(adds).toHaveLength(2);
  });
});

describe('placing the order', () => {
  it('shows the outcome a host reports before it answers the order call', async () => {
    // With this order of events, a screen that began to listen for the outcome only after the
    // call's answer would miss it.
    const session = await openGuestOrder({ placeOrderOutcomeFirst: true });
    await session.host((api) =>
      api.setPlaceOrderOutcome({ kind: 'failure', message: 'You are offline', connectivity: true }),
    );
    await add(session, BOWL);
    await session.module.getByRole('button', { name: 'PLACE ORDER' }).click();
    const dialog = session.module.getByRole('dialog');
    await dialog.getByText('You are offline').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expectCartOnScreen(session, { [BOWL]: 1 });
  });

  it('shows the menu again once the host has placed it, the cart emptied on both sides', async () => {
    const session = await openGuestOrder();
    await add(session, BOWL);
    await session.module.getByRole('button', { name: 'PLACE ORDER' }).click();
    // The heading is on screen before the order too, so the loader is waited for first; otherwise
    // the next wait could end before anything had happened.
    await session.module.getByRole('progressbar', { name: 'Loading' }).waitFor();
    await session.module.getByRole('heading', { name: 'Order for Guest' }).waitFor();
    await expectCartOnScreen(session, {});
    expect(await session.host((api) => api.hostCalls.filter((call) => call === 'placeOrder'))).toHaveLength(
      1,
    );
  });

  it('shows a connectivity failure with the network picture, then the menu with the cart unchanged', async () => {
    const session = await openGuestOrder();
    await session.host((api) =>
      api.setPlaceOrderOutcome({ kind: 'failure', message: 'No network, try again', connectivity: true }),
    );
    await add(session, BOWL);
    await add(session, SALAD);
    await session.module.getByRole('button', { name: 'PLACE ORDER' }).click();

    const dialog = session.module.getByRole('dialog');
    await dialog.getByText('No network, try again').waitFor();
    // Only the picture's own name is compared, as the rest of the address may change with the
    // build.
    expect(await dialog.locator('img').first().getAttribute('src')).toContain('ic_network_error');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expectCartOnScreen(session, { [BOWL]: 1, [SALAD]: 1 });
  });
});

describe('the system back on a dialog does what its dismissing button does', () => {
  // This helper and the next each bring about their failure with the bowl in the cart, and return
  // the message the dialog must show.
  const cartFailure = async (session: SimulatorSession) => {
    await row(session.module, BOWL).getByRole('button', { name: 'Remove one' }).click();
    return 'Error occured while removing from the cart';
  };
  const orderFailure = async (session: SimulatorSession) => {
    await session.host((api) =>
      api.setPlaceOrderOutcome({ kind: 'failure', message: 'Kitchen is closed', connectivity: false }),
    );
    await session.module.getByRole('button', { name: 'PLACE ORDER' }).click();
    return 'Kitchen is closed';
  };

  // The cart call is set to fail when the page opens, the order by an outcome set later. From the
  // dialog on, both cases take the same steps.
  it.each([
    ['a failed cart call', { fail: ['removeOrderFromCart'] }, cartFailure],
    ['a failed order', {}, orderFailure],
  ])('after %s, brings back the menu with the cart as it was', async (_case, query, fail) => {
    const session = await openGuestOrder(query);
    const { module } = session;
    await add(session, BOWL);
    const message = await fail(session);
    const dialog = module.getByRole('dialog');
    await dialog.getByText(message).waitFor();
    // The menu stays behind the dialog: the screen never rests on an empty body.
    await module.getByRole('heading', { name: 'Order for Guest' }).waitFor();

    await session.host((api) => api.back());
    await dialog.waitFor({ state: 'detached' });
    await expectCartOnScreen(session, { [BOWL]: 1 });
    // The screen answers again, as it does after the close icon.
    await add(session, SALAD);
    await expectCartOnScreen(session, { [BOWL]: 1, [SALAD]: 1 });
  });

  it('after a failed load leaves, as OK does', async () => {
    // Opened without `openGuestOrder`, whose waits for the menu's heading and for `clearCart` are
    // meant for a menu that loads.
    const session = await harness.open({ route: '/guestOrder' }, [
      { method: 'GET', path: '/api/guestMenu', status: 500, json: { message: 'Menu is resting' } },
    ]);
    await session.module.getByRole('dialog').getByText('Menu is resting').waitFor();
    await session.host((api) => api.back());
    // There is no menu to go back to, so back leaves the module: the host receives `systemPop` and
    // its page reports the closing.
    await session.waitForHostCall('systemPop');
    await session.page.getByText('Module closed').waitFor();
  });
});

describe('two clicks of one tap', () => {
  // Runs inside the page, where both clicks happen in one stretch of script, so no host answer can
  // come between them. Playwright sends the function over as source text, so it must not use
  // variables from outside itself.
  const twoClicks = (button: HTMLElement) => {
    button.click();
    button.click();
  };

  it('on "PLACE ORDER" hand the host one order', async () => {
    const session = await openGuestOrder();
    await add(session, BOWL);
    await session.module.getByRole('button', { name: 'PLACE ORDER' }).evaluate(twoClicks);
    await session.waitForHostCall('placeOrder');
    await expectCartOnScreen(session, {});
    // Read after the cart was seen empty, which gives a second order time to reach the log.
    expect(await session.host((api) => api.hostCalls.filter((call) => call === 'placeOrder'))).toEqual([
      'placeOrder',
    ]);
  });

  it('on "REGISTER GUEST" open registration once: one back is the way home', async () => {
    const session = await harness.open({ route: '/guestOrder' }, [NO_APPROVED_GUESTS]);
    const { module } = session;
    await module.getByRole('button', { name: 'REGISTER GUEST' }).evaluate(twoClicks);
    await module.getByRole('button', { name: 'Add Guest' }).waitFor();
    // Had the two clicks opened registration twice, one back would only uncover the other copy,
    // and the heading awaited below would not appear.
    await session.host((api) => api.back());
    await module.getByRole('heading', { name: 'You have no Active Guests' }).waitFor();
    expect(await module.getByRole('heading', { name: 'Guest Registration' }).count()).toBe(0);
  });
});

/** The contrast ratio of two CSS colours given as "rgb(r, g, b)". */
function contrast(first: string, second: string): number {
  const luminance = (color: string) => {
    const [red, green, blue] = color
      .match(/\d+(\.\d+)?/g)!
      .map(Number)
      .map((channel) => {
        // Undoes the sRGB curve, as the weights below apply to linear light: channel 237 is 0.929
        // as a fraction and becomes about 0.85.
        const value = channel / 255;
        return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * red! + 0.7152 * green! + 0.0722 * blue!;
  };
  // Sorted so that the order of the arguments does not matter. The ratio runs from 1 for equal
  // colours to 21 for black and white, which is (1 + 0.05) / (0 + 0.05).
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('"PLACE ORDER" with an empty cart', () => {
  it('keeps its light colour and draws its label readably on it', async () => {
    const session = await openGuestOrder();
    const button = session.module.getByRole('button', { name: 'PLACE ORDER' });
    expect(await button.getAttribute('aria-disabled')).toBe('true');
    const { color, background } = await button.evaluate((element) => {
      const style = getComputedStyle(element);
      return { color: style.color, background: style.backgroundColor };
    });
    expect(background).toBe('rgb(237, 231, 250)');
    // The background's luminance is about 0.82, so a ratio of 3 needs a label of about 0.24 or
    // darker; a white label would reach only about 1.2.
    expect(contrast(color, background)).toBeGreaterThanOrEqual(3);
  });
});

describe("the menu's first frame", () => {
  // A row as measured in the page: its edges in pixels from the top of the view, and whether its
  // picture had loaded by then.
  interface DrawnRow {
    top: number;
    bottom: number;
    picture: boolean;
  }

  it('draws the rows one under the other, each with its food-type picture', async () => {
    // The delay leaves time to install the observer below before the rows arrive.
    const session = await harness.open({ route: '/guestOrder' }, [
      { method: 'GET', path: '/api/guestMenu', delayMs: 1000, times: 1 },
    ]);
    await session.module.getByRole('progressbar', { name: 'Loading' }).waitFor();
    const frame = session.page.frame({ url: /\/module\// })!;
    // What the frame that first shows rows paints: read just before that paint.
    await frame.evaluate(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('main ul > li')) return;
        // Stops at the first rows, so that a later change cannot overwrite the measured frame.
        observer.disconnect();
        requestAnimationFrame(() => {
          (window as unknown as { firstFrame: DrawnRow[] }).firstFrame = [
            ...document.querySelectorAll('main ul > li'),
          ].map((row) => {
            const { top, bottom } = row.getBoundingClientRect();
            const picture = row.querySelector('img');
            // `complete` is also true for a picture that failed to load, so its natural width has
            // to be above zero as well.
            return { top, bottom, picture: picture !== null && picture.complete && picture.naturalWidth > 0 };
          });
        });
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    // The rows may have been measured before this wait begins; the value stays on `window`, so the
    // wait then ends at once.
    const drawn = await frame
      .waitForFunction(() => (window as unknown as { firstFrame?: DrawnRow[] }).firstFrame)
      .then((handle) => handle.jsonValue() as Promise<DrawnRow[]>);

    expect(drawn.length).toBeGreaterThan(1);
    // `every` is true for an empty list, which is why the length is checked first.
    expect(drawn.every((row) => row.picture)).toBe(true);
    const rows = [...drawn].sort((a, b) => a.top - b.top);
    for (const [index, row] of rows.entries()) {
      // Zero digits of precision allow a difference below half a pixel, enough for rounding. Rows
      // drawn on top of each other share one top edge and fail here.
      if (index > 0) expect(row.top).toBeCloseTo(rows[index - 1]!.bottom, 0);
    }
  });
});

describe('on a 360 x 740 phone', () => {
  it('keeps the panel at the bottom, under a menu that scrolls by itself and ends where the panel begins', async () => {
    const session = await openGuestOrder();
    await showOnSmallPhone(session);
    const layout = await session.module.locator('body').evaluate(() => {
      const list = document.querySelector('main ul')!.parentElement!;
      const panel = document.querySelector('section')!.getBoundingClientRect();
      // The browser cuts a too large value down to the end of the list, so the last row is
      // measured where it comes to rest. An element that cannot scroll stays at 0, which
      // `listScrolled` reports.
      list.scrollTop = list.scrollHeight;
      const lastRow = [...list.querySelectorAll('li')].at(-1)!.getBoundingClientRect();
      return {
        pageScrolls: document.scrollingElement!.scrollHeight > innerHeight,
        listScrolled: list.scrollTop > 0,
        listBottom: list.getBoundingClientRect().bottom,
        lastRowBottom: lastRow.bottom,
        panelTop: panel.top,
        panelBottom: panel.bottom,
        viewHeight: innerHeight,
      };
    });
    expect(layout).toMatchObject({ pageScrolls: false, listScrolled: true, panelBottom: layout.viewHeight });
    // Nothing of the menu hides behind the panel.
    expect(layout.listBottom).toBeLessThanOrEqual(layout.panelTop);
    expect(layout.lastRowBottom).toBeLessThanOrEqual(layout.panelTop);
  });
});

describe('with large text or zoom', () => {
  async function openPanelIn(size: ViewSize, textSize: string) {
    const session = await openGuestOrder();
    await showInView(session, size);
    // The style goes into the module's own frame, since a rule on the outer page would not reach
    // it. Sizes in `rem` follow this root font size.
    await session.page
      .frame({ url: /\/module\// })!
      .addStyleTag({ content: `html { font-size: ${textSize}; }` });
    return session.module.locator('body').evaluate(() => {
      const panel = document.querySelector('section')!.getBoundingClientRect();
      const button = [...document.querySelectorAll('button')].find(
        (element) => element.textContent === 'PLACE ORDER',
      )!;
      const box = button.getBoundingClientRect();
      // A range around the contents measures the label itself, which can stick out of the button's
      // box when the text is too wide.
      const label = document.createRange();
      label.selectNodeContents(button);
      const text = label.getBoundingClientRect();
      return {
        panelHeight: panel.height,
        buttonInSight: box.top >= panel.top && box.bottom <= innerHeight,
        labelInButton: text.left >= box.left && text.right <= box.right,
        viewHeight: innerHeight,
      };
    });
  }

  it('at 200% zoom the panel leaves the menu at least half the view, with "PLACE ORDER" whole in sight', async () => {
    // The text keeps its default size here, so the smaller view alone accounts for the zoom.
    const layout = await openPanelIn(smallPhoneAt200, '100%');
    expect(layout.buttonInSight).toBe(true);
    expect(layout.panelHeight).toBeLessThanOrEqual(layout.viewHeight / 2);
  });

  it('with text at 200% on top of 200% zoom "PLACE ORDER" and its label stay whole in sight', async () => {
    // The panel's texts scroll within their bound here, or the panel would outgrow the view.
    const { buttonInSight, labelInButton } = await openPanelIn(smallPhoneAt200, '200%');
    expect({ buttonInSight, labelInButton }).toEqual({ buttonInSight: true, labelInButton: true });
  });
});

describe('without approved guests', () => {
  it('greys every "ADD", which does nothing, and "REGISTER GUEST" opens guest registration', async () => {
    const session = await harness.open({ route: '/guestOrder' }, [NO_APPROVED_GUESTS]);
    const { module } = session;
    await module.getByRole('heading', { name: 'You have no Active Guests' }).waitFor();
    await module.getByText('Please register the guests first to place a guest order.').waitFor();
    // Without guests the counter must be gone altogether, not read 0.
    await expect.poll(() => counter(module).count()).toBe(0);
    expect(await seriousAccessibilityViolations(session.page)).toEqual([]);

    const adds = module.getByRole('button', { name: 'ADD' });
    // Checked before the loop, which would pass over an empty list without testing anything.
    expect(await adds.count()).toBe(MENU_ITEMS.length);
    for (const button of await adds.all()) expect(await button.getAttribute('aria-disabled')).toBe('true');
    // A person can tap it; it is only marked as unavailable.
    await adds.first().click({ force: true });
    await module.getByRole('button', { name: 'REGISTER GUEST' }).click();
    await module.getByRole('heading', { name: 'Guest Registration' }).waitFor();
    // Read once registration is on screen, so a call caused by the tap on "ADD" has had time to be
    // logged.
    expect(await session.host((api) => api.hostCalls)).not.toContain('addOrderToCart');
  });
});
