/*
 * Counts loader calls to tell whether the wrapper shared, kept or dropped its promise after a
 * success, a rejection and a value its predicate refuses.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadAgainAfterFailure } from './load_again_after_failure';

describe('loadAgainAfterFailure', () => {
  it('loads once for calls made while loading and after a success', async () => {
    const load = vi.fn(async () => 'chunk');
    const get = loadAgainAfterFailure(load);
    expect(await Promise.all([get(), get()])).toEqual(['chunk', 'chunk']);
    expect(await get()).toBe('chunk');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares a rejection with the calls waiting for it, then loads again', async () => {
    // Only the first load rejects, so the third call below can succeed only by loading a second
    // time.
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue('chunk');
    const get = loadAgainAfterFailure(load);
    const waiting = [get(), get()];
    // Both entries are the same promise, so awaiting them in turn leaves no rejection unhandled.
    for (const call of waiting) await expect(call).rejects.toThrow('offline');
    expect(await get()).toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands a value that "keeps" refuses to its callers, then loads again', async () => {
    const load = vi.fn<() => Promise<string>>().mockResolvedValueOnce('').mockResolvedValue('config');
    const get = loadAgainAfterFailure(load, (value) => value !== '');
    expect(await Promise.all([get(), get()])).toEqual(['', '']);
    expect(await get()).toBe('config');
    // This read must come from the kept promise: one load gave the refused value and one gave
    // this.
    expect(await get()).toBe('config');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
