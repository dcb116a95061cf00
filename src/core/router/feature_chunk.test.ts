/*
 * Checks FeatureChunk on its own, with stub loaders and no router or screen: concurrent and later
 * calls share one load, the module getter throws until that load ends, and a rejected load leaves
 * the next call free to start another.
 */
import { describe, expect, it, vi } from 'vitest';
import { FeatureChunk } from './feature_chunk';

describe('FeatureChunk', () => {
  it('loads once however often it is asked, and gives the module only once loaded', async () => {
    const module = { name: 'chunk' };
    const load = vi.fn(async () => module);
    const chunk = new FeatureChunk('sample', load);
    expect(() => chunk.module).toThrow('The sample chunk is not loaded yet');

    // Both calls start before the first load settles, so the second has to join the pending one.
    const [first, second] = await Promise.all([chunk.load(), chunk.load()]);
    await chunk.load();
    expect([first, second, chunk.module]).toEqual([module, module, module]);
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ name: string }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ name: 'chunk' });
    const chunk = new FeatureChunk('sample', load);
    await expect(chunk.load()).rejects.toThrow('Failed to fetch');
    await expect(chunk.load()).resolves.toEqual({ name: 'chunk' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
