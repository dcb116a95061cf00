import { useEffect, useRef } from 'react';

/**
 * Runs `start` once, after the screen's first commit: a screen asks its view model to load only once,
 * although React may run its effects twice and redraws it many times. While `start` is undefined (the
 * screen is not ready yet) nothing runs.
 */
export function useOnFirstStart(start: (() => unknown) | undefined): void {
  const started = useRef(false);
  useEffect(() => {
    if (start === undefined || started.current) return;
    started.current = true;
    start();
  });
}
