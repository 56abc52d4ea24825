import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import type { Theme } from '@mui/material/styles';
import { useEffect, useId, useRef } from 'react';
import { argbToCss, ScannerColors, ScannerSpacing, scannerTextCss, ScannerUnplugIcon, useScannerTheme } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../generated/l10n';
import { useListenable } from '../../shared/use_listenable';
import type { HostLinkMonitor } from './host_link_monitor';
import { startHostLinkNoticeFontPreload } from './host_link_notice_fonts';

/** The notice's text styles: its title, its message and its waiting line. */
function noticeTextCss(theme: Theme) {
  return {
    title: scannerTextCss(theme, 'headlineSmall', { fontWeight: 800 }),
    message: scannerTextCss(theme, 'bodyLarge'),
    waiting: scannerTextCss(theme, 'bodyMedium'),
  };
}

/**
 * After the first render, fetches the faces the notice needs in every language:
 * the host serves the fonts, so a face not fetched before it goes would draw boxes.
 */
function useHostLinkNoticeFonts(theme: Theme, language: string, monitor: HostLinkMonitor): void {
  // Once per page: the faces of every language are fetched the first time, whatever is shown later.
  const firstShown = useRef({ theme, language, monitor });
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return;
    const { theme, language, monitor } = firstShown.current;
    const weights = Object.values(noticeTextCss(theme)).map((css) => Number(css.fontWeight ?? 400));
    const start = () =>
      startHostLinkNoticeFontPreload({ fonts, firstLanguage: language, weights, hostPresent: () => monitor.state === 'connected' }, document.documentElement);
    // At once: the host may go within a second of the page appearing, and then nothing can be fetched.
    const timer = setTimeout(start, 0);
    return () => clearTimeout(timer);
  }, []);
}

/**
 * A full-screen notice over everything while the platform host is away: it
 * says what happened and what to do, and takes every touch and key, so no
 * action that needs the host can start. It closes only with the page's reload.
 */
export function HostLinkNotice(props: { readonly monitor: HostLinkMonitor }) {
  useListenable(props.monitor);
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  const titleId = useId();
  const messageId = useId();
  useHostLinkNoticeFonts(theme, l10n.localeName, props.monitor);
  const state = props.monitor.state;
  if (state === 'connected') return null;
  const texts = noticeTextCss(theme);
  const muted = argbToCss(ScannerColors.secondaryText(brightness));
  const noticeTexts = {
    lost: [l10n.hostConnectionLostTitle, l10n.hostConnectionLostMessage],
    refused: [l10n.hostConnectionRefusedTitle, l10n.hostConnectionRefusedMessage],
    otherProgram: [l10n.hostConnectionOtherProgramTitle, l10n.hostConnectionOtherProgramMessage],
  } as const;
  const [title, message] = noticeTexts[state];
  return (
    <Dialog
      open
      fullScreen
      aria-labelledby={titleId}
      aria-describedby={messageId}
      data-testid="host-link-lost"
      data-state={state}
      // No onClose: Escape and a tap outside leave it open. Above sheets, dialogs and notices: nothing under it works without the host.
      sx={{ zIndex: 2000 }}
      slotProps={{
        paper: {
          style: {
            backgroundColor: argbToCss(ScannerColors.pageBackgroundOf(brightness)),
            backgroundImage: 'none',
            borderRadius: 0,
            border: 'none',
            boxShadow: 'none',
          },
        },
      }}
    >
      <main
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: ScannerSpacing.xl,
          padding: 32,
          boxSizing: 'border-box',
          textAlign: 'center',
        }}
      >
        <ScannerUnplugIcon size={56} color={argbToCss(ScannerColors.danger(brightness))} />
        <h1 id={titleId} style={{ margin: 0, ...texts.title, color: argbToCss(ScannerColors.foreground(brightness)) }}>
          {title}
        </h1>
        <p id={messageId} data-testid="host-link-lost-message" style={{ margin: 0, maxWidth: 420, ...texts.message, color: muted }}>
          {message}
        </p>
        {state !== 'refused' ? (
          <div role="status" style={{ display: 'flex', alignItems: 'center', gap: ScannerSpacing.ml, ...texts.waiting, color: muted }}>
            <CircularProgress size={18} thickness={5} aria-hidden />
            <span>{l10n.hostConnectionWaiting}</span>
          </div>
        ) : null}
      </main>
    </Dialog>
  );
}
