import { AppFiles } from '@scanvell/platform';
import { BridgeLogExportRequest, type BridgeLogPackage, type ScannerBridge } from '@scanvell/scanner_bridge';
import { type Clock, systemClock } from '../../../shared/clock';
import type { DiagnosticEventStore, OperationTraceStore } from '../operation_log_stores';
import type { LogRedactionPolicy } from '../log_redaction';
import type { OperationTraceRecorder } from '../operation_trace_recorder';
import type { DiagnosticEventEntry, OperationTraceEntry } from '../operation_trace_views';
import { nextOperationTraceId } from '../trace_id';
import { type AppFileLocation, fullAppFilePath, type LogExportFiles, locateExistingAppFile } from './log_export_files';
import {
  appLaunchSinceStartScope,
  appLogCopyPackageKind,
  appLogExportPackageKind,
  buildDetailedLogText,
  buildLogExportManifest,
  buildLogExportSummary,
  exportedEntryLimit,
  jsonLines,
  logExportDate,
  logExportIsoText,
  logExportStamp,
  type LogExportTime,
  retainedRecentRecordsScope,
} from './log_export_texts';
import { encodeLogExportZip, nativePackageEntryName } from './log_export_zip';
import { type NativeLogSnapshot, nativeLogExportError, readNativeLogSnapshot, shareableFilePath } from './native_log_snapshot';
import { appReadableLogLines, formatReadableLog, type ReadableLogLine, sortReadableLines } from './readable_log_timeline';

/** Result of `export`. */
export interface AppLogExportResult {
  /** Full path of the written ZIP file. */
  readonly zipPath: string;
  /** The same file inside the app's temporary directory, for reading it back through the file service. */
  readonly zipLocation: AppFileLocation;
  readonly operationTraceCount: number;
  readonly diagnosticEventCount: number;
}

/** Result of `buildCopyText`. */
export interface AppLogTextResult {
  readonly text: string;
  readonly operationTraceCount: number;
  readonly diagnosticEventCount: number;
  /** The native package path when it names an existing file, else null. */
  readonly shareableNativePackagePath: string | null;
}

export type LogExportBridge = Pick<ScannerBridge, 'exportNativeLogs'>;
export type LogExportRecorder = Pick<OperationTraceRecorder, 'recordLogExport' | 'recordOperation'>;

export interface AppLogExportServiceOptions {
  /** The platform's file service; the default connection when absent. */
  readonly files?: LogExportFiles;
  readonly clock?: Clock;
}

export const notRequestedForClipboardCopy = 'not_requested_for_clipboard_copy';

const redactedHint = 'analysisHint: Paste these redacted logs into a support ticket, email, or AI analysis tool.';
const unredactedHint =
  'analysisHint: This detailed diagnostic log can contain additional device interaction summaries. Use it only for controlled debugging or support tickets.';

/** Files of the export directory, in the order they are written. */
const writtenFileNames = [
  'app_operation_trace.jsonl',
  'app_diagnostic_events.jsonl',
  'manifest.json',
  'summary.txt',
  'detailed_log.txt',
  'native_bridge_summary.txt',
  'native_bridge_events.jsonl',
  'merged_timeline.txt',
] as const;
type WrittenFileName = (typeof writtenFileNames)[number];

/** Entries of the ZIP file, in their order. */
const zipEntryNames: readonly WrittenFileName[] = [
  'manifest.json',
  'summary.txt',
  'app_operation_trace.jsonl',
  'app_diagnostic_events.jsonl',
  'detailed_log.txt',
  'native_bridge_summary.txt',
  'native_bridge_events.jsonl',
  'merged_timeline.txt',
];

interface NativeAnswer {
  readonly nativeError: unknown;
  readonly nativePackage: BridgeLogPackage | null;
}

interface LogTexts {
  readonly manifest: string;
  readonly summary: string;
  readonly traceLines: string;
  readonly eventLines: string;
  readonly mergedLog: string;
  readonly detailedText: string;
}

/**
 * Turns the operation log into the diagnostics ZIP and the copy text. Only the native
 * request is guarded: the export goes on without the native package, while any other
 * failure reaches the caller.
 */
export class AppLogExportService {
  private readonly filesOverride: LogExportFiles | null;
  private defaultFiles: LogExportFiles | null = null;
  private readonly clock: Clock;

  constructor(
    readonly bridge: LogExportBridge,
    readonly traceStore: OperationTraceStore,
    readonly eventStore: DiagnosticEventStore,
    readonly recorder: LogExportRecorder,
    options: AppLogExportServiceOptions = {},
  ) {
    this.filesOverride = options.files ?? null;
    this.clock = options.clock ?? systemClock;
  }

  private get files(): LogExportFiles {
    if (this.filesOverride !== null) return this.filesOverride;
    this.defaultFiles ??= new AppFiles();
    return this.defaultFiles;
  }

  async export(): Promise<AppLogExportResult> {
    const exportTime = this.exportTime();
    const exportedAt = logExportDate(exportTime);
    const traceId = nextOperationTraceId('log-export', 'app-diagnostics', this.clock);
    const directory = await this.createExportDirectory(exportTime);
    const { nativeError, nativePackage } = await this.requestNativePackage(false, true);

    await this.recorder.recordLogExport({
      diagnosticEventCount: this.eventStore.diagnosticEvents(exportedEntryLimit).length,
      errorCode: nativeError === null ? null : 'nativeLogExportUnavailable',
      operationTraceCount: this.traceStore.operationTraces(exportedEntryLimit).length,
      policyName: 'redacted',
      startedAt: exportedAt,
      traceId,
    });
    // Read again: the export's own trace is in the lists once it is recorded.
    const traces = this.traceStore.operationTraces(exportedEntryLimit);
    const events = this.eventStore.diagnosticEvents(exportedEntryLimit);

    const nativePath = nativePackage === null ? null : nativePackage.nativeLogPackagePath;
    const snapshot = await readNativeLogSnapshot(this.files, nativeError, nativePath);
    const texts = this.buildTexts({
      events,
      traces,
      exportTime,
      includeScanPayload: false,
      logScope: retainedRecentRecordsScope,
      nativeError,
      nativePackage,
      nativePath,
      snapshot,
      packageKind: appLogExportPackageKind,
      policy: 'redacted',
      from: null,
    });

    const contents: Record<WrittenFileName, string> = {
      'app_operation_trace.jsonl': texts.traceLines,
      'app_diagnostic_events.jsonl': texts.eventLines,
      'manifest.json': texts.manifest,
      'summary.txt': texts.summary,
      'detailed_log.txt': texts.detailedText,
      'native_bridge_summary.txt': snapshot.summaryText,
      'native_bridge_events.jsonl': snapshot.eventsText,
      'merged_timeline.txt': texts.mergedLog,
    };
    const encoder = new TextEncoder();
    for (const name of writtenFileNames) await this.files.writeBytes('temp', `${directory}/${name}`, encoder.encode(contents[name]));

    const zipLocation = await this.writeZipPackage(directory, exportTime, nativePath);
    return Object.freeze({
      zipPath: await fullAppFilePath(this.files, zipLocation),
      zipLocation,
      operationTraceCount: traces.length,
      diagnosticEventCount: events.length,
    });
  }

  async buildCopyText(since: Date, includeScanPayload: boolean, includeNativePackage: boolean, policy: LogRedactionPolicy): Promise<AppLogTextResult> {
    const exportTime = this.exportTime();
    const { nativeError, nativePackage } = includeNativePackage
      ? await this.requestNativePackage(includeScanPayload, policy === 'redacted' || !includeScanPayload)
      : { nativeError: notRequestedForClipboardCopy, nativePackage: null };
    const nativePath = nativePackage === null ? null : nativePackage.nativeLogPackagePath;
    const traceId = nextOperationTraceId('log-copy', appLaunchSinceStartScope, this.clock);
    const sinceText = logExportIsoText(since);

    await this.recorder.recordOperation({
      deliveryMethod: 'logCopy',
      operationKey: 'copyDiagnosticsToClipboard',
      operationName: 'copyAppDiagnostics',
      startedAt: logExportDate(exportTime),
      success: true,
      traceId,
      settingId: 'diagnostics.log_copy',
      settingName: '',
      detailSummary: `policy=${policy};scope=${appLaunchSinceStartScope};from=${sinceText}`,
      pageName: 'mine.support',
      pagePath: 'mine.support.copy_log',
      sourceAction: 'copyLogs',
      diagnosticFields: {
        logScope: appLaunchSinceStartScope,
        timeRangeFrom: sinceText,
        timeRangeTo: null,
        includeNativePackage,
        nativeLogPackagePath: nativePath,
        nativeLogExportError: nativeLogExportError(nativeError),
      },
    });

    const query = { limit: exportedEntryLimit, offset: 0, timeRangeFrom: since };
    const traces = await this.traceStore.queryOperationTraces(query);
    const events = await this.eventStore.queryDiagnosticEvents(query);
    const snapshot = await readNativeLogSnapshot(this.files, nativeError, nativePath);
    const texts = this.buildTexts({
      events,
      traces,
      exportTime,
      includeScanPayload,
      logScope: appLaunchSinceStartScope,
      nativeError,
      nativePackage,
      nativePath,
      snapshot,
      packageKind: appLogCopyPackageKind,
      policy,
      from: since,
    });
    const hint = policy === 'redacted' ? redactedHint : unredactedHint;
    return Object.freeze({
      text: `${texts.detailedText}\n${hint}\n`,
      operationTraceCount: traces.length,
      diagnosticEventCount: events.length,
      shareableNativePackagePath: await shareableFilePath(this.files, nativePath),
    });
  }

  /** The current local time with its microseconds, which the directory and ZIP names carry. */
  private exportTime(): LogExportTime {
    // `Date` holds milliseconds; the digits below them come from the high-resolution clock.
    const micros = Math.trunc(this.clock.nowMicros());
    return Object.freeze({ date: this.clock.now(), extraMicros: ((micros % 1000) + 1000) % 1000 });
  }

  /** Whatever the bridge throws, at once or while awaited, becomes the native error. */
  private async requestNativePackage(includeScanPayload: boolean, redactScanPayload: boolean): Promise<NativeAnswer> {
    try {
      const nativePackage = await this.bridge.exportNativeLogs(new BridgeLogExportRequest({ includeScanPayload, redactScanPayload }));
      return { nativeError: null, nativePackage };
    } catch (error) {
      // A thrown null or undefined still counts as a failure of the request.
      return { nativeError: error ?? new Error('exportNativeLogs failed'), nativePackage: null };
    }
  }

  private buildTexts(input: {
    events: readonly DiagnosticEventEntry[];
    traces: readonly OperationTraceEntry[];
    exportTime: LogExportTime;
    includeScanPayload: boolean;
    logScope: string;
    nativeError: unknown;
    nativePackage: BridgeLogPackage | null;
    nativePath: string | null;
    snapshot: NativeLogSnapshot;
    packageKind: string;
    policy: LogRedactionPolicy;
    from: Date | null;
  }): LogTexts {
    const { events, traces, exportTime, includeScanPayload, logScope, nativeError, nativePackage, snapshot, policy, from } = input;
    const exportedAt = logExportDate(exportTime);
    const appLines = appReadableLogLines(events, policy, traces);
    const mergedLines: ReadableLogLine[] = sortReadableLines([...appLines, ...snapshot.readableLines]);
    const manifest = buildLogExportManifest(
      events,
      exportTime,
      includeScanPayload,
      logScope,
      nativeError,
      nativePackage,
      snapshot.readStatus,
      input.packageKind,
      policy,
      traces,
      { from },
    );
    const traceLines = jsonLines(traces.map((trace) => trace.toJson()));
    const eventLines = jsonLines(events.map((event) => event.toJson(policy)));
    const summary = buildLogExportSummary(events, exportTime, includeScanPayload, logScope, nativeError, nativePackage, snapshot.readStatus, policy, traces, {
      from,
    });
    const appLog = formatReadableLog(exportedAt, from, appLines, logScope, 'App log');
    const mergedLog = formatReadableLog(exportedAt, from, mergedLines, logScope, 'Merged app and native log');
    const detailedText = buildDetailedLogText(eventLines, manifest, mergedLog, input.nativePath, snapshot.summaryText, traceLines, appLog, summary);
    return { manifest, summary, traceLines, eventLines, mergedLog, detailedText };
  }

  /** A new uniquely named directory in the temporary directory; its path relative to it. */
  private async createExportDirectory(exportTime: LogExportTime): Promise<string> {
    const directory = await this.files.createTempDirectory(`lumora_app_logs_${logExportStamp(exportTime)}`);
    if (directory === '') throw new Error('The temporary directory for the log export could not be created');
    return directory;
  }

  private async writeZipPackage(directory: string, exportTime: LogExportTime, nativePath: string | null): Promise<AppFileLocation> {
    const entries: [string, Uint8Array][] = [];
    for (const name of zipEntryNames) {
      const path = `${directory}/${name}`;
      const entry = await this.files.stat('temp', path);
      if (entry !== null && !entry.isDirectory) entries.push([name, await this.files.readBytes('temp', path)]);
    }
    if (nativePath !== null) {
      entries.push(['native_bridge_package_path.txt', new TextEncoder().encode(nativePath)]);
      const nativeFile = await locateExistingAppFile(this.files, nativePath).catch(() => null);
      // The native package is the native side's file: one that cannot be read costs its entry only,
      // and the snapshot has already said why.
      const nativeBytes = nativeFile === null ? null : await this.files.readBytes(nativeFile.dir, nativeFile.path).catch(() => null);
      if (nativeBytes !== null) entries.push([nativePackageEntryName(nativePath), nativeBytes]);
    }
    const location: AppFileLocation = { dir: 'temp', path: `${directory}/lumora_app_diagnostics_${logExportStamp(exportTime)}.zip` };
    await this.files.writeBytes(location.dir, location.path, encodeLogExportZip(entries));
    return location;
  }
}
