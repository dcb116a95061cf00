/*
 * Covers the two nets for errors: `startGuarded`, which reports a failed start-up and later
 * uncaught errors through `onError`, and the React boundary, which reports a rendering error and
 * draws a notice. The window listeners of one `startGuarded` call stay for the following tests, so
 * each test passes its own `onError` mock.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startGuarded, ToolkitErrorBoundary } from './guarded_startup';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('guarded start-up', () => {
  it('reports a failing step, and the steps after it do not run', async () => {
    const onError = vi.fn();
    const laterStep = vi.fn();
    const failure = new Error('setup failed');
    // The promise resolves although `run` rejects, because the failure is caught and handed to
    // `onError`.
    await startGuarded({
      onError,
      run: async () => {
        throw failure;
        laterStep();
      },
    });
    expect(onError).toHaveBeenCalledWith(failure);
    expect(laterStep).not.toHaveBeenCalled();
  });

  it('reports uncaught errors and unhandled rejections after start-up', async () => {
    const onError = vi.fn();
    await startGuarded({ onError, run: async () => undefined });
    const thrown = new Error('late error');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    // The event must be cancelable, or `preventDefault` would have no effect and
    // `defaultPrevented` would stay false.
    const rejection = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.assign(rejection, { reason: 'late rejection' });
    window.dispatchEvent(rejection);
    expect(onError).toHaveBeenCalledWith(thrown, thrown.stack);
    expect(onError).toHaveBeenCalledWith('late rejection');
    expect(rejection.defaultPrevented).toBe(true);
  });
});

describe('ToolkitErrorBoundary', () => {
  it('reports a rendering error and shows a notice instead of the broken tree', () => {
    // React logs errors that a boundary catches to the console as well; the mock keeps that out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onToolkitError = vi.fn();
    function Broken(): never {
      throw new Error('render failed');
    }
    render(
      <ToolkitErrorBoundary onToolkitError={onToolkitError}>
        <Broken />
      </ToolkitErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Some Error Occured, please try again later');
    expect(onToolkitError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
      expect.any(String),
    );
  });
});
