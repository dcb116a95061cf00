import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { RouteManager } from './core/router/route_manager';
import { guardedRoutePaths } from './feature_list';

// Screens under test open other routes as the module does, so the host may open what the features say.
RouteManager.guardRoutes(guardedRoutePaths);

afterEach(() => {
  cleanup();
});
