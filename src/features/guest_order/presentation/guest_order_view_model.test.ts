/*
 * Drives the guest order view model without a screen: the two use cases return fixed results, and
 * a fake host records every cart call and answers it by method name. Most tests start from loaded,
 * which runs the first fetch and then drops its clearCart call, so that the recorded calls are the
 * test's own. They then compare the view state, the host calls and a snapshot of the counters.
 * Held answers keep a call pending to test quick taps, and the stored callbacks play the order
 * outcome that the host reports later.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FailureType, NativeDataSourceFailure, NetworkFailure } from '../../../core/errors/failures';
import { fail, ok, type Result } from '../../../core/errors/result';
import type {
  HostOutcomeCallback,
  NativeFlutterCommunicationContract,
  NativeFlutterCommunicationOptions,
} from '../../../core/native_flutter_communication/native_flutter_communication_contract';
import { Error as ErrorState, Loading, Success } from '../../../core/states/view_loading_state';
import { registry } from '../../../platform/registry';
import { GuestListDataEntity, GuestListEntity } from '../domain/entities/guest_list_entity';
import { MenuItemEntity, MenuItemListEntity } from '../domain/entities/menu_item_entity';
import type { GuestList } from '../domain/usecases/guest_list';
import type { MenuList } from '../domain/usecases/menu_list';
import { GuestOrderPropertiesContainerToken } from './guest_order_properties_tokens';
import { GuestOrderPropertiesContainer } from './guest_order_properties';
import { AddDifferentVendor, GuestOrderError } from './guest_order_states';
import { GuestOrderViewModel } from './guest_order_view_model';
import { MenuItemRestfulModel } from '../data/models/menu_item_restful_model';
import { unexpectedResponseFailure } from '../../../core/network/test_support/bodies_of_the_wrong_shape';

/**
 * Either form works, because the async method that returns it unwraps a promise; a promise lets a
 * test delay the answer.
 */
type Answer = Result<string> | Promise<Result<string>>;

/** The host cart as the module sees it: answers by method, every call recorded in order. */
class FakeHost implements NativeFlutterCommunicationContract {
  readonly calls: { method: string; data?: string }[] = [];
  /**
   * By default each call gets the answer that the view model takes as success. A test replaces a
   * single entry, even after loading, since the entry is looked up at each call.
   */
  answers: Record<string, () => Answer> = {
    clearCart: () => ok('cleared'),
    addOrderToCart: () => ok('added'),
    removeOrderFromCart: () => ok('removed'),
    placeOrder: () => ok('success'),
  };
  /**
   * Only placeOrder passes callbacks. They are kept here so that a test can report the outcome
   * after the call itself has returned.
   */
  onSuccess?: HostOutcomeCallback;
  onFailure?: HostOutcomeCallback;

  async initializeNativeFlutterCommunication(
    method: string,
    options: NativeFlutterCommunicationOptions = {},
  ): Promise<Result<string>> {
    // Recorded before the answer is produced, so a call that is still pending already counts as
    // sent.
    this.calls.push(options.data === undefined ? { method } : { method, data: options.data });
    if (options.onSuccess) this.onSuccess = options.onSuccess;
    if (options.onFailure) this.onFailure = options.onFailure;
    return this.answers[method]!();
  }

  methods(): string[] {
    return this.calls.map((call) => call.method);
  }
}

const vendorA = 21;
const vendorB = 22;
/**
 * Built anew for each use, because the view model changes the quantity on the items themselves and
 * a shared menu would carry counts from one test to the next. Indexes 0 and 1 belong to one
 * vendor, index 2 to the other.
 */
const menu = () =>
  new MenuItemListEntity({
    data: [
      new MenuItemEntity({ menuId: 1, vendorId: vendorA, name: 'Bowl' }),
      new MenuItemEntity({ menuId: 2, vendorId: vendorA, name: 'Salad' }),
      new MenuItemEntity({ menuId: 3, vendorId: vendorB, name: 'Wrap' }),
    ],
  });
/**
 * Only the number of entries matters: the view model takes the length of the list as the number of
 * places.
 */
const guests = (count: number) =>
  new GuestListEntity({ data: Array.from({ length: count }, (_, id) => new GuestListDataEntity({ id })) });

const networkFailure = new NetworkFailure(1000, 'No Internet Connection', FailureType.CLIENT_FAILURE);

let host: FakeHost;

/**
 * Reads the current fake host, so it must be called after beforeEach has made one.
 */
function viewModel({
  menuResult = ok(menu()) as Result<MenuItemListEntity>,
  guestResult = ok(guests(3)) as Result<GuestListEntity>,
} = {}) {
  const menuList = { call: async () => menuResult } as unknown as MenuList;
  const guestList = { call: async () => guestResult } as unknown as GuestList;
  return new GuestOrderViewModel(menuList, guestList, host);
}

async function loaded(options?: Parameters<typeof viewModel>[0]) {
  const model = viewModel(options);
  await model.fetchMenuList();
  // Emptied in place, as the field is readonly; this drops the clearCart that ended the load.
  host.calls.length = 0;
  return model;
}

/**
 * Makes a new object with copied quantities, so a snapshot taken earlier does not follow later
 * changes of the model.
 */
const counters = (model: GuestOrderViewModel) => ({
  added: model.itemsAddedCount,
  remaining: model.remainingApprovedGuestCount,
  vendor: model.cartVendor,
  quantities: model.menuItemList.map((item) => item.quantity),
});

/**
 * A timer fires after the queued promise callbacks have run. It is needed where the view model
 * starts work without handing back a promise, as it does after a placed order.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A host answer that arrives only when the test says so. */
function heldAnswer(value: Result<string>) {
  // The promise constructor runs its function at once, so release is set before this helper
  // returns.
  let release!: () => void;
  const answer = new Promise<Result<string>>((resolve) => {
    release = () => resolve(value);
  });
  return { answer, release };
}

beforeEach(() => {
  registry.reset();
  // The view model asks the registry for its container by this token when it is constructed. A new
  // container each time starts with a Loading state of its own.
  registry.registerFactory(GuestOrderPropertiesContainerToken, () => new GuestOrderPropertiesContainer());
  host = new FakeHost();
});

describe('loading', () => {
  it('loads menu and guests, then empties the host cart', async () => {
    const model = viewModel();
    const states: unknown[] = [];
    model.addPropertyListener(model.propertiesConainter.viewState.key, () => {
      // A notification can arrive with the state unchanged, so only a new state object is added to
      // the list.
      if (states.at(-1) !== model.viewState) states.push(model.viewState);
    });
    await model.fetchMenuList();
    expect(states).toStrictEqual([new Loading(), new Success()]);
    // The load clears the host cart last, so that items left there from before cannot disagree
    // with counters that start at 0.
    expect(host.methods()).toEqual(['clearCart']);
    expect(counters(model)).toEqual({ added: 0, remaining: 3, vendor: undefined, quantities: [0, 0, 0] });
  });

  // A failed menu ends the load at once. A failed guest list does not: the load goes on to store
  // the menu and clear the cart, and only a network failure among these still counts as Success.
  it.each<
    [string, { menuResult?: Result<MenuItemListEntity>; guestResult?: Result<GuestListEntity> }, unknown]
  >([
    [
      'a menu lost to the network shows its message',
      { menuResult: fail(networkFailure) },
      new ErrorState('No Internet Connection'),
    ],
    [
      'a menu the host side failed shows the general message',
      { menuResult: fail(new NativeDataSourceFailure('Unknown Error')) },
      new ErrorState('Some Error Occured, please try again later'),
    ],
    [
      'a guest list lost to the network leaves the screen usable',
      { guestResult: fail(networkFailure) },
      new Success(),
    ],
    [
      'a menu of the wrong shape shows the general message',
      { menuResult: fail(unexpectedResponseFailure) },
      new ErrorState('Some Error Occured, please try again later'),
    ],
    [
      'a guest list of the wrong shape is an error',
      { guestResult: fail(unexpectedResponseFailure) },
      new ErrorState('Some Error Occured, please try again later'),
    ],
    [
      'any other guest list failure is an error',
      { guestResult: fail(new NativeDataSourceFailure('Unknown Error')) },
      new ErrorState('Some Error Occured, please try again later'),
    ],
  ])('%s', async (_, options, state) => {
    const model = viewModel(options);
    await model.fetchMenuList();
    // Clearing the cart afterwards leaves the state alone when it succeeds, so an error set by the
    // guest list is still there at the end.
    expect(model.viewState).toStrictEqual(state);
    // With no places left an add sends nothing, which is what keeps the usable screen harmless
    // without guests.
    if (options.guestResult) expect(model.remainingApprovedGuestCount).toBe(0);
  });

  it('shows a failed clear of the host cart', async () => {
    host.answers.clearCart = () => fail(new NativeDataSourceFailure('Platform Exception Error'));
    const model = viewModel();
    await model.fetchMenuList();
    // The guest list has already set Success by then; the failed clear replaces it and returns
    // before it resets any counter.
    expect(model.viewState).toStrictEqual(new GuestOrderError('Error occured while clearing the cart'));
  });
});

describe('the cart', () => {
  it('takes one item per guest: a fourth add sends nothing, a remove makes room for one more', async () => {
    const model = await loaded();
    // Three guests give three places: the adds of 0, 1 and 1 take them from 3 to 0, and the last
    // add of 0 finds none. That leaves quantities of 1 and 2.
    for (const index of [0, 1, 1, 0]) await model.addGuest(index);
    expect(host.methods()).toEqual(['addOrderToCart', 'addOrderToCart', 'addOrderToCart']);
    expect(counters(model)).toEqual({ added: 3, remaining: 0, vendor: vendorA, quantities: [1, 2, 0] });

    // The removal raises the places from 0 to 1 and the next add takes that one again, so the
    // total stays 3 while the quantities become 2 and 1.
    await model.removeGuest(1);
    await model.addGuest(0);
    expect(host.methods().slice(3)).toEqual(['removeOrderFromCart', 'addOrderToCart']);
    expect(counters(model)).toEqual({ added: 3, remaining: 0, vendor: vendorA, quantities: [2, 1, 0] });
  });

  it('hands the host the JSON of the item', async () => {
    const model = await loaded();
    await model.addGuest(2);
    await model.removeGuest(2);
    const json = JSON.parse(host.calls[0]!.data!) as Record<string, unknown>;
    expect(json).toMatchObject({ menu_id: 3, vendor_id: vendorB, name: 'Wrap', discounted_price: null });
    // The item's quantity is 0 when it is added and 1 when it is removed, so equal texts show that
    // the count is not part of what the host receives.
    expect(host.calls[1]!.data).toBe(host.calls[0]!.data);
  });

  // A successful result is not enough: the word must be "added", and anything else leaves every
  // counter as it was.
  it.each<[string, () => Answer, string]>([
    ['an answer other than "added"', () => ok('ok'), 'Error occured while adding to the cart'],
    [
      'a failure',
      () => fail(new NativeDataSourceFailure('Platform Exception Error')),
      'Error occured while adding to the cart',
    ],
  ])('counts nothing for %s to an add', async (_, answer, message) => {
    const model = await loaded();
    host.answers.addOrderToCart = answer;
    await model.addGuest(0);
    expect(model.viewState).toStrictEqual(new GuestOrderError(message));
    expect(counters(model)).toEqual({ added: 0, remaining: 3, vendor: undefined, quantities: [0, 0, 0] });
  });

  it('counts nothing for a remove the host refuses', async () => {
    const model = await loaded();
    await model.addGuest(0);
    // Replaced only after the add, so the cart holds one item when the host refuses to take it
    // out.
    host.answers.removeOrderFromCart = () => ok('notInCart');
    await model.removeGuest(0);
    expect(model.viewState).toStrictEqual(new GuestOrderError('Error occured while removing from the cart'));
    expect(counters(model)).toEqual({ added: 1, remaining: 2, vendor: vendorA, quantities: [1, 0, 0] });
  });

  it('forgets the vendor when the last item leaves, so another vendor needs no question', async () => {
    const model = await loaded();
    await model.addGuest(0);
    await model.removeGuest(0);
    // The total has dropped from 1 to 0, which clears the vendor. Were it kept, the next add would
    // raise the question about an empty cart.
    expect(model.cartVendor).toBeUndefined();
    await model.addGuest(2);
    expect(host.methods()).toEqual(['addOrderToCart', 'removeOrderFromCart', 'addOrderToCart']);
    expect(model.cartVendor).toBe(vendorB);
  });
});

describe('an item of another vendor', () => {
  // Leaves two items of the first vendor in the cart and the question open for index 2. Calls are
  // cleared before the last add, to prove that asking sends nothing to the host.
  async function askedToSwitch() {
    const model = await loaded();
    await model.addGuest(0);
    await model.addGuest(1);
    host.calls.length = 0;
    await model.addGuest(2);
    expect(model.viewState).toStrictEqual(new AddDifferentVendor(2));
    expect(host.calls).toEqual([]);
    return model;
  }

  it('YES empties the cart and adds the new item alone', async () => {
    const model = await askedToSwitch();
    await model.addingDialogButtonFunctionality(true, 2);
    expect(model.viewState).toStrictEqual(new Success());
    // Both calls belong to one turn in the queue. The reset adds the item through the private
    // method, because the public one would find the item already pending and return without adding
    // it.
    expect(host.methods()).toEqual(['clearCart', 'addOrderToCart']);
    expect(JSON.parse(host.calls[1]!.data!)).toMatchObject({ menu_id: 3 });
    // The clear puts the two old items back to 0 and the places to 3; the new item then takes one,
    // leaving 2.
    expect(counters(model)).toEqual({ added: 1, remaining: 2, vendor: vendorB, quantities: [0, 0, 1] });
  });

  it('NO changes nothing', async () => {
    const model = await askedToSwitch();
    // NO starts no cart call and only sets Success, which brings the menu back.
    await model.addingDialogButtonFunctionality(false, 2);
    expect(model.viewState).toStrictEqual(new Success());
    expect(host.calls).toEqual([]);
    expect(counters(model)).toEqual({ added: 2, remaining: 1, vendor: vendorA, quantities: [1, 1, 0] });
  });
});

describe('an item whose vendor cannot be read', () => {
  // Both items count as having an unknown vendor. A text id is not matched with the same number,
  // so "21" differs from the vendor 21 of the menu.
  const withoutVendor = MenuItemRestfulModel.fromJson({ menu_id: 4, name: 'No vendor' });
  const textVendor = MenuItemRestfulModel.fromJson({ menu_id: 5, vendor_id: String(vendorA), name: 'Text' });

  // The numbers are positions in the extended menu: 0 has a known vendor, 3 has no vendor id and 4
  // has one as text.
  it.each([
    ['without "vendor_id" after a known vendor', 0, 3],
    ['with a text "vendor_id" after a known vendor', 0, 4],
    ['of a known vendor after one without "vendor_id"', 3, 0],
    ['of a known vendor after one with a text "vendor_id"', 4, 0],
  ])('asks before adding an item %s', async (_, first, second) => {
    const list = menu();
    const model = await loaded({
      menuResult: ok(new MenuItemListEntity({ data: [...list.data!, withoutVendor, textVendor] })),
    });
    await model.addGuest(first);
    await model.addGuest(second);
    expect(model.viewState).toStrictEqual(new AddDifferentVendor(second));
    // Only the first item was sent. An empty cart has no vendor to compare with, so even an item
    // of unknown vendor goes in without a question.
    expect(host.methods()).toEqual(['addOrderToCart']);
  });
});

describe('quick taps while a cart call is pending', () => {
  it('a second tap on the same item sends nothing, and the item shows as pending until the answer', async () => {
    const model = await loaded();
    const first = heldAnswer(ok('added'));
    host.answers.addOrderToCart = () => first.answer;
    // The first call marks the item as pending before it returns its promise, so the second finds
    // the mark and ends without joining the queue.
    const taps = [model.addGuest(0), model.addGuest(0)];
    // Read while the answer is held: the mark is kept per item, so the other one stays free.
    expect([model.isCartCallPending(0), model.isCartCallPending(1)]).toEqual([true, false]);
    first.release();
    await Promise.all(taps);
    // The mark is removed in a finally block, so it goes whether the call succeeds or fails.
    expect(model.isCartCallPending(0)).toBe(false);
    expect(host.methods()).toEqual(['addOrderToCart']);
    expect(counters(model)).toMatchObject({ added: 1, quantities: [1, 0, 0] });
  });

  it('taps on items of another vendor ask one question, and YES adds the item it named', async () => {
    // Becomes index 3, a second item of the other vendor. Two different items are needed, since a
    // repeated tap on one would stop at the pending check.
    const wrapToo = new MenuItemEntity({ menuId: 4, vendorId: vendorB, name: 'Roll' });
    const model = await loaded({
      menuResult: ok(new MenuItemListEntity({ data: [...menu().data!, wrapToo] })),
    });
    await model.addGuest(0);
    host.calls.length = 0;
    const questions: unknown[] = [];
    model.addPropertyListener(model.propertiesConainter.viewState.key, () => {
      const state = model.viewState;
      if (state instanceof AddDifferentVendor && questions.at(-1) !== state) questions.push(state);
    });
    // Both calls pass the pending check and run one after the other. The second finds the question
    // for index 2 already open and leaves it, so YES still refers to the item the user was shown.
    await Promise.all([model.addGuest(2), model.addGuest(3)]);
    expect(questions).toStrictEqual([new AddDifferentVendor(2)]);

    await model.addingDialogButtonFunctionality(true, 2);
    expect(host.methods()).toEqual(['clearCart', 'addOrderToCart']);
    expect(counters(model)).toMatchObject({ added: 1, vendor: vendorB, quantities: [0, 0, 1, 0] });
  });

  it('two adds with one guest left put one item in the cart', async () => {
    // A single guest means a single place, so the first confirmed add takes the remaining count
    // from 1 to 0.
    const model = await loaded({ guestResult: ok(guests(1)) });
    const first = heldAnswer(ok('added'));
    host.answers.addOrderToCart = () => first.answer;
    const taps = [model.addGuest(0), model.addGuest(0)];
    await Promise.resolve();
    first.release();
    await Promise.all(taps);
    expect(host.methods()).toEqual(['addOrderToCart']);
    expect(counters(model)).toEqual({ added: 1, remaining: 0, vendor: vendorA, quantities: [1, 0, 0] });
  });

  it('two removes of an item held once send one removal', async () => {
    const model = await loaded();
    await model.addGuest(0);
    // This second item keeps the total at 1 after the removal. The vendor therefore stays set, and
    // the total alone would not stop another removal; the first item's own quantity of 0 would.
    await model.addGuest(1);
    const first = heldAnswer(ok('removed'));
    host.answers.removeOrderFromCart = () => first.answer;
    const taps = [model.removeGuest(0), model.removeGuest(0)];
    first.release();
    await Promise.all(taps);
    expect(host.methods().slice(2)).toEqual(['removeOrderFromCart']);
    expect(counters(model)).toEqual({ added: 1, remaining: 2, vendor: vendorA, quantities: [0, 1, 0] });
  });

  it('an add of another vendor tapped before the first add is answered asks about the switch', async () => {
    const model = await loaded();
    const first = heldAnswer(ok('added'));
    host.answers.addOrderToCart = () => first.answer;
    // The taps hit different items, so the second waits in the queue. It compares vendors only at
    // its turn, after the first answer has set the cart's vendor; compared at the tap, the cart
    // would still look empty and both items would be sent.
    const taps = [model.addGuest(0), model.addGuest(2)];
    first.release();
    await Promise.all(taps);
    expect(host.methods()).toEqual(['addOrderToCart']);
    expect(model.viewState).toStrictEqual(new AddDifferentVendor(2));
  });
});

describe('placing the order', () => {
  // The immediate "success" only means that the host took the request. The state therefore stays
  // Loading until one of the two callbacks reports the outcome.
  async function placing() {
    const model = await loaded({ guestResult: ok(guests(2)) });
    await model.addGuest(0);
    await model.placeOrder();
    expect(model.viewState).toStrictEqual(new Loading());
    return model;
  }

  // The first argument is the message and the second says whether the network was reachable. With
  // fewer than two, the general message is used. The two are read separately: 42 with false gives
  // the general message but still counts as a network failure.
  it.each<[string, unknown[] | undefined, string, boolean]>([
    ['a connectivity failure', ['No network', false, false], 'No network', true],
    ['another failure', ['Cafeteria closed', true, false], 'Cafeteria closed', false],
    ['a single argument', ['Cafeteria closed'], 'Error occured while placing the order', false],
    ['no arguments', undefined, 'Error occured while placing the order', false],
    ['a message that is not text', [42, false], 'Error occured while placing the order', true],
  ])('shows %s reported by the host, keeping the cart', async (_, args, message, network) => {
    const model = await placing();
    host.onFailure!(args);
    expect(model.viewState).toStrictEqual(new GuestOrderError(message));
    expect(model.isNetworkError).toBe(network);
    // A failed order leaves the one item and the one free place as they were, so the user can try
    // again.
    expect(counters(model)).toMatchObject({ added: 1, remaining: 1 });
  });

  it('a placed order shows the menu again with an emptied cart', async () => {
    const model = await placing();
    host.calls.length = 0;
    host.onSuccess!(['Order placed', true, true]);
    // Success is set within the callback, while the clearing of the cart is only started there;
    // the calls and counters are checked after settled for that reason.
    expect(model.viewState).toStrictEqual(new Success());
    await settled();
    expect(host.methods()).toEqual(['clearCart']);
    // Both guests are free again, because the reset takes the number of places from the guest list
    // and not from the old counter.
    expect(counters(model)).toMatchObject({ added: 0, remaining: 2, vendor: undefined });
  });

  it.each<[string, () => Answer]>([
    ['an immediate answer other than "success"', () => ok('busy')],
    ['a failed call', () => fail(new NativeDataSourceFailure('Missing Plugin Exception Error'))],
  ])('shows %s as a failed order', async (_, answer) => {
    const model = await loaded();
    await model.addGuest(0);
    // Either answer ends the Loading state at once, without waiting for a callback that may not
    // come.
    host.answers.placeOrder = answer;
    await model.placeOrder();
    expect(model.viewState).toStrictEqual(new GuestOrderError('Error occured while placing the order'));
  });

  it('an outcome that arrives after the screen has gone changes nothing and throws nothing', async () => {
    const model = await placing();
    const before = counters(model);
    // The host still holds the callbacks of the order in progress, so they can arrive after
    // disposal. Each checks for that first and returns.
    model.dispose();
    expect(() => host.onSuccess!(['Order placed', true, true])).not.toThrow();
    expect(() => host.onFailure!(['No network', false, false])).not.toThrow();
    expect(model.viewState).toStrictEqual(new Loading());
    expect(model.isNetworkError).toBe(false);
    expect(counters(model)).toEqual(before);
    await settled();
    // No clearCart follows the late success, since the callback returns before it starts the
    // reset.
    expect(host.methods()).toEqual(['addOrderToCart', 'placeOrder']);
  });
});
