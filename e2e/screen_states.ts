/*
 * Lists the screen states that the layout tests and the picture script go through, each with the
 * query that opens it and the steps that lead to it. The small helpers above the list each bring
 * one screen to a known starting point, and deeper states call them first and then click on. A
 * step ends by waiting for something only the next stage shows, so callers can measure or
 * photograph as soon as reach and settle are done.
 */
import type { FrameLocator } from 'playwright-core';
import type { SimulatorQuery, SimulatorSession } from './harness';

/** One screen in one of its main states, as the layout checks and the screenshots reach it. */
export interface ScreenState {
  /** The screen's short name, the stem of its pictures' file names. */
  screen: string;
  /**
   * Has to be unique within its screen: the pair names both the test case and the picture file, so
   * a repeated pair would overwrite its own pictures.
   */
  state: string;
  /**
   * Passed to the simulator when the screen opens; the picture script adds the theme to it.
   */
  query: SimulatorQuery;
  /** Brings the freshly opened screen into the state and waits until it is drawn. */
  reach(module: FrameLocator, session: SimulatorSession): Promise<void>;
}

const visible = { state: 'visible' } as const;

async function helpTopics(module: FrameLocator) {
  await module.getByRole('list', { name: 'Help topics' }).getByRole('button').first().waitFor(visible);
}

/**
 * Also the first leg of the account deletion states, which start from the Delete Account button
 * this answer shows.
 */
async function helpAccountAnswer(module: FrameLocator) {
  await helpTopics(module);
  await module.getByRole('button', { name: 'Account' }).click();
  await module.getByRole('button', { name: 'How do I delete my account?' }).click();
  await module.getByRole('button', { name: 'Delete Account' }).waitFor(visible);
}

async function chatOrder(module: FrameLocator) {
  await module.getByRole('button', { name: 'No, Select another order!', exact: true }).waitFor(visible);
}

async function guestOrderMenu(module: FrameLocator, session: SimulatorSession) {
  await module.getByRole('heading', { name: 'Order for Guest' }).waitFor(visible);
  // The heading alone is not enough: the clearCart call must also have been made, so the cart
  // state adds its item after it and not before.
  await session.waitForHostCall('clearCart');
}

async function guestRegistration(module: FrameLocator) {
  await module.getByRole('button', { name: 'Add Guest' }).waitFor(visible);
}

async function changePasswordForm(module: FrameLocator) {
  await module.getByRole('heading', { name: 'Set your new password' }).waitFor(visible);
}

async function deletionOptions(module: FrameLocator) {
  await helpAccountAnswer(module);
  await module.getByRole('button', { name: 'Delete Account' }).click();
  await module.getByRole('heading', { name: 'Why would you like to delete your account?' }).waitFor(visible);
}

/** Waits for the last animations of a state (dialogs sliding in, bubbles appearing) to end. */
export async function settle(module: FrameLocator): Promise<void> {
  // Waits only for animations that exist at the moment of the call, so it belongs after reach. A
  // cancelled animation rejects its finished promise, which the catch turns into a normal end. One
  // that repeats forever would never finish, so no state may leave such an animation running.
  await module
    .locator('body')
    .evaluate(() =>
      Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
    );
}

/**
 * The order matters for the contact sheets, whose rows follow the states as listed here.
 */
export const screenStates: readonly ScreenState[] = [
  { screen: 'help', state: 'topics', query: { route: '/help', header: 'Help' }, reach: helpTopics },
  { screen: 'help', state: 'answer', query: { route: '/help', header: 'Help' }, reach: helpAccountAnswer },
  { screen: 'chatbot', state: 'order', query: { route: '/chatBotV1' }, reach: chatOrder },
  {
    screen: 'chatbot',
    state: 'steppers',
    query: { route: '/chatBotV1' },
    async reach(module) {
      await chatOrder(module);
      await module.getByRole('button', { name: 'No, Select another order!', exact: true }).click();
      await module.getByRole('button', { name: /Snack Station VM-3/ }).click();
      // Without exact, Playwright matches part of a name and ignores case, so "No" would also fit
      // a button such as "No, Select another order!".
      await module.getByRole('button', { name: 'No', exact: true }).click();
      // Searching inside the group picks this item's own ADD button; other items may have one with
      // the same name.
      const chips = module.getByRole('group', { name: 'Classic Salted Chips' });
      await chips.getByRole('button', { name: 'ADD' }).click();
      // The quantity button appears once the item has been added, which is the state to be
      // measured.
      await chips.getByRole('button', { name: 'Increase quantity' }).waitFor(visible);
    },
  },
  {
    screen: 'chatbot',
    state: 'reason',
    query: { route: '/chatBotV1' },
    async reach(module) {
      await chatOrder(module);
      await module.getByRole('button', { name: 'No, Select another order!', exact: true }).click();
      // Takes the same way as the steppers state up to the choice of order, but this order leads
      // to a text field for the reason.
      await module.getByRole('button', { name: /Garden Salad/ }).click();
      await module.getByLabel('Type here..').waitFor(visible);
    },
  },
  { screen: 'guest_order', state: 'menu', query: { route: '/guestOrder' }, reach: guestOrderMenu },
  {
    screen: 'guest_order',
    state: 'cart',
    query: { route: '/guestOrder' },
    async reach(module, session) {
      await guestOrderMenu(module, session);
      // The row is found by its text, so the ADD and Add one buttons are those of the same dish.
      const bowl = module.getByRole('listitem').filter({ hasText: 'Paneer Tikka Bowl' });
      await bowl.getByRole('button', { name: 'ADD' }).click();
      await bowl.getByRole('button', { name: 'Add one' }).waitFor(visible);
    },
  },
  {
    screen: 'add_guest',
    state: 'form',
    query: { route: '/addGuest', header: '', platform: 'android', guestCount: 1 },
    async reach(module) {
      await guestRegistration(module);
      await module.getByRole('textbox', { name: /Guest Name/ }).fill('Jane Doe');
      await module.getByRole('button', { name: 'Add Guest' }).click();
      // waitFor accepts a single match only, so this also requires that exactly one guest is
      // waiting to be registered.
      await module.getByRole('region', { name: 'Guests to register' }).getByRole('listitem').waitFor(visible);
    },
  },
  {
    screen: 'add_guest',
    state: 'calendar',
    query: { route: '/addGuest', header: '', platform: 'android', guestCount: 1 },
    async reach(module) {
      await guestRegistration(module);
      // Only the start of the name is matched, so anything that follows the label in it does not
      // matter.
      await module.getByRole('button', { name: /^Valid Till/ }).click();
      await module.getByRole('dialog').getByRole('grid').waitFor(visible);
    },
  },
  {
    screen: 'violations',
    state: 'days',
    query: { route: '/distanceViolation' },
    async reach(module) {
      // The pattern needs "Violations" before "Yesterday" in the button's name, with anything
      // between them.
      await module.getByRole('button', { name: /Violations.*Yesterday/ }).click();
      await module.getByRole('switch', { name: 'Notifications' }).waitFor(visible);
    },
  },
  {
    screen: 'change_password',
    state: 'form',
    query: { route: '/changePassword' },
    reach: changePasswordForm,
  },
  {
    screen: 'change_password',
    state: 'error_dialog',
    query: { route: '/changePassword' },
    async reach(module) {
      await changePasswordForm(module);
      // The two new entries are the same, so the only thing left to refuse is the old password,
      // and the dialog waited for below says just that.
      await module.getByLabel('Old Password', { exact: true }).fill('NotMyPassword');
      await module.getByLabel('New Password', { exact: true }).fill('BrandNew#2027');
      await module.getByLabel('Confirm Password', { exact: true }).fill('BrandNew#2027');
      await module.getByRole('button', { name: 'Update' }).click();
      await module.getByRole('dialog').getByText('The current password is incorrect').waitFor(visible);
    },
  },
  {
    screen: 'account_deletion',
    state: 'options',
    query: { route: '/help', header: 'Help' },
    reach: deletionOptions,
  },
  {
    screen: 'account_deletion',
    state: 'request',
    query: { route: '/help', header: 'Help' },
    async reach(module) {
      // Continues from the options state, so a change to the help answer or its button affects
      // both deletion states.
      await deletionOptions(module);
      // The reason is typed after this choice and before PROCEED, as the request screen is reached
      // with both given.
      await module.getByRole('radio', { name: 'Something else' }).check();
      await module.getByRole('textbox', { name: 'Your reason' }).fill('Moving to another city');
      await module.getByRole('button', { name: 'PROCEED' }).click();
      await module.getByRole('heading', { name: "You're about to delete your account." }).waitFor(visible);
    },
  },
];
