/*
 * Passes both requests straight to the data source and returns its promises as they are. Nothing
 * is kept between calls, so asking for the menu twice asks the data source twice, and a failed
 * result reaches the caller unchanged.
 */
import type { Result } from '../../../../core/errors/result';
import type { GuestListEntity } from '../../domain/entities/guest_list_entity';
import type { MenuItemListEntity } from '../../domain/entities/menu_item_entity';
import type { GuestOrderRepositoryContract } from '../../domain/repositories/guest_order_repository_contract';
import type { GuestOrderDataSourceContract } from '../datasources/guest_order_data_source_contract';

export class GuestOrderRepository implements GuestOrderRepositoryContract {
  constructor(private readonly _dataSource: GuestOrderDataSourceContract) {}

  getMenuList(): Promise<Result<MenuItemListEntity>> {
    return this._dataSource.getMenuList();
  }

  getGuestList(): Promise<Result<GuestListEntity>> {
    return this._dataSource.getGuestList();
  }
}
