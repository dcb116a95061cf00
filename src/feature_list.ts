import type { Feature } from './core/router/feature_route';
import { accountDeletionFeature } from './features/account_deletion/account_deletion_routes';
import { addGuestFeature } from './features/add_guest/add_guest_routes';
import { changePasswordFeature } from './features/change_password/change_password_routes';
import { distanceViolationFeature } from './features/distance_violation/distance_violation_routes';
import { guestOrderFeature } from './features/guest_order/guest_order_routes';
import { helpFeature } from './features/help/help_routes';
import { initialScreenFeature } from './features/initial_screen/initial_screen_routes';
import { chatBotFeature } from './features/ordering_flow/chatbot/chat_bot_routes';

/**
 * Every feature of the module, the one place a feature is added. The route table, the routes the host
 * may open and the registrations come from it; the host integration guide's table is checked against it.
 */
export const featureList: readonly Feature[] = [
  initialScreenFeature,
  chatBotFeature,
  helpFeature,
  guestOrderFeature,
  addGuestFeature,
  distanceViolationFeature,
  changePasswordFeature,
  accountDeletionFeature,
];

export const featureRoutes = featureList.flatMap((feature) => feature.routes);

/** The paths a route string or a payload from the host may open. */
export const guardedRoutePaths: ReadonlySet<string> = new Set(
  featureRoutes.filter((route) => route.guarded).map((route) => route.path),
);
