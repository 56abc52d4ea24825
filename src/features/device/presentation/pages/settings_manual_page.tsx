/*
 * Shows the online manual in an embedded web view and lays a loading or an error panel over it. A
 * controller built from the feature's dependencies owns the web view and the load state; the page
 * turns that state into panels and sends retry and back presses to it. The back button in the bar
 * and the route's back handling share one callback, so both leave the page under the same
 * conditions.
 */
import { useCallback } from 'react';
import {
  argbToCss,
  BookIcon,
  RefreshIcon,
  ScannerButton,
  ScannerColors,
  ScannerLoadingPanel,
  ScannerSubpageAppBar,
  useScannerTheme,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../../generated/l10n';
import { useController } from '../../../../shared/use_controller';
import { WebView } from '../../../../shared/web_view';
import { useAppNavigator, useRouteBackHandler } from '../../../../shared/navigation/app_navigator';
import { useDeviceFeatureDependencies } from '../../application/device_feature_dependencies';
import { SettingsManualController } from '../../application/settings_manual_controller';

export { isSettingsManualIndex, isStandaloneManualAssetUrl } from '../../domain/settings_manual';

/** The online setup manual in the in-app web view, with its loading and error panels. */
export function SettingsManualPage() {
  const dependencies = useDeviceFeatureDependencies();
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const { brightness } = useScannerTheme();
  // Creates the controller and starts it in the same step, so the page does not have to begin the
  // load itself. Until the hook delivers it, manual is null and the code below has to allow for
  // that.
  const manual = useController(() => {
    const controller = new SettingsManualController(dependencies.createWebViewController(), dependencies.documentationOrigin);
    controller.start();
    return controller;
  }, [dependencies]);

  // Without a controller there are no manual pages to step through, so the route is popped at
  // once. Otherwise the controller gets the pop as a callback and decides when to call it.
  const handleBack = useCallback(() => {
    if (!manual) {
      navigator.pop();
      return;
    }
    void manual.back(() => navigator.pop());
  }, [manual, navigator]);
  // Registers the same callback as the bar's button; without it, a back action handled by the
  // navigator would bypass the controller.
  useRouteBackHandler(handleBack);

  const pageBackground = argbToCss(ScannerColors.pageBackgroundOf(brightness));
  // A missing controller counts as loading, so the panel is there from the first render. Loading
  // is also tested before the error below, so the two panels are not shown together.
  const loading = manual === null || manual.isLoading;
  const error = manual?.loadError ?? null;
  // Uses || and not ??, because a description of blanks trims to an empty string, which has to
  // lead to the general message as well.
  const description = error ? error.description.trim() || l10n.settingsManualLoadFailedMessage : '';

  // The web view stays mounted under both panels, which cover it with an opaque background.
  // Removing it during a load or after an error would take away the view that a retry loads into.
  return (
    <div data-testid="settings-manual-page" style={{ display: 'flex', flexDirection: 'column', height: '100dvh', background: pageBackground }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top)' }}>
        <ScannerSubpageAppBar title={l10n.deviceSettingsManual} backButtonKey="settings-manual-back" backLabel={l10n.commonBack} onBack={handleBack} />
      </div>
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, background: pageBackground }}>
        {manual ? <WebView controller={manual.webView} testId="settings-manual-webview" title={l10n.deviceSettingsManual} /> : null}
        {loading ? (
          <div
            data-testid="settings-manual-loading"
            style={{ position: 'absolute', inset: 0, background: argbToCss(ScannerColors.surface(brightness)), padding: 16, boxSizing: 'border-box' }}
          >
            <ScannerLoadingPanel title={l10n.settingsManualLoading} />
          </div>
        ) : error ? (
          <div
            data-testid="settings-manual-error"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 24,
              boxSizing: 'border-box',
              background: pageBackground,
            }}
          >
            <div
              style={{
                width: '100%',
                maxWidth: 420,
                boxSizing: 'border-box',
                padding: 20,
                borderRadius: ScannerRadii.medium,
                border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
                background: argbToCss(ScannerColors.surface(brightness)),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                textAlign: 'center',
                gap: ScannerSpacing.lg,
              }}
            >
              <BookIcon size={36} color={argbToCss(ScannerColors.danger(brightness))} />
              <h2 style={{ margin: 0, fontSize: 17, fontWeight: 800, color: argbToCss(ScannerColors.foreground(brightness)) }}>
                {l10n.settingsManualLoadFailed}
              </h2>
              <p
                data-testid="settings-manual-error-description"
                style={{ margin: 0, fontSize: 14, lineHeight: 1.45, color: argbToCss(ScannerColors.secondaryText(brightness)), overflowWrap: 'anywhere' }}
              >
                {description}
              </p>
              <ScannerButton label={l10n.commonRetry} icon={RefreshIcon} buttonKey="settings-manual-retry" onPressed={() => manual?.reloadManual()} />
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
}
