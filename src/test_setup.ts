import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { RouteManager } from './core/router/route_manager';
import { guardedRoutePaths } from './feature_list';
import { resolveCssVariablesInComputedStyles } from './resolve_css_variables';

// Screens under test open other routes as the module does, so the host may open what the features say.
RouteManager.guardRoutes(guardedRoutePaths);

// What a screen shows after its first answer can take more than a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// Node-environment suites have no window.
if (typeof window !== 'undefined') resolveCssVariablesInComputedStyles(window);

afterEach(() => {
  cleanup();
});
