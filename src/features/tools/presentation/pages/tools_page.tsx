/*
 * Shows one card per entry of toolsMenuEntries and hands each tap, with the scanner of that
 * render, to a ToolsMenuController. The controller decides between the sheet and a page; the
 * callbacks built here tie it to the overlay, the navigator and the props. Those callbacks read
 * overlay, texts and props through `current` when they run, because the controller is kept across
 * renders. When a page opens or closes, the matching active callback of the props is told.
 */
import { argbToCss, scannerTextCss, ScannerSpacing, useScannerOverlay, useScannerTheme, type ScannerIconComponent } from '@scanvell/scanner_ui_kit';
import type { ConnectedScanner } from '../../../../core/storage/recent_devices';
import { useAppLocalizations, type AppLocalizations } from '../../../../generated/l10n';
import { useBottomNavScrollPadding } from '../../../../shared/layout/app_page_layout';
import { useAppNavigator } from '../../../../shared/navigation/app_navigator';
import { useController, useLatest } from '../../../../shared/use_controller';
import { DataReceivePage } from '../../../data_receive';
import { showReceiveConfirmationSheet } from '../../../../shared/receive/receive_sheets';
import { BluetoothIcon, WifiIcon } from '../../../../shared/receive/receive_icons';
import { ReceiveTheme } from '../../../../shared/receive/receive_theme';
import { ToolsMenuController } from '../../application/tools_menu_controller';
import { ToolKind, toolsMenuEntries } from '../../domain/tools_menu';
import { ToolMenuCard } from './tools_page_parts/tool_menu_card';
import { WifiReceivePage, wifiReceivePageRoutes, type WifiReceivePageRoutes } from '../../../wifi_receive';

export interface ToolsPageProps {
  /**
   * Null when there is no scanner; the data receive card then asks for a device instead of
   * opening.
   */
  readonly scanner: ConnectedScanner | null;
  /**
   * Used as a CSS colour as it stands; without it the page takes the ReceiveTheme background for
   * the current brightness.
   */
  readonly backgroundColor?: string;
  readonly onGoToDevice: () => void;
  readonly onDataReceiveActiveChanged: (active: boolean) => void;
  readonly onWifiReceiveActiveChanged: (active: boolean) => void;
  /** The Wi-Fi settings and sources pages, offered by the Wi-Fi receive page when given. */
  readonly wifiReceiveRoutes?: WifiReceivePageRoutes;
}

/** How each tool's card looks: its test id, icon and texts. */
function toolCardOf(kind: ToolKind, l10n: AppLocalizations): { testId: string; icon: ScannerIconComponent; title: string; description: string } {
  // There is no default branch, so a kind added to ToolKind without a card fails type checking
  // here.
  switch (kind) {
    case ToolKind.dataReceive:
      return { testId: 'tools-data-receive-card', icon: BluetoothIcon, title: l10n.toolsDataReceiveTitle, description: l10n.toolsDataReceiveDescription };
    case ToolKind.wifiReceive:
      return { testId: 'tools-wifi-receive-card', icon: WifiIcon, title: l10n.wifiReceiveTitle, description: l10n.toolsWifiReceiveDescription };
  }
}

/** The third tab: shortcuts to the scanner-link and the Wi-Fi receive tools. */
export function ToolsPage(props: ToolsPageProps) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  const overlay = useScannerOverlay();
  const navigator = useAppNavigator();
  const bottomPadding = useBottomNavScrollPadding();
  const current = useLatest({ overlay, l10n, ...props });
  // Rebuilt when the navigator changes, not when props do; a rebuild on every render would lose
  // track of the open tool.
  const controller = useController(
    () =>
      new ToolsMenuController({
        navigator,
        confirmDeviceRequired: () => {
          // Shadows the outer overlay and l10n on purpose: the sheet uses the values of the latest
          // render, not those from when the controller was made.
          const { overlay, l10n } = current();
          return showReceiveConfirmationSheet(
            overlay,
            { title: l10n.toolsDeviceRequiredTitle, message: l10n.toolsDeviceRequiredMessage, confirmLabel: l10n.toolsGoToDevice },
            l10n,
          );
        },
        goToDevice: () => current().onGoToDevice(),
        // Props are read when the page is requested, so the routes and the onGoToDevice given to
        // it are those of that moment. For data receive, the menu asks for a device when the
        // scanner is null and does not get here; the null branch satisfies the type.
        pageBuilder: (kind, scanner) => {
          const { onGoToDevice, wifiReceiveRoutes } = current();
          return kind === ToolKind.wifiReceive
            ? () => <WifiReceivePage routes={wifiReceiveRoutes ?? wifiReceivePageRoutes(navigator)} />
            : () => (scanner === null ? null : <DataReceivePage scanner={scanner} onGoToDevice={onGoToDevice} />);
        },
        // Reads the props anew on each call, so the false after a long visit goes to the callback
        // passed in by then.
        onActiveChanged: (kind, active) => {
          const shown = current();
          (kind === ToolKind.dataReceive ? shown.onDataReceiveActiveChanged : shown.onWifiReceiveActiveChanged)(active);
        },
      }),
    [navigator, current],
  );

  return (
    <div
      data-testid="tools-page"
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        backgroundColor: props.backgroundColor ?? argbToCss(ReceiveTheme.pageBackgroundOf(brightness)),
        padding: `${ScannerSpacing.xxxl}px ${ScannerSpacing.xl}px ${bottomPadding}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: ScannerSpacing.lg,
      }}
    >
      <h2 style={{ ...scannerTextCss(theme, 'titleSmall', { fontSize: 16, fontWeight: 800 }), margin: 0, color: argbToCss(ReceiveTheme.textOf(brightness)) }}>
        {l10n.toolsQuickTitle}
      </h2>
      {toolsMenuEntries.map((entry) => {
        // Looked up during render, so the card texts follow a change of language.
        const card = toolCardOf(entry.kind, l10n);
        return (
          <ToolMenuCard
            key={entry.kind}
            testId={card.testId}
            icon={card.icon}
            title={card.title}
            description={card.description}
            onTap={() => void controller?.openEntry(entry, props.scanner)}
          />
        );
      })}
    </div>
  );
}
