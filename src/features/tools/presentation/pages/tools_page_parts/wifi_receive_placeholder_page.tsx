import { argbToCss, ScannerSubpageAppBar, useScannerTheme } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../../../generated/l10n';
import { ToolsPageTheme } from '../../widgets/tools_page_theme';

/** The Wi-Fi receive tool's page while it has no content yet: its title only. */
export function WifiReceivePlaceholderPage() {
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  return (
    <div data-testid="wifi-receive-page" style={{ minHeight: '100dvh', backgroundColor: argbToCss(ToolsPageTheme.pageBackgroundOf(brightness)) }}>
      <ScannerSubpageAppBar title={l10n.wifiReceiveTitle} backButtonKey="wifi-receive-back" />
    </div>
  );
}
