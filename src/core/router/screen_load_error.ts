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
