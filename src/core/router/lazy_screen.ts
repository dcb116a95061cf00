import { createElement, lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A screen's chunk that did not load. Once the route's error boundary has shown it, the next opening
 * of the route (or its "Try Again") loads the chunk again.
 */
export class ScreenLoadError extends Error {
  constructor(
    cause: unknown,
    readonly loadAgainNextTime: () => void,
  ) {
    super('The screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

/** A screen loaded when its route first opens, so that each feature is a chunk of its own. */
export function lazyScreen<K extends string>(
  load: () => Promise<Record<K, ComponentType>>,
  name: K,
): ComponentType {
  let current: LazyExoticComponent<ComponentType> | undefined;
  const fresh = () => {
    const screen = lazy(async () => {
      try {
        return { default: (await load())[name] };
      } catch (error) {
        // Forgotten only once the failure is shown: React draws a failed screen again at once, and a
        // new load for that draw would start over and over.
        throw new ScreenLoadError(error, () => {
          if (current === screen) current = undefined;
        });
      }
    });
    return screen;
  };
  return function LazyScreen() {
    const [Screen] = useState(() => (current ??= fresh()));
    return createElement(Screen);
  };
}
