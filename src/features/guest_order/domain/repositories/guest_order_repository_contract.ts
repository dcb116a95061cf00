/*
 * Declares what the use cases need from guest ordering data, and the key under which an
 * implementation is registered.
 */
import type { Result } from '../../../../core/errors/result';
import { token } from '../../../../platform/registry';
import type { GuestListEntity } from '../entities/guest_list_entity';
import type { MenuItemListEntity } from '../entities/menu_item_entity';

export interface GuestOrderRepositoryContract {
  getMenuList(): Promise<Result<MenuItemListEntity>>;
  getGuestList(): Promise<Result<GuestListEntity>>;
}
/**
 * Shares its name with the interface: `import type` gives the type, a normal import the registry
 * key.
 */
export const GuestOrderRepositoryContract = token<GuestOrderRepositoryContract>(
  'GuestOrderRepositoryContract',
);
