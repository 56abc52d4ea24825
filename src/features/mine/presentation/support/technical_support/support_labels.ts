/*
 * Explains failures and diagnostic history in the user's language. An error code is first reduced
 * to a reason by classifyMineFailure; userVisibleFailureReason turns that into text and asks
 * timeoutLabel for detail when the reason is a timeout. Diagnostic entries become the same line
 * shape as the local histories, and both they and the share summary use the same date format. The
 * functions keep no state.
 */
import type { DeviceSettingOperationLogEntry, OperationTraceEntry, OperationTraceStore } from '../../../../../core/observability';
import type { AppLocalizations } from '../../../../../generated/l10n';
import type { SupportInfoExportResult } from '../../../data/support_info_export_service';
import { formatLocalDateTime, type LocalHistoryLine } from '../local_data/local_data_labels';

export const MineFailureReason = ['bluetoothOff', 'permission', 'timeout', 'notReady', 'transport', 'session', 'unknown'] as const;
export type MineFailureReason = (typeof MineFailureReason)[number];

/** The kind of failure an error code names; the first matching rule wins. */
export function classifyMineFailure(code: string | null | undefined): MineFailureReason {
  // A missing code becomes an empty string, matches no rule and ends as unknown.
  const c = (code ?? '').toLowerCase();
  if (c.includes('bluetooth') && (c.includes('off') || c.includes('disabled'))) return 'bluetoothOff';
  if (c.includes('permission') || c.includes('unauthorized')) return 'permission';
  // The order decides codes that match twice: session_timeout is a timeout, because the session
  // rule comes later.
  if (c.includes('timeout')) return 'timeout';
  if (c.includes('not_ready') || c.includes('notready')) return 'notReady';
  if (c.includes('transport')) return 'transport';
  if (c.includes('session') || c.includes('initializ')) return 'session';
  return 'unknown';
}

function timeoutLabel(l10n: AppLocalizations, trace: Pick<OperationTraceEntry, 'errorCode' | 'deliveryMethod' | 'operationKey'>): string {
  // Dropping case and underscores lets CONNECT_TIMEOUT and connectTimeout both match
  // connecttimeout.
  const code = (trace.errorCode ?? '').toLowerCase().replace(/_/g, '');
  // The connection test comes first, so a connect timeout met during a write is still reported as
  // a connection problem.
  if (trace.deliveryMethod === 'connection' || trace.operationKey === 'connect' || code === 'connecttimeout' || code === 'connectiontimeout')
    return l10n.supportFailureTimeout;
  // Tested before the write rule, so a read keeps the general wording even if its delivery method
  // is onlineWrite.
  if (trace.operationKey === 'readCapabilityValue') return l10n.supportFailureOperationTimeout;
  if (trace.deliveryMethod === 'onlineWrite' || trace.operationKey === 'writeCapabilityValue' || code === 'writetimeout') return l10n.writeErrorTimeout;
  return l10n.supportFailureOperationTimeout;
}

/** The failure of a trace as the user reads it. */
export function userVisibleFailureReason(l10n: AppLocalizations, trace: Pick<OperationTraceEntry, 'errorCode' | 'deliveryMethod' | 'operationKey'>): string {
  switch (classifyMineFailure(trace.errorCode)) {
    case 'bluetoothOff':
      return l10n.supportFailureBluetoothOff;
    case 'permission':
      return l10n.supportFailurePermission;
    case 'timeout':
      return timeoutLabel(l10n, trace);
    case 'notReady':
      return l10n.supportFailureNotReady;
    case 'transport':
      return l10n.supportFailureTransport;
    case 'session':
      return l10n.supportFailureSession;
    case 'unknown':
      return l10n.supportFailureUnknown;
  }
}

/** The newest failed trace among the newest 200, or null. */
export function latestFailedOperationTrace(store: Pick<OperationTraceStore, 'operationTraces'>): OperationTraceEntry | null {
  // Taking the first match gives the newest failure only because the store returns newest traces
  // first. A failure beyond the 200 requested is not found.
  return store.operationTraces(200).find((trace) => String(trace.result).toLowerCase() === 'failed') ?? null;
}

function diagnosticOperationTitle(l10n: AppLocalizations, entry: Pick<DeviceSettingOperationLogEntry, 'settingName' | 'settingId'>): string {
  const name = entry.settingName.trim();
  // A stored name wins over the localized titles; the id is consulted only when the name is blank.
  if (name !== '') return name;
  switch (entry.settingId) {
    case 'scan.test.next_event':
      return l10n.diagnosticOperationScanTest;
    case 'diagnostics.log_export':
      return l10n.diagnosticOperationLogExport;
    case 'diagnostics.log_copy':
      return l10n.diagnosticOperationLogCopy;
    case 'scan.receive.normal':
      return l10n.diagnosticOperationScanReceive;
    default:
      return l10n.nameUnavailable;
  }
}

/** One line of the diagnostic history. */
export function diagnosticHistoryLine(l10n: AppLocalizations, localeTag: string, entry: DeviceSettingOperationLogEntry): LocalHistoryLine {
  // The status also fills the detail when there is no error code, so a successful entry reads
  // "Succeeded" where a failed one shows its code.
  const status = entry.success ? l10n.historyStatusSucceeded : l10n.historyStatusFailed;
  return Object.freeze({
    title: diagnosticOperationTitle(l10n, entry),
    detail: `${l10n.historyDiagnosticDescription(entry.model, entry.errorCode ?? status, entry.durationMs, formatLocalDateTime(localeTag, entry.completedAt))}`,
    status,
    tone: entry.success ? 'success' : 'failure',
  });
}

/** The summary shared with and copied from a support bundle. */
export function buildSupportShareSummary(
  localeTag: string,
  l10n: AppLocalizations,
  result: Pick<SupportInfoExportResult, 'bundleId' | 'generatedAt'>,
): Promise<string> {
  // The text is built before the promise exists, so an error in formatting is thrown at the call
  // and does not arrive as a rejection.
  return Promise.resolve(l10n.supportShareSummary(result.bundleId, formatLocalDateTime(localeTag, result.generatedAt)));
}
