/*
 * Checks that a sheet's text holders are released after the delay, in list order, and that waiting
 * for the sheet passes its result or error through unchanged. The first test uses fake timers, the
 * other a schedule of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { disposeTextControllersAfterSheet, releaseTextControllersWhenClosed } from './sheet_text_release';

describe('sheet text release', () => {
  it('releases sheet text 350 ms after the sheet closed', () => {
    vi.useFakeTimers();
    const released: string[] = [];
    disposeTextControllersAfterSheet([{ dispose: () => released.push('a') }, { dispose: () => released.push('b') }]);
    // 349 ms and then 1 more pin the release to exactly 350 ms.
    vi.advanceTimersByTime(349);
    expect(released).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(released).toEqual(['a', 'b']);
    vi.useRealTimers();
  });

  it.each([
    { name: 'closed', sheet: () => Promise.resolve('saved'), outcome: { value: 'saved' } },
    { name: 'failed', sheet: () => Promise.reject(new Error('overlay gone')), outcome: { error: 'overlay gone' } },
  ])('releases sheet text once the sheet $name, and answers as the sheet', async ({ sheet, outcome }) => {
    const delays: number[] = [];
    const released: string[] = [];
    // This schedule records the delay and runs at once, so the release is already visible when the
    // result settles.
    const result = releaseTextControllersWhenClosed(sheet(), [{ dispose: () => released.push('a') }], (run, ms) => {
      delays.push(ms);
      run();
    });
    if ('value' in outcome) await expect(result).resolves.toBe(outcome.value);
    else await expect(result).rejects.toThrow(outcome.error);
    expect(released).toEqual(['a']);
    expect(delays).toEqual([350]);
  });
});
