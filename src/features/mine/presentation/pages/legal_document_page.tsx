/*
 * Shows one web document below an app bar and covers it with a loading or an error panel when
 * needed. The outer page builds a controller around a new web view controller; the inner view
 * subscribes to it, passes it the theme and draws its state. Retry goes back to the same
 * controller, so the page does not have to be reopened.
 */
import Button from '@mui/material/Button';
import { useEffect } from 'react';
import {
  argbToCss,
  ErrorIcon,
  ScannerColors,
  ScannerLoadingPanel,
  ScannerRadii,
  ScannerSpacing,
  ScannerSubpageAppBar,
  useScannerTheme,
  useScannerViewEnvironment,
} from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../../generated/l10n';
import { useAppNavigator, type AppNavigator } from '../../../../shared/navigation/app_navigator';
import { useController } from '../../../../shared/use_controller';
import { useListenable } from '../../../../shared/use_listenable';
import { WebView, WebViewController } from '../../../../shared/web_view';
import { LegalDocumentController } from '../../application/legal_document_controller';
import { useMineFeatureDependencies } from '../../application/mine_feature_dependencies';

/**
 * Title and address are fixed when the page is pushed; the title is used for both the app bar and
 * the web view.
 */
export function openLegalDocument(navigator: AppNavigator, title: string, url: string): Promise<unknown> {
  return navigator.push(() => <LegalDocumentPage title={title} url={url} />);
}

/** One web document in the in-app web view, with loading and error panels and the app's dark appearance. */
export function LegalDocumentPage(props: { readonly title: string; readonly url: string }) {
  const deps = useMineFeatureDependencies();
  // Taken out of the dependencies as separate values so that the list below compares just what the
  // controller needs, not the whole dependencies object.
  const origins = deps.webContentOrigins;
  const documentationOrigin = deps.documents.documentationOrigin;
  const { url } = props;
  // The web view controller is created in the same factory, so a new address or new origins give a
  // fresh pair and not an old web view under a new document controller.
  const controller = useController(
    () => new LegalDocumentController(new WebViewController({ origins }), { url, documentationOrigin }),
    [origins, url, documentationOrigin],
  );
  // The view is mounted only once a controller exists, which lets its hooks use the controller
  // without null checks.
  return controller ? <LegalDocumentView controller={controller} title={props.title} /> : null;
}

function LegalDocumentView(props: { readonly controller: LegalDocumentController<WebViewController>; readonly title: string }) {
  const { controller } = props;
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const environment = useScannerViewEnvironment();
  const { brightness } = useScannerTheme();
  // One colour serves the page, the app bar, both panels and the web document, so no differently
  // coloured area shows while the document loads.
  const background = argbToCss(ScannerColors.pageBackgroundOf(brightness));
  // Loading and error are plain values on the controller; this subscription is what redraws the
  // view when they change.
  useListenable(controller);

  // Runs after the first render and again when the theme or the controller changes, so a switch to
  // dark mode reaches a document that is already open, and a replaced controller gets the
  // appearance too.
  useEffect(() => {
    controller.setAppearance(brightness, background);
  }, [controller, brightness, background]);

  // Loading wins over an error, so during a retry that reports loading the error panel gives way
  // even if the old error is still set. The web view stays mounted beneath both panels, which
  // merely cover it; removing it instead would tear down the element that has to do the loading.
  const { loading, error } = controller;
  return (
    <div data-testid="legal-document-page" style={{ display: 'flex', flexDirection: 'column', height: '100dvh', background }}>
      <ScannerSubpageAppBar title={props.title} backgroundColor={background} onBack={() => navigator.pop()} />
      <div style={{ position: 'relative', flex: '1 1 auto', paddingBottom: environment.safeArea.bottom }}>
        <WebView controller={controller.webView} title={props.title} testId="legal-document-webview" />
        {loading ? (
          <div
            data-testid="legal-document-loading"
            style={{ position: 'absolute', inset: 0, background, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <ScannerLoadingPanel title={l10n.legalDocumentLoading} />
          </div>
        ) : error ? (
          <LegalDocumentErrorPanel background={background} description={error.description} onRetry={() => controller.retry()} />
        ) : null}
      </div>
    </div>
  );
}

/**
 * Fills the area of the web view with an opaque background, so a partly loaded page does not show
 * around the card.
 */
function LegalDocumentErrorPanel(props: { readonly background: string; readonly description: string; readonly onRetry: () => void }) {
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  // A description made of spaces only is trimmed to nothing and replaced by the general message,
  // so the card does not show an empty line. A long unbroken text, such as an address, may wrap at
  // any point.
  const description = props.description.trim() || l10n.settingsManualLoadFailedMessage;
  return (
    <div
      data-testid="legal-document-error"
      style={{
        position: 'absolute',
        inset: 0,
        background: props.background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: ScannerSpacing.xxxl,
      }}
    >
      <div
        style={{
          background: argbToCss(ScannerColors.surface(brightness)),
          border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
          borderRadius: ScannerRadii.medium,
          padding: ScannerSpacing.xxl,
          maxWidth: 360,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: ScannerSpacing.ml,
          textAlign: 'center',
        }}
      >
        <ErrorIcon size={36} color={argbToCss(ScannerColors.danger(brightness))} />
        <strong style={{ color: argbToCss(ScannerColors.foreground(brightness)) }}>{l10n.legalDocumentLoadFailed}</strong>
        <span
          data-testid="legal-document-error-description"
          style={{ fontSize: 13, color: argbToCss(ScannerColors.secondaryText(brightness)), overflowWrap: 'anywhere' }}
        >
          {description}
        </span>
        <Button
          data-testid="legal-document-retry"
          variant="contained"
          disableElevation
          onClick={props.onRetry}
          sx={{ textTransform: 'none', borderRadius: `${ScannerRadii.pill}px` }}
        >
          ↻ {l10n.commonRetry}
        </Button>
      </div>
    </div>
  );
}
