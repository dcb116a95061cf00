import type { ReactNode } from 'react';
import type { PageBuilder } from '../../platform/navigator/navigator';

export interface RouteHandler {
  (): ReactNode;
  /**
   * Starts loading the screen's code before the route opens, and settles (never rejects) once that load
   * has ended; routes whose code is in hand have none.
   */
  preload?: () => Promise<void>;
}

/** The part of a route text before its query or fragment. */
export function routePath(route: string): string {
  return route.split(/[?#]/, 1)[0]!;
}

/** The route table: route paths mapped to the handlers that build their screens. */
export class Router {
  private readonly _handlers = new Map<string, RouteHandler>();

  define(path: string, handler: RouteHandler): void {
    this._handlers.set(path, handler);
  }

  /** The handler of the route whose path is the path of `route`, query and fragment aside. */
  match(route: string): RouteHandler | undefined {
    return this._handlers.get(routePath(route));
  }

  /** Route generation for the navigator. */
  readonly generate = (name: string): PageBuilder | undefined => this.match(name);
}
