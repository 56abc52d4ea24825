/*
 * Packs a support bundle into a ZIP in a new temporary directory and returns where it lies. The
 * log export runs first, because its counts go into the manifest and the summary; both texts are
 * then written and zipped together with the log archive if that is found. The two builders work
 * only from the snapshot, time and counts they are given, so their figures agree when they receive
 * the same ones. One operation trace is attempted for each outcome. Until the ZIP is finished an
 * error rejects the export; after that a failed trace is only reported on the side.
 */
import type { OperationTraceEntry, OperationTraceRecorder } from '../../../core/observability';
import { nextOperationTraceId } from '../../../core/observability/trace_id';
import {
  encodeLogExportZip,
  fullAppFilePath,
  locateExistingAppFile,
  type AppLogExportService,
  type LogExportFiles,
} from '../../../core/observability/log_export';
import { utcIsoText, type AppMetadata } from '../../../core/settings/app_update_preferences';
import type { LocalCacheSummary } from '../../../core/storage/local_data';
import { SupportInfoExportFailure } from './support_info_export_failure';

/** The device part of a support bundle. */
export interface SupportDeviceSummary {
  readonly deviceIdHash: string;
  readonly model: string | null;
  readonly firmwareVersion: string | null;
  readonly sdkVersion: string | null;
}

/** What goes into one bundle; `recentTraces` newest first. */
export interface SupportInfoSnapshot {
  readonly metadata: AppMetadata;
  readonly protocolVersion: string;
  readonly localCacheSummary: LocalCacheSummary;
  readonly recentTraces: readonly OperationTraceEntry[];
  readonly deviceSummary: SupportDeviceSummary | null;
}

export interface SupportInfoExportResult {
  /** Absolute path of the bundle. */
  readonly zipPath: string;
  readonly bundleId: string;
  /**
   * Taken after the log export has finished, whereas the bundle id carries the start time, so the
   * two can differ by some seconds.
   */
  readonly generatedAt: Date;
  /** The bundle inside the app's temporary directory, for the share service. */
  readonly zipRelativePath: string;
}

export { SupportInfoExportFailure } from './support_info_export_failure';

/**
 * Goes into both the manifest and the summary line. The list is frozen, and the manifest gets a
 * copy.
 */
export const supportPrivacyTags: readonly string[] = Object.freeze([
  'device_id_hash_only',
  'scan_business_content_excluded',
  'raw_bytes_excluded',
  'response_body_excluded',
  'customer_business_data_excluded',
]);

const bundleAlphabet = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ';
const recentErrorCodeLimit = 20;

const two = (n: number) => String(n).padStart(2, '0');

/** "BND-" + the UTC time + "-" + six characters drawn uniformly and securely from the bundle alphabet. */
export function generateDefaultSupportBundleId(time: Date, random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array = (b) => crypto.getRandomValues(b)): string {
  // getUTCMonth counts from 0, hence the + 1. 02:03:04.005 UTC on 1 May 2026 gives
  // 20260501T020304Z; the milliseconds are dropped, so ids of the same second differ only in their
  // suffix.
  const stamp = `${time.getUTCFullYear()}${two(time.getUTCMonth() + 1)}${two(time.getUTCDate())}T${two(time.getUTCHours())}${two(time.getUTCMinutes())}${two(time.getUTCSeconds())}Z`;
  let suffix = '';
  // 256 is a multiple of 32, so a byte modulo 32 is uniform.
  for (const byte of random(new Uint8Array(6))) suffix += bundleAlphabet[byte % bundleAlphabet.length];
  return `BND-${stamp}-${suffix}`;
}

/** Failed: any result other than exactly "success". */
export function isFailedTrace(trace: Pick<OperationTraceEntry, 'result'>): boolean {
  return trace.result !== 'success';
}

/**
 * Keeps the first occurrence of each code in the order of the traces, so with the newest first
 * these are the codes seen last. Never returns more than 20.
 */
function recentErrorCodes(failed: readonly OperationTraceEntry[]): string[] {
  const codes: string[] = [];
  for (const trace of failed) {
    const code = trace.errorCode;
    // A failed trace without a code still counts as a failure in the manifest but adds nothing
    // here.
    if (code === null || code === undefined || codes.includes(code)) continue;
    codes.push(code);
    if (codes.length === recentErrorCodeLimit) break;
  }
  return codes;
}

/**
 * Figures of the log export, kept apart from those counted over the snapshot's recent traces.
 */
interface BundleCounts {
  readonly diagnosticOperationTraceCount: number;
  readonly diagnosticEventCount: number;
}

/** The manifest's keys in their order. */
export function buildSupportManifest(snapshot: SupportInfoSnapshot, bundleId: string, generatedAt: Date, counts: BundleCounts): Record<string, unknown> {
  const failed = snapshot.recentTraces.filter(isFailedTrace);
  const { metadata, deviceSummary: device, localCacheSummary: s } = snapshot;
  // Fields are copied one by one, not spread, so a field added to the metadata or cache summary
  // stays out of the bundle until it is listed here. JSON.stringify keeps this order.
  // operationTraceCount appears twice with different meanings: at the top level it counts the
  // snapshot's traces, under diagnostics those of the log export.
  return {
    packageKind: 'local_support_bundle',
    bundleId,
    generatedAt: utcIsoText(generatedAt),
    app: {
      name: metadata.name,
      packageName: metadata.packageName,
      version: metadata.version,
      buildNumber: metadata.buildNumber,
      platform: metadata.platform,
      protocolVersion: snapshot.protocolVersion,
    },
    device: device ? { deviceIdHash: device.deviceIdHash, model: device.model, firmwareVersion: device.firmwareVersion, sdkVersion: device.sdkVersion } : null,
    localCacheSummary: {
      recentDeviceCount: s.recentDeviceCount,
      customTemplateCount: s.customTemplateCount,
      templateApplyHistoryCount: s.templateApplyHistoryCount,
      templateDriftCount: s.templateDriftCount,
      settingWriteHistoryCount: s.settingWriteHistoryCount,
      scanTestHistoryCount: s.scanTestHistoryCount,
      offlineGenerationHistoryCount: s.offlineGenerationHistoryCount,
      deviceInfoCacheCount: s.deviceInfoCacheCount,
      batteryCacheCount: s.batteryCacheCount,
      capabilityCacheCount: s.capabilityCacheCount,
    },
    operationTraceCount: snapshot.recentTraces.length,
    failureCount: failed.length,
    recentErrorCodes: recentErrorCodes(failed),
    diagnostics: {
      redactionPolicy: 'redacted',
      includesFullScanPayload: false,
      operationTraceCount: counts.diagnosticOperationTraceCount,
      diagnosticEventCount: counts.diagnosticEventCount,
    },
    privacy: [...supportPrivacyTags],
  };
}

/** The seventeen summary lines, each ended by a line feed. */
export function buildSupportSummary(snapshot: SupportInfoSnapshot, generatedAt: Date, diagnosticEventCount: number): string {
  const device = snapshot.deviceSummary;
  // Only null and undefined become "-"; an empty text stays empty. Without a device the optional
  // chaining gives undefined, so its four lines remain and the line count does not change.
  const dash = (value: string | null | undefined) => value ?? '-';
  const lines = [
    'LUMORA scanner-app local support bundle',
    `generatedAt=${utcIsoText(generatedAt)}`,
    `appVersion=${snapshot.metadata.version}`,
    `buildNumber=${snapshot.metadata.buildNumber}`,
    `packageName=${snapshot.metadata.packageName}`,
    `platform=${snapshot.metadata.platform}`,
    `protocolVersion=${snapshot.protocolVersion}`,
    `deviceIdHash=${dash(device?.deviceIdHash)}`,
    `model=${dash(device?.model)}`,
    `firmwareVersion=${dash(device?.firmwareVersion)}`,
    `sdkVersion=${dash(device?.sdkVersion)}`,
    `operationTraceCount=${snapshot.recentTraces.length}`,
    `failureCount=${snapshot.recentTraces.filter(isFailedTrace).length}`,
    `diagnosticEventCount=${diagnosticEventCount}`,
    'redactionPolicy=redacted',
    'includesFullScanPayload=false',
    `privacy=${supportPrivacyTags.join(',')}`,
  ];
  return `${lines.join('\n')}\n`;
}

// A copy in this realm's Uint8Array: the channel codec knows only that one.
const textBytes = (text: string) => new Uint8Array(new TextEncoder().encode(text));

export interface SupportInfoExportServiceOptions {
  readonly logExport: Pick<AppLogExportService, 'export'>;
  readonly recorder: Pick<OperationTraceRecorder, 'recordOperation'>;
  readonly files: LogExportFiles;
  readonly now?: () => Date;
  readonly generateBundleId?: (time: Date) => string;
  /** Where a trace that could not be recorded after a written bundle is reported. */
  readonly reportSideFailure?: (error: unknown) => void;
}

/** Writes the local support bundle: manifest, summary and the redacted diagnostics archive, in one ZIP. */
export class SupportInfoExportService {
  private readonly options: SupportInfoExportServiceOptions;
  private readonly now: () => Date;
  private readonly generateBundleId: (time: Date) => string;

  constructor(options: SupportInfoExportServiceOptions) {
    this.options = options;
    this.now = options.now ?? (() => new Date());
    // The wrapper passes the time alone, which leaves the default random source in force.
    this.generateBundleId = options.generateBundleId ?? ((time) => generateDefaultSupportBundleId(time));
  }

  /** Fails with `SupportInfoExportFailure` after recording the failure trace. */
  async export(snapshot: SupportInfoSnapshot): Promise<SupportInfoExportResult> {
    const { files, recorder } = this.options;
    const startedAt = this.now();
    const bundleId = this.generateBundleId(startedAt);
    const traceId = nextOperationTraceId('support-export', 'local');
    // Shared by the success and the failure trace, so either one carries the same trace id and the
    // start time from before the log export.
    const common = {
      deliveryMethod: 'supportExport',
      operationKey: 'exportSupportInfo',
      operationName: 'exportSupportInfo',
      startedAt,
      traceId,
      settingId: 'diagnostics.support_export',
      settingName: '',
      pageName: 'mine.support',
      pagePath: 'mine.support.export',
      sourceAction: 'exportSupportInfo',
    };
    const failed = snapshot.recentTraces.filter(isFailedTrace);
    let result: SupportInfoExportResult;
    try {
      // Comes before the directory is created: if the log export fails, no bundle directory is
      // left behind.
      const logs = await this.options.logExport.export();
      const generatedAt = this.now();
      // 2026-05-01T02:03:04.005Z becomes 2026_05_01T02_03_04_005Z, which leaves no colon or dot in
      // the directory name.
      const stamp = utcIsoText(generatedAt).replace(/[^A-Za-z0-9]+/g, '_');
      const directory = await files.createTempDirectory(`lumora_support_${stamp}_`);
      const manifest = `${JSON.stringify(buildSupportManifest(snapshot, bundleId, generatedAt, { diagnosticOperationTraceCount: logs.operationTraceCount, diagnosticEventCount: logs.diagnosticEventCount }))}\n`;
      const summary = buildSupportSummary(snapshot, generatedAt, logs.diagnosticEventCount);
      // Encoded once: the same bytes go into the loose files and into the ZIP.
      const manifestBytes = textBytes(manifest);
      const summaryBytes = textBytes(summary);
      await files.writeBytes('temp', `${directory}/support_manifest.json`, manifestBytes);
      await files.writeBytes('temp', `${directory}/support_summary.txt`, summaryBytes);
      const entries: [string, Uint8Array][] = [
        ['support_manifest.json', manifestBytes],
        ['support_summary.txt', summaryBytes],
      ];
      // The archive may be gone although the export named it. The bundle is then written without
      // that entry, and the manifest still gives the counts the export reported.
      const logZip = await locateExistingAppFile(files, logs.zipPath);
      if (logZip) {
        // Splits on both kinds of separator, so /tmp/log_1/lumora_logs_20260501.zip gives
        // lumora_logs_20260501.zip. A split has at least one part; the fallback satisfies the
        // type.
        const name = logs.zipPath.split(/[/\\]/).pop() ?? 'diagnostics.zip';
        entries.push([`diagnostics/${name}`, await files.readBytes(logZip.dir, logZip.path)]);
      }
      // Only the file name is altered: "BND/x  y" gives BND_x_y there, while the manifest and the
      // result keep the id as generated. Hyphens stay.
      const safeId = bundleId.replace(/[^A-Za-z0-9_-]+/g, '_');
      const relative = `${directory}/lumora_support_${safeId}.zip`;
      // The copy is made for the channel codec, as in textBytes.
      await files.writeBytes('temp', relative, new Uint8Array(encodeLogExportZip(entries)));
      // Resolving the absolute path is still inside the try, so an error here counts as a failed
      // export even though the ZIP has been written.
      result = Object.freeze({ zipPath: await fullAppFilePath(files, { dir: 'temp', path: relative }), bundleId, generatedAt, zipRelativePath: relative });
    } catch (error) {
      // Awaited, so the failure is on record before the caller receives the error, which carries
      // the original one as its cause.
      await recorder.recordOperation({ ...common, success: false, errorCode: 'support_info_export_failed' });
      throw new SupportInfoExportFailure(error);
    }
    // A try of its own: inside the first one, a recorder error would record a failure and throw
    // although the bundle is finished.
    try {
      await recorder.recordOperation({
        ...common,
        success: true,
        detailSummary: `trace=${snapshot.recentTraces.length};failures=${failed.length}`,
        diagnosticFields: { operationTraceCount: snapshot.recentTraces.length, failureCount: failed.length, redactionPolicy: 'redacted' },
      });
    } catch (error) {
      // The bundle is complete on disk: the user gets it, and the missing trace is reported on the side.
      (this.options.reportSideFailure ?? ((e: unknown) => console.error('The support export trace could not be recorded', e)))(error);
    }
    return result;
  }
}
