import { Fragment, useEffect, type ReactNode } from 'react';
import { useController } from '../../shared/use_controller';
import { ScannerAppFrame } from '../root/app_frame';
import type { AppFlavor } from '../flavor';
import { BootstrapHostController, type BootstrapDebugLog, type BootstrapDependencies, type StorePrivacyConsentPort } from './bootstrap_host_controller';
import { StorePrivacyWithdrawalScope } from './store_privacy_withdrawal_scope';
import { appLocaleTag, AppLocalePreferenceX } from '../../core/settings/app_locale';
import { lazyPage, prefetchPages } from '../../shared/lazy_page';
import { useListenable } from '../../shared/use_listenable';
import type { ShellStartPreview } from '../start/shell_start_preview';

export {
  withdrawalDisposeFailedText,
  withdrawalFinishFailedText,
  type BootstrapDebugLog,
  type BootstrapDependencies,
  type StorePrivacyConsentPort,
} from './bootstrap_host_controller';

/** The start-up view's inputs; all but `renderApp` and `flavor` are read once, when the view is first shown. */
export interface BootstrapHostProps<D extends BootstrapDependencies> {
  readonly flavor: AppFlavor;
  /** Starts building a new composition root. */
  readonly loadDependencies: () => Promise<D>;
  /** The load already started before the first render, if any. */
  readonly initialLoad?: Promise<D> | null;
  /** Present only where the store privacy consent gate applies. */
  readonly consent: StorePrivacyConsentPort | null;
  /** The running app for a loaded composition root. */
  readonly renderApp: (dependencies: D, flavor: AppFlavor) => ReactNode;
  readonly debugLog?: BootstrapDebugLog;
  /** Drawn in place of the start-up surface while a load runs, once the stored appearance is known. */
  readonly preview?: BootstrapPreview;
}

/** What start-up may show of the app before it has loaded. */
export interface BootstrapPreview {
  readonly state: ShellStartPreview;
  readonly view: ReactNode;
}

const loadingLocale = 'en-US';

const loadStartUpViews = () => import('./start_up_views');
// Until their code has come, the frame's empty page shows.
const BootstrapSurface = lazyPage(loadStartUpViews, (views) => views.BootstrapSurface, null);
const StorePrivacyGate = lazyPage(loadStartUpViews, (views) => views.StorePrivacyGate, null);

/** Starts fetching the start-up surface and the consent gate, for a start that shows them before anything else. */
export function prefetchStartUpViews(): void {
  prefetchPages([BootstrapSurface, StorePrivacyGate]);
}

/** The root view: start-up surface, consent gate, or the running app. */
export function BootstrapHost<D extends BootstrapDependencies>(props: BootstrapHostProps<D>) {
  const controller = useController(
    () =>
      new BootstrapHostController<D>({
        loadDependencies: props.loadDependencies,
        initialLoad: props.initialLoad,
        consent: props.consent,
        debugLog: props.debugLog,
      }),
    [],
  );
  useListenable(props.preview?.state ?? null);
  const appShown = controller !== null && controller.load !== null;
  // After every commit: a withdrawal waits for one without the running app.
  useEffect(() => {
    if (!appShown) controller?.runningAppLeftScreen();
  });
  if (controller === null) return null;

  const { consent, flavor } = props;
  const { decision, failed, busy, load } = controller;
  if (consent && decision !== 'accepted') {
    return (
      <ScannerAppFrame themeMode="system" locale={null}>
        {decision === null ? (
          <BootstrapSurface failed={failed} onRetry={failed ? () => controller.retryConsent() : undefined} />
        ) : (
          <StorePrivacyGate consent={consent} decision={decision} busy={busy} saveFailed={failed} onDecision={controller.saveDecision} />
        )}
      </ScannerAppFrame>
    );
  }

  if (load === null || load.status !== 'loaded') {
    const loadFailed = load !== null && load.status === 'failed';
    const appearance = props.preview?.state.appearance ?? null;
    if (!loadFailed && appearance !== null) {
      const locale = AppLocalePreferenceX.locale(appearance.localePreference);
      return (
        <ScannerAppFrame themeMode={appearance.themeMode} locale={locale ? appLocaleTag(locale) : null}>
          {props.preview?.view}
        </ScannerAppFrame>
      );
    }
    return (
      <ScannerAppFrame themeMode="dark" darkOnly locale={loadingLocale}>
        <BootstrapSurface failed={loadFailed} onRetry={loadFailed ? () => controller.retryLoad() : undefined} />
      </ScannerAppFrame>
    );
  }

  const app = <Fragment key={load.generation}>{props.renderApp(load.value, flavor)}</Fragment>;
  if (!consent) return app;
  return (
    <StorePrivacyWithdrawalScope onWithdraw={controller.withdraw}>
      <InputBlocker active={busy}>{app}</InputBlocker>
    </StorePrivacyWithdrawalScope>
  );
}

/** Swallows every touch and key on the running app while a withdrawal runs. */
function InputBlocker(props: { readonly active: boolean; readonly children?: ReactNode }) {
  const swallow = (event: { preventDefault(): void; stopPropagation(): void }) => {
    event.preventDefault();
    event.stopPropagation();
  };
  return (
    <>
      <div style={{ display: 'contents' }} inert={props.active}>
        {props.children}
      </div>
      {props.active ? (
        <div
          data-testid="bootstrap-input-blocker"
          aria-hidden
          onPointerDown={swallow}
          onClick={swallow}
          onTouchStart={swallow}
          style={{ position: 'fixed', inset: 0, zIndex: 2147483647, background: 'transparent' }}
        />
      ) : null}
    </>
  );
}
