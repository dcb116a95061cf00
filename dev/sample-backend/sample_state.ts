import { SAMPLE_USER_PASSWORD } from './credentials';
import { sampleGuestMenu } from './data/guest_menu';
import { sampleGuests, type SampleGuest } from './data/guests';
import { sampleHelpTree } from './data/help';
import { sampleParentOrders, type SampleParentOrder } from './data/orders';
import { sampleViolations } from './data/violations';
import { IdempotentAnswers } from './idempotent_answers';

export interface SampleAccount {
  password: string;
  /** Set once the account has been deleted: its token is refused from then on. */
  deletion?: { reason: string };
}

/** Everything the sample API changes or serves; rebuilt from scratch by a reset. */
export interface SampleState {
  account: SampleAccount;
  parentOrders: SampleParentOrder[];
  guests: SampleGuest[];
  nextGuestId: number;
  guestMenu: Record<string, unknown>[];
  helpTree: Record<string, unknown>;
  violations: Record<string, unknown>[];
  /** The first answers to the POSTs that came with an "Idempotency-Key". */
  idempotentAnswers: IdempotentAnswers;
}

export function createSampleState(nowMs: number): SampleState {
  const nowSeconds = Math.floor(nowMs / 1000);
  const guests = sampleGuests(nowSeconds);
  return {
    account: { password: SAMPLE_USER_PASSWORD },
    parentOrders: sampleParentOrders(nowSeconds),
    guests,
    nextGuestId: Math.max(...guests.map((guest) => guest.id)) + 1,
    guestMenu: sampleGuestMenu(),
    helpTree: sampleHelpTree(),
    violations: sampleViolations(nowMs),
    idempotentAnswers: new IdempotentAnswers(),
  };
}

/** Holds the current state so that routes keep working across resets. */
export class SampleStore {
  private _state: SampleState;

  constructor(private readonly _clock: () => number) {
    this._state = createSampleState(_clock());
  }

  get state(): SampleState {
    return this._state;
  }

  reset(): void {
    this._state = createSampleState(this._clock());
  }
}
