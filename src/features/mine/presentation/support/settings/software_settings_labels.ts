/*
 * Supplies the labels for theme, charset and terminator choices and adds up the local record
 * count. Only the theme names are localized; the other two come from fixed tables.
 */
import type { AppThemeMode } from '../../../../../core/settings/general_settings';
import type { AppScanTextCharset, AppScanTextTerminator } from '../../../../../core/settings/receive_settings';
import type { LocalCacheSummary } from '../../../../../core/storage/local_data';
import type { AppLocalizations } from '../../../../../generated/l10n';

export function themeLabel(l10n: AppLocalizations, mode: AppThemeMode): string {
  // A mode other than system or light reads as dark, so a new mode would compile and show the dark
  // label.
  return mode === 'system' ? l10n.appThemeSystem : mode === 'light' ? l10n.appThemeLight : l10n.appThemeDark;
}

/**
 * The Record type demands an entry per charset, so a new one fails to compile until it is
 * labelled.
 */
const charsetLabels: Readonly<Record<AppScanTextCharset, string>> = { utf8: 'UTF-8', gbk: 'GBK', usAscii: 'US-ASCII', iso88591: 'ISO-8859-1' };
const terminatorLabels: Readonly<Record<AppScanTextTerminator, string>> = { cr: 'CR', lf: 'LF', crlf: 'CRLF', tab: 'Tab' };

/** The same in every language. */
export const charsetLabel = (charset: AppScanTextCharset): string => charsetLabels[charset];
export const terminatorLabel = (terminator: AppScanTextTerminator): string => terminatorLabels[terminator];

/** Records the local data row counts: recent devices, cached devices and the three histories. */
export function localRecordCount(summary: LocalCacheSummary, cachedDeviceCount: number): number {
  // A plain sum: a device that is both recent and cached counts twice.
  return (
    summary.recentDeviceCount + cachedDeviceCount + summary.templateApplyHistoryCount + summary.scanTestHistoryCount + summary.offlineGenerationHistoryCount
  );
}
