import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { ScannerColors, QrCodeScannerIcon, argbToCss, useElementHeight } from '@scanvell/scanner_ui_kit';
import type { StreamSubscription } from '@scanvell/platform';
import type { BridgeScanEvent } from '@scanvell/scanner_bridge';
import { useAppLocalizations, type AppLocalizations } from '../../generated/l10n';
import { AppFeedback, useToastBottomClearance } from '../../shared/feedback';
import { useAppDependencies } from '../app_dependency_scope';
import type { AppDependencies } from '../app_dependencies';
import { useAppNavigator, type AppNavigator } from '../../shared/navigation/app_navigator';
import { openSettingsManual } from '../../features/device';
import { AppBottomNavigation } from './app_bottom_navigation';
import { appTabs, tabPageName, tabTraceKey } from './app_tabs';
import { scanPayloadPreview } from './scan_payload_preview';
import type { ConnectedScanner } from '../../core/storage/recent_devices';

/** What the shell hands each tab page. */
export interface AppTabContext {
  readonly connectedScanner: ConnectedScanner | null;
  readonly pageBackground: string;
  readonly selectTab: (index: number) => void;
  readonly onConnectionChanged: (scanner: ConnectedScanner | null) => void;
  readonly onDataReceiveActiveChanged: (active: boolean) => void;
  readonly onWifiReceiveActiveChanged: (active: boolean) => void;
  /** Pushes the setup manual; resolves when it closes. */
  readonly openSettingsManual: () => Promise<void>;
}

export type AppTabPageBuilder = (context: AppTabContext) => ReactNode;

/** A tab whose feature has not been built into this app yet: its title on an empty page. */
function EmptyTabPage(props: { readonly title: string; readonly testId: string }) {
  const theme = useTheme();
  return (
    <section data-testid={props.testId} style={{ padding: '16px 20px' }}>
      <h1 style={{ margin: 0, fontSize: 22, fontWeight: 800, color: argbToCss(ScannerColors.foreground(theme)) }}>{props.title}</h1>
    </section>
  );
}

export interface AppShellProps {
  /** Tab pages by identifier; a missing one shows an empty page with its title. */
  readonly pages?: Partial<Record<(typeof appTabs)[number]['id'], AppTabPageBuilder>>;
}

/**
 * The four tab pages kept alive side by side under the bottom navigation;
 * the app-wide listener that turns scans and dropped events into notices
 * and records them, with bridge failures and debug events, as traces.
 */
export function AppShell(props: AppShellProps) {
  const dependencies = useAppDependencies();
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useAppNavigator();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [connectedScanner, setConnectedScanner] = useState<ConnectedScanner | null>(null);
  const connectedRef = useRef<ConnectedScanner | null>(null);
  const dataReceiveActive = useRef(false);
  const wifiReceiveActive = useRef(false);
  const selectedRef = useRef(0);
  const l10nRef = useRef<AppLocalizations>(l10n);
  const mounted = useRef(true);
  selectedRef.current = selectedIndex;
  l10nRef.current = l10n;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () =>
      subscribeShell(dependencies, {
        isShown: () => mounted.current,
        receivePageOpen: () => dataReceiveActive.current || wifiReceiveActive.current,
        page: () => ({ pageName: tabPageName(selectedRef.current, l10nRef.current), pagePath: tabTraceKey(selectedRef.current) }),
        l10n: () => l10nRef.current,
      }),
    [dependencies],
  );

  const selectTab = useCallback((index: number) => setSelectedIndex(index), []);

  const onConnectionChanged = useCallback(
    (scanner: ConnectedScanner | null) => {
      const returning = connectedRef.current !== null && scanner === null && !dataReceiveActive.current && !wifiReceiveActive.current;
      connectedRef.current = scanner;
      setConnectedScanner(scanner);
      if (returning) {
        setSelectedIndex(0);
        requestAnimationFrame(() => {
          if (mounted.current) navigator.popUntilFirst();
        });
      }
    },
    [navigator],
  );

  // Notices rise above the tab bar while the shell is the page shown.
  const [barRef, barHeight] = useElementHeight<HTMLDivElement>();
  const shellShown = useShellShown(navigator);
  useToastBottomClearance(shellShown ? barHeight : null);

  const pageBackground = argbToCss(ScannerColors.pageBackgroundOf(theme));
  const context: AppTabContext = {
    connectedScanner,
    pageBackground,
    selectTab,
    onConnectionChanged,
    onDataReceiveActiveChanged: (active) => {
      dataReceiveActive.current = active;
    },
    onWifiReceiveActiveChanged: (active) => {
      wifiReceiveActive.current = active;
    },
    openSettingsManual: () => openSettingsManual(navigator),
  };

  return (
    <div data-testid="app-shell" style={{ display: 'flex', flexDirection: 'column', height: '100dvh', background: pageBackground }}>
      <main style={{ flex: '1 1 auto', overflow: 'hidden', position: 'relative', paddingTop: 'env(safe-area-inset-top)' }}>
        {appTabs.map((tab, index) => {
          const build = props.pages?.[tab.id];
          return (
            <div
              key={tab.id}
              data-testid={`app-tab-page-${tab.id}`}
              hidden={index !== selectedIndex}
              style={{ display: index === selectedIndex ? 'block' : 'none', height: '100%', overflowY: 'auto' }}
            >
              {build ? build(context) : <EmptyTabPage title={tab.label(l10n)} testId={`app-tab-empty-${tab.id}`} />}
            </div>
          );
        })}
      </main>
      {/* Reduce-transparency is followed only on iOS; elsewhere it keeps its starting value. */}
      <div ref={barRef} style={{ flex: '0 0 auto' }}>
        <AppBottomNavigation selectedIndex={selectedIndex} onSelected={selectTab} reduceTransparency />
      </div>
    </div>
  );
}

/** Whether no page stands above the shell. */
function useShellShown(navigator: AppNavigator): boolean {
  return useSyncExternalStore(
    navigator.subscribe,
    () => navigator.depth === 0,
    () => true,
  );
}

interface ShellHooks {
  readonly isShown: () => boolean;
  readonly receivePageOpen: () => boolean;
  readonly page: () => { pageName: string; pagePath: string };
  readonly l10n: () => AppLocalizations;
}

/** The shell's subscriptions on one composition root; returns their release. */
export function subscribeShell(dependencies: AppDependencies, hooks: ShellHooks): () => void {
  const bridge = dependencies.scannerBridge;
  const recorder = dependencies.operationTraceRecorder;
  const logging = dependencies.diagnosticLoggingController;
  const ignore = () => undefined;
  let disposed = false;

  const scanSubscription = dependencies.scanReceiveCoordinator.events.listen((event: BridgeScanEvent) => {
    if (hooks.isShown() && !hooks.receivePageOpen()) {
      AppFeedback.info(null, scanPayloadPreview(event, hooks.l10n().emptyScanEvent), { icon: QrCodeScannerIcon, dedupeKey: 'scan-receive' });
    }
    void recordScanReceive(dependencies, event, hooks.page()).catch(ignore);
  });

  let debugSubscription: StreamSubscription | null = null;
  const syncDebugLogging = () => {
    if (disposed) return;
    if (!logging.temporaryLoggingEnabled) {
      debugSubscription?.cancel();
      debugSubscription = null;
      return;
    }
    if (debugSubscription) return;
    debugSubscription = bridge.watchDebugEvents().listen((event) => {
      if (disposed || !logging.temporaryLoggingEnabled) return;
      void recorder.recordBridgeDebugEvent(event, hooks.page()).catch(ignore);
    }, ignore);
  };
  logging.addListener(syncDebugLogging);
  syncDebugLogging();

  const failureSubscription = bridge.watchFailureEvents().listen((event) => void recorder.recordBridgeFailureEvent(event, hooks.page()).catch(ignore), ignore);
  const overflowSubscription = bridge.watchEventOverflows().listen((overflow) => {
    if (hooks.isShown()) AppFeedback.warning(null, hooks.l10n().scanEventOverflow, { dedupeKey: 'scan-event-overflow' });
    void recorder.recordBridgeEventOverflow(overflow, hooks.page()).catch(ignore);
  }, ignore);

  const updates = dependencies.appUpdateController;
  const checkForAppUpdate = () => {
    if (disposed || !updates) return;
    if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return;
    void updates.checkAutomatically().catch(ignore);
  };
  if (updates) {
    // After the first frame, and only if these dependencies are still the shell's.
    requestAnimationFrame(() => {
      if (disposed || !hooks.isShown()) return;
      void updates.restoreAvailableUpdate().catch(ignore);
      checkForAppUpdate();
    });
  }

  // Resuming the page ends an expired detailed-logging window and may check for updates.
  const onVisible = () => {
    if (typeof document === 'undefined' || document.visibilityState !== 'visible') return;
    logging.refresh();
    checkForAppUpdate();
  };
  if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisible);

  return () => {
    disposed = true;
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', onVisible);
    logging.removeListener(syncDebugLogging);
    failureSubscription.cancel();
    scanSubscription.cancel();
    debugSubscription?.cancel();
    overflowSubscription.cancel();
  };
}

async function recordScanReceive(dependencies: AppDependencies, event: BridgeScanEvent, page: { pageName: string; pagePath: string }): Promise<void> {
  const last = dependencies.recentDeviceReader.lastConnectedDevice;
  await dependencies.operationTraceRecorder.recordScanReceive(event, {
    firmwareVersion: last && last.deviceId === event.deviceId ? last.lastFirmwareVersion : null,
    pageName: page.pageName,
    pagePath: page.pagePath,
    selectedModelId: last?.selectedModelId ?? 'unknown',
  });
}
