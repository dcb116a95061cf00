import { token } from '../../platform/registry';
import type { GuestList } from './domain/usecases/guest_list';
import type { MenuList } from './domain/usecases/menu_list';
import type { GuestOrderViewModel } from './presentation/guest_order_view_model';

// Kept apart from the classes, so that the first route can name them without loading the feature.
export const MenuListToken = token<MenuList>('MenuList');
export const GuestListToken = token<GuestList>('GuestList');
export const GuestOrderViewModelToken = token<GuestOrderViewModel>('GuestOrderViewModel');
