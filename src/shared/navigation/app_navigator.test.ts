import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';

describe('AppNavigator.popUntil', () => {
  it('closes the pages above a marked route, or every page when none is marked', async () => {
    const navigator = new AppNavigator(null);
    const detail = { route: 'detail' };
    const results = [navigator.push(() => null), navigator.push(() => null, { settings: detail }), navigator.push(() => null), navigator.push(() => null)];
    expect(navigator.popUntil((settings) => settings === detail)).toBe(true);
    expect(navigator.depth).toBe(2);
    await expect(results[3]).resolves.toBeUndefined();
    expect(navigator.popUntil(() => false)).toBe(false);
    expect(navigator.depth).toBe(0);
    expect(navigator.canPop).toBe(false);
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined, undefined]);
  });
});
