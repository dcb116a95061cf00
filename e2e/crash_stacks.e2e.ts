/*
 * Drives one crash from the browser to readable source lines, and checks the built scripts on
 * disk. A help chunk is made to fail, the crash the host recorded is piped as JSON through the
 * symbolication script, and the output must name the source file and line. The second test only
 * reads the build output under `dist`.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createHarness } from './harness';

const harness = createHarness();
const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));

describe('crash stacks', () => {
  it('map back to source lines through `npm run symbolicate`', async () => {
    const session = await harness.open({ route: '/notARoute' });
    await session.waitForHostCall('getInitialPath');
    // A help chunk that cannot load is reported from the module's own code, at a line known here.
    await session.page.route(
      (url) => url.pathname.includes('/help_chunk-'),
      (route) => route.abort('internetdisconnected'),
    );
    // The route is blocked before this navigation asks for the chunk; blocked later, the chunk
    // could load and no crash would be recorded.
    await session.page.evaluate(() =>
      window.hostSimulator!.updateSettings({ route: '/help', header: 'Help' }),
    );
    await session.module.getByRole('button', { name: 'Try Again' }).waitFor();
    const [crash] = await session.host((api) => api.crashes);
    expect(crash?.stack).toMatch(/assets\/index-[\w-]+\.js:\d+:\d+/);

    // `execFileSync` throws on a non-zero exit, so a failing script ends the test here and not at
    // the text checks below.
    const mapped = execFileSync(process.execPath, ['--import', 'tsx', 'scripts/symbolicate.ts'], {
      cwd: PROJECT_ROOT,
      input: JSON.stringify({ v: 1, type: 'crash', ...crash }),
      encoding: 'utf8',
    });
    expect(mapped).toContain('The screen could not be loaded');
    // Where `new ScreenLoadError` stands.
    expect(mapped).toMatch(/^ {4}at src\/core\/router\/loading_screen\.tsx:43:\d+$/m);
  });

  it('ship without a pointer to their maps, which stay beside the scripts', () => {
    const assets = join(PROJECT_ROOT, 'dist/module/assets');
    const scripts = readdirSync(assets).filter((file) => file.endsWith('.js'));
    expect(
      scripts.filter((file) => readFileSync(join(assets, file), 'utf8').includes('sourceMappingURL')),
    ).toEqual([]);
    expect(scripts.filter((file) => !readdirSync(assets).includes(`${file}.map`))).toEqual([]);
  });
});
