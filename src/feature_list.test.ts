/*
 * Keeps three lists of routes in step: the feature list, the table in the host integration guide
 * and the paths the simulator offers. The guide is read from disk as plain text and cut into
 * cells, and the feature list is turned into rows of the same three cells. Both sides are sorted
 * before they are compared, so order is free while a missing, extra or reworded row fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { MODULE_ROUTES } from '../dev/host-simulator/simulator_settings';
import type { FeatureRoute } from './core/router/feature_route';
import { featureRoutes, guardedRoutePaths } from './feature_list';

/** The rows of the routes table of the host integration guide, as route, host may open, screen. */
function documentedRoutes(): string[][] {
  const guide = readFileSync(path.resolve(import.meta.dirname, '../docs/host-integration.md'), 'utf8');
  // Takes the text from this heading up to the next second-level one. If the heading is renamed
  // the split has no second part, and the next split throws instead of comparing an empty table.
  const section = guide.split('\n## 5. Routes')[1]!.split('\n## ')[0]!;
  return section
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .map((line) =>
      line
        .slice(1, -1)
        .split('|')
        .map((cell) => cell.trim()),
    );
}

/**
 * The guide's wording for the second column. An unguarded route gives "no" whatever openedByHost
 * says; "/accountDeletionRequest", guarded but not opened by the host, gives the longer "no".
 */
function hostMayOpen(route: FeatureRoute): string {
  if (!route.guarded) return 'no';
  return route.openedByHost ? 'yes' : 'no: opened from within the module';
}

describe('the feature list', () => {
  it('is what the host integration guide lists, route by route', () => {
    const declared = featureRoutes.map((route) => [
      `\`${route.path}\``,
      hostMayOpen(route),
      route.description,
    ]);
    expect(documentedRoutes().sort()).toEqual(declared.sort());
  });

  it('gives each route one path', () => {
    const paths = featureRoutes.map((route) => route.path);
    // A Set drops repeats, so two routes sharing a path make it smaller than the array.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('is what the simulator offers the host to open', () => {
    expect([...MODULE_ROUTES].sort()).toEqual([...guardedRoutePaths].sort());
  });
});
