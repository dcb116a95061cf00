/*
 * Counts the console lines written under a simulated debug and release build, restoring
 * environment and spies after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from './logger';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('Logger', () => {
  it.each([
    { build: 'a debug build', production: false, lines: 1 },
    { build: 'a release build', production: true, lines: 0 },
  ])('in $build writes $lines line', ({ production, lines }) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // `MODE` has to be replaced as well, because the logger stays silent while it is "test".
    vi.stubEnv('MODE', production ? 'production' : 'development');
    vi.stubEnv('PROD', production);
    Logger.logMessage('Request Url: https://api.example/x');
    expect(debug).toHaveBeenCalledTimes(lines);
  });
});
