import type { ComponentType } from 'react';
import type { Token } from '../../platform/registry';
import type { FirstRequest } from '../network/models/first_request';
import type { ParentPropertiesContainer } from '../parents/parent_properties';
import type { ParentPropertyNotifierViewModel } from '../parents/parent_property_notifier_view_model';
import type { ParentViewModel } from '../parents/parent_view_model';
import type { FeatureChunk } from './feature_chunk';
import { lazyPropertyRouteHandler, plainRouteHandler } from './route_handlers';
import type { RouteDefinition } from './route_manager';

interface RouteFacts {
  readonly path: string;
  /** Whether a route string or a payload from the host may open it. */
  readonly guarded: boolean;
  /**
   * Whether the host may open it by itself as the initial path; false for a screen that needs data
   * another screen of the module hands over.
   */
  readonly openedByHost: boolean;
  /** The screen in a few words, as the host integration guide lists it. */
  readonly description: string;
}

/** A screen of a feature's lazily loaded chunk. */
export interface ChunkRoute<M = unknown> extends RouteFacts {
  readonly viewModel: Token<ParentPropertyNotifierViewModel<ParentPropertiesContainer>>;
  readonly chunk: FeatureChunk<M>;
  /**
   * The GETs its screen makes as it first loads; when the host opens the module at this route they
   * are sent at start-up, beside the chunk, and the screen takes their answers.
   */
  readonly firstRequests?: readonly FirstRequest[];
  // A method, so that a route of any chunk fits a list of routes.
  screen(module: M): ComponentType;
}

/** A screen of the first route, such as "/", drawn without loading anything. */
export interface PlainRoute extends RouteFacts {
  readonly viewModel: Token<ParentViewModel>;
  readonly Screen: ComponentType;
}

export type FeatureRoute = ChunkRoute | PlainRoute;

/** A feature: its routes and the container that registers what they build. */
export interface Feature {
  readonly routes: readonly FeatureRoute[];
  readonly container: { setupInjection(): Promise<void> };
}

/** Declares a chunk route with the screen picker typed by its chunk. */
export function chunkRoute<M>(route: ChunkRoute<M>): ChunkRoute {
  return route;
}

export function routeDefinition(route: FeatureRoute): RouteDefinition {
  const handler =
    'chunk' in route
      ? lazyPropertyRouteHandler(route.viewModel, async () => route.screen(await route.chunk.load()))
      : plainRouteHandler(route.viewModel, route.Screen);
  return { path: route.path, handler };
}
