import { showScannerModalSheet, type ScannerOverlayController } from '@scanvell/scanner_ui_kit';
import type { ConnectedScanner } from '../../../../core/storage/recent_devices';
import { lazyPage, prefetchPages } from '../../../../shared/lazy_page';
import type { AppNavigator } from '../../../../shared/navigation/app_navigator';
import type { DisconnectRestoreCodeAction, DisconnectRestoreCodeSheetHandle } from '../../application';
import type { ConnectionSettingCodeService } from '../../data';
import type { DeviceConnectionResult } from '../../domain';
import type { DeviceConnectionWizardPageProps } from './device_connection_wizard_page';
import type { RecentDeviceManagementPageProps } from './recent_device_management_page';

// What the device home opens on a tap lives in chunks of its own, outside the first screen's code.

const LazyDeviceConnectionWizardPage = lazyPage(
  () => import('./device_connection_wizard_page'),
  (m) => m.DeviceConnectionWizardPage,
);

const LazyRecentDeviceManagementPage = lazyPage(
  () => import('./recent_device_management_page'),
  (m) => m.RecentDeviceManagementPage,
);

const LazySettingsManualPage = lazyPage(
  () => import('./settings_manual_page'),
  (m) => m.SettingsManualPage,
);

// A sheet draws nothing until its code is here: the prefetch after the first paint makes that at once.
const LazyDisconnectRestoreCodeSheet = lazyPage(
  () => import('./device_home_page_parts/disconnect_restore_code_sheet'),
  (m) => m.DisconnectRestoreCodeSheet,
  null,
);

/** Starts fetching the code of every page and sheet the device home opens, so that a tap never waits for it. */
export function prefetchDeviceHomePages(): void {
  prefetchPages([LazyDeviceConnectionWizardPage, LazyRecentDeviceManagementPage, LazySettingsManualPage, LazyDisconnectRestoreCodeSheet]);
}

/** Pushes the wizard; resolves with the connection, or undefined when the user backed out. */
export function openDeviceConnectionWizard(navigator: AppNavigator, props: DeviceConnectionWizardPageProps): Promise<DeviceConnectionResult | undefined> {
  return navigator.push<DeviceConnectionResult>(() => <LazyDeviceConnectionWizardPage {...props} />);
}

/** Pushes the recent devices page; resolves when it closes. */
export function openRecentDeviceManagement(navigator: AppNavigator, props: RecentDeviceManagementPageProps): Promise<unknown> {
  return navigator.push(() => <LazyRecentDeviceManagementPage {...props} />);
}

/** Opens the setup manual above the current page; resolves when it closes. */
export function openSettingsManual(navigator: AppNavigator): Promise<void> {
  return navigator.push<void>(() => <LazySettingsManualPage />);
}

/** Shows the restore code of the scanner's original mode; answers "disconnect" only for the disconnect button. */
export function showDisconnectRestoreCodeSheet(
  overlay: ScannerOverlayController,
  service: Pick<ConnectionSettingCodeService, 'buildRestoreCodes'>,
  scanner: ConnectedScanner,
): DisconnectRestoreCodeSheetHandle {
  let closeSheet: (() => void) | null = null;
  const result = showScannerModalSheet<DisconnectRestoreCodeAction>(overlay, (route) => {
    closeSheet = () => route.close(undefined);
    return (
      <LazyDisconnectRestoreCodeSheet
        scanner={scanner}
        service={service}
        onDisconnect={() => route.close('disconnect')}
        onClose={() => route.close(undefined)}
      />
    );
  });
  return { result, close: () => closeSheet?.() };
}
