import { failureMessage, genericFailureMessage } from '../../../core/errors/failure_message';
import { NetworkFailure } from '../../../core/errors/failures';
import { toJsonText } from '../../../core/json/json';
import type { NativeFlutterCommunicationContract } from '../../../core/native_flutter_communication/native_flutter_communication_contract';
import { ParentPropertyNotifierViewModel } from '../../../core/parents/parent_property_notifier_view_model';
import {
  Error as ErrorState,
  Loading,
  Success,
  type ViewLoadingState,
} from '../../../core/states/view_loading_state';
import { NoParams } from '../../../core/usecase/usecase';
import type { GuestListDataEntity } from '../domain/entities/guest_list_entity';
import type { MenuItemEntity } from '../domain/entities/menu_item_entity';
import type { GuestList } from '../domain/usecases/guest_list';
import type { MenuList } from '../domain/usecases/menu_list';
import { GuestOrderPropertiesContainerToken } from './guest_order_properties_tokens';
import type { GuestOrderPropertiesContainer } from './guest_order_properties';
import { AddDifferentVendor, GuestOrderError } from './guest_order_states';
import { SerialQueue } from '../../../platform/serial_queue';

const clearCartFailed = 'Error occured while clearing the cart';
const addToCartFailed = 'Error occured while adding to the cart';
const removeFromCartFailed = 'Error occured while removing from the cart';
const placeOrderFailed = 'Error occured while placing the order';

/** The vendor of an item without a readable "vendor_id": one of its own, never that of a known vendor. */
export const unknownVendor = Symbol('unknown vendor');
export type Vendor = number | typeof unknownVendor;

const vendorOf = (item: MenuItemEntity): Vendor => item.vendorId ?? unknownVendor;

/**
 * The guest order screen's state: the menu, the approved guests and the counters of a cart that lives
 * in the host. One item in the cart stands for one guest, so the cart never holds more items than there
 * are guests. Counters change only on a confirmed host answer.
 */
export class GuestOrderViewModel extends ParentPropertyNotifierViewModel<GuestOrderPropertiesContainer> {
  menuItemList: MenuItemEntity[] = [];
  guestList: GuestListDataEntity[] = [];
  itemsAddedCount = 0;
  remainingApprovedGuestCount = 0;
  /** Vendor of the items in the cart; undefined while the cart is empty. */
  cartVendor: Vendor | undefined;
  /** The last order failure was a connectivity failure. */
  isNetworkError = false;

  // Two quick taps must not both pass the guest check before either answer has arrived, so cart
  // calls wait for each other and read the counters only when their turn comes.
  private readonly _cartCalls = new SerialQueue();
  // Items with a cart call on its way: another tap on one of them would only stack up calls.
  private readonly _pendingItems = new Set<MenuItemEntity>();

  constructor(
    private readonly _menuList: MenuList,
    private readonly _guestList: GuestList,
    private readonly _upstream: NativeFlutterCommunicationContract,
  ) {
    super(GuestOrderPropertiesContainerToken);
  }

  get viewState(): ViewLoadingState {
    return this.propertiesConainter.viewState.value;
  }

  /** Sets the screen's state; the dialogs' answers use it to bring the menu back. */
  setViewState(state: ViewLoadingState): void {
    const property = this.propertiesConainter.viewState;
    property.value = state;
    this.setLoadingState(property);
  }

  /** Loads menu and guests, then empties the host cart so that it matches the counters. */
  async fetchMenuList(): Promise<void> {
    this.setViewState(new Loading());
    const menu = await this._menuList.call(new NoParams());
    if (this.isDisposed) return;
    if (!menu.ok) {
      this.setViewState(new ErrorState(failureMessage(menu.failure)));
      return;
    }
    await this.fetchGuestList();
    if (this.isDisposed) return;
    this.menuItemList = [...(menu.value.data ?? [])];
    await this.resetCart();
  }

  /** A guest list lost to the network leaves the screen usable with no guests. */
  async fetchGuestList(): Promise<void> {
    const guests = await this._guestList.call(new NoParams());
    if (this.isDisposed) return;
    if (guests.ok) {
      this.guestList = [...(guests.value.data ?? [])];
      this.remainingApprovedGuestCount = this.guestList.length;
      this.setViewState(new Success());
      return;
    }
    this.guestList = [];
    this.remainingApprovedGuestCount = 0;
    this.setViewState(
      guests.failure instanceof NetworkFailure ? new Success() : new ErrorState(genericFailureMessage),
    );
  }

  /** Empties the host cart and the counters, then adds the item at `index` when asked to. */
  resetCart(addNewGuest = false, index?: number): Promise<void> {
    return this._inTurn(() => this._resetCart(addNewGuest, index));
  }

  /** Does nothing while a cart call for the same item is on its way. */
  addGuest(index: number): Promise<void> {
    return this._forItem(index, () => this._addGuest(index));
  }

  /** Does nothing while a cart call for the same item is on its way. */
  removeGuest(index: number): Promise<void> {
    return this._forItem(index, () => this._removeGuest(index));
  }

  /** Whether a cart call for the item at `index` is on its way (or waiting for its turn). */
  isCartCallPending(index: number): boolean {
    const item = this.menuItemList[index];
    return item !== undefined && this._pendingItems.has(item);
  }

  /** The different-vendor dialog's answer; YES switches the cart to the item's vendor. */
  addingDialogButtonFunctionality(confirmed: boolean, index: number): Promise<void> {
    const reset = confirmed ? this._forItem(index, () => this._resetCart(true, index)) : Promise.resolve();
    this.setViewState(new Success());
    return reset;
  }

  /** Hands the cart to the host; the host reports the outcome later on the upstream channel. */
  placeOrder(): Promise<void> {
    return this._inTurn(() => this._placeOrder());
  }

  private async _forItem(index: number, task: () => Promise<void>): Promise<void> {
    const item = this.menuItemList[index];
    if (!item || this._pendingItems.has(item)) return;
    this._pendingItems.add(item);
    this.notifyListeners();
    try {
      await this._inTurn(task);
    } finally {
      this._pendingItems.delete(item);
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  private _inTurn(task: () => Promise<void>): Promise<void> {
    // A call whose turn comes after the screen has gone is not sent: nobody shows its counters.
    return this._cartCalls.run(() => (this.isDisposed ? Promise.resolve() : task()));
  }

  private async _resetCart(addNewGuest: boolean, index: number | undefined): Promise<void> {
    this.isNetworkError = false;
    const cleared = await this._upstream.initializeNativeFlutterCommunication('clearCart');
    if (!cleared.ok) {
      this.setViewState(new GuestOrderError(clearCartFailed));
      return;
    }
    for (const item of this.menuItemList) item.quantity = 0;
    this.cartVendor = undefined;
    this.itemsAddedCount = 0;
    this.remainingApprovedGuestCount = this.guestList.length;
    if (addNewGuest && index !== undefined) await this._addGuest(index);
    else this.notifyListeners();
  }

  private async _addGuest(index: number): Promise<void> {
    this.isNetworkError = false;
    const item = this.menuItemList[index];
    if (item && this.cartVendor !== undefined && vendorOf(item) !== this.cartVendor) {
      // One question at a time: a second one would switch the cart again behind the first answer.
      if (!(this.viewState instanceof AddDifferentVendor)) this.setViewState(new AddDifferentVendor(index));
    } else if (item && this.remainingApprovedGuestCount > 0) {
      const answer = await this._upstream.initializeNativeFlutterCommunication('addOrderToCart', {
        data: toJsonText(item.toJson()),
      });
      if (answer.ok && answer.value === 'added') {
        this.cartVendor = vendorOf(item);
        this.remainingApprovedGuestCount -= 1;
        this.itemsAddedCount += 1;
        item.quantity += 1;
      } else {
        this.setViewState(new GuestOrderError(addToCartFailed));
      }
    }
    this.notifyListeners();
  }

  private async _removeGuest(index: number): Promise<void> {
    this.isNetworkError = false;
    const item = this.menuItemList[index];
    // The item's own count is checked too: a second quick "-" on its last one has nothing to remove.
    if (item && this.itemsAddedCount > 0 && item.quantity > 0) {
      const answer = await this._upstream.initializeNativeFlutterCommunication('removeOrderFromCart', {
        data: toJsonText(item.toJson()),
      });
      if (answer.ok && answer.value === 'removed') {
        this.remainingApprovedGuestCount += 1;
        this.itemsAddedCount -= 1;
        item.quantity -= 1;
        if (this.itemsAddedCount === 0) this.cartVendor = undefined;
      } else {
        this.setViewState(new GuestOrderError(removeFromCartFailed));
      }
    }
    this.notifyListeners();
  }

  private async _placeOrder(): Promise<void> {
    if (this.itemsAddedCount === 0) return;
    this.setViewState(new Loading());
    const answer = await this._upstream.initializeNativeFlutterCommunication('placeOrder', {
      onSuccess: () => this._onOrderPlaced(),
      onFailure: (args) => this._onOrderFailed(args),
    });
    if (!answer.ok || answer.value !== 'success') this.setViewState(new GuestOrderError(placeOrderFailed));
  }

  private _onOrderPlaced(): void {
    // The host reports a placed order to whoever asked last; a screen that has gone has nothing to show.
    if (this.isDisposed) return;
    this.setViewState(new Success());
    // The host has taken the cart's items into the order; counters still showing them would offer
    // to order them again.
    void this.resetCart();
  }

  private _onOrderFailed(args: unknown[] | undefined): void {
    if (this.isDisposed) return;
    if (!Array.isArray(args) || args.length < 2) {
      this.setViewState(new GuestOrderError(placeOrderFailed));
      return;
    }
    const [message, reachable] = args;
    // Only a host that says the network was unreachable gets the connectivity picture.
    this.isNetworkError = reachable === false;
    this.setViewState(new GuestOrderError(typeof message === 'string' ? message : placeOrderFailed));
  }
}
