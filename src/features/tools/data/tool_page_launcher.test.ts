/*
 * Checks what openToolPage reports and when it settles, once with a real AppNavigator and a popped
 * page, once with a push that rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../shared/navigation/app_navigator';
import { openToolPage } from './tool_page_launcher';

describe('openToolPage', () => {
  it('tells active true on push and false once the page is popped, and resolves then', async () => {
    const navigator = new AppNavigator(null);
    const active = vi.fn();
    let closed = false;
    const opening = openToolPage(navigator, active, () => null).then(() => (closed = true));
    expect(active.mock.calls).toEqual([[true]]);
    expect(navigator.depth).toBe(1);
    // Lets a microtask pass with the page still open; the push is pending, so `closed` must stay
    // false until pop().
    await Promise.resolve();
    expect(closed).toBe(false);
    navigator.pop();
    await opening;
    expect(active.mock.calls).toEqual([[true], [false]]);
  });

  it('a failing push tells false and passes the error on', async () => {
    const active = vi.fn();
    const push = vi.fn(() => Promise.reject(new Error('no route')));
    await expect(openToolPage({ push }, active, () => null)).rejects.toThrow('no route');
    expect(active.mock.calls).toEqual([[true], [false]]);
  });
});
