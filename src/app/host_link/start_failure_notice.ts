import { AccessRefusedError, HostProofError, NoAccessTokenError } from '@scanvell/platform';
import type { AppLocalizations } from '../../generated/l10n/app_localizations';
import { HostLinkMonitor, browserHostLinkOptions } from './host_link_monitor';

/** Why the page could not start: it holds no key, its key is not the host's, or the host could not be reached. */
export type StartFailureReason = 'noKey' | 'refused' | 'unreachable';

export function startFailureReason(error: unknown): StartFailureReason {
  if (error instanceof NoAccessTokenError) return 'noKey';
  if (error instanceof HostProofError || error instanceof AccessRefusedError) return 'refused';
  return 'unreachable';
}

/** The title and message of the start failure notice; without a catalogue (not fetched yet, or not fetchable), the error's own English words. */
export function startFailureTexts(error: unknown, l10n: AppLocalizations | null): { readonly title: string; readonly message: string } {
  const detail = error instanceof Error ? error.message : String(error);
  const reason = startFailureReason(error);
  if (reason === 'noKey' && l10n) return { title: l10n.hostNoKeyTitle, message: l10n.hostNoKeyMessage };
  if (reason === 'refused' && l10n) return { title: l10n.hostConnectionRefusedTitle, message: l10n.hostConnectionRefusedMessage };
  if (reason === 'unreachable') return { title: 'Scanvell could not reach its platform host', message: detail };
  return { title: reason === 'noKey' ? 'This tab holds no key to the host' : "The host's key has changed, or this is not the host", message: detail };
}

/** Set on the start failure notice once it speaks the page's language. */
export const startFailureLocalizedAttribute = 'data-localized';

/**
 * Shows in `root` why the app could not start, in the browser's language once its texts are
 * fetched. The tab then waits for a key: a printed address opened in it (or in another tab of
 * the origin) that the host proves loads the page again, as does the host coming back.
 */
export function showStartFailureNotice(root: Element, error: unknown): void {
  const notice = document.createElement('main');
  notice.setAttribute('data-testid', 'host-connection-failed');
  notice.setAttribute('data-reason', startFailureReason(error));
  notice.style.cssText =
    'min-height: 100vh; box-sizing: border-box; display: flex; flex-direction: column; align-items: center; justify-content: center; ' +
    'gap: 16px; padding: 32px; text-align: center; font-family: "Noto Sans", "Noto Sans SC", "Noto Sans JP", "Noto Sans KR", sans-serif;';
  const title = document.createElement('h1');
  title.style.cssText = 'margin: 0; font-size: 24px; line-height: 32px; font-weight: 800;';
  const message = document.createElement('p');
  message.setAttribute('data-testid', 'host-connection-failed-message');
  message.style.cssText = 'margin: 0; max-width: 420px; font-size: 16px; line-height: 24px; opacity: 0.72; overflow-wrap: anywhere;';
  const show = (l10n: AppLocalizations | null) => {
    const texts = startFailureTexts(error, l10n);
    // Plain text: the message may come from the network.
    title.textContent = texts.title;
    message.textContent = texts.message;
  };
  show(null);
  notice.append(title, message);
  root.replaceChildren(notice);
  if (startFailureReason(error) !== 'unreachable') {
    void import('../../generated/l10n/lookup')
      .then(({ loadAppLocalizations, isSupportedAppLocale }) => loadAppLocalizations(isSupportedAppLocale(navigator.language) ? navigator.language : 'en'))
      .then(
        (l10n) => {
          document.documentElement.lang = l10n.localeName;
          show(l10n);
          notice.setAttribute(startFailureLocalizedAttribute, l10n.localeName);
        },
        (failure: unknown) => console.error('The texts of the start failure notice could not be fetched', failure),
      );
  }
  // No channel is open: the monitor starts out lost, and asks the port for the kept key's proof.
  new HostLinkMonitor({ isClosed: true, onClose: () => () => undefined }, browserHostLinkOptions());
}
