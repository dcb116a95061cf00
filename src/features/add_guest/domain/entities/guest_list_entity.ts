import type { GuestResponseDataEntity } from './guest_response_data_entity';

/** The user's guests of one status. */
export class GuestListEntity {
  constructor(readonly data?: readonly GuestResponseDataEntity[]) {}

  equals(other: unknown): boolean {
    if (!(other instanceof GuestListEntity)) return false;
    if (this.data === undefined || other.data === undefined) return this.data === other.data;
    const theirs = other.data;
    return (
      this.data.length === theirs.length && this.data.every((guest, index) => guest.equals(theirs[index]))
    );
  }
}
