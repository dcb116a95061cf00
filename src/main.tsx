import { createRoot } from 'react-dom/client';
import { hostBridge } from './platform/bridge/host_bridge';
import { crashlyticsClient } from './platform/firebase/crashlytics_client';
import { startGuarded, ToolkitErrorBoundary } from './platform/guarded_startup';
import { inject, registry } from './platform/registry';
import { FirebaseCrashlyticsManager } from './core/firebase/firebase_crashlytics_manager';
import {
  NativeDataProvider,
  NativeDataProviderScope,
} from './core/native_datasource/providers/native_data_provider';
import { applyColorTheme, colorThemePreference } from './core/res/theme/color_theme';
import { RouteManager } from './core/router/route_manager';
import { CustomerModuleApp, moduleRoutes } from './customer_module_app';
import { guardedRoutePaths } from './feature_list';
import { setupInjection } from './injection_container';
import { startEarlyWork } from './start_early_work';

/** Errors before the registry is filled still reach crash reporting, through the client itself. */
function crashReporter(): Pick<FirebaseCrashlyticsManager, 'recordError' | 'recordFlutterError'> {
  if (registry.isRegistered(FirebaseCrashlyticsManager.token))
    return inject(FirebaseCrashlyticsManager.token);
  return new FirebaseCrashlyticsManager(crashlyticsClient);
}

export async function initializeApplicationConfig(): Promise<void> {
  // The host's transport must be listening before any channel is used.
  hostBridge.ensureInitialized();
  await setupInjection();
  RouteManager.setupRouter(moduleRoutes);
  RouteManager.guardRoutes(guardedRoutePaths);
  // The crash and analytics clients talk to the host over the bridge and need no set-up of their own.
}

function startScreenTree(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // The system's scheme until the host's configuration says otherwise.
  applyColorTheme(colorThemePreference());
  // No StrictMode: its doubled effects in development builds would send the host some calls twice, so the
  // simulator's log would differ from a release build's. Scopes and first starts stand its trial unmount
  // all the same (their tests run under it).
  createRoot(container).render(
    <ToolkitErrorBoundary onToolkitError={(error, stack) => crashReporter().recordFlutterError(error, stack)}>
      <NativeDataProviderScope.Provider create={() => inject(NativeDataProvider.token)}>
        <CustomerModuleApp />
      </NativeDataProviderScope.Provider>
    </ToolkitErrorBoundary>,
  );
}

void startGuarded({
  onError: (error, stack) => crashReporter().recordError(error, stack),
  run: async () => {
    await initializeApplicationConfig();
    startEarlyWork();
    startScreenTree();
  },
});
