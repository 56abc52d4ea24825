/**
 * What the page may still load once the channel to its host has closed: modules it already has,
 * inline scripts and eval, inline styles, and data or blob images. No script, module, stylesheet,
 * font or image is fetched by address: whoever holds the host's port then would answer. The host
 * link's probes (connections) stay allowed; the page loads again once the host has proved itself.
 */
export const hostAwayLoadPolicy = "script-src 'unsafe-inline' 'unsafe-eval'; style-src 'unsafe-inline'; font-src 'none'; img-src data: blob:";

const heldAttribute = 'data-host-away-loads';

/** The channel's part the gate watches. */
export interface ClosingChannel {
  readonly isClosed: boolean;
  onClose(listener: () => void): () => void;
}

/** Whether `page` has stopped loading anything by address because its host went away. */
export function loadsHeld(page: Document | undefined = globalThis.document): boolean {
  return page?.head?.querySelector(`meta[${heldAttribute}]`) != null;
}

/**
 * From the moment `channel` closes, `page` starts no fetch of code, styles, fonts or images by
 * address, whoever asks (an `import()`, the build's preloads, the browser itself for a font a text
 * needs): a policy the browser enforces for everything that follows. It is never lifted, since the
 * page loads again once the host is back.
 */
export function holdLoadsOnceClosed(channel: ClosingChannel, page: Document): void {
  const hold = () => {
    if (loadsHeld(page)) return;
    const policy = page.createElement('meta');
    policy.httpEquiv = 'Content-Security-Policy';
    policy.content = hostAwayLoadPolicy;
    policy.setAttribute(heldAttribute, '');
    page.head.prepend(policy);
  };
  if (channel.isClosed) hold();
  else channel.onClose(hold);
}
