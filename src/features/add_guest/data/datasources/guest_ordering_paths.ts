/**
 * Keeps the guest list's request path apart from its sender.
 */
export const GUEST_LIST_PATH = 'api/getGuestList';
