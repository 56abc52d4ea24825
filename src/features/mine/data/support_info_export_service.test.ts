/*
 * Exercises the support bundle export against a test host with real files, and the manifest and
 * summary builders on their own. Each export test gets a fresh host and an AppFiles bound to it,
 * and service() assembles the exporter from a replaceable log export, recorder, file access and id
 * generator. The written ZIP is read back from disk, so names, order and text are tested as they
 * lie there. The builder tests pass a fixed time and need no files of their own.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFiles } from '@scanvell/platform';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { OperationTraceEntry } from '../../../core/observability';
import { encodeLogExportZip, readZipEntries, type AppLogExportResult } from '../../../core/observability/log_export';
import type { LocalCacheSummary } from '../../../core/storage/local_data';
import { installed } from '../domain/app_update.fixture';
import {
  SupportInfoExportFailure,
  SupportInfoExportService,
  buildSupportManifest,
  buildSupportSummary,
  generateDefaultSupportBundleId,
  type SupportInfoSnapshot,
} from './support_info_export_service';

const summary: LocalCacheSummary = Object.freeze({
  recentDeviceCount: 1,
  customTemplateCount: 2,
  templateApplyHistoryCount: 3,
  templateDriftCount: 4,
  settingWriteHistoryCount: 5,
  scanTestHistoryCount: 6,
  offlineGenerationHistoryCount: 7,
  deviceInfoCacheCount: 8,
  batteryCacheCount: 9,
  capabilityCacheCount: 10,
});

/**
 * The cast lets a test pass results outside the declared type, such as "Success" or an empty text.
 * The index only makes the trace id distinct.
 */
function trace(result: string, errorCode: string | null, i = 0): OperationTraceEntry {
  return new OperationTraceEntry({
    operationTraceId: `t${i}`,
    deviceIdHash: 'dev_1',
    model: 'VKS315',
    settingId: 's',
    operationKey: 'connect',
    deliveryMethod: 'connection',
    result: result as 'success',
    errorCode,
    durationMs: 1,
    retryCount: 0,
    currentValueSource: 'none',
    happenedAt: new Date(),
  });
}

/**
 * The given fields are spread last, so they replace the defaults: no traces and no device.
 */
const snapshot = (fields: Partial<SupportInfoSnapshot> = {}): SupportInfoSnapshot => ({
  metadata: installed,
  protocolVersion: 'sdk_policy_v1',
  localCacheSummary: summary,
  recentTraces: [],
  deviceSummary: null,
  ...fields,
});

let host: TestHost;
let files: AppFiles;
beforeEach(async () => {
  host = await startTestHost();
  files = new AppFiles(host.peer);
});
afterEach(async () => host.close());

/**
 * With present false the result still names the archive but no file is written, which is the state
 * the exporter meets when the log ZIP has gone. The counts 12 and 34 are fixed and unrelated to
 * the archive's content, so they can be told apart from the snapshot's own trace count.
 */
async function logZip(present = true): Promise<AppLogExportResult> {
  const dir = await files.createTempDirectory('log_');
  const relative = `${dir}/lumora_logs_20260501.zip`;
  if (present) await files.writeBytes('temp', relative, encodeLogExportZip([['manifest.json', new TextEncoder().encode('{}')]]));
  return {
    zipPath: `${await files.directoryPath('temp')}/${relative}`,
    zipLocation: { dir: 'temp', path: relative },
    operationTraceCount: 12,
    diagnosticEventCount: 34,
  };
}

function service(
  options: {
    logPresent?: boolean;
    record?: () => Promise<void>;
    generateBundleId?: (t: Date) => string;
    files?: AppFiles;
    exportLogs?: () => Promise<AppLogExportResult>;
  } = {},
) {
  // Wrapping the recorder in a spy keeps the call arguments readable even where the given record
  // function rejects.
  const recordOperation = vi.fn(options.record ?? (async (_input: unknown) => undefined));
  const side = vi.fn();
  const svc = new SupportInfoExportService({
    logExport: { export: options.exportLogs ?? (() => logZip(options.logPresent ?? true)) },
    recorder: { recordOperation },
    files: options.files ?? files,
    generateBundleId: options.generateBundleId,
    reportSideFailure: side,
  });
  return { svc, recordOperation, side };
}

describe('SupportInfoExportService', () => {
  it('writes manifest, summary and the diagnostics archive in that order, and records the success', async () => {
    const { svc, recordOperation } = service();
    const result = await svc.export(snapshot({ recentTraces: [trace('success', null), trace('failed', 'x')] }));
    expect(result.bundleId).toMatch(/^BND-\d{8}T\d{6}Z-[2-9A-HJ-NP-Z]{6}$/);
    // The directory carries the ISO time with each run of punctuation turned into one "_". The
    // pattern is open at its end, so what follows the last underscore is not tested.
    expect(path.basename(path.dirname(result.zipPath))).toMatch(/^lumora_support_\d{4}_\d{2}_\d{2}T\d{2}_\d{2}_\d{2}_\d{3}Z_/);
    expect(path.basename(result.zipPath)).toBe(`lumora_support_${result.bundleId}.zip`);
    const bytes = new Uint8Array(fs.readFileSync(result.zipPath));
    const { unzipSync } = await import('fflate');
    // The keys come in the order of the ZIP entries, so comparing the list tests the order as well
    // as the names.
    expect(Object.keys(unzipSync(bytes))).toEqual(['support_manifest.json', 'support_summary.txt', 'diagnostics/lumora_logs_20260501.zip']);
    const manifestText = new TextDecoder().decode(readZipEntries(bytes, ['support_manifest.json']).get('support_manifest.json'));
    expect(manifestText.endsWith('}\n')).toBe(true);
    // Indented JSON would contain a line feed followed by two spaces; the manifest has to be a
    // single line.
    expect(manifestText.includes('\n  ')).toBe(false);
    // Comparing the key list pins the order, which a comparison of objects would ignore.
    expect(Object.keys(JSON.parse(manifestText))).toEqual([
      'packageKind',
      'bundleId',
      'generatedAt',
      'app',
      'device',
      'localCacheSummary',
      'operationTraceCount',
      'failureCount',
      'recentErrorCodes',
      'diagnostics',
      'privacy',
    ]);
    // The 12 here comes from the log export, although the snapshot holds only two traces.
    expect(JSON.parse(manifestText).diagnostics).toEqual({
      redactionPolicy: 'redacted',
      includesFullScanPayload: false,
      operationTraceCount: 12,
      diagnosticEventCount: 34,
    });
    expect(recordOperation).toHaveBeenCalledTimes(1);
    // A partial match, because the trace id and start time differ from run to run. One of the two
    // traces failed, hence failures=1.
    expect(recordOperation.mock.calls[0][0]).toMatchObject({
      success: true,
      detailSummary: 'trace=2;failures=1',
      settingId: 'diagnostics.support_export',
      pagePath: 'mine.support.export',
    });
  });

  it('leaves the diagnostics entry out when the log archive is missing', async () => {
    const result = await service({ logPresent: false }).svc.export(snapshot());
    const { unzipSync } = await import('fflate');
    expect(Object.keys(unzipSync(new Uint8Array(fs.readFileSync(result.zipPath))))).toEqual(['support_manifest.json', 'support_summary.txt']);
  });

  it('puts "_" for slashes and spaces of the bundle id in the file name', async () => {
    const result = await service({ generateBundleId: () => 'BND/x  y' }).svc.export(snapshot());
    // The slash becomes one "_", and the two spaces together become one more.
    expect(path.basename(result.zipPath)).toBe('lumora_support_BND_x_y.zip');
  });

  // The second case keeps the AppFiles prototype and overrides only createTempDirectory. The log
  // export uses the outer file access and succeeds, so the error arises when the bundle's
  // directory is created.
  it.each([
    ['the log export', { exportLogs: () => Promise.reject(new Error('disk')) }],
    ['a file write', { files: Object.assign(Object.create(AppFiles.prototype) as AppFiles, { createTempDirectory: () => Promise.reject(new Error('full')) }) }],
  ])('a failure of %s records the failure trace, then throws', async (_case, options) => {
    const { svc, recordOperation } = service(options);
    await expect(svc.export(snapshot())).rejects.toBeInstanceOf(SupportInfoExportFailure);
    // One call in all: after the failure trace no success trace may be attempted.
    expect(recordOperation).toHaveBeenCalledTimes(1);
    expect(recordOperation.mock.calls[0][0]).toMatchObject({ success: false, errorCode: 'support_info_export_failed' });
  });

  it('succeeds when only the success trace cannot be recorded, and reports that on the side', async () => {
    const { svc, side } = service({ record: () => Promise.reject(new Error('log full')) });
    const result = await svc.export(snapshot());
    expect(fs.existsSync(result.zipPath)).toBe(true);
    expect(side).toHaveBeenCalledTimes(1);
  });
});

describe('manifest and summary', () => {
  // Months count from 0 in Date.UTC, so 4 is May. The single-digit parts bring out missing zero
  // padding.
  const at = new Date(Date.UTC(2026, 4, 1, 2, 3, 4, 5));

  it('without a device: null device and "-" on lines 8 to 11; 17 lines and a final line feed', () => {
    const text = buildSupportSummary(snapshot(), at, 3);
    const lines = text.split('\n');
    expect(text.endsWith('\n')).toBe(true);
    // Seventeen lines, each with its line feed, split into 18 parts, the last one empty.
    expect(lines).toHaveLength(18);
    expect(lines.slice(7, 11)).toEqual(['deviceIdHash=-', 'model=-', 'firmwareVersion=-', 'sdkVersion=-']);
    expect(lines[1]).toBe('generatedAt=2026-05-01T02:03:04.005Z');
    expect(buildSupportManifest(snapshot(), 'B', at, { diagnosticOperationTraceCount: 0, diagnosticEventCount: 0 }).device).toBeNull();
  });

  it('lists the first 20 different error codes of the failed traces, in order', () => {
    // Of these 26 traces 25 failed: 22 with different codes, one repeating code_0 and two without
    // a code. The list stops at code_19, while the failure count includes the repeat and the two
    // without a code.
    const traces = [
      ...Array.from({ length: 22 }, (_, i) => trace('failed', `code_${i}`, i)),
      trace('failed', 'code_0', 30),
      trace('failed', null, 31),
      trace('failed', null, 32),
      trace('success', 'ignored', 33),
    ];
    const manifest = buildSupportManifest(snapshot({ recentTraces: traces }), 'B', at, { diagnosticOperationTraceCount: 0, diagnosticEventCount: 0 });
    expect(manifest.recentErrorCodes).toEqual(Array.from({ length: 20 }, (_, i) => `code_${i}`));
    expect(manifest.failureCount).toBe(25);
  });

  // Only the exact lower-case text is a success; a different case or an empty result counts as a
  // failure.
  it.each([
    ['failed', 1],
    ['Success', 1],
    ['', 1],
    ['success', 0],
  ])('a trace with result %j counts %i failures', (result, failures) => {
    expect(
      buildSupportManifest(snapshot({ recentTraces: [trace(result, 'e')] }), 'B', at, { diagnosticOperationTraceCount: 0, diagnosticEventCount: 0 })
        .failureCount,
    ).toBe(failures);
  });

  it('draws the bundle id suffix from the alphabet', () => {
    // 255 modulo 32 is 31, the last character, "Z"; 0 picks the first, "2". The two cases cover
    // both ends of the alphabet.
    expect(generateDefaultSupportBundleId(at, (b) => b.fill(255))).toBe('BND-20260501T020304Z-ZZZZZZ');
    expect(generateDefaultSupportBundleId(at, (b) => b.fill(0))).toBe('BND-20260501T020304Z-222222');
  });
});
