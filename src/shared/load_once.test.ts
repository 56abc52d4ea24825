/*
 * Checks that concurrent and later calls share one load, while a rejected load is dropped so that
 * the next call can succeed.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('loads on the first call only and gives every caller the same value', async () => {
    const load = vi.fn(async () => ({ built: true }));
    const get = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so they must share the pending promise, not a
    // finished value.
    const [a, b] = await Promise.all([get(), get()]);
    expect(a).toBe(b);
    expect(await get()).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('does not keep a failed load: the next call loads again', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('chunk fetch failed')).mockResolvedValueOnce('ready');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('chunk fetch failed');
    await expect(get()).resolves.toBe('ready');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
