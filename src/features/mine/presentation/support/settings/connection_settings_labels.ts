/*
 * Words connection and broadcast states for display and validates the text of the settings forms.
 * connectionTargetText puts a device name before the text from autoConnectionStatusText. Blank and
 * reserved-key checks are made here, while package names and discovery filters are judged by the
 * isValid of their settings classes, and this code only picks the message. For discovery,
 * discoveryFilterOf builds the filter that discoveryFilterError then judges.
 */
import { BroadcastConfig, DeviceDiscoveryFilter, reservedBroadcastTextKeys } from '../../../../../core/settings/general_settings';
import type { RecentConnectedDevice } from '../../../../../core/storage/recent_devices';
import type { AppLocalizations } from '../../../../../generated/l10n';
import type { AutoConnectionStatus } from '../../../../../core/scanner';
import type { MineBroadcastStatus } from '../../../application/mine_feature_dependencies';

/** The action field's label, the same in every language. */
export const broadcastActionLabel = 'Action';

export function autoConnectionStatusText(l10n: AppLocalizations, status: AutoConnectionStatus, hasConnectedScanner: boolean): string {
  switch (status) {
    case 'idle':
      // Idle alone does not tell whether a scanner is connected, so the flag decides; the other
      // statuses ignore it.
      return hasConnectedScanner ? l10n.generalConnected : l10n.generalIdle;
    case 'connecting':
      return l10n.generalConnecting;
    case 'retrying':
      return l10n.generalReconnecting;
    case 'paused':
      return l10n.generalPaused;
    case 'failed':
      return l10n.generalConnectionFailed;
    case 'noDevice':
      return l10n.generalNoRecentDevice;
  }
}

/** The reconnection target: the device's name and the runtime's status. */
export function connectionTargetText(
  l10n: AppLocalizations,
  last: RecentConnectedDevice | null,
  status: AutoConnectionStatus,
  hasConnectedScanner: boolean,
): string {
  // Without this early return the placeholder name and the status would print the same phrase
  // twice.
  if (!last && status === 'noDevice') return l10n.generalNoRecentDevice;
  // An empty display name is treated like a missing device and shows the placeholder.
  const name = last?.displayName ? last.displayName : l10n.generalNoRecentDevice;
  return `${name} · ${autoConnectionStatusText(l10n, status, hasConnectedScanner)}`;
}

export function broadcastStatusText(l10n: AppLocalizations, status: MineBroadcastStatus): string {
  switch (status) {
    case 'off':
      return l10n.generalOff;
    case 'waiting':
      return l10n.generalWaiting;
    case 'starting':
      return l10n.generalStarting;
    case 'running':
      return l10n.generalRunning;
    case 'reconnecting':
      return l10n.generalReconnecting;
    case 'failed':
      return l10n.generalServiceFailed;
  }
}

/** Validators of the broadcast form; null when the text is accepted. */
export const broadcastFieldErrors = {
  action(l10n: AppLocalizations, text: string): string | null {
    return text.trim() === '' ? l10n.generalBroadcastActionRequired : null;
  },
  textKey(l10n: AppLocalizations, text: string): string | null {
    // Trimming comes before the reserved lookup, so " raw_bytes " is refused just like
    // "raw_bytes".
    const trimmed = text.trim();
    if (trimmed === '') return l10n.generalBroadcastTextKeyRequired;
    return reservedBroadcastTextKeys.includes(trimmed) ? l10n.generalBroadcastTextKeyReserved : null;
  },
  packageName(l10n: AppLocalizations, text: string | null): string | null {
    // A config is built only to ask for its verdict. Null and blank input become an empty name,
    // which is accepted.
    return new BroadcastConfig({ packageName: (text ?? '').trim() }).isValid ? null : l10n.generalBroadcastPackageInvalid;
  },
};

/** The filter the discovery page would save. */
export function discoveryFilterOf(enabled: boolean, text: string): DeviceDiscoveryFilter {
  return new DeviceDiscoveryFilter({ enabled, nameKeywords: DeviceDiscoveryFilter.parseKeywords(text) });
}

/**
 * One message covers every way in which a filter can be invalid.
 */
export function discoveryFilterError(l10n: AppLocalizations, filter: DeviceDiscoveryFilter): string | null {
  return filter.isValid ? null : l10n.discoveryFilterInvalid;
}
