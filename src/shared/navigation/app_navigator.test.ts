import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';

describe('AppNavigator.popThrough', () => {
  it('closes a route and every page above it, that route with the result, in one history step', async () => {
    const steps: number[] = [];
    const history = { pushState: () => undefined, go: (delta: number) => void steps.push(delta) } as unknown as History;
    const navigator = new AppNavigator(history);
    const below = navigator.push<string>(() => null);
    const detail = navigator.push<string>(() => null);
    const detailId = navigator.currentRouteId!;
    const above = navigator.push<string>(() => null);
    const top = navigator.push<string>(() => null);
    navigator.popThrough(detailId, 'tools');
    expect(await Promise.all([detail, above, top])).toEqual(['tools', undefined, undefined]);
    expect(navigator.depth).toBe(1);
    expect(steps).toEqual([-3]);
    navigator.popThrough(detailId, 'again');
    expect(navigator.depth).toBe(1);
    navigator.pop('done');
    expect(await below).toBe('done');
  });
});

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
