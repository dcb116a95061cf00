import { NativeDataSourceContract } from './core/native_datasource/datasources/native_data_source_contract';
import { NativeDataProvider } from './core/native_datasource/providers/native_data_provider';
import { EarlyRequestContract } from './core/network/contracts/network_manager_contract';
import { HttpClient } from './core/network/implementations/http_client';
import { firstRequestQuery, type FirstRequest } from './core/network/models/first_request';
import { applyColorTheme, colorThemePreferenceOf } from './core/res/theme/color_theme';
import { RouteManager } from './core/router/route_manager';
import { routePath } from './core/router/router';
import { featureRoutes, guardedRoutePaths } from './feature_list';
import { askForInitialPathEarly } from './features/initial_screen/early_initial_path';
import { inject } from './platform/registry';

function firstRequestsOf(route: string): readonly FirstRequest[] {
  const path = routePath(route);
  if (!guardedRoutePaths.has(path)) return [];
  const opened = featureRoutes.find((candidate) => candidate.path === path);
  return opened && 'chunk' in opened ? (opened.firstRequests ?? []) : [];
}

async function requestEarly(request: FirstRequest): Promise<void> {
  const queryParameters = await firstRequestQuery(request, () =>
    inject(NativeDataSourceContract).getUpdatableProperties(),
  );
  inject(EarlyRequestContract).requestEarly(request.path, { queryParameters });
}

/**
 * Sets going, before the screen tree draws, what the first feature screen would otherwise wait for:
 * the host's answers travel, and the route's code and its screen's first data load, while the page's
 * one thread draws.
 */
export function startEarlyWork(): void {
  askForInitialPathEarly((route) => {
    for (const request of firstRequestsOf(route)) void requestEarly(request).catch(() => undefined);
    return RouteManager.preloadRoute(route);
  });
  // Kept once read, so the first request takes its base URL and headers without asking the host; the
  // host's colour theme is drawn as soon as it is known.
  void inject(NativeDataProvider.token)
    .getConfig()
    .then((config) => {
      if (config.ok) applyColorTheme(colorThemePreferenceOf(config.value.theme));
    });
  // Small, and loaded while the host answers, so that a first request sent once the route is known
  // waits for nothing but the user's token.
  void inject(HttpClient)().catch(() => undefined);
}
