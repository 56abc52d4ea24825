import { QrCodeScannerIcon } from '@scanvell/scanner_ui_kit';
import type { StreamSubscription } from '@scanvell/platform';
import type { BridgeScanEvent } from '@scanvell/scanner_bridge';
import type { ConnectedScanner } from '../../core/storage/recent_devices';
import type { AppLocalizations } from '../../generated/l10n';
import { ChangeNotifier } from '../../shared/change_notifier';
import { AppFeedback } from '../../shared/feedback';
import type { AppDependencies } from '../app_dependencies';
import { tabPageName, tabTraceKey } from './app_tabs';
import { scanPayloadPreview } from './scan_payload_preview';

/** Runs a callback once the next frame has been drawn. */
export type NextFrame = (run: () => void) => void;

const browserNextFrame: NextFrame = (run) => void requestAnimationFrame(() => run());

export interface ShellHooks {
  readonly isShown: () => boolean;
  readonly receivePageOpen: () => boolean;
  readonly page: () => { pageName: string; pagePath: string };
  readonly l10n: () => AppLocalizations;
}

/** The shell's subscriptions on one composition root; returns their release. */
export function subscribeShell(dependencies: AppDependencies, hooks: ShellHooks, nextFrame: NextFrame = browserNextFrame): () => void {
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
    nextFrame(() => {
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

/** What the shell asks of the navigation around it. */
export interface AppShellNavigation {
  /** Closes every page above the shell. */
  popUntilFirst(): void;
}

/**
 * The shell's state: the selected tab, the connected scanner and whether a receive
 * page is open; it holds the shell's subscriptions on the composition root for its life.
 */
export class AppShellController extends ChangeNotifier {
  private selected = 0;
  private connected: ConnectedScanner | null = null;
  private dataReceiveActive = false;
  private wifiReceiveActive = false;
  private readonly release: () => void;

  constructor(
    dependencies: AppDependencies,
    private readonly navigation: AppShellNavigation,
    private l10n: AppLocalizations,
    private readonly nextFrame: NextFrame = browserNextFrame,
  ) {
    super();
    this.release = subscribeShell(
      dependencies,
      {
        isShown: () => !this.isDisposed,
        receivePageOpen: () => this.receivePageOpen,
        page: () => ({ pageName: tabPageName(this.selected, this.l10n), pagePath: tabTraceKey(this.selected) }),
        l10n: () => this.l10n,
      },
      nextFrame,
    );
  }

  get selectedIndex(): number {
    return this.selected;
  }

  /** The scanner the device tab reported last; null while none is connected. */
  get connectedScanner(): ConnectedScanner | null {
    return this.connected;
  }

  private get receivePageOpen(): boolean {
    return this.dataReceiveActive || this.wifiReceiveActive;
  }

  /** The texts that name the page in traces and notices. */
  updateLocalizations(l10n: AppLocalizations): void {
    this.l10n = l10n;
  }

  readonly selectTab = (index: number): void => {
    if (this.isDisposed || index === this.selected) return;
    this.selected = index;
    this.notifyListeners();
  };

  /** A scanner that went away (with no receive page open) brings the device tab back and, after a frame, closes the pages above. */
  readonly connectionChanged = (scanner: ConnectedScanner | null): void => {
    if (this.isDisposed) return;
    const returning = this.connected !== null && scanner === null && !this.receivePageOpen;
    if (scanner === this.connected) return;
    this.connected = scanner;
    if (returning) this.selected = 0;
    this.notifyListeners();
    if (returning) {
      this.nextFrame(() => {
        if (!this.isDisposed) this.navigation.popUntilFirst();
      });
    }
  };

  readonly dataReceiveActiveChanged = (active: boolean): void => {
    this.dataReceiveActive = active;
  };

  readonly wifiReceiveActiveChanged = (active: boolean): void => {
    this.wifiReceiveActive = active;
  };

  override dispose(): void {
    if (this.isDisposed) return;
    this.release();
    super.dispose();
  }
}
