/*
 * Describes what registration needs from the back end in domain terms: the list is promised as an
 * entity, so callers don't depend on its JSON form. An interface leaves nothing at run time, so a
 * token of the same name stands for it in the registry.
 */
import type { Result } from '../../../../core/errors/result';
import { token } from '../../../../platform/registry';
import type { GuestListEntity } from '../../domain/entities/guest_list_entity';
import type { AddGuestParams } from '../../domain/params/add_guest_params';
import type { GuestListParams } from '../../domain/params/guest_list_params';

export interface GuestOrderingDataSourceContract {
  getGuestList(params: GuestListParams): Promise<Result<GuestListEntity>>;
  /** Gives "success" once the back end has accepted the guests. */
  requestAddGuest(params: AddGuestParams): Promise<Result<string>>;
}
export const GuestOrderingDataSourceContract = token<GuestOrderingDataSourceContract>(
  'GuestOrderingDataSourceContract',
);
