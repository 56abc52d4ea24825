// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { holdLoadsOnceClosed, hostAwayLoadPolicy, loadsHeld, type ClosingChannel } from './load_gate';

/** A channel that closes when told, as the page's peer does when its socket ends. */
function channel(closed = false): ClosingChannel & { close(): void } {
  const listeners = new Set<() => void>();
  return {
    // A getter, so that code holding the channel sees the change after `close()` rather than the
    // value at creation.
    get isClosed() {
      return closed;
    },
    onClose(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close() {
      // Set before the listeners run, so one that reads `isClosed` already finds it true.
      closed = true;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * Lists every policy in the head in document order, so comparing with a one-element array also
 * proves that none was added twice.
 */
const policies = () => [...document.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')].map((meta) => meta.getAttribute('content'));

// Empties the head so that a policy from one test does not hold loads in the next.
afterEach(() => document.head.replaceChildren());

describe('holdLoadsOnceClosed', () => {
  it('lets the page load while the channel is open, and holds every load from the moment it closes, once', () => {
    const peer = channel();
    holdLoadsOnceClosed(peer, document);
    // Registering the same channel again must not lead to a second policy when it closes.
    holdLoadsOnceClosed(peer, document);
    expect(loadsHeld(document)).toBe(false);
    expect(policies()).toEqual([]);
    peer.close();
    expect(loadsHeld(document)).toBe(true);
    expect(policies()).toEqual([hostAwayLoadPolicy]);
    // Ahead of anything else in the head, so that it is read before any later element.
    expect(document.head.firstElementChild?.getAttribute('content')).toBe(hostAwayLoadPolicy);
  });

  it('holds at once for a channel already closed', () => {
    holdLoadsOnceClosed(channel(true), document);
    expect(policies()).toEqual([hostAwayLoadPolicy]);
  });

  it.each([
    ['module and script fetches by address', 'script-src', "'unsafe-inline' 'unsafe-eval'"],
    ['stylesheets by address', 'style-src', "'unsafe-inline'"],
    ['fonts', 'font-src', "'none'"],
    ['images by address', 'img-src', 'data: blob:'],
  ])('refuses %s', (_, directive, sources) => {
    // Splits the policy into directive names and their sources: "img-src data: blob:" becomes the
    // key "img-src" with the value "data: blob:".
    const directives = new Map(
      hostAwayLoadPolicy
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .map(([name, ...rest]) => [name, rest.join(' ')]),
    );
    expect(directives.get(directive)).toBe(sources);
    // The host link's probes must still reach the port.
    expect(directives.has('connect-src')).toBe(false);
    // Browsers fall back to `default-src` when `connect-src` is absent, so it could block the
    // probes as well.
    expect(directives.has('default-src')).toBe(false);
  });
});
