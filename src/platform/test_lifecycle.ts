import { act } from '@testing-library/react';

/** What a test does to leave the app and come back to it: the page is hidden, then shown again. */
export function returnToTheApp(): void {
  act(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}
