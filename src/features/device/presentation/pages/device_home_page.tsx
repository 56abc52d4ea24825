/*
 * Draws the home tab from the state of a DeviceHomeController and sends button presses back to it
 * as calls. The controller gets its services from the feature dependencies, and reaches
 * navigation, sheets, messages and the parent's callbacks through closures built here. An effect
 * starts it one frame after mounting and refreshes its Bluetooth state whenever the app resumes.
 * Rendering then picks the connected or disconnected card, adds the banners that apply, and ends
 * with the recent devices panel.
 */
import { useEffect, type ReactNode } from 'react';
import { useElementWidth, useScannerOverlay, useScannerViewEnvironment } from '@scanvell/scanner_ui_kit';
import { ScannerBlePermissionGate } from '../../../../core/permissions';
import type { ConnectedScanner } from '../../../../core/storage/recent_devices';
import { useL10n } from '../../../../generated/l10n';
import { AppFeedback } from '../../../../shared/feedback';
import { useAppNavigator } from '../../../../shared/navigation/app_navigator';
import { useController, useLatest } from '../../../../shared/use_controller';
import { useDeviceFeatureDependencies } from '../../application';
import { ConnectedDeviceHomeCard, DisconnectedDeviceHomeCard, HomeBluetoothOffBanner, HomeDisconnectConfirmationBanner } from '../components/device_home_cards';
import { openDeviceConnectionWizard, openRecentDeviceManagement, showDisconnectRestoreCodeSheet } from './device_home_pages_lazy';
import { RecentDevicePanel } from '../components/recent_device_views';
import { DeviceHomeController } from '../../application';

/** Marks the device detail page's route, so the home can close it and every page above it. */
export const DeviceDetailRouteSettings = Object.freeze({ route: 'deviceDetail' });

/**
 * Created once for the module, so the controller and the wizard it opens work with the same gate,
 * also after the page is mounted again.
 */
const permissionGate = new ScannerBlePermissionGate();

export interface DeviceHomePageProps {
  readonly onOpenTools: () => void;
  /** Absent until the manual page exists: the button is disabled. */
  readonly onOpenSettingsManual?: () => void;
  /**
   * Called by the controller through the closure below; null stands for no scanner.
   */
  readonly onConnectionChanged: (scanner: ConnectedScanner | null) => void;
  /** Builds the device detail page; absent, the details button is disabled. */
  readonly deviceDetailPage?: (scanner: ConnectedScanner) => ReactNode;
  /** "Today" for the recent devices' day texts. */
  readonly now?: () => Date;
}

/** The first tab: the scanner the app works with, its banners, and the way to connect and disconnect it. */
export function DeviceHomePage(props: DeviceHomePageProps) {
  const deps = useDeviceFeatureDependencies();
  const navigator = useAppNavigator();
  const overlay = useScannerOverlay();
  const l10n = useL10n();
  // The controller outlives single renders, so its closures fetch props and texts through this
  // getter when they run. Capturing props directly would leave them calling the callbacks of an
  // old render, and listing props as a dependency would rebuild the controller whenever the parent
  // renders.
  const current = useLatest({ props, l10n });
  const controller = useController(
    () =>
      new DeviceHomeController(
        {
          coordinator: deps.deviceConnectionWizardCoordinator,
          connectionSettingCodeService: deps.connectionSettingCodeService,
          bridgeEventStreams: deps.deviceHomeBridgeEventStreams,
          traceRecorder: deps.operationTraceRecorder,
          recentDeviceReader: deps.recentDeviceReader,
          recentDeviceWriter: deps.recentDeviceWriter,
          deviceCacheWriter: deps.deviceCacheWriter,
          runtime: deps.mobileRuntime,
        },
        permissionGate,
        {
          openWizard: (initialModelId, autoConnectRecentDevice) =>
            openDeviceConnectionWizard(navigator, { initialModelId, autoConnectRecentDevice, permissionGate }),
          showRestoreSheet: (scanner) => showDisconnectRestoreCodeSheet(overlay, deps.connectionSettingCodeService, scanner),
          // Takes two steps after waiting a frame: popUntil uncovers the detail page, then one
          // more pop removes that page too. With home, detail and a subpage stacked, the first
          // step leaves home and detail, the second leaves home.
          closeDeviceDetailRoutes: () =>
            requestAnimationFrame(() => {
              // Matches by object identity, so the detail page must be pushed with this very
              // constant; an equal copy would not be found.
              const found = navigator.popUntil((settings) => settings === DeviceDetailRouteSettings);
              // Without a match there is no detail page to remove, and the extra pop would close
              // some other page.
              if (found && navigator.canPop) navigator.pop();
            }),
          onConnectionChanged: (scanner) => current().props.onConnectionChanged(scanner),
          onOpenTools: () => current().props.onOpenTools(),
          notifyAutoConnectFailed: () => AppFeedback.error(null, current().l10n.generalConnectionFailed, { dedupeKey: 'device-home-auto-connect' }),
          notifySaveFailed: () => AppFeedback.error(null, current().l10n.generalSaveFailed, { dedupeKey: 'device-home-save' }),
        },
      ),
    [deps, navigator, overlay, current],
  );

  // Runs again for a new controller, so start and the lifecycle observer always belong to the
  // current one.
  useEffect(() => {
    if (!controller) return;
    // After the first frame, as the page starts following the runtime and the bridge.
    const frame = requestAnimationFrame(() => {
      // The controller may have been disposed between scheduling the frame and its arrival.
      if (!controller.isDisposed) controller.start();
    });
    const removeObserver = deps.appLifecycle.addObserver((state) => {
      // Bluetooth can be switched in the system settings while the app is in the background, so
      // its state is read again on return.
      if (state === 'resumed') void controller.refreshBluetoothServiceState();
    });
    return () => {
      // Keeps a page that unmounts before its first frame from starting the controller.
      cancelAnimationFrame(frame);
      removeObserver();
    };
  }, [controller, deps]);

  const [measureRef, measuredWidth] = useElementWidth<HTMLDivElement>();
  // Feeds the panel's compact choice below, together with the width: a scale of 1.3 gives 14 * 1.3
  // = 18.2, above 18, so the panel is compact; 1.25 gives 17.5 and stays full unless the width is
  // under 300.
  const textScale = useScannerViewEnvironment().textScale;
  // Must stay below every hook call, since React needs the same hooks in the same order on each
  // render.
  if (!controller) return null;
  const view = controller.viewState;
  const scanner = controller.scanner;
  // Uses 360 until the element has been measured, and never passes a negative width to the cards.
  const width = Math.max(0, measuredWidth ?? 360);
  // Only the disconnected card shows this text; a status outside the four cases gives null.
  const statusText = (() => {
    switch (controller.autoConnectionStatus) {
      case 'connecting':
        return l10n.generalConnecting;
      case 'retrying':
        return l10n.generalReconnecting;
      case 'noDevice':
        return l10n.generalNoRecentDevice;
      case 'paused':
        return l10n.generalPaused;
      default:
        return null;
    }
  })();
  // The push is handed over as a callback, so the controller decides when it runs. The settings
  // constant passed with it is what closeDeviceDetailRoutes later searches for.
  const openDetail = (detail: ConnectedScanner) => {
    const build = props.deviceDetailPage;
    if (!build) return;
    void controller.openDeviceDetail(() => navigator.push<unknown>(() => build(detail), { settings: DeviceDetailRouteSettings }));
  };
  const recentDevices = deps.recentDeviceReader.recentDevices;
  // True with a connected scanner even if the stored list is empty. When false, the panel gets no
  // manage action and is never compact.
  const recentContent = scanner !== null || recentDevices.length > 0;
  const openManagement = () => {
    void controller.openRecentDeviceManagement(() =>
      openRecentDeviceManagement(navigator, {
        scanner,
        recentDeviceReader: deps.recentDeviceReader,
        recentDeviceWriter: deps.recentDeviceWriter,
        onOpenCurrentDevice: scanner !== null && props.deviceDetailPage ? () => openDetail(scanner) : undefined,
        onReconnect: (device) => controller.openConnectionWizard(device),
        now: props.now,
      }),
    );
  };
  return (
    <div data-testid="device-home-page" style={{ padding: '8px 20px calc(env(safe-area-inset-bottom) + 24px)', boxSizing: 'border-box', minHeight: '100%' }}>
      <div ref={measureRef} style={{ display: 'flex', flexDirection: 'column' }}>
        {scanner !== null ? (
          <ConnectedDeviceHomeCard
            availableWidth={width}
            scanner={scanner}
            sessionStatus={view.sessionStatus}
            isDisconnecting={view.isDisconnecting}
            onOpenDetail={props.deviceDetailPage ? () => openDetail(scanner) : undefined}
            onDisconnect={() => void controller.disconnectFromHome()}
          />
        ) : (
          <DisconnectedDeviceHomeCard
            availableWidth={width}
            onStartConnection={() => void controller.openConnectionWizard()}
            onOpenSettingsManual={props.onOpenSettingsManual}
            statusText={statusText}
          />
        )}
        {scanner !== null && view.connectionState.phase === 'failed' ? (
          <div style={{ marginTop: 12 }}>
            <HomeDisconnectConfirmationBanner onRetry={() => void controller.disconnectFromHome()} onViewDiagnostics={() => controller.openTools()} />
          </div>
        ) : null}
        {view.isBluetoothDisabled ? (
          <div style={{ marginTop: 12 }}>
            <HomeBluetoothOffBanner />
          </div>
        ) : null}
        <div style={{ marginTop: 16 }}>
          <RecentDevicePanel
            compact={recentContent && (width < 300 || 14 * textScale > 18)}
            scanner={scanner}
            recentDevices={recentDevices}
            now={(props.now ?? (() => new Date()))()}
            onManage={recentContent ? openManagement : undefined}
            onOpenCurrentDevice={scanner !== null && props.deviceDetailPage ? () => openDetail(scanner) : undefined}
            onReconnect={recentDevices.length > 0 ? (device) => void controller.openConnectionWizard(device) : undefined}
          />
        </div>
      </div>
    </div>
  );
}
