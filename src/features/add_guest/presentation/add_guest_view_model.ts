import { failureMessage, genericFailureMessage } from '../../../core/errors/failure_message';
import { isBefore, startOfDay } from 'date-fns';
import { NetworkFailure } from '../../../core/errors/failures';
import { TextEditingController } from '../../../core/ds_widgets/text_editing_controller';
import type { NativeDataProvider } from '../../../core/native_datasource/providers/native_data_provider';
import { ParentPropertyNotifierViewModel } from '../../../core/parents/parent_property_notifier_view_model';
import {
  Error as ErrorState,
  Loading,
  Success,
  type ViewLoadingState,
} from '../../../core/states/view_loading_state';
import { AppUtils } from '../../../core/utils/app_utils';
import { AddGuestPropertiesContainerToken } from './add_guest_properties_tokens';
import type { GuestOrderingDataSourceContract } from '../data/datasources/guest_ordering_data_source_contract';
import { CafeType } from '../domain/enums/cafe_type';
import { GuestRequestEntity } from '../domain/entities/guest_request_entity';
import type { GuestResponseDataEntity } from '../domain/entities/guest_response_data_entity';
import { AddGuestParams } from '../domain/params/add_guest_params';
import { GuestListParams } from '../domain/params/guest_list_params';
import type { AddGuestProperties } from './add_guest_properties';
import { AddGuestRefused } from './add_guest_refused';
import { AddGuestSuccess } from './add_guest_success';

function wholeSeconds(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}

/** Prepares guests with a validity period, submits them for approval and lists the approved ones. */
export class AddGuestViewModel extends ParentPropertyNotifierViewModel<AddGuestProperties> {
  guestList: GuestRequestEntity[] = [];
  approvedGuestList: readonly GuestResponseDataEntity[] = [];
  readonly guestNameController = new TextEditingController();
  /** From this many prepared guests on, a dining area must be chosen; 0 means never. */
  maxGuestCount = 0;
  cafeType = CafeType.none;
  isRadioButtonVisible = false;
  validFrom = new Date();
  validTill = new Date();

  constructor(
    private readonly _dataSource: GuestOrderingDataSourceContract,
    private readonly _nativeDataProvider: Pick<NativeDataProvider, 'getCompanyConfig'>,
  ) {
    super(AddGuestPropertiesContainerToken);
  }

  get viewState(): ViewLoadingState {
    return this.propertiesConainter.viewState.value;
  }

  async getMaxGuestCount(): Promise<void> {
    this.maxGuestCount = 0;
    this._setState(new Loading());
    const result = await this._nativeDataProvider.getCompanyConfig();
    if (result.ok) this.maxGuestCount = result.value.guestCountForCafeteriaSelection ?? 0;
  }

  async getGuestList(): Promise<void> {
    this.approvedGuestList = [];
    this.guestList = [];
    this.cafeType = CafeType.none;
    this.showRadioButton();
    const result = await this._dataSource.getGuestList(new GuestListParams('approved'));
    if (result.ok) {
      this.approvedGuestList = result.value.data ?? [];
      this._setState(new Success());
    } else if (result.failure instanceof NetworkFailure) {
      // Not fatal: the form still works without the approved list.
      AppUtils.showToast(result.failure.message);
      this._setState(new Success());
    } else {
      this._setState(new ErrorState(genericFailureMessage));
    }
  }

  /**
   * True unless valid till is on an earlier day than valid from. The boxes show days only, and an
   * unchanged date holds the moment it was set, so a finer comparison would refuse dates that look
   * equal (a picked today against an unchanged now, or one box closed without a choice after the other).
   */
  validate(): boolean {
    return !isBefore(startOfDay(this.validTill), startOfDay(this.validFrom));
  }

  /** Adds every comma-separated name of the input, with the chosen dates. */
  populateGuestList(): void {
    const input = this.guestNameController.text.trim();
    if (input === '') return;
    const validFrom = wholeSeconds(this.validFrom);
    // On one day, a till moment before the from moment would be a period that ends before it starts.
    const validTill = Math.max(validFrom, wholeSeconds(this.validTill));
    for (const piece of input.split(',')) {
      const name = piece.trim();
      if (name !== '') this.guestList.push(new GuestRequestEntity(name, validFrom, validTill));
    }
    this.showRadioButton();
    this.resetValues();
    this._setState(new Success());
  }

  /** Takes `guest` itself off, not a place in the list: a second press on its cross removes nobody else. */
  removeFromGuestList(guest: GuestRequestEntity): void {
    const index = this.guestList.indexOf(guest);
    if (index === -1) return;
    this.guestList.splice(index, 1);
    this.showRadioButton();
    this._setState(new Success());
  }

  showRadioButton(): void {
    this.isRadioButtonVisible = this.maxGuestCount >= 1 && this.guestList.length >= this.maxGuestCount;
  }

  /** Whether submitting must wait for a dining area: only while the choice is on screen. */
  get needsCafeChoice(): boolean {
    return this.isRadioButtonVisible && this.cafeType === CafeType.none;
  }

  resetValues(): void {
    this.guestNameController.clear();
    this.validFrom = new Date();
    this.validTill = new Date();
  }

  setCafeType(cafeType: CafeType): void {
    this.cafeType = cafeType;
    this._redraw();
  }

  setValidFrom(date: Date): void {
    this.validFrom = date;
    this._redraw();
  }

  setValidTill(date: Date): void {
    this.validTill = date;
    this._redraw();
  }

  /** Submits the prepared guests; the form stays on screen, with its guests, while it waits. */
  async requestGuest(): Promise<void> {
    if (this._isRequestPending.value) return;
    if (this.cafeType === CafeType.none) this.cafeType = CafeType.reg;
    this._setRequestPending(true);
    const result = await this._dataSource.requestAddGuest(
      new AddGuestParams([...this.guestList], this.cafeType),
    );
    this._setRequestPending(false);
    this._setState(result.ok ? new AddGuestSuccess() : new AddGuestRefused(failureMessage(result.failure)));
  }

  /** The refusal has been read: the form with its guests is the screen again. */
  refusalDismissed(): void {
    this._setState(new Success());
  }

  private get _isRequestPending() {
    return this.propertiesConainter.isRequestPending;
  }

  private _setRequestPending(pending: boolean): void {
    this._isRequestPending.value = pending;
    this.setLoadingState(this._isRequestPending);
  }

  private _setState(state: ViewLoadingState): void {
    const property = this.propertiesConainter.viewState;
    property.value = state;
    this.setLoadingState(property);
  }

  /** The form reads the view model's fields, so a change of one redraws it with the state unchanged. */
  private _redraw(): void {
    this.setLoadingState(this.propertiesConainter.viewState);
  }
}
