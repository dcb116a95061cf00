import { RouteManager, type RouteDefinition } from './core/router/route_manager';
import { MOTheme, themeToCss } from './core/res/mo_theme';
import { DarkHtmlColors } from './core/res/theme/dark_html_provider';
import { ProgressLoader } from './core/widgets/progress_loader';
import { featureRoutes } from './feature_list';
import { routeDefinition } from './core/router/feature_route';
import { hostBridge } from './platform/bridge/host_bridge';
import { NavigatorHost } from './platform/navigator/navigator_host';
import { ToastHost } from './platform/toast/toast_host';

/** Every screen the module can open, as the features of `feature_list.ts` declare them. */
export const moduleRoutes: readonly RouteDefinition[] = featureRoutes.map(routeDefinition);

/** The application shell: the navigator of the module's screens, opened at "/", and the toasts. */
export function CustomerModuleApp() {
  return (
    <div lang="en-US" style={{ ...themeToCss(MOTheme.getAppTheme()), height: '100%' }}>
      <DarkHtmlColors>
        <NavigatorHost
          navigatorKey={RouteManager.navigatorKey}
          initialRoute="/"
          onGenerateRoute={RouteManager.router.generate}
          hostEvents={hostBridge}
          pageFallback={ProgressLoader.getFullScreenLoader()}
        />
      </DarkHtmlColors>
      <ToastHost />
    </div>
  );
}
