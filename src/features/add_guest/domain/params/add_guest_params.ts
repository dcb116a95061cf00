import { sameLists } from '../../../../core/utils/equality';
import type { CafeType } from '../enums/cafe_type';
import type { GuestRequestEntity } from '../entities/guest_request_entity';

/** The guests to submit for approval, in the order prepared, and their dining area. */
export class AddGuestParams {
  constructor(
    readonly guests: readonly GuestRequestEntity[],
    readonly cafe: CafeType,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AddGuestParams && other.cafe === this.cafe && sameLists(other.guests, this.guests)
    );
  }

  toJson(): Record<string, unknown> {
    return { guests: this.guests.map((guest) => guest.toJson()), cafe: this.cafe.value };
  }
}
