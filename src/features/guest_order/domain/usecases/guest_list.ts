/*
 * Offers the approved-guest list as a use case: `call` ignores its argument and returns the
 * repository's promise as it is, so failures arrive as a `Result` unchanged.
 */
import type { Result } from '../../../../core/errors/result';
import type { NoParams, UseCase } from '../../../../core/usecase/usecase';
import type { GuestListEntity } from '../entities/guest_list_entity';
import type { GuestOrderRepositoryContract } from '../repositories/guest_order_repository_contract';

export class GuestList implements UseCase<GuestListEntity, NoParams> {
  constructor(private readonly _repository: GuestOrderRepositoryContract) {}

  call(_params: NoParams): Promise<Result<GuestListEntity>> {
    return this._repository.getGuestList();
  }
}
