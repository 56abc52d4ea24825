import type { AppLocalizations } from '../../../../../generated/l10n';
import { formatBatteryPercentage } from './battery_format';
import { dateTimeFormat } from '../../../../../shared/intl_formats';

function sameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The name trimmed; "Name unavailable" when blank. */
export function recentDeviceDisplayName(l10n: AppLocalizations, name: string): string {
  const trimmed = name.trim();
  return trimmed === '' ? l10n.nameUnavailable : trimmed;
}

/** "Battery 67%", or "Battery unknown" without a level. */
export function recentDeviceBatteryText(l10n: AppLocalizations, level: number | null): string {
  return level === null ? l10n.recentDevicesUnknownBattery : l10n.recentDevicesBattery(formatBatteryPercentage(l10n.localeName, level));
}

/** "Today", "Yesterday" (the calendar day before today, across month and year ends), else the locale's short numeric date. */
export function recentDeviceDayText(l10n: AppLocalizations, time: Date, now: Date): string {
  if (sameDate(time, now)) return l10n.recentDevicesToday;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDate(time, yesterday)) return l10n.recentDevicesYesterday;
  return dateTimeFormat(l10n.localeName, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(time);
}

/** The local time of day; on another day than today the day text, a space and the time. */
export function recentDeviceConnectionTimeText(l10n: AppLocalizations, time: Date, now: Date): string {
  const clock = dateTimeFormat(l10n.localeName, { hour: 'numeric', minute: '2-digit' }).format(time);
  return sameDate(time, now) ? clock : `${recentDeviceDayText(l10n, time, now)} ${clock}`;
}

/** The panel's line of an earlier device: last connection and, when known, the previous battery. */
export function recentDeviceDetails(l10n: AppLocalizations, lastConnectedAt: Date, batteryLevel: number | null, now: Date): string {
  const connected = l10n.recentDevicesLastConnection(recentDeviceConnectionTimeText(l10n, lastConnectedAt, now));
  return batteryLevel === null ? connected : `${connected} · ${l10n.recentDevicesPreviousBattery(formatBatteryPercentage(l10n.localeName, batteryLevel))}`;
}

/** The management page's subtitle of an earlier device: the day and, when known, the previous battery. */
export function recentDeviceManagedSubtitle(l10n: AppLocalizations, lastConnectedAt: Date, batteryLevel: number | null, now: Date): string {
  const day = recentDeviceDayText(l10n, lastConnectedAt, now);
  return batteryLevel === null ? day : `${day} · ${l10n.recentDevicesPreviousBattery(formatBatteryPercentage(l10n.localeName, batteryLevel))}`;
}

/** The panel body's fixed height: max(212, 100 + 56 × rows + 16 × gaps). */
export function recentDevicePanelBodyHeight(rows: number): number {
  const gaps = rows > 1 ? rows - 1 : 0;
  return Math.max(212, 100 + 56 * rows + 16 * gaps);
}

/** Earlier devices for the panel: not the connected one, newest first, four (three beside a scanner). */
export function recentPanelOthers<T extends { readonly deviceId: string }>(devices: readonly T[], connectedDeviceId: string | null): T[] {
  return devices.filter((device) => device.deviceId !== connectedDeviceId).slice(0, connectedDeviceId === null ? 4 : 3);
}
