/*
 * Drives `browserNewTabOpener` with a faked `navigator.userActivation` and a spied `window.open`.
 * The activation must be set before the call, because the opener reads it first and then either
 * opens the tab or throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../errors';
import { browserNewTabOpener, newTabBlockedErrorCode } from './page';

/**
 * Without `configurable: true`, defining the property again with another value would throw a
 * TypeError.
 */
const setActivation = (value: { isActive: boolean } | undefined) => Object.defineProperty(navigator, 'userActivation', { value, configurable: true });

describe('browserNewTabOpener', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    setActivation(undefined);
  });

  it.each([
    ['right after a press', { isActive: true }],
    ['in a browser that does not tell', undefined],
  ])('opens a tab with no way back to the app %s', (_case, activation) => {
    setActivation(activation);
    // With `noopener` a browser returns null even on success, so null here must not count as a
    // failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    browserNewTabOpener('https://docs.example.org/en/legal/corvane/privacy-policy/');
    expect(open).toHaveBeenCalledWith('https://docs.example.org/en/legal/corvane/privacy-policy/', '_blank', 'noopener,noreferrer');
  });

  it('says the browser would block a tab once the press is over, and opens nothing', () => {
    setActivation({ isActive: false });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // Stays undefined if nothing is thrown, which makes the `PlatformError` check fail.
    let thrown: unknown;
    try {
      browserNewTabOpener('https://docs.example.org/');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(PlatformError);
    expect((thrown as PlatformError).code).toBe(newTabBlockedErrorCode);
    expect(open).not.toHaveBeenCalled();
  });
});
