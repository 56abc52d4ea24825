/*
 * Exercises the preview without rendering a view: a mock listener counts notifications, and
 * wasDrawn is called by hand in the view's place.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShellStartPreview } from './shell_start_preview';

describe('ShellStartPreview', () => {
  it('keeps the first appearance it is shown and tells its listeners once', () => {
    const preview = new ShellStartPreview();
    const changed = vi.fn();
    preview.addListener(changed);
    expect(preview.appearance).toBeNull();
    preview.show({ localePreference: 'ja', themeMode: 'dark' });
    preview.show({ localePreference: 'en', themeMode: 'light' });
    expect(preview.appearance).toEqual({ localePreference: 'ja', themeMode: 'dark' });
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('remembers the tab chosen on it, telling only a change', () => {
    const preview = new ShellStartPreview();
    const changed = vi.fn();
    preview.addListener(changed);
    preview.select(2);
    // Choosing the tab already selected returns before notifying, so the count stays at 1.
    preview.select(2);
    expect(preview.selectedIndex).toBe(2);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('resolves whenDrawn once its view was committed', async () => {
    const preview = new ShellStartPreview();
    let drawn = false;
    void preview.whenDrawn().then(() => (drawn = true));
    // One microtask turn would be enough for the callback above to run had the promise been
    // resolved already.
    await Promise.resolve();
    expect(drawn).toBe(false);
    preview.wasDrawn();
    // The callback above was registered on the same promise first, so it has run when this await
    // continues.
    await preview.whenDrawn();
    expect(drawn).toBe(true);
  });
});
