import type { ComponentType } from 'react';
import { loadAgainAfterFailure } from '../../platform/load_again_after_failure';
import type { Token } from '../../platform/registry';
import type { ParentPropertiesContainer } from '../parents/parent_properties';
import type { ParentPropertyNotifierViewModel } from '../parents/parent_property_notifier_view_model';
import { lazyPropertyRouteHandler } from './route_handlers';
import type { RouteHandler } from './router';

type FeatureViewModel = ParentPropertyNotifierViewModel<ParentPropertiesContainer>;

/**
 * A feature's lazily loaded chunk: its screens, view models and data sources. The feature's
 * container registers factories that build from `module`; the chunk's routes load it before their
 * screen takes a view model, so no factory runs before the chunk is there. A failed load is tried
 * again on the next opening.
 */
export class FeatureChunk<M> {
  private _module: M | undefined;
  readonly load: () => Promise<M>;

  constructor(
    private readonly _name: string,
    load: () => Promise<M>,
  ) {
    this.load = loadAgainAfterFailure(async () => (this._module = await load()));
  }

  /** The loaded chunk; only the factories of the chunk's own registrations read it. */
  get module(): M {
    if (this._module === undefined) throw new Error(`The ${this._name} chunk is not loaded yet`);
    return this._module;
  }

  /** The route of one of the chunk's screens, each opening over a new view model from the registry. */
  propertyRoute(viewModel: Token<FeatureViewModel>, screen: (module: M) => ComponentType): RouteHandler {
    return lazyPropertyRouteHandler(viewModel, async () => screen(await this.load()));
  }
}
