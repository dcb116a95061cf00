/**
 * Resolves once the page has a moment with nothing more urgent to do, and at the latest after
 * `latestMs`; at once where the browser cannot tell.
 */
export function whenIdle(latestMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: latestMs });
    else setTimeout(resolve, 0);
  });
}
