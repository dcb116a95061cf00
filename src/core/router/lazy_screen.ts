import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen loaded when its route first opens, so that each feature is a chunk of its own. */
export function lazyScreen<K extends string>(
  load: () => Promise<Record<K, ComponentType>>,
  name: K,
): LazyExoticComponent<ComponentType> {
  return lazy(async () => ({ default: (await load())[name] }));
}
