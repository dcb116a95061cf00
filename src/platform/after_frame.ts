/**
 * Runs `action` once, after the next frame has been painted: the animation-frame callback runs
 * just before the paint, and a task queued from it runs just after.
 */
export function scheduleAfterFrame(action: () => void | Promise<void>): void {
  const run = () => setTimeout(() => void action(), 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else run();
}
