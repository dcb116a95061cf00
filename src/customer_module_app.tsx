import { RouteManager, type RouteDefinition } from './core/router/route_manager';
import { MOTheme, themeToCss } from './core/res/mo_theme';
import { ProgressLoader } from './core/widgets/progress_loader';
import { accountDeletionChunk } from './features/account_deletion/account_deletion_injection_container';
import { AccountDeletionTokens } from './features/account_deletion/account_deletion_tokens';
import { changePasswordChunk } from './features/change_password/change_password_injection_container';
import { ChangePasswordViewModelToken } from './features/change_password/change_password_tokens';
import { distanceViolationChunk } from './features/distance_violation/distance_violation_injection_container';
import { DistanceViolationViewModelToken } from './features/distance_violation/distance_violation_tokens';
import { addGuestChunk } from './features/add_guest/add_guest_injection_container';
import { AddGuestViewModelToken } from './features/add_guest/add_guest_tokens';
import { chatBotChunk } from './features/ordering_flow/chatbot/chat_bot_injection_container';
import {
  ChatBotCancellationPolicyV2ViewModelToken,
  ChatBotViewModelToken,
} from './features/ordering_flow/chatbot/chat_bot_tokens';
import { InitialScreenViewModel } from './features/initial_screen/presentation/initial_screen_view_model';
import { InitialScreenView } from './features/initial_screen/presentation/initial_screen_view';
import { helpChunk } from './features/help/help_injection_container';
import { HelpTokens } from './features/help/help_tokens';
import { guestOrderChunk } from './features/guest_order/guest_order_injection_container';
import { GuestOrderViewModelToken } from './features/guest_order/guest_order_tokens';
import { hostBridge } from './platform/bridge/host_bridge';
import { NavigatorHost } from './platform/navigator/navigator_host';
import { ToastHost } from './platform/toast/toast_host';

/**
 * Every screen the module can open, one entry each. A feature's route comes from its `FeatureChunk`
 * (core/router/feature_chunk.ts), so that each feature loads as a chunk of its own.
 */
export const moduleRoutes: readonly RouteDefinition[] = [
  {
    path: '/chatBotV1',
    handler: chatBotChunk.propertyRoute(ChatBotViewModelToken, (chunk) => chunk.ChatBotView),
  },
  {
    path: '/chatBotV2',
    handler: chatBotChunk.propertyRoute(
      ChatBotCancellationPolicyV2ViewModelToken,
      (chunk) => chunk.ChatBotView,
    ),
  },
  { path: '/', handler: RouteManager._getRouteHandler(InitialScreenViewModel.token, InitialScreenView) },
  {
    path: '/distanceViolation',
    handler: distanceViolationChunk.propertyRoute(
      DistanceViolationViewModelToken,
      (chunk) => chunk.DistanceViolationView,
    ),
  },
  {
    path: '/changePassword',
    handler: changePasswordChunk.propertyRoute(
      ChangePasswordViewModelToken,
      (chunk) => chunk.ChangePasswordView,
    ),
  },
  {
    path: '/accountDeletionOptions',
    handler: accountDeletionChunk.propertyRoute(
      AccountDeletionTokens.optionsViewModel,
      (chunk) => chunk.AccountDeletionOptionsView,
    ),
  },
  {
    path: '/accountDeletionRequest',
    handler: accountDeletionChunk.propertyRoute(
      AccountDeletionTokens.requestViewModel,
      (chunk) => chunk.AccountDeletionRequestView,
    ),
  },
  {
    path: '/addGuest',
    handler: addGuestChunk.propertyRoute(AddGuestViewModelToken, (chunk) => chunk.AddGuestView),
  },
  {
    path: '/guestOrder',
    handler: guestOrderChunk.propertyRoute(GuestOrderViewModelToken, (chunk) => chunk.GuestOrderView),
  },
  {
    path: '/helpQuestionRoute',
    handler: helpChunk.propertyRoute(HelpTokens.helpQuestionViewModel, (chunk) => chunk.HelpQuestionView),
  },
  { path: '/help', handler: helpChunk.propertyRoute(HelpTokens.helpViewModel, (chunk) => chunk.HelpView) },
];

/** The application shell: the navigator of the module's screens, opened at "/", and the toasts. */
export function CustomerModuleApp() {
  return (
    <div lang="en-US" style={{ ...themeToCss(MOTheme.getAppTheme()), height: '100%' }}>
      <NavigatorHost
        navigatorKey={RouteManager.navigatorKey}
        initialRoute="/"
        onGenerateRoute={RouteManager.router.generate}
        hostEvents={hostBridge}
        pageFallback={ProgressLoader.getFullScreenLoader()}
      />
      <ToastHost />
    </div>
  );
}
