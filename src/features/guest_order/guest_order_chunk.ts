// What opening "/guestOrder" loads: the classes the feature's container builds, and the screen.
export { GuestOrderRestfulDataSource } from './data/datasources/guest_order_restful_data_source';
export { GuestOrderRepository } from './data/repositories/guest_order_repository';
export { GuestList } from './domain/usecases/guest_list';
export { MenuList } from './domain/usecases/menu_list';
export { GuestOrderPropertiesContainer } from './presentation/guest_order_properties';
export { GuestOrderView } from './presentation/guest_order_view';
export { GuestOrderViewModel } from './presentation/guest_order_view_model';
