/**
 * Request paths for the guest menu and the guest list.
 */
export const GUEST_MENU_PATH = '/api/guestMenu';
export const GUEST_LIST_PATH = 'api/getGuestList';
