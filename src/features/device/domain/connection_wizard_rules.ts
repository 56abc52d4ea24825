import type { AppLocalizations } from '../../../generated/l10n';
import type { RecentConnectedDevice } from '../../../core/storage/recent_devices';
import type { DeviceConnectionState } from './device_connection_state';
import type { DeviceSessionInitializationStage } from './device_session_events';
import type { DiscoveredScanner } from './discovered_scanner';

export type DeviceConnectionWizardStep = 'modelSelection' | 'bluetoothMode' | 'search' | 'deviceSelection' | 'connectionConfirm' | 'connecting';

/** The link mode the scanner used before the setup codes switched it to BLE. */
export type DeviceWizardOriginalConnectionMode = 'wireless24g' | 'bluetoothHid' | 'bluetoothBle' | 'bluetoothSpp';
export const deviceWizardOriginalConnectionModes: readonly DeviceWizardOriginalConnectionMode[] = Object.freeze([
  'wireless24g',
  'bluetoothHid',
  'bluetoothBle',
  'bluetoothSpp',
]);

/** The communication-mode text a connected scanner carries for each original mode. */
export const originalConnectionModeCommunicationText: Readonly<Record<DeviceWizardOriginalConnectionMode, string>> = Object.freeze({
  wireless24g: 'rf24g',
  bluetoothHid: 'bluetoothHid',
  bluetoothBle: 'bluetoothBle',
  bluetoothSpp: 'bluetoothSpp',
});

export function originalConnectionModeLabel(l10n: AppLocalizations, mode: DeviceWizardOriginalConnectionMode): string {
  switch (mode) {
    case 'wireless24g':
      return l10n.connectionWireless24g;
    case 'bluetoothHid':
      return l10n.connectionBluetoothHid;
    case 'bluetoothBle':
      return l10n.connectionBluetoothBle;
    case 'bluetoothSpp':
      return l10n.connectionBluetoothSpp;
  }
}

export type DeviceWizardReadingStageStatus = 'pending' | 'active' | 'done' | 'failed';
export type SupportedModelsError = 'empty' | 'failed';

export interface DeviceWizardReadingStageViewModel {
  readonly label: string;
  readonly status: DeviceWizardReadingStageStatus;
}

/** The model ids of the recent devices, newest first, trimmed, blank ones skipped, each once. */
export function recentConnectionWizardModelIds(devices: readonly RecentConnectedDevice[]): string[] {
  const ids: string[] = [];
  for (const device of devices) {
    const id = device.selectedModelId.trim();
    if (id !== '' && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** The reading row of an initialisation stage; null for `started` and `failed`, which keep the stored row. */
export function readingStageIndexForSdkStage(stage: DeviceSessionInitializationStage): number | null {
  switch (stage) {
    case 'readingDeviceInfo':
      return 0;
    case 'readingBattery':
      return 1;
    case 'readingCapabilitySummary':
      return 2;
    case 'readingOperationSupport':
    case 'completed':
      return 3;
    default:
      return null;
  }
}

/** The four reading rows and their statuses. */
export function readingStageItems(
  l10n: AppLocalizations,
  phase: DeviceConnectionState['phase'],
  lastStage: DeviceSessionInitializationStage | null,
  storedIndex: number,
): DeviceWizardReadingStageViewModel[] {
  const labels = [l10n.connectionReadingInfo, l10n.connectionReadingBattery, l10n.connectionReadingSdk, l10n.connectionReadingOperationSupport];
  const active = lastStage === null ? storedIndex : (readingStageIndexForSdkStage(lastStage) ?? storedIndex);
  return labels.map((label, index) => {
    let status: DeviceWizardReadingStageStatus = 'pending';
    if (lastStage === 'completed' || index < active) status = 'done';
    else if (phase === 'readFailed' && lastStage === 'failed' && index === active) status = 'failed';
    else if (phase === 'initializingSession') status = index === active ? 'active' : 'pending';
    return Object.freeze({ label, status });
  });
}

/** "Strong" from −55, "Weak" below −70, "Medium" between; unknown without a value. */
export function signalLabel(l10n: AppLocalizations, rssi: number | null): string {
  if (rssi === null) return l10n.connectionSignalUnknown;
  if (rssi >= -55) return l10n.connectionSignalStrong;
  if (rssi < -70) return l10n.connectionSignalWeak;
  return l10n.connectionSignalMedium;
}

const makerPrefix = 'LUMORA ';

/** The list's name: "Unnamed device" when blank; the maker's prefix removed once (the name itself untrimmed). */
export function discoveredDeviceDisplayName(l10n: AppLocalizations, name: string): string {
  if (name.trim() === '') return l10n.connectionUnnamedDevice;
  return name.startsWith(makerPrefix) ? name.replace(makerPrefix, '') : name;
}

/** The target card's name: trimmed first, then the same rules. */
export function targetDeviceDisplayName(l10n: AppLocalizations, device: DiscoveredScanner | null): string {
  if (device === null) return l10n.connectionNotSelected;
  const name = device.name.trim();
  if (name === '') return l10n.connectionUnnamedDevice;
  return name.startsWith(makerPrefix) ? name.slice(makerPrefix.length) : name;
}

/** Ids that earn "Connected before": listed exactly once among the devices. */
export function lastConnectedMarkedIds(devices: readonly DiscoveredScanner[], lastConnectedDeviceIds: ReadonlySet<string>): Set<string> {
  const marked = new Set<string>();
  for (const id of lastConnectedDeviceIds) {
    if (id.trim() === '') continue;
    if (devices.filter((device) => device.deviceId === id).length === 1) marked.add(id);
  }
  return marked;
}

export interface ConnectionFailureTexts {
  readonly title: string;
  readonly message: string;
}

/** The connecting step's and the diagnostics page's failure title and message. */
export function connectionFailureTexts(l10n: AppLocalizations, state: DeviceConnectionState): ConnectionFailureTexts {
  if (state.phase === 'readFailed') return { title: l10n.connectionDiagnosticsSessionTitle, message: l10n.connectionInitializationDisconnected };
  if (state.phase === 'cleanupFailed') return { title: l10n.connectionCleanupFailed, message: l10n.connectionCleanupFailedMessage };
  switch (state.errorCode) {
    case 'bluetoothOff':
      return { title: l10n.connectionBluetoothOffTitle, message: l10n.connectionBluetoothOffMessage };
    case 'permissionDenied':
    case 'permissionSettingsRequired':
    case 'permissionRestricted':
      return { title: l10n.connectionBluetoothPermissionRequired, message: l10n.connectionDiagnosticsPermissionMessage };
    case 'connectTimeout':
      return { title: l10n.connectionDiagnosticsTimeoutTitle, message: l10n.connectionDiagnosticsTimeoutMessage };
    case 'deviceNotReady':
      return { title: l10n.connectionDiagnosticsNotReadyTitle, message: l10n.connectionDiagnosticsNotReadyMessage };
    case 'transportWriteFailed':
      return { title: l10n.connectionDiagnosticsTransportTitle, message: l10n.connectionDiagnosticsTransportMessage };
    case 'sessionInitFailed':
    case 'readFailed':
      return { title: l10n.connectionDiagnosticsSessionTitle, message: l10n.connectionDiagnosticsSessionMessage };
    default:
      return { title: l10n.connectionFailed, message: l10n.connectionDiagnosticsUnknownMessage };
  }
}

/** "Retry disconnect" after a failed cleanup, else "Search again". */
export function connectionRecoveryLabel(l10n: AppLocalizations, state: DeviceConnectionState): string {
  return state.phase === 'cleanupFailed' ? l10n.connectionRetryCleanup : l10n.connectionSearchAgain;
}

/** The diagnostics page's detail lines: the error code ("connectionFailed" without one), then the trace id when known. */
export function connectionDiagnosticsLines(l10n: AppLocalizations, state: DeviceConnectionState): string[] {
  const lines = [l10n.connectionDiagnosticsErrorCode(state.errorCode ?? 'connectionFailed')];
  if (state.traceId !== null) lines.push(l10n.connectionDiagnosticsTraceId(state.traceId));
  return lines;
}

export const bleReadinessErrorCodes: ReadonlySet<string> = new Set(['bluetoothOff', 'permissionDenied', 'permissionRestricted', 'permissionSettingsRequired']);
