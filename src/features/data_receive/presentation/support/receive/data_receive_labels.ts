/*
 * Turns receive state into localized words: notice texts and severities, the meta line of a
 * record, a storage percentage and the labels of an export. The caller passes in the localizations
 * or a locale name, and no state is kept here between calls. A notice has its text and its
 * severity in separate places, so a new notice needs an entry in both. Storage usage is likewise
 * split: one function yields a raw fraction or null, the other formats a fraction, so the caller
 * has to deal with null in between.
 */
import type { ReceivedDataRecord } from '../../../../../core/storage/received_data';
import type { AppLocalizations } from '../../../../../generated/l10n';
import { DataReceiveNotice } from '../../../domain/data_receive_state';
import type { DataReceiveExportLabels } from '../../../../../core/storage/received_data';
import { formatReceivedAt } from '../../../../../shared/receive/receive_time';
import { numberFormat } from '../../../../../shared/intl_formats';

/** The text of a notice; `count` feeds the two upload texts. */
export function dataReceiveNoticeText(l10n: AppLocalizations, notice: DataReceiveNotice, count: number): string {
  // Without a default branch, the compiler under strict null checks can report a notice that has
  // no case, because the function could then end without returning a string. A default would hide
  // that.
  switch (notice) {
    case DataReceiveNotice.capabilityLoadFailed:
      return l10n.dataReceiveCapabilityLoadFailed;
    case DataReceiveNotice.switchedStorageMode:
      return l10n.dataReceiveSwitchedStorage;
    case DataReceiveNotice.switchedNormalMode:
      return l10n.dataReceiveSwitchedNormal;
    case DataReceiveNotice.modeWriteFailed:
      return l10n.dataReceiveModeWriteFailed;
    case DataReceiveNotice.storageRefreshed:
      return l10n.dataReceiveStorageRefreshed;
    case DataReceiveNotice.storageQueryFailed:
      return l10n.dataReceiveStorageQueryFailed;
    case DataReceiveNotice.uploadComplete:
      // The catalogue text handles the plural: 1 gives "Uploaded 1 scanner record." and 0 gives
      // "Uploaded 0 scanner records."
      return l10n.dataReceiveUploadComplete(count);
    case DataReceiveNotice.uploadIncomplete:
      return l10n.dataReceiveUploadIncomplete(count);
    case DataReceiveNotice.uploadFailed:
      return l10n.dataReceiveUploadFailed;
    case DataReceiveNotice.deviceCleared:
      return l10n.dataReceiveDeviceCleared;
    case DataReceiveNotice.deviceClearFailed:
      return l10n.dataReceiveDeviceClearFailed;
    case DataReceiveNotice.persistenceEnabled:
      return l10n.dataReceivePersistenceEnabled;
    case DataReceiveNotice.persistenceSessionOnly:
      return l10n.dataReceivePersistenceSessionOnly;
    case DataReceiveNotice.appRecordsCleared:
      return l10n.dataReceiveAppRecordsCleared;
    case DataReceiveNotice.persistenceFailed:
      return l10n.dataReceivePersistenceFailed;
    case DataReceiveNotice.scanStreamFailed:
      return l10n.dataReceiveScanStreamFailed;
    case DataReceiveNotice.disconnected:
      return l10n.dataReceiveDisconnectedNotice;
  }
}

/**
 * Neutral is for notices that are neither a success nor a failure of an action, such as a
 * disconnect or a changed persistence choice.
 */
export type DataReceiveNoticeKind = 'success' | 'warning' | 'error' | 'neutral';

/**
 * The Record type demands a key for each notice, so leaving one out fails to compile. The table is
 * shared by all calls, and freezing it keeps its entries from being changed at run time. An
 * incomplete upload is the one warning: records did arrive, but not all of them.
 */
const noticeKinds: Readonly<Record<DataReceiveNotice, DataReceiveNoticeKind>> = Object.freeze({
  capabilityLoadFailed: 'error',
  switchedStorageMode: 'success',
  switchedNormalMode: 'success',
  modeWriteFailed: 'error',
  storageRefreshed: 'success',
  storageQueryFailed: 'error',
  uploadComplete: 'success',
  uploadIncomplete: 'warning',
  uploadFailed: 'error',
  deviceCleared: 'success',
  deviceClearFailed: 'error',
  persistenceEnabled: 'neutral',
  persistenceSessionOnly: 'neutral',
  appRecordsCleared: 'success',
  persistenceFailed: 'error',
  scanStreamFailed: 'error',
  disconnected: 'neutral',
});

/**
 * There is no fallback: a value outside the notice type would give undefined.
 */
export function dataReceiveNoticeKind(notice: DataReceiveNotice): DataReceiveNoticeKind {
  return noticeKinds[notice];
}

/** "Received/Uploaded <time>", the symbology, and the device name (or model id) when there is one. */
export function dataReceiveRecordMeta(l10n: AppLocalizations, record: ReceivedDataRecord): string {
  const time = formatReceivedAt(l10n.localeName, record.receivedAt);
  // Only 'deviceUpload' reads as uploaded; any other source is worded as received. This part is
  // always there, so the line is never empty.
  const parts = [record.source === 'deviceUpload' ? l10n.dataReceiveUploadedAt(time) : l10n.dataReceiveReceivedAt(time)];
  if (record.symbology !== null && record.symbology !== '') parts.push(record.symbology);
  // Both names are compared after trimming, so a device name of two spaces with model id "VKS315"
  // gives "VKS315". If both are blank, the result is empty and the next line leaves the part out,
  // which avoids a trailing separator.
  const name = record.deviceName.trim() !== '' ? record.deviceName.trim() : record.modelId.trim();
  if (name !== '') parts.push(name);
  return parts.join(' · ');
}

/** Used / capacity as a whole percentage in the locale's format, or null without a capacity. */
export function storageUsageFraction(used: number, capacity: number): number | null {
  // A zero or negative capacity gives null, which keeps Infinity and NaN out of the display. The
  // result is not capped: 150 used of 100 gives 1.5.
  return capacity > 0 ? used / capacity : null;
}

export function formatPercent(localeName: string, fraction: number): string {
  // The percent style multiplies by 100 itself, so the argument must be a fraction: 0.37 becomes
  // "37%" in English, while 37 would become "3,700%". With no fraction digits, the result is
  // rounded to a whole percent.
  return numberFormat(localeName, { style: 'percent', maximumFractionDigits: 0 }).format(fraction);
}

/** The words of a records export, from the catalogue. */
export function dataReceiveExportLabels(l10n: AppLocalizations): DataReceiveExportLabels {
  // The words are read from the localizations on each call, so an export follows the language
  // passed in.
  return {
    indexLabel: l10n.dataReceiveExportIndex,
    contentLabel: l10n.dataReceiveExportContent,
    symbologyLabel: l10n.dataReceiveExportSymbology,
    sourceLabel: l10n.dataReceiveExportSource,
    timeLabel: l10n.dataReceiveExportTime,
    deviceModelLabel: l10n.dataReceiveExportDeviceModel,
    deviceNameLabel: l10n.dataReceiveExportDeviceName,
    liveReceiveLabel: l10n.dataReceiveLiveReceive,
    deviceUploadLabel: l10n.dataReceiveDeviceUpload,
    sheetName: l10n.dataReceiveExportSheetName,
  };
}
