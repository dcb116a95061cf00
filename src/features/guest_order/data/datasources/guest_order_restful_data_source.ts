/*
 * Fetches the guest menu and the approved-guest list over the network and decodes each body into
 * entities. A menu request first asks the host for its current location and occasion, since both
 * ids go into the query string; the guest list needs neither. Responses are handed on without
 * being inspected here, so `readResponseBody` decides between a value and a failure.
 */
import type { Result } from '../../../../core/errors/result';
import type { NativeDataSourceContract } from '../../../../core/native_datasource/datasources/native_data_source_contract';
import type { NetworkManagerContract } from '../../../../core/network/contracts/network_manager_contract';
import { RequestMethod } from '../../../../core/network/enums/request_method';
import { readResponseBody } from '../../../../core/network/models/response_body';
import type { GuestListEntity } from '../../domain/entities/guest_list_entity';
import type { MenuItemListEntity } from '../../domain/entities/menu_item_entity';
import { GuestListRestfulModel } from '../models/guest_list_restful_model';
import { MenuItemListRestfulModel } from '../models/menu_item_restful_model';
import type { GuestOrderDataSourceContract } from './guest_order_data_source_contract';
import { GUEST_LIST_PATH, GUEST_MENU_PATH } from './guest_order_paths';

export class GuestOrderRestfulDataSource implements GuestOrderDataSourceContract {
  constructor(
    private readonly _networkManager: NetworkManagerContract,
    private readonly _nativeDataSource: NativeDataSourceContract,
  ) {}

  /** The menu of the location and occasion the host has selected; 0 and 0 when the host cannot say. */
  async getMenuList(): Promise<Result<MenuItemListEntity>> {
    const properties = await this._nativeDataSource.getUpdatableProperties();
    // Each id falls back on its own: a host that gives location 12 but no occasion leads to
    // `?locationId=12&occasionId=0`. A failed host call is not returned as an error; the menu is
    // still requested, with 0 for both.
    const locationId = properties.ok ? (properties.value.locationId ?? 0) : 0;
    const occasionId = properties.ok ? (properties.value.occasionId ?? 0) : 0;
    const response = await this._networkManager.request(
      `${GUEST_MENU_PATH}?locationId=${locationId}&occasionId=${occasionId}`,
      RequestMethod.GET,
    );
    return readResponseBody(response, MenuItemListRestfulModel.fromJson, { data: 'list' });
  }

  async getGuestList(): Promise<Result<GuestListEntity>> {
    const response = await this._networkManager.request(GUEST_LIST_PATH, RequestMethod.GET);
    return readResponseBody(response, GuestListRestfulModel.fromJson, { data: 'list' });
  }
}
