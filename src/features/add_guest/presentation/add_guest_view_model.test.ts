/*
 * Checks the rules of the registration view model without rendering anything. setUp builds one
 * over a mocked data source and company configuration, and "prepared" loads the guest count and
 * then adds names the way the form does. The tests then read the view model's state or the
 * parameters that reached the data source. The clock stands still at one known moment, so dates
 * that default or reset to the current time can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureType, NativeDataSourceFailure, NetworkFailure } from '../../../core/errors/failures';
import { fail, ok, type Result } from '../../../core/errors/result';
import { ConfigCompanyEntity } from '../../../core/native_datasource/entities/config_company_entity';
import { Error as ErrorState, Success } from '../../../core/states/view_loading_state';
import { AppUtils } from '../../../core/utils/app_utils';
import { registry } from '../../../platform/registry';
import { AddGuestPropertiesContainerToken } from './add_guest_properties_tokens';
import type { GuestOrderingDataSourceContract } from '../data/datasources/guest_ordering_data_source_contract';
import { CafeType } from '../domain/enums/cafe_type';
import { GuestListEntity } from '../domain/entities/guest_list_entity';
import { GuestRequestEntity } from '../domain/entities/guest_request_entity';
import { GuestResponseDataEntity } from '../domain/entities/guest_response_data_entity';
import { AddGuestParams } from '../domain/params/add_guest_params';
import { AddGuestProperties } from './add_guest_properties';
import { AddGuestRefused } from './add_guest_refused';
import { AddGuestSuccess } from './add_guest_success';
import { AddGuestViewModel } from './add_guest_view_model';
import { unexpectedResponseFailure } from '../../../core/network/test_support/bodies_of_the_wrong_shape';

// 1 January 2027, 10:30:15.999 local time: the milliseconds show whether seconds are cut, not rounded.
const now = new Date(2027, 0, 1, 10, 30, 15, 999);
/**
 * The 15.999 seconds are cut to 15, where rounding would give 16.
 */
const nowSeconds = Math.trunc(now.getTime() / 1000);
const networkFailure = new NetworkFailure(500, 'Server is down', FailureType.SERVER_FAILURE);

/**
 * Both data source calls succeed by default, with an empty list and an accepted submission, and
 * tests override single answers. Without a guestCount the configuration carries undefined.
 */
function setUp({ guestCount }: { guestCount?: number } = {}) {
  const dataSource = {
    getGuestList: vi.fn<GuestOrderingDataSourceContract['getGuestList']>(),
    requestAddGuest: vi.fn<GuestOrderingDataSourceContract['requestAddGuest']>(),
  };
  dataSource.getGuestList.mockResolvedValue(ok(new GuestListEntity([])));
  dataSource.requestAddGuest.mockResolvedValue(ok('success'));
  const getCompanyConfig = vi.fn(async (): Promise<Result<ConfigCompanyEntity>> =>
    ok(new ConfigCompanyEntity({ guestCountForCafeteriaSelection: guestCount })),
  );
  const viewModel = new AddGuestViewModel(dataSource, { getCompanyConfig });
  return { viewModel, dataSource, getCompanyConfig };
}

/**
 * Each input stands for one press of the add button: the text is put in the field and then taken
 * over. Calling this again adds to the guests already prepared, since loading the count leaves
 * them alone.
 */
async function prepared(viewModel: AddGuestViewModel, ...inputs: string[]) {
  await viewModel.getMaxGuestCount();
  for (const input of inputs) {
    viewModel.guestNameController.text = input;
    viewModel.populateGuestList();
  }
}

const names = (viewModel: AddGuestViewModel) => viewModel.guestList.map((guest) => guest.name);

beforeEach(() => {
  registry.reset();
  // Has to be registered before setUp runs, because the view model gets its properties through
  // this token.
  registry.registerFactory(AddGuestPropertiesContainerToken, () => new AddGuestProperties());
  // Only Date is faked. Timers stay real, so nothing that waits on them has to be moved on by
  // hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('adding typed names', () => {
  // Names are separated at commas, trimmed, and dropped when blank: "Ann,,,Bo" has four parts, two
  // of them empty, and gives two guests. A repeated name is kept, since two guests may share one.
  it.each([
    ['two names with spaces and trailing commas', ' Jane Doe ,  John Smith,, ', ['Jane Doe', 'John Smith']],
    ['commas in a row between names', 'Ann,,,Bo', ['Ann', 'Bo']],
    ['a duplicate name', 'Ann, Ann', ['Ann', 'Ann']],
    ['only spaces', '   ', []],
    ['only commas and spaces', ' , ,', []],
  ])('%s', async (_case, input, expected) => {
    const { viewModel } = setUp();
    await prepared(viewModel, input);
    expect(names(viewModel)).toEqual(expected);
  });

  it('gives every name of one input the chosen dates in whole seconds, then clears the field and dates', async () => {
    const { viewModel } = setUp();
    const from = new Date(2027, 0, 5);
    // The half second shows that the end of the period is cut to whole seconds like the current
    // time is.
    const till = new Date(2027, 0, 9, 23, 59, 59, 500);
    // The dates are set before the names are added, because a guest takes the dates in force at
    // that moment.
    viewModel.setValidFrom(from);
    viewModel.setValidTill(till);
    await prepared(viewModel, 'Jane, John');

    // A local midnight has no milliseconds, so this division leaves no fraction to cut.
    const fromSeconds = from.getTime() / 1000;
    const tillSeconds = Math.trunc(till.getTime() / 1000);
    expect(viewModel.guestList).toEqual([
      new GuestRequestEntity('Jane', fromSeconds, tillSeconds),
      new GuestRequestEntity('John', fromSeconds, tillSeconds),
    ]);
    expect(viewModel.guestNameController.text).toBe('');
    // The reset stores the moment itself, milliseconds included; only the guests carry whole
    // seconds.
    expect(viewModel.validFrom).toEqual(now);
    expect(viewModel.validTill).toEqual(now);
  });

  it('keeps earlier guests when more are added', async () => {
    const { viewModel } = setUp();
    await prepared(viewModel, 'Jane', 'John, Jane');
    expect(names(viewModel)).toEqual(['Jane', 'John', 'Jane']);
    // Index 1 is John, who came with the second input. Both guests named Jane stay, the one before
    // him and the one after.
    viewModel.removeFromGuestList(viewModel.guestList[1]!);
    expect(names(viewModel)).toEqual(['Jane', 'Jane']);
  });

  it('removes a guest once: the same guest again, as from a second click on its cross, removes nobody', async () => {
    const { viewModel } = setUp();
    await prepared(viewModel, 'Jane, John, Jane');
    const john = viewModel.guestList[1]!;
    viewModel.removeFromGuestList(john);
    // The second Jane has moved up to John's old place by now, so a removal by position would take
    // her.
    viewModel.removeFromGuestList(john);
    expect(names(viewModel)).toEqual(['Jane', 'Jane']);
  });
});

describe('dates', () => {
  // The comparison goes by local calendar day. 2 January 00:00 to 1 January 23:59 is off by one
  // minute but falls on an earlier day, so it is refused. 2 January 18:00 to 2 January 00:00 is
  // off by 18 hours within one day, so it is accepted.
  it.each([
    ['till on a later day', new Date(2027, 0, 2, 18), new Date(2027, 0, 3), true],
    [
      'till the day before, a minute earlier',
      new Date(2027, 0, 2, 0, 0),
      new Date(2027, 0, 1, 23, 59),
      false,
    ],
    // What the boxes show is the same date, whatever the moments behind them.
    ['both on one day, till the earlier moment', new Date(2027, 0, 2, 18), new Date(2027, 0, 2), true],
  ])('%s is valid: %s', (_case, from, till, valid) => {
    const { viewModel } = setUp();
    viewModel.setValidFrom(from);
    viewModel.setValidTill(till);
    expect(viewModel.validate()).toBe(valid);
  });

  it('never sends a period that ends before it starts', async () => {
    const { viewModel } = setUp();
    // Midnight today lies ten and a half hours before the start, which is still the current time.
    // The period passes as one day, and the guest then gets the start as its end, so both are
    // nowSeconds.
    viewModel.setValidTill(new Date(2027, 0, 1));
    await prepared(viewModel, 'Jane');
    expect(viewModel.guestList).toEqual([new GuestRequestEntity('Jane', nowSeconds, nowSeconds)]);
  });
});

describe('dining-area choice', () => {
  it('shows from the company guest count on and hides again when a guest is removed', async () => {
    const { viewModel } = setUp({ guestCount: 3 });
    await prepared(viewModel, 'A, B');
    expect(viewModel.isRadioButtonVisible).toBe(false);
    // Jumps from two guests to three, because A and B are still prepared, and so reaches the count
    // of 3 exactly.
    await prepared(viewModel, 'C');
    expect(viewModel.isRadioButtonVisible).toBe(true);
    expect(viewModel.needsCafeChoice).toBe(true);
    // Back to two guests, below the count, so the choice is neither shown nor required any longer.
    viewModel.removeFromGuestList(viewModel.guestList[0]!);
    expect(viewModel.isRadioButtonVisible).toBe(false);
    expect(viewModel.needsCafeChoice).toBe(false);
  });

  it.each([
    ['no count in the company configuration', undefined],
    ['a count of 0', 0],
    // A count the choice can never be shown for must not block the submission either.
    ['a negative count', -2],
  ])('with %s is never asked for, and the submission goes to the regular cafeteria', async (_case, count) => {
    const { viewModel, dataSource } = setUp({ guestCount: count });
    // Five guests exceed each of the counts tried, so too small a group cannot be why the choice
    // stays hidden.
    await prepared(viewModel, 'A, B, C, D, E');
    expect(viewModel.isRadioButtonVisible).toBe(false);
    expect(viewModel.needsCafeChoice).toBe(false);
    await viewModel.requestGuest();
    // No area was ever chosen here, and the request still names one: the regular cafeteria is
    // filled in.
    expect(dataSource.requestAddGuest.mock.calls[0]![0].toJson()).toMatchObject({ cafe: 'reg' });
  });

  it('a failed company configuration leaves the count at 0', async () => {
    const { viewModel, getCompanyConfig } = setUp({ guestCount: 2 });
    await viewModel.getMaxGuestCount();
    expect(viewModel.maxGuestCount).toBe(2);
    // Only the second call fails. The 2 from the first must not survive it, so a failure switches
    // the choice off.
    getCompanyConfig.mockResolvedValueOnce(fail(new NativeDataSourceFailure('Platform Exception Error')));
    await viewModel.getMaxGuestCount();
    expect(viewModel.maxGuestCount).toBe(0);
  });
});

describe('approved guests', () => {
  const approved = [new GuestResponseDataEntity({ id: 1, name: 'Ananya', validFromTimestamp: 1 })];

  it('a reload lists them and drops the prepared guests and the chosen area', async () => {
    const { viewModel, dataSource } = setUp({ guestCount: 1 });
    // With a count of 1 a single guest already brings up the choice, so the reload has guests, an
    // area and a visible choice to clear.
    await prepared(viewModel, 'Jane');
    viewModel.setCafeType(CafeType.gda);
    dataSource.getGuestList.mockResolvedValueOnce(ok(new GuestListEntity(approved)));
    await viewModel.getGuestList();

    expect(dataSource.getGuestList.mock.calls[0]![0].toJson()).toEqual({ status: 'approved' });
    expect(viewModel.approvedGuestList).toEqual(approved);
    expect(viewModel.guestList).toEqual([]);
    expect(viewModel.cafeType).toBe(CafeType.none);
    expect(viewModel.isRadioButtonVisible).toBe(false);
    expect(viewModel.viewState).toEqual(new Success());
  });

  // A network failure toasts its message and still ends in Success, so the form stays usable with
  // no approved guests. The other failures end in the error state without a toast.
  it.each([
    ['an answer without "data"', ok(new GuestListEntity(undefined)), new Success(), undefined],
    ['a network failure, toasted', fail(networkFailure), new Success(), 'Server is down'],
    [
      'any other failure',
      fail(new NativeDataSourceFailure('Platform Exception Error')),
      new ErrorState('Some Error Occured, please try again later'),
      undefined,
    ],
    [
      'a body of the wrong shape',
      fail(unexpectedResponseFailure),
      new ErrorState('Some Error Occured, please try again later'),
      undefined,
    ],
  ])('%s leaves the list empty', async (_case, answer, state, toast) => {
    const showToast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => {});
    const { viewModel, dataSource } = setUp();
    // A first load fills the list, so finding it empty after the second shows that it was cleared
    // and not merely never filled.
    dataSource.getGuestList.mockResolvedValueOnce(ok(new GuestListEntity(approved)));
    await viewModel.getGuestList();
    dataSource.getGuestList.mockResolvedValueOnce(answer);
    await viewModel.getGuestList();

    expect(viewModel.approvedGuestList).toEqual([]);
    expect(viewModel.viewState).toEqual(state);
    // An expected empty list of calls also proves that the other cases toast nothing.
    expect(showToast.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
  });
});

describe('submitting', () => {
  it('sends the prepared guests in order with the chosen area', async () => {
    // Two guests meet the count of 2, so the chosen area applies and not the default one.
    const { viewModel, dataSource } = setUp({ guestCount: 2 });
    await prepared(viewModel, 'Jane, John');
    viewModel.setCafeType(CafeType.gda);
    await viewModel.requestGuest();

    expect(dataSource.requestAddGuest).toHaveBeenCalledOnce();
    const params = dataSource.requestAddGuest.mock.calls[0]![0];
    // Compares the dining areas by identity, which works because CafeType's private constructor
    // leaves only its shared instances.
    expect(
      params.equals(
        new AddGuestParams(
          [
            new GuestRequestEntity('Jane', nowSeconds, nowSeconds),
            new GuestRequestEntity('John', nowSeconds, nowSeconds),
          ],
          CafeType.gda,
        ),
      ),
    ).toBe(true);
    expect(viewModel.viewState).toEqual(new AddGuestSuccess());
  });

  it.each([
    ['a network failure', networkFailure, 'Server is down'],
    ['another failure', new NativeDataSourceFailure('x'), 'Some Error Occured, please try again later'],
  ])('after %s shows its message and keeps the guests for another try', async (_case, failure, message) => {
    const { viewModel, dataSource } = setUp();
    await prepared(viewModel, 'Jane, John');
    // Fails once only; the mock's default answer is success again afterwards.
    dataSource.requestAddGuest.mockResolvedValueOnce(fail(failure));
    await viewModel.requestGuest();

    // toStrictEqual compares the class as well as the fields, so another state carrying the same
    // message would not pass.
    expect(viewModel.viewState).toStrictEqual(new AddGuestRefused(message));
    expect(names(viewModel)).toEqual(['Jane', 'John']);
    // Dismissing ends the refused state and touches nothing else, so the same guests can be
    // submitted again.
    viewModel.refusalDismissed();
    expect(viewModel.viewState).toStrictEqual(new Success());
    expect(names(viewModel)).toEqual(['Jane', 'John']);
  });

  it('is pending until the answer, keeping the form, and sends nothing more meanwhile', async () => {
    const { viewModel, dataSource } = setUp();
    await prepared(viewModel, 'Jane');
    // The list is never loaded in this test, so the state would still be the initial Loading. This
    // call moves it to Success, the state in which the form shows.
    viewModel.refusalDismissed();
    let answer!: (result: Result<string>) => void;
    // The promise's function runs at once, so "answer" is assigned by the time it is called below,
    // which is what the "!" on its declaration promises the compiler.
    dataSource.requestAddGuest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited, since the call cannot finish before the test itself gives the answer.
    const submitting = viewModel.requestGuest();
    // Checked with no await in between, so the flag has to be set before the view model first
    // waits. A second click in the same moment then already finds it.
    expect(viewModel.propertiesConainter.isRequestPending.value).toBe(true);
    expect(viewModel.viewState).toStrictEqual(new Success());
    // Returns without waiting for the first submission; if it did wait, the test would hang here.
    // Had it sent something, the mock would have been called twice.
    await viewModel.requestGuest();
    answer(ok('success'));
    await submitting;
    expect(dataSource.requestAddGuest).toHaveBeenCalledOnce();
    // Lowered again once the answer is in, which also ends the view's hold on going back.
    expect(viewModel.propertiesConainter.isRequestPending.value).toBe(false);
    expect(viewModel.viewState).toStrictEqual(new AddGuestSuccess());
  });
});
