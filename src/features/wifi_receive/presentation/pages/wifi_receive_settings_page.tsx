/*
 * Shows the state of a receive session and the entries that lead on from it, and turns each tap
 * into a call on the page controller or a push of another page. The session belongs to the caller
 * and is only listened to here. Configuring and adding end the page with an action as its result,
 * while the line ending is reported through a callback and leaves the page open.
 */
import { useEffect, useRef } from 'react';
import { argbToCss, ScannerSubpageAppBar, scannerTextCss, useScannerOverlay, useScannerTheme, ScannerSpacing } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../../generated/l10n';
import { useController } from '../../../../shared/use_controller';
import { useListenable } from '../../../../shared/use_listenable';
import { useAppNavigator, useIsCurrentRoute, type AppNavigator } from '../../../../shared/navigation/app_navigator';
import { showReceiveConfirmationSheet } from '../../../../shared/receive/receive_sheets';
import { ReceiveTheme } from '../../../../shared/receive/receive_theme';
import { WifiSettingsAction } from '../../domain/wifi_receive_enums';
import { settingsEntries, WifiSettingsEntry } from '../../application/wifi_session_rules';
import { WifiSettingsPageController } from '../../application/wifi_settings_page_controller';
import { WifiConnectionCard } from '../components/wifi_connection_card';
import { openWifiHttpResponsePage } from './wifi_http_response_page';
import { WifiReceiveCopy } from '../support/receive/wifi_receive_copy';
import type { WifiSettingsPageRequest } from './wifi_receive_page';
import { showWifiReceiveSettingsSheet } from './wifi_receive_settings_page_parts/wifi_receive_settings_sheet';
import { WifiSettingsEntries } from './wifi_receive_settings_page_parts/wifi_settings_entries';
import { openWifiSendPage } from './wifi_send_page';

/** Pushes the settings page; resolves with the entry that leads on to the wizard, if any. */
export function openWifiReceiveSettingsPage(navigator: AppNavigator, request: WifiSettingsPageRequest): Promise<WifiSettingsAction | undefined> {
  // Resolves with undefined when the page is closed without an action, as with the plain back
  // button.
  return navigator.push<WifiSettingsAction>(() => <WifiReceiveSettingsPage {...request} />);
}

/** The Wi-Fi tool's settings: the session's state and the ways on from it. */
export function WifiReceiveSettingsPage(props: WifiSettingsPageRequest) {
  const { controller } = props;
  // Phase, endpoint, error and entries are read straight from the session during render, so the
  // page has to render again when the session changes.
  useListenable(controller);
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  const overlay = useScannerOverlay();
  const navigator = useAppNavigator();
  const isCurrent = useIsCurrentRoute();
  // The callbacks below outlive the render that created them; reading the texts through the ref
  // gives a later question the current language.
  const texts = useRef(l10n);
  useEffect(() => {
    texts.current = l10n;
  }, [l10n]);
  const { onLineEndingChanged } = props;
  // Rebuilt only for another session. `props.lineEnding` is thus just the starting value, and a
  // new value from the caller does not replace a choice made here.
  const page = useController(
    () =>
      new WifiSettingsPageController(controller, props.lineEnding, {
        confirmReconnect: () =>
          showReceiveConfirmationSheet(
            overlay,
            {
              title: texts.current.wifiReceiveNetwork,
              message: texts.current.wifiSettingsReconnectHint,
              confirmLabel: texts.current.wifiSettingsStopAndConfigure,
            },
            texts.current,
          ),
        // The sheet receives the choice held by the page controller, so after LF has been saved it
        // opens with LF even though the request still says CR.
        chooseLineEnding: (current) => showWifiReceiveSettingsSheet(overlay, current),
        // The request to close can follow an awaited question, by which time another page may lie
        // on top. Popping then would remove that page and hand it this action.
        close: (action) => {
          if (isCurrent()) navigator.pop(action);
        },
        lineEndingChanged: (ending) => onLineEndingChanged(ending),
      }),
    [controller],
  );
  // The stop control is shown while running or busy, so it does not vanish in the middle of an
  // operation once the receiver is already gone.
  const busy = page?.busy ?? false;

  // Taps before the page controller exists are ignored. Connection and add may close this page
  // through `close`, whereas send and HTTP response push a page on top and leave this one in
  // place.
  const onEntry = (entry: WifiSettingsEntry) => {
    if (page === null) return;
    switch (entry) {
      case WifiSettingsEntry.connection:
        return void page.configure();
      case WifiSettingsEntry.add:
        return page.add();
      case WifiSettingsEntry.receive:
        return void page.chooseLineEnding();
      case WifiSettingsEntry.send:
        return void openWifiSendPage(navigator, { controller });
      case WifiSettingsEntry.http:
        return void openWifiHttpResponsePage(navigator, controller);
    }
  };

  // Endpoint and transport badge are passed on only while a receiver exists, so a stopped session
  // does not display an address it no longer listens on.
  const running = controller.hasReceiver;
  const background = argbToCss(ReceiveTheme.pageBackgroundOf(brightness));
  return (
    <div data-testid="wifi-settings-page" style={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: background }}>
      <ScannerSubpageAppBar title={l10n.wifiSettingsTitle} backButtonKey="wifi-settings-back" backgroundColor={background} />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: '16px 16px calc(16px + env(safe-area-inset-bottom))' }}>
        <WifiConnectionCard
          phase={controller.phase}
          status={WifiReceiveCopy.wifiRuntime(l10n, controller)}
          running={running}
          endpoint={running ? (controller.endpoint ?? undefined) : undefined}
          transportBadge={running && controller.protocol !== null ? WifiReceiveCopy.wifiTransport(controller.protocol) : undefined}
        />
        {controller.errorCode !== null ? (
          <div
            data-testid="wifi-settings-error"
            aria-live="polite"
            style={{ ...scannerTextCss(theme, 'bodySmall'), marginTop: ScannerSpacing.lg, color: argbToCss(ReceiveTheme.dangerOf(brightness)) }}
          >
            {WifiReceiveCopy.wifiError(l10n, controller.errorCode, { protocol: controller.protocol })}
          </div>
        ) : null}
        <WifiSettingsEntries entries={settingsEntries(controller)} showStop={running || busy} busy={busy} onEntry={onEntry} onStop={() => void page?.stop()} />
      </div>
    </div>
  );
}
