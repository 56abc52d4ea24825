/*
 * Renders a scrolling list of cards, one for each entry in the receive controller's sources, with
 * the truncation notice and the last action error above them. The receive controller owns the
 * session data, while a page controller runs the menu actions and holds their error. A card
 * reports a tap, and the page turns it into one of three routes: leave with a record key, open the
 * send page, or pass the action to the page controller. Choosing to edit comes back through a
 * callback that opens the target sheet over this page.
 */
import { argbToCss, ScannerSubpageAppBar, scannerTextCss, useScannerOverlay, useScannerTheme, ScannerSpacing } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../../generated/l10n';
import { useController } from '../../../../shared/use_controller';
import { useListenable } from '../../../../shared/use_listenable';
import { useAppNavigator, useIsCurrentRoute, type AppNavigator } from '../../../../shared/navigation/app_navigator';
import { ReceiveTheme } from '../../../../shared/receive/receive_theme';
import type { WifiReceiveController } from '../../application/wifi_receive_controller';
import type { WifiSource } from '../../domain/wifi_receive_models';
import { availableActions, sourceOffersSend, type SourceAction } from '../../application/wifi_session_rules';
import { WifiSourcesPageController } from '../../application/wifi_sources_page_controller';
import { WifiFormStyle } from '../components/wifi_form_fields';
import { WifiReceiveCopy } from '../support/receive/wifi_receive_copy';
import { openWifiSendPage } from './wifi_send_page';
import { showWifiEditTargetSheet } from './wifi_sources_page_parts/wifi_edit_target_sheet';
import { WifiSourceCard } from './wifi_sources_page_parts/wifi_source_card';

export interface WifiSourcesPageProps {
  readonly controller: WifiReceiveController;
}

/** Pushes the sources page; resolves with the filter key of the source whose records to show, if any. */
export function openWifiSourcesPage(navigator: AppNavigator, controller: WifiReceiveController): Promise<string | undefined> {
  // The type argument matches the value popped by showRecords. Leaving without choosing a source
  // gives undefined, so callers must treat that as "no filter chosen".
  return navigator.push<string>(() => <WifiSourcesPage controller={controller} />);
}

/** The senders of the running session, each with its state, counters and actions. */
export function WifiSourcesPage(props: WifiSourcesPageProps) {
  const { controller } = props;
  // The sources, limits and flags below are read from the controller while rendering, not copied
  // into state, so this subscription is what keeps the cards in step with it.
  useListenable(controller);
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  const overlay = useScannerOverlay();
  const navigator = useAppNavigator();
  const isCurrent = useIsCurrentRoute();
  // The callback lets the page controller open the edit sheet without knowing about overlays or
  // components. The result can be null, hence the optional chaining at each use of page below.
  const page = useController(
    () => new WifiSourcesPageController(controller, (source) => void showWifiEditTargetSheet(overlay, controller, source)),
    [controller],
  );
  const background = argbToCss(ReceiveTheme.pageBackgroundOf(brightness));
  // Nothing waits for the returned promise. A failure is shown through page.actionError in the
  // render below, not to the card that started the action.
  const select = (key: string, action: SourceAction) => void page?.select(key, action);
  const showRecords = (source: WifiSource) => {
    // The pop is skipped unless this page is the current route, so a late or repeated tap cannot
    // close some other page. The value handed back is the record key from recordSourceKey, which
    // callers should not assume equals source.key.
    if (isCurrent()) navigator.pop(controller.recordSourceKey(source.key));
  };

  // The list and the empty hint use this same reference, so they cannot disagree within one
  // render. With zero sources, hasReceiver chooses between the verify hint and the connect hint.
  const sources = controller.sources;
  return (
    <div data-testid="wifi-sources-page" style={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: background }}>
      <ScannerSubpageAppBar title={l10n.wifiSources} backButtonKey="wifi-sources-back" backgroundColor={background} />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: ScannerSpacing.xl, display: 'flex', flexDirection: 'column', gap: ScannerSpacing.lg }}>
        {controller.sourcesTruncated ? (
          <div data-testid="wifi-sources-limit" style={{ ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(ReceiveTheme.mutedOf(brightness)) }}>
            {l10n.wifiSourcesLimit}
          </div>
        ) : null}
        {page?.actionError ? (
          <div
            data-testid="wifi-sources-error"
            aria-live="polite"
            style={{ ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(ReceiveTheme.dangerOf(brightness)) }}
          >
            {WifiReceiveCopy.wifiError(l10n, page.actionError, { protocol: controller.protocol })}
          </div>
        ) : null}
        {sources.map((source) => (
          <WifiSourceCard
            key={source.key}
            source={source}
            stateLabel={source.state === null ? null : WifiReceiveCopy.wifiSourceState(l10n, source.state)}
            errorText={source.lastError === null ? null : WifiReceiveCopy.wifiError(l10n, source.lastError)}
            offersSend={sourceOffersSend(controller.canSend, controller.protocol, source)}
            actions={availableActions(controller, source)}
            onHistory={() => showRecords(source)}
            onSend={() => void openWifiSendPage(navigator, { controller, source })}
            onAction={(action) => select(source.key, action)}
          />
        ))}
        {sources.length === 0 ? (
          <div data-testid="wifi-sources-empty" style={WifiFormStyle.secondary(brightness)}>
            {controller.hasReceiver ? l10n.wifiReceiveVerifyHint : l10n.wifiReceiveConnectHint}
          </div>
        ) : null}
      </div>
    </div>
  );
}
