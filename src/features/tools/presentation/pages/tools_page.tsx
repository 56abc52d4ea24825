import { useEffect, useRef, type ReactNode } from 'react';
import { argbToCss, scannerTextCss, useScannerOverlay, useScannerTheme } from '@scanvell/scanner_ui_kit';
import type { ConnectedScanner } from '../../../../core/storage/recent_devices';
import { useAppLocalizations } from '../../../../generated/l10n';
import { useBottomNavScrollPadding } from '../../../../shared/layout/app_page_layout';
import { useAppNavigator, type AppNavigator } from '../../../../shared/navigation/app_navigator';
import { DataReceivePage } from '../../../data_receive';
import { showReceiveConfirmationSheet } from '../../../../shared/receive/receive_sheets';
import { BluetoothIcon, WifiIcon } from '../../../../shared/receive/receive_icons';
import { ReceiveTheme } from '../../../../shared/receive/receive_theme';
import { DataReceiveCard } from './tools_page_parts/data_receive_card';
import { WifiReceivePage, wifiReceivePageRoutes, type WifiReceivePageRoutes } from '../../../wifi_receive';

export interface ToolsPageProps {
  readonly scanner: ConnectedScanner | null;
  readonly backgroundColor?: string;
  readonly onGoToDevice: () => void;
  readonly onDataReceiveActiveChanged: (active: boolean) => void;
  readonly onWifiReceiveActiveChanged: (active: boolean) => void;
  /** The Wi-Fi settings and sources pages, offered by the Wi-Fi receive page when given. */
  readonly wifiReceiveRoutes?: WifiReceivePageRoutes;
}

/** Pushes a tool page, telling `onActiveChanged` true before and false once it is closed. */
export async function openToolPage(navigator: AppNavigator, onActiveChanged: (active: boolean) => void, build: () => ReactNode): Promise<void> {
  onActiveChanged(true);
  try {
    await navigator.push(build);
  } finally {
    onActiveChanged(false);
  }
}

/** The third tab: shortcuts to the scanner-link and the Wi-Fi receive tools. */
export function ToolsPage(props: ToolsPageProps) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  const overlay = useScannerOverlay();
  const navigator = useAppNavigator();
  const bottomPadding = useBottomNavScrollPadding();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openDataReceive = async () => {
    const scanner = props.scanner;
    if (scanner === null) {
      const answer = await showReceiveConfirmationSheet(
        overlay,
        {
          title: l10n.toolsDeviceRequiredTitle,
          message: l10n.toolsDeviceRequiredMessage,
          confirmLabel: l10n.toolsGoToDevice,
        },
        l10n,
      );
      if (answer === true && mounted.current) props.onGoToDevice();
      return;
    }
    await openToolPage(navigator, props.onDataReceiveActiveChanged, () => <DataReceivePage scanner={scanner} onGoToDevice={props.onGoToDevice} />);
  };

  const openWifiReceive = () =>
    openToolPage(navigator, props.onWifiReceiveActiveChanged, () => <WifiReceivePage routes={props.wifiReceiveRoutes ?? wifiReceivePageRoutes(navigator)} />);

  return (
    <div
      data-testid="tools-page"
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        backgroundColor: props.backgroundColor ?? argbToCss(ReceiveTheme.pageBackgroundOf(brightness)),
        padding: `24px 16px ${bottomPadding}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <h1 style={{ ...scannerTextCss(theme, 'titleSmall', { fontSize: 16, fontWeight: 800 }), margin: 0, color: argbToCss(ReceiveTheme.textOf(brightness)) }}>
        {l10n.toolsQuickTitle}
      </h1>
      <DataReceiveCard testId="tools-data-receive-card" icon={BluetoothIcon} onTap={() => void openDataReceive()} />
      <DataReceiveCard
        testId="tools-wifi-receive-card"
        icon={WifiIcon}
        title={l10n.wifiReceiveTitle}
        description={l10n.toolsWifiReceiveDescription}
        onTap={() => void openWifiReceive()}
      />
    </div>
  );
}
