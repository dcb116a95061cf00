import { NativeDataProvider } from './core/native_datasource/providers/native_data_provider';
import { HttpClient } from './core/network/implementations/http_client';
import { RouteManager } from './core/router/route_manager';
import { askForInitialPathEarly } from './features/initial_screen/early_initial_path';
import { inject } from './platform/registry';

/**
 * Sets going, before the screen tree draws, what the first feature screen would otherwise wait for:
 * the host's answers travel and the route's code loads while the page's one thread draws.
 */
export function startEarlyWork(): void {
  askForInitialPathEarly((route) => {
    void inject(HttpClient)().catch(() => undefined);
    return RouteManager.preloadRoute(route);
  });
  // Kept once read, so the first request takes its base URL and headers without asking the host.
  void inject(NativeDataProvider.token).getConfig();
}
