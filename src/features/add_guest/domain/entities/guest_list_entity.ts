/*
 * Wraps a list of guests that may be absent; the constructor keeps undefined as it is, apart from
 * an empty list.
 */
import { sameLists } from '../../../../core/utils/equality';
import type { GuestResponseDataEntity } from './guest_response_data_entity';

/** The user's guests of one status. */
export class GuestListEntity {
  constructor(readonly data?: readonly GuestResponseDataEntity[]) {}

  equals(other: unknown): boolean {
    return other instanceof GuestListEntity && sameLists(this.data, other.data);
  }
}
