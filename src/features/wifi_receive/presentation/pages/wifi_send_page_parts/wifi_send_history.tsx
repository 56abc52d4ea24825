/*
 * Lists send results under a heading, in the order they arrive in the props. Nothing is sorted
 * here, so the caller must pass the newest result first. The rows go through a virtual list, and
 * `sendHistorySubtitle` supplies the second line of each.
 */
import { argbToCss, scannerTextCss, useScannerTheme, ScannerColors, ScannerSpacing } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../../../generated/l10n';
import { VirtualList } from '../../../../../shared/virtual_list';
import { ReceiveTheme } from '../../../../../shared/receive/receive_theme';
import type { WifiSendResult } from '../../../domain/wifi_receive_models';
import { sendHistorySubtitle } from '../../../application/wifi_session_rules';

/** "Recent sends": one row per result, newest first; nothing while the list is empty. */
export function WifiSendHistory(props: { readonly results: readonly WifiSendResult[] }) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  // Leaves out the heading along with the list. The return stands after the hooks, so their order
  // is unchanged when the first result arrives.
  if (props.results.length === 0) return null;
  // Row keys count from the oldest end: with three results the first row gets `3` and the last
  // `1`. A new result put in front takes `4` and the older rows keep their keys, which holds as
  // long as nothing is removed from the list. `pre-line` turns the line break inside the subtitle
  // into a visible one, and `anywhere` lets a long label without spaces wrap.
  return (
    <section data-testid="wifi-send-history" style={{ marginTop: ScannerSpacing.xxxl }}>
      <h2
        style={{
          ...scannerTextCss(theme, 'titleSmall', { fontSize: 16, fontWeight: 700 }),
          color: argbToCss(ReceiveTheme.textOf(brightness)),
          margin: '0 0 8px',
        }}
      >
        {l10n.wifiSendHistory}
      </h2>
      <VirtualList
        ariaLabel={l10n.wifiSendHistory}
        items={props.results}
        itemKey={(_result, index) => String(props.results.length - index)}
        estimateSize={62}
        renderItem={(result, index) => (
          <div
            data-testid="wifi-send-history-row"
            style={{ padding: '10px 0', borderTop: index > 0 ? `1px solid ${argbToCss(ScannerColors.divider(brightness))}` : undefined }}
          >
            <div
              style={{
                ...scannerTextCss(theme, 'bodyMedium', { fontWeight: 600 }),
                color: argbToCss(ReceiveTheme.textOf(brightness)),
                overflowWrap: 'anywhere',
              }}
            >
              {result.targetLabel}
            </div>
            <div style={{ ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(ReceiveTheme.mutedOf(brightness)), whiteSpace: 'pre-line' }}>
              {sendHistorySubtitle(l10n, result)}
            </div>
          </div>
        )}
      />
    </section>
  );
}
