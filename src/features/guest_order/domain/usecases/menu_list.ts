/*
 * Offers the guest menu as a use case: `call` takes no input, since location and occasion are
 * looked up further down, and hands back the repository's result untouched.
 */
import type { Result } from '../../../../core/errors/result';
import type { NoParams, UseCase } from '../../../../core/usecase/usecase';
import type { MenuItemListEntity } from '../entities/menu_item_entity';
import type { GuestOrderRepositoryContract } from '../repositories/guest_order_repository_contract';

export class MenuList implements UseCase<MenuItemListEntity, NoParams> {
  constructor(private readonly _repository: GuestOrderRepositoryContract) {}

  call(_params: NoParams): Promise<Result<MenuItemListEntity>> {
    return this._repository.getMenuList();
  }
}
