import type { ChannelPeer } from '../peer';
import { MissingHandlerError, PlatformError } from '../errors';

/** Calls the host makes on the page that shows the app (host to app). */
export const pageChannelName = 'scanvell/page';

export const PageMethod = Object.freeze({
  /** Open an https address in a new browser tab without an opener; answers true. */
  openInNewTab: 'openInNewTab',
});

/** The page's answer when the browser would not open a tab: it lets pages open tabs only right after a press. */
export const newTabBlockedErrorCode = 'new_tab_blocked';

/** Where the page opens addresses; the browser's `window.open` in the app. Throws when it cannot open one. */
export type NewTabOpener = (url: string) => void;

/**
 * Answer the host's page calls on this connection. Only https addresses are
 * opened, and never with access back to this page.
 */
export function servePageRequests(peer: ChannelPeer, open: NewTabOpener): void {
  peer.registry.setMethodHandler(pageChannelName, (method, args) => {
    if (method !== PageMethod.openInNewTab) throw new MissingHandlerError(pageChannelName, method);
    if (typeof args !== 'string' || !args.startsWith('https://')) throw new PlatformError('invalid_argument', 'Only https addresses are opened');
    open(args);
    return true;
  });
}

/**
 * The browser's way: a new tab that cannot reach back to the app. Such a tab
 * gives no handle back, so a page that has lost the press's activation (the
 * browser would block the tab silently) says so instead.
 */
export function browserNewTabOpener(url: string): void {
  const activation = (navigator as Navigator & { readonly userActivation?: { readonly isActive: boolean } }).userActivation;
  if (activation && !activation.isActive) throw new PlatformError(newTabBlockedErrorCode, 'The browser opens a new tab only right after a press');
  window.open(url, '_blank', 'noopener,noreferrer');
}
