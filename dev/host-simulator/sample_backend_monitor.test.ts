/*
 * Holds back the first read of the faults while a rule is added, to prove that the monitor ends up
 * with the new rule.
 */
import { describe, expect, it } from 'vitest';
import { SampleBackendMonitor } from './sample_backend_monitor';

const answer = (value: unknown) => new Response(JSON.stringify(value));

describe('SampleBackendMonitor', () => {
  it('reads again after a change instead of joining a read that began before it', async () => {
    let faults: unknown[] = [];
    let releaseFirstRead = () => {};
    const firstRead = new Promise<void>((resolve) => (releaseFirstRead = resolve));
    let faultReads = 0;
    const fetch = async (url: string | URL | Request, init: RequestInit = {}) => {
      if (init.method === 'POST') {
        faults = [{ id: 1, path: '/api/x' }];
        return answer({ rule: faults[0] });
      }
      if (!String(url).endsWith('/faults')) return answer([]);
      // Taken before the wait, so the held read answers with the empty list even though the rule
      // exists by the time it is released.
      const before = faults;
      if (faultReads++ === 0) await firstRead;
      return answer(before);
    };
    const monitor = new SampleBackendMonitor(fetch as typeof globalThis.fetch);

    const poll = monitor.refresh();
    // The POST goes out while the poll is still held, which makes that poll's answer stale.
    const added = monitor.addFault('{"path": "/api/x"}');
    releaseFirstRead();
    expect(await added).toBeUndefined();
    await poll;

    expect(monitor.faults).toEqual([{ id: 1, path: '/api/x' }]);
  });
});
