/*
 * Describes where the guest order feature gets its menu and guest list; failures come back as a
 * `Result`.
 */
import type { Result } from '../../../../core/errors/result';
import { token } from '../../../../platform/registry';
import type { GuestListEntity } from '../../domain/entities/guest_list_entity';
import type { MenuItemListEntity } from '../../domain/entities/menu_item_entity';

export interface GuestOrderDataSourceContract {
  getMenuList(): Promise<Result<MenuItemListEntity>>;
  getGuestList(): Promise<Result<GuestListEntity>>;
}
/**
 * Shares the interface's name: one is a type, the other a registry key.
 */
export const GuestOrderDataSourceContract = token<GuestOrderDataSourceContract>(
  'GuestOrderDataSourceContract',
);
