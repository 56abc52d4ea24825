import type { ChannelPeer } from '../peer';
import { MissingHandlerError, PlatformError } from '../errors';

/** Calls the host makes on the page that shows the app (host to app). */
export const pageChannelName = 'scanvell/page';

export const PageMethod = Object.freeze({
  /** Open an https address in a new browser tab without an opener; answers true. */
  openInNewTab: 'openInNewTab',
});

/** Where the page opens addresses; the browser's `window.open` in the app. */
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

/** The browser's way: a new tab that cannot reach back to the app. */
export function browserNewTabOpener(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
