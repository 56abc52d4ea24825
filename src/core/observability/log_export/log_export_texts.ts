/*
 * Turns operation traces, diagnostic events and the state of the native log package into the texts
 * of a log export. Times pass through one ISO formatter, which also feeds the stamp, the JSON
 * lines, the manifest and the summary, so they all show the same local form. The manifest (JSON)
 * and the summary (key=value lines) report largely the same facts from the same arguments and
 * constants, and need to be changed together. The detailed log then joins finished texts under
 * headings. Everything here computes strings from its arguments, without file access or shared
 * mutable state.
 */
import type { BridgeLogPackage } from '@scanvell/scanner_bridge';
import { formatLocalIsoDateTime } from '../diagnostic_time';
import type { LogRedactionPolicy } from '../log_redaction';
import type { DiagnosticEventEntry, OperationTraceEntry } from '../operation_trace_views';
import { nativeLogExportError } from './native_log_snapshot';

/** A local date-time with the microseconds that `Date` cannot hold. */
export interface PreciseLocalTime {
  readonly date: Date;
  /** 0 to 999 microseconds beyond the date's millisecond. */
  readonly extraMicros: number;
}

/**
 * The two forms are told apart by `instanceof Date`; a plain `Date` counts as having no extra
 * microseconds.
 */
export type LogExportTime = Date | PreciseLocalTime;

/**
 * Drops the extra microseconds, so the result is exact only to the millisecond.
 */
export function logExportDate(time: LogExportTime): Date {
  return time instanceof Date ? time : time.date;
}

/** A precise local time from microseconds since the epoch. */
export function preciseLocalTimeFromMicros(micros: number): PreciseLocalTime {
  const whole = Math.trunc(micros);
  // Rounding down, not toward zero, keeps the remainder within 0 to 999 even before 1970: 1500250
  // gives 1500 ms and 250 µs, and -1 gives -1 ms and 999 µs.
  const millis = Math.floor(whole / 1000);
  return Object.freeze({ date: new Date(millis), extraMicros: whole - millis * 1000 });
}

/** Extended ISO 8601, local, milliseconds always and microseconds only when not zero. */
export function logExportIsoText(time: LogExportTime): string {
  return time instanceof Date ? formatLocalIsoDateTime(time) : formatLocalIsoDateTime(time.date, time.extraMicros);
}

/** The ISO text with every run of characters outside 0-9, A-Z, a-z as one "_". */
export function logExportStamp(time: LogExportTime): string {
  return logExportIsoText(time).replace(/[^0-9A-Za-z]+/g, '_');
}

export const appLogExportPackageKind = 'app_operation_diagnostics';
export const appLogCopyPackageKind = 'app_operation_diagnostics_clipboard';
export const retainedRecentRecordsScope = 'retained_recent_records';
export const appLaunchSinceStartScope = 'app_launch_since_start';
/**
 * The limits from here on are only reported in the manifest and summary. The builders do not trim
 * their lists, and the counts are the lengths of what they are given.
 */
export const exportedEntryLimit = 1000;
const retentionMaxEntries = 1000;
const retentionMaxAgeDays = 7;
const scanReceiveMaxEntries = 500;
const logSource = 'scanner_app_saved_operation_logs';
const scopeNote = 'not_complete_device_history;retention_policy_and_store_limit_apply';

/**
 * The flag swaps the three middle notes, and the other four stay. The notes describe the export
 * and redact nothing themselves; they follow this flag alone, not the redaction policy. The
 * summary joins them with ",", so a note must not contain a comma.
 */
export function logExportPrivacyNotes(includeScanPayload: boolean): string[] {
  return [
    'deviceId_hash_only',
    'app_device_hash=fnv1a32_dev_prefix',
    'native_bridge_device_hash=sha256_16_prefix',
    ...(includeScanPayload
      ? ['scan_payload_unredacted_requested', 'raw_bytes_in_native_payload_file', 'scan_text_in_native_payload_file']
      : ['scan_business_content_never_exported', 'raw_bytes_never_exported', 'scan_payload_summary_hash_only']),
    'response_payload_summary_only',
  ];
}

/**
 * Scans the whole list, so the traces may come in any order; an empty list gives null.
 */
export function oldestTraceAt(traces: readonly OperationTraceEntry[]): Date | null {
  let oldest: Date | null = null;
  for (const trace of traces) if (oldest === null || trace.happenedAt.getTime() < oldest.getTime()) oldest = trace.happenedAt;
  return oldest;
}

export function newestTraceAt(traces: readonly OperationTraceEntry[]): Date | null {
  let newest: Date | null = null;
  for (const trace of traces) if (newest === null || trace.happenedAt.getTime() > newest.getTime()) newest = trace.happenedAt;
  return newest;
}

const isoOrNull = (time: Date | null | undefined) => (time === null || time === undefined ? null : logExportIsoText(time));

/** Dates inside maps are written in the local ISO form like every other time of the export. */
function localDateReplacer(this: unknown, key: string, value: unknown): unknown {
  // `JSON.stringify` calls `Date.toJSON` before the replacer, so `value` is already a UTC string.
  // The original `Date` is still found on the holder, which arrives as `this`; an arrow function
  // would not receive it.
  const original = (this as Record<string, unknown> | null)?.[key];
  return original instanceof Date ? logExportIsoText(original) : value;
}

/** One compact JSON object per line, each line ending in "\n"; no maps gives "\n". */
export function jsonLines(maps: readonly Readonly<Record<string, unknown>>[]): string {
  // Line breaks inside strings are escaped by `JSON.stringify`, so an object cannot spread over
  // two lines.
  return `${maps.map((map) => JSON.stringify(map, localDateReplacer)).join('\n')}\n`;
}

export interface LogExportTextOptions {
  /**
   * Start of the reported time range; null or left out, it shows as null in the manifest and "-"
   * in the summary. It does not filter the traces.
   */
  readonly from?: Date | null;
}

/**
 * Several neighbouring parameters are strings, such as nativeReadStatus and packageKind, so
 * swapped arguments can still compile. The summary takes the same order but has no packageKind.
 */
export function buildLogExportManifest(
  events: readonly DiagnosticEventEntry[],
  exportedAt: LogExportTime,
  includeScanPayload: boolean,
  logScope: string,
  nativeError: unknown,
  nativePackage: BridgeLogPackage | null,
  nativeReadStatus: string,
  packageKind: string,
  policy: LogRedactionPolicy,
  traces: readonly OperationTraceEntry[],
  options: LogExportTextOptions = {},
): string {
  const exportedText = logExportIsoText(exportedAt);
  // Only the error decides the export status; a null package without an error gives "available"
  // and a null path.
  const hasError = nativeError !== null && nativeError !== undefined;
  const manifest = {
    packageKind,
    generatedAt: exportedText,
    exportedAt: exportedText,
    redactionPolicy: policy,
    logScope,
    timeRangeFrom: isoOrNull(options.from),
    timeRangeTo: null,
    oldestEntryAt: isoOrNull(oldestTraceAt(traces)),
    newestEntryAt: isoOrNull(newestTraceAt(traces)),
    operationTraceCount: traces.length,
    diagnosticEventCount: events.length,
    exportedEntryLimit,
    retentionMaxEntries,
    retentionMaxAgeDays,
    scanReceiveMaxEntries,
    nativeLogPackagePath: nativePackage === null ? null : nativePackage.nativeLogPackagePath,
    nativeLogExportStatus: hasError ? 'unavailable' : 'available',
    nativeLogExportError: nativeLogExportError(nativeError),
    nativeLogReadStatus: nativeReadStatus,
    source: logSource,
    scopeNote,
    privacy: logExportPrivacyNotes(includeScanPayload),
  };
  return `${JSON.stringify(manifest)}\n`;
}

export function buildLogExportSummary(
  events: readonly DiagnosticEventEntry[],
  exportedAt: LogExportTime,
  includeScanPayload: boolean,
  logScope: string,
  nativeError: unknown,
  nativePackage: BridgeLogPackage | null,
  nativeReadStatus: string,
  policy: LogRedactionPolicy,
  traces: readonly OperationTraceEntry[],
  options: LogExportTextOptions = {},
): string {
  // Replaces null only; an empty text stays empty.
  const dash = (text: string | null) => text ?? '-';
  const hasError = nativeError !== null && nativeError !== undefined;
  // The failed count takes in every result other than "success", not just "failed".
  const lines = [
    'LUMORA scanner-app operation diagnostics',
    `exportedAt=${logExportIsoText(exportedAt)}`,
    `redactionPolicy=${policy}`,
    `logScope=${logScope}`,
    `timeRangeFrom=${dash(isoOrNull(options.from))}`,
    'timeRangeTo=-',
    `oldestEntryAt=${dash(isoOrNull(oldestTraceAt(traces)))}`,
    `newestEntryAt=${dash(isoOrNull(newestTraceAt(traces)))}`,
    `operationTraceCount=${traces.length}`,
    `diagnosticEventCount=${events.length}`,
    `exportedEntryLimit=${exportedEntryLimit}`,
    `retentionMaxEntries=${retentionMaxEntries}`,
    `retentionMaxAgeDays=${retentionMaxAgeDays}`,
    `scanReceiveMaxEntries=${scanReceiveMaxEntries}`,
    `failedOperationCount=${traces.filter((trace) => trace.result !== 'success').length}`,
    `nativeLogPackagePath=${nativePackage === null ? '-' : nativePackage.nativeLogPackagePath}`,
    `nativeLogExportStatus=${hasError ? 'unavailable' : 'available'}`,
    `nativeLogExportError=${dash(nativeLogExportError(nativeError))}`,
    `nativeLogReadStatus=${nativeReadStatus}`,
    `source=${logSource}`,
    `scopeNote=${scopeNote}`,
    `privacy=${logExportPrivacyNotes(includeScanPayload).join(',')}`,
  ];
  return lines.map((line) => `${line}\n`).join('');
}

/**
 * The parameters are all texts and their order differs from the order of the output, where the app
 * log comes first and the events come near the end.
 */
export function buildDetailedLogText(
  eventLines: string,
  manifest: string,
  mergedLog: string,
  nativePackagePath: string | null,
  nativeSummaryText: string,
  traceLines: string,
  appLog: string,
  summary: string,
): string {
  // Texts that already end in "\n" get their blank line from the join. The app log and merged log
  // are followed by an extra empty element instead, so a closing line break of their own would
  // give two blank lines. An empty package path is kept; only null becomes "unavailable".
  return [
    appLog,
    '',
    '# native_bridge_summary.txt',
    nativeSummaryText,
    '# merged_timeline.txt',
    mergedLog,
    '',
    '# manifest.json',
    manifest,
    '# summary.txt',
    summary,
    '# app_operation_trace.jsonl',
    traceLines,
    '# app_diagnostic_events.jsonl',
    eventLines,
    '# native bridge package',
    nativePackagePath ?? 'unavailable',
    '',
  ].join('\n');
}
