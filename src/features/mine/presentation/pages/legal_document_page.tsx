import Button from '@mui/material/Button';
import { useEffect, useRef, useState } from 'react';
import {
  argbToCss,
  ErrorIcon,
  ScannerColors,
  ScannerLoadingPanel,
  ScannerSubpageAppBar,
  useScannerTheme,
  useScannerViewEnvironment,
} from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../../generated/l10n';
import { useAppNavigator, type AppNavigator } from '../../../../shared/navigation/app_navigator';
import { useController } from '../../../../shared/use_controller';
import { WebView, WebViewController, type WebResourceError } from '../../../../shared/web_view';
import { useMineFeatureDependencies } from '../../application/mine_feature_dependencies';
import { documentAppearanceScript, sameDocumentAddress } from '../../domain/legal_documents';

export function openLegalDocument(navigator: AppNavigator, title: string, url: string): Promise<unknown> {
  return navigator.push(() => <LegalDocumentPage title={title} url={url} />);
}

/** One web document in the in-app web view, with loading and error panels and the app's dark appearance. */
export function LegalDocumentPage(props: { readonly title: string; readonly url: string }) {
  const deps = useMineFeatureDependencies();
  const origins = deps.webContentOrigins;
  const controller = useController(() => new WebViewController({ origins }), [origins]);
  return controller ? <LegalDocumentView controller={controller} title={props.title} url={props.url} /> : null;
}

function LegalDocumentView(props: { readonly controller: WebViewController; readonly title: string; readonly url: string }) {
  const { controller, url } = props;
  const deps = useMineFeatureDependencies();
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const environment = useScannerViewEnvironment();
  const { brightness } = useScannerTheme();
  const background = argbToCss(ScannerColors.pageBackgroundOf(brightness));
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<WebResourceError | null>(null);
  const state = useRef({ mounted: true, ready: false, generation: 0, applied: null as 'light' | 'dark' | null, error: null as WebResourceError | null });
  const origin = deps.documents.documentationOrigin;

  const applyAppearance = async () => {
    try {
      await controller.runJavaScript(documentAppearanceScript(state.current.applied === 'dark', origin));
    } catch {
      // A page that cannot run the script keeps its own look.
    }
  };

  const startLoading = () => {
    const s = state.current;
    s.generation += 1;
    s.ready = false;
    s.error = null;
    setLoading(true);
    setError(null);
  };

  useEffect(() => {
    const s = state.current;
    s.mounted = true;
    controller.setNavigationDelegate({
      onPageStarted: () => {
        if (s.mounted) startLoading();
      },
      onPageFinished: (finished) => void finishLoading(finished),
      onWebResourceError: (failure) => {
        if (!s.mounted || !failure.isForMainFrame) return;
        s.ready = false;
        s.error = failure;
        setLoading(false);
        setError(failure);
      },
    });
    const finishLoading = async (finished: string) => {
      if (!s.mounted || s.error) return;
      const generation = s.generation;
      const current = controller.currentUrl();
      if (current !== null && !sameDocumentAddress(current, finished)) return;
      if (!s.mounted || s.generation !== generation || s.error) return;
      s.ready = true;
      await applyAppearance();
      if (s.mounted && s.generation === generation && !s.error) setLoading(false);
    };
    return () => {
      s.mounted = false;
    };
    // The controller lives as long as this view.
  }, [controller]);

  useEffect(() => {
    const s = state.current;
    if (s.applied === brightness) return;
    const first = s.applied === null;
    s.applied = brightness;
    controller.setBackgroundColor(background);
    if (first) void controller.loadRequest(url);
    else if (s.ready) void applyAppearance();
  }, [brightness, background, controller, url]);

  const reload = () => {
    startLoading();
    void controller.loadRequest(url);
  };

  return (
    <div data-testid="legal-document-page" style={{ display: 'flex', flexDirection: 'column', height: '100dvh', background }}>
      <ScannerSubpageAppBar title={props.title} backgroundColor={background} onBack={() => navigator.pop()} />
      <div style={{ position: 'relative', flex: '1 1 auto', paddingBottom: environment.safeArea.bottom }}>
        <WebView controller={controller} title={props.title} testId="legal-document-webview" />
        {loading ? (
          <div
            data-testid="legal-document-loading"
            style={{ position: 'absolute', inset: 0, background, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <ScannerLoadingPanel title={l10n.legalDocumentLoading} />
          </div>
        ) : error ? (
          <LegalDocumentErrorPanel background={background} description={error.description} onRetry={reload} />
        ) : null}
      </div>
    </div>
  );
}

function LegalDocumentErrorPanel(props: { readonly background: string; readonly description: string; readonly onRetry: () => void }) {
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  const description = props.description.trim() || l10n.settingsManualLoadFailedMessage;
  return (
    <div
      data-testid="legal-document-error"
      style={{ position: 'absolute', inset: 0, background: props.background, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24 }}
    >
      <div
        style={{
          background: argbToCss(ScannerColors.surface(brightness)),
          border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
          borderRadius: 8,
          padding: 20,
          maxWidth: 360,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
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
          sx={{ textTransform: 'none', borderRadius: 9999 }}
        >
          ↻ {l10n.commonRetry}
        </Button>
      </div>
    </div>
  );
}
