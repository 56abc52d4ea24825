import { browserNewTabOpener, connectToPageHost, readHostConfig, servedHostConfig, servePageRequests, type ChannelPeer } from '@scanvell/platform';
import { isStoreManagedChannel, type AppFlavor } from '../flavor';
import { prepareFirstReads, startFirstReads, type FirstReads } from './first_reads';

/** The channel to the host and what the page learnt over it before the app's main script ran. */
export interface PageStart {
  readonly peer: ChannelPeer;
  readonly flavor: AppFlavor;
  readonly distributionChannel: string;
  /** Begun at once unless the consent gate or the component gallery comes first. */
  readonly firstReads: FirstReads | null;
}

/** The component gallery, which exists only in the dev flavor and opens no stores. */
export function showsKitGallery(flavor: AppFlavor, search: string): boolean {
  return flavor === 'dev' && new URLSearchParams(search).get('gallery') === 'kit';
}

/**
 * Opens the channel, reads the host's configuration and starts the composition root's first reads,
 * while the app's main script is still being fetched and evaluated. Store builds read nothing
 * before the user agreed to the privacy policy.
 */
export async function startPage(): Promise<PageStart> {
  // The database layer is evaluated while the host proves itself, which is mostly waiting.
  prepareFirstReads();
  const peer = await connectToPageHost();
  servePageRequests(peer, browserNewTabOpener);
  const { flavor, distributionChannel } = servedHostConfig() ?? (await readHostConfig(peer));
  const readsFirst = !isStoreManagedChannel(distributionChannel) && !showsKitGallery(flavor, window.location.search);
  return { peer, flavor, distributionChannel, firstReads: readsFirst ? startFirstReads(flavor, peer) : null };
}

/** The app's main script did not arrive, or came with a body other than the build's, which the browser refused to run. */
export class AppCodeLoadError extends Error {}

/**
 * Replaces the page with why the app could not start. Unless the app's own code was refused, the
 * styled notice in the browser's language (which also waits for a key to be opened in this tab)
 * comes behind it; where it cannot be fetched the plain words stay.
 */
export function showStartFailure(error: unknown): void {
  const code = error instanceof AppCodeLoadError;
  const root = document.getElementById('root');
  if (!root) return;
  const message = document.createElement('p');
  message.setAttribute('data-testid', code ? 'app-code-refused' : 'host-connection-failed');
  // Plain text: the message may come from the network.
  message.textContent = code ? appCodeLoadFailureText : `Scanvell could not start: ${error instanceof Error ? error.message : String(error)}`;
  // In a landmark under the app's name, as the app's own pages are.
  const main = document.createElement('main');
  main.style.cssText = 'font-family: sans-serif; padding: 8px 16px;';
  const title = document.createElement('h1');
  title.style.fontSize = '1.25rem';
  title.textContent = 'Scanvell';
  main.append(title, message);
  root.replaceChildren(main);
  if (code) return;
  void import('../host_link/start_failure_notice').then(
    ({ showStartFailureNotice }) => showStartFailureNotice(root, error),
    (failure: unknown) => console.error('The start failure notice could not be fetched', failure),
  );
}

/** Why the app did not start when its code did not arrive intact: the catalogue of texts is part of that code. */
export const appCodeLoadFailureText =
  "Scanvell's code did not arrive intact from its host, so it was not run. Start the host (npm start), then reload this page.";
