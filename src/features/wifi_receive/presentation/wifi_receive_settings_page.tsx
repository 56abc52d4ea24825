/*
 * Shows the state of the Wi-Fi session and turns a tap on an entry into its action. It works on
 * the same controller as the page that opened it and redraws when that controller notifies. Some
 * entries close the page with an action, which the caller uses to open the wizard; others open a
 * sheet or a further page on top. Configuring and stopping share one busy flag, so they cannot
 * overlap.
 */
import { useRef, useState } from 'react';
import { argbToCss, ScannerSubpageAppBar, scannerTextCss, useScannerOverlay, useScannerTheme } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../generated/l10n';
import { useListenable } from '../../../shared/use_listenable';
import { useAppNavigator, useIsCurrentRoute, type AppNavigator } from '../../../shared/navigation/app_navigator';
import { showReceiveConfirmationSheet } from '../../../shared/receive/receive_sheets';
import { ReceiveTheme } from '../../../shared/receive/receive_theme';
import { WifiSettingsAction } from '../domain/wifi_receive_enums';
import { configureAfterStop, settingsEntries, WifiSettingsEntry } from '../application/wifi_session_rules';
import { useMountedRef } from './support/use_mounted';
import { WifiConnectionCard } from './wifi_connection_card';
import { openWifiHttpResponsePage } from './wifi_http_response_page';
import { WifiReceiveCopy } from './wifi_receive_copy';
import type { WifiSettingsPageRequest } from './wifi_receive_page';
import { showWifiReceiveSettingsSheet } from './wifi_receive_settings_page_parts/wifi_receive_settings_sheet';
import { WifiSettingsEntries } from './wifi_receive_settings_page_parts/wifi_settings_entries';
import { openWifiSendPage } from './wifi_send_page';

/** Pushes the settings page; resolves with the entry that leads on to the wizard, if any. */
export function openWifiReceiveSettingsPage(navigator: AppNavigator, request: WifiSettingsPageRequest): Promise<WifiSettingsAction | undefined> {
  return navigator.push<WifiSettingsAction>(() => <WifiReceiveSettingsPage {...request} />);
}

/** The Wi-Fi tool's settings: the session's state and the ways on from it. */
export function WifiReceiveSettingsPage(props: WifiSettingsPageRequest) {
  const { controller } = props;
  // The controller stays the same object while its fields change, so without this subscription a
  // new phase or error would not redraw the page.
  useListenable(controller);
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  const overlay = useScannerOverlay();
  const navigator = useAppNavigator();
  const isCurrent = useIsCurrentRoute();
  const mounted = useMountedRef();
  // A copy of its own, because the request holds the value from when the page was opened. The next
  // settings sheet starts from this one.
  const [lineEnding, setLineEnding] = useState(props.lineEnding);
  const [busy, setBusyState] = useState(false);
  // The ref answers a second tap before the re-render has disabled the entries.
  const busyRef = useRef(false);
  // Always change the flag through here: the ref guards the handlers and the state draws the
  // entries, and the two must agree.
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };
  const close = (action: WifiSettingsAction) => {
    // An action may finish after another page has opened on top, and a pop would then close that
    // page instead.
    if (isCurrent()) navigator.pop(action);
  };

  const configure = async () => {
    if (busyRef.current) return;
    setBusy(true);
    try {
      // Closes only if this resolves to true. With a receiver open, the sheet announces that
      // reception will stop.
      const closes = await configureAfterStop({
        hasReceiver: controller.hasReceiver,
        confirm: () =>
          showReceiveConfirmationSheet(
            overlay,
            {
              title: l10n.wifiReceiveNetwork,
              message: l10n.wifiSettingsReconnectHint,
              confirmLabel: l10n.wifiSettingsStopAndConfigure,
            },
            l10n,
          ),
        stop: () => controller.stop(),
        // Passed as a function so that the value is read after the waits, not when the tap
        // happened.
        mounted: () => mounted.current,
      });
      if (closes) close(WifiSettingsAction.configure);
    } finally {
      // Closing the page above may already have unmounted it, so the flag is reset only if it is
      // still there.
      if (mounted.current) setBusy(false);
    }
  };

  // Unlike configuring, this asks nothing and leaves the page open, where the stopped state then
  // shows.
  const stop = async () => {
    if (busyRef.current) return;
    setBusy(true);
    try {
      await controller.stop();
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const receiveSettings = async () => {
    const ending = await showWifiReceiveSettingsSheet(overlay, lineEnding);
    // Undefined means the sheet was closed without saving, so the old ending stays.
    if (ending === undefined || !mounted.current) return;
    setLineEnding(ending);
    props.onLineEndingChanged(ending);
  };

  const onEntry = (entry: WifiSettingsEntry) => {
    // Adding closes the page without stopping the session, so a running receiver carries on into
    // the wizard. Only the connection entry goes through the stop question first.
    switch (entry) {
      case WifiSettingsEntry.connection:
        return void configure();
      case WifiSettingsEntry.add:
        return close(WifiSettingsAction.add);
      case WifiSettingsEntry.receive:
        return void receiveSettings();
      case WifiSettingsEntry.send:
        return void openWifiSendPage(navigator, { controller });
      case WifiSettingsEntry.http:
        return void openWifiHttpResponsePage(navigator, controller);
    }
  };

  // The endpoint and protocol badge are shown only while a receiver is open. The stop button also
  // stays during a busy action, so it does not vanish when the receiver goes before the action has
  // finished.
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
            style={{ ...scannerTextCss(theme, 'bodySmall'), marginTop: 12, color: argbToCss(ReceiveTheme.dangerOf(brightness)) }}
          >
            {WifiReceiveCopy.wifiError(l10n, controller.errorCode, { protocol: controller.protocol })}
          </div>
        ) : null}
        <WifiSettingsEntries entries={settingsEntries(controller)} showStop={running || busy} busy={busy} onEntry={onEntry} onStop={() => void stop()} />
      </div>
    </div>
  );
}
