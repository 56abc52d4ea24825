import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { AppFiles } from '@scanvell/platform';
import { BridgeLogExportRequest, BridgeLogPackage, BridgeOperationFailure } from '@scanvell/scanner_bridge';
import { unzipSync, zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import type { Clock } from '../../../shared/clock';
import { AppDatabase } from '../../storage/database';
import { SqlDeviceSettingOperationLogStore } from '../../storage/operation_log/sql_device_setting_operation_log_store';
import { sanitizeDiagnosticFields } from '../log_redaction';
import { OperationTraceRecorder } from '../operation_trace_recorder';
import { AppLogExportService, type LogExportBridge } from './app_log_export_service';
import { clockOf } from '../../../shared/clock';

const unzipAvailable = spawnSync('unzip', ['-v']).status === 0;
if (!unzipAvailable && !process.env.CI) {
  console.warn('unzip is not installed: the checks with the standard unzip tool are skipped (they run in CI).');
}

const exportDate = new Date(2026, 11, 16, 6, 27, 12, 123);
const exportStamp = '2026_12_16T06_27_12_123456';

/** A fixed date; microseconds that start at .123456 and count up, so trace ids stay unique. */
function fixedClock(): Clock {
  let step = 0;
  return { nowMicros: () => exportDate.getTime() * 1000 + 456 + step++, now: () => new Date(exportDate.getTime()) };
}

let host: TestHost;
let files: AppFiles;
let db: AppDatabase;
let store: SqlDeviceSettingOperationLogStore;
let recorder: OperationTraceRecorder;
let tempRoot: string;

beforeEach(async () => {
  host = await startTestHost();
  files = new AppFiles(host.peer);
  tempRoot = await files.directoryPath('temp');
  db = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
  await db.open();
  store = new SqlDeviceSettingOperationLogStore(db, { clock: clockOf(() => exportDate) });
  await store.load();
  recorder = new OperationTraceRecorder({ writer: store, historyStore: store, clock: fixedClock() });
});

afterEach(async () => {
  await store.flush();
  await db.close();
  await host.close();
});

function bridgeAnswering(answer: () => Promise<BridgeLogPackage>): LogExportBridge & { exportNativeLogs: ReturnType<typeof vi.fn> } {
  return { exportNativeLogs: vi.fn((_: BridgeLogExportRequest) => answer()) };
}

function service(bridge: LogExportBridge): AppLogExportService {
  return new AppLogExportService(bridge, store, store, recorder, { files: files, clock: fixedClock() });
}

function zipEntries(zipPath: string): Record<string, string> {
  const entries = unzipSync(new Uint8Array(fs.readFileSync(zipPath)));
  return Object.fromEntries(Object.entries(entries).map(([name, bytes]) => [name, new TextDecoder().decode(bytes)]));
}

const appEntryNames = [
  'manifest.json',
  'summary.txt',
  'app_operation_trace.jsonl',
  'app_diagnostic_events.jsonl',
  'detailed_log.txt',
  'native_bridge_summary.txt',
  'native_bridge_events.jsonl',
  'merged_timeline.txt',
];

async function writeNativePackage(name: string, entries: Record<string, string>): Promise<{ path: string; bytes: Uint8Array }> {
  const bytes = zipSync(Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, new TextEncoder().encode(v)])));
  await files.writeBytes('temp', `sdk/${name}`, bytes);
  return { path: `${tempRoot}/sdk/${name}`, bytes };
}

describe('export', () => {
  it('of an empty log holds exactly the app entries, its own trace and a manifest that says so', async () => {
    const bridge = bridgeAnswering(() => Promise.reject(new BridgeOperationFailure({ operation: 'exportNativeLogs', code: 'SDK_BUSY' })));
    const result = await service(bridge).export();

    expect(bridge.exportNativeLogs).toHaveBeenCalledWith(new BridgeLogExportRequest({ includeScanPayload: false, redactScanPayload: true }));
    expect(result.operationTraceCount).toBe(1);
    expect(result.diagnosticEventCount).toBe(1);
    const directory = path.dirname(result.zipPath);
    expect(path.basename(result.zipPath)).toBe(`lumora_app_diagnostics_${exportStamp}.zip`);
    expect(path.basename(directory)).toMatch(new RegExp(`^lumora_app_logs_${exportStamp}_.+`));
    expect(path.dirname(directory)).toBe(tempRoot);
    expect(fs.readdirSync(directory).sort()).toEqual([...appEntryNames, `lumora_app_diagnostics_${exportStamp}.zip`].sort());

    const entries = zipEntries(result.zipPath);
    expect(Object.keys(entries)).toEqual(appEntryNames);
    for (const name of appEntryNames) expect(entries[name]).toBe(fs.readFileSync(path.join(directory, name), 'utf8'));

    const manifest = JSON.parse(entries['manifest.json']) as Record<string, unknown>;
    expect(Object.keys(manifest)).toEqual([
      'packageKind',
      'generatedAt',
      'exportedAt',
      'redactionPolicy',
      'logScope',
      'timeRangeFrom',
      'timeRangeTo',
      'oldestEntryAt',
      'newestEntryAt',
      'operationTraceCount',
      'diagnosticEventCount',
      'exportedEntryLimit',
      'retentionMaxEntries',
      'retentionMaxAgeDays',
      'scanReceiveMaxEntries',
      'nativeLogPackagePath',
      'nativeLogExportStatus',
      'nativeLogExportError',
      'nativeLogReadStatus',
      'source',
      'scopeNote',
      'privacy',
    ]);
    expect(manifest).toMatchObject({
      packageKind: 'app_operation_diagnostics',
      exportedAt: '2026-12-16T06:27:12.123456',
      redactionPolicy: 'redacted',
      logScope: 'retained_recent_records',
      timeRangeFrom: null,
      oldestEntryAt: '2026-12-16T06:27:12.123',
      newestEntryAt: '2026-12-16T06:27:12.123',
      operationTraceCount: 1,
      diagnosticEventCount: 1,
      nativeLogPackagePath: null,
      nativeLogExportStatus: 'unavailable',
      nativeLogExportError: 'exportNativeLogs:SDK_BUSY',
      nativeLogReadStatus: 'export_unavailable',
    });
    // The counts handed to the export's own trace were taken before it was recorded.
    expect(store.recentEntries(1)[0].extraResponses[0].commandName).toBe('policy=redacted;operationTraceCount=0;diagnosticEventCount=0');
    expect(store.recentEntries(1)[0].errorCode).toBe('nativeLogExportUnavailable');
    expect(store.recentEntries(1)[0].success).toBe(true);

    for (const name of ['app_operation_trace.jsonl', 'app_diagnostic_events.jsonl']) {
      const lines = entries[name].split('\n');
      expect(lines.pop()).toBe('');
      expect(lines).toHaveLength(1);
      for (const line of lines) expect(JSON.parse(line)).toBeTypeOf('object');
    }
    expect(JSON.parse(entries['app_diagnostic_events.jsonl'])).toMatchObject({ type: 'logExport', messageCode: 'logExportSucceeded' });
    expect(entries['summary.txt']).toContain('\nnativeLogExportError=exportNativeLogs:SDK_BUSY\n');
    expect(entries['native_bridge_summary.txt']).toBe('Native bridge logs unavailable\nexportStatus=unavailable\nexportError=exportNativeLogs:SDK_BUSY\n');
    expect(entries['native_bridge_events.jsonl']).toBe('');
    expect(entries['merged_timeline.txt'].split('\n').slice(0, 5)).toEqual([
      'Merged app and native log',
      'Exported at: 2026-12-16 06:27:12.123',
      'Scope: Retained recent logs',
      'Entry count: 1',
      '',
    ]);
    expect(entries['detailed_log.txt'].startsWith('App log\nExported at: 2026-12-16 06:27:12.123\n')).toBe(true);
    expect(entries['detailed_log.txt'].endsWith('# native bridge package\nunavailable\n')).toBe(true);
  });

  it.skipIf(!unzipAvailable && !process.env.CI)('writes a ZIP file that the standard unzip tool accepts, with mode 0644', async () => {
    const native = await writeNativePackage('native logs.zip', { 'summary.txt': 'sdk=1', 'events.jsonl': '{"type":"export"}\n' });
    const result = await service(bridgeAnswering(async () => new BridgeLogPackage({ nativeLogPackagePath: native.path }))).export();
    expect(execFileSync('unzip', ['-t', result.zipPath], { encoding: 'utf8' })).toContain('No errors detected');
    const listing = execFileSync('zipinfo', [result.zipPath], { encoding: 'utf8' });
    const modes = listing
      .split('\n')
      .filter((line) => /^[-d?l]/.test(line))
      .map((line) => line.slice(0, 10));
    expect(modes).toHaveLength(appEntryNames.length + 2);
    expect(new Set(modes)).toEqual(new Set(['-rw-r--r--']));
  });

  it('adds the readable native package and merges its events into the timeline', async () => {
    const eventsText = '{"type":"commandResult","happenedAt":"2026-12-16T06:27:11.000","fields":{"operationKey":"readBattery","success":true}}\n\nnot json\n';
    const native = await writeNativePackage('pkg.zip', { 'summary.txt': 'Native SDK 4.2', 'events.jsonl': eventsText });
    const result = await service(bridgeAnswering(async () => new BridgeLogPackage({ nativeLogPackagePath: native.path }))).export();

    const entries = zipEntries(result.zipPath);
    expect(Object.keys(entries)).toEqual([...appEntryNames, 'native_bridge_package_path.txt', 'native_bridge/pkg.zip']);
    expect(entries['native_bridge_package_path.txt']).toBe(native.path);
    expect(unzipSync(new Uint8Array(fs.readFileSync(result.zipPath)))['native_bridge/pkg.zip']).toEqual(native.bytes);
    expect(entries['native_bridge_summary.txt']).toBe('Native SDK 4.2\n');
    expect(entries['native_bridge_events.jsonl']).toBe(eventsText);
    expect(JSON.parse(entries['manifest.json'])).toMatchObject({
      nativeLogExportStatus: 'available',
      nativeLogReadStatus: 'readable',
      nativeLogPackagePath: native.path,
    });
    const merged = entries['merged_timeline.txt'].split('\n');
    expect(merged[3]).toBe('Entry count: 2');
    expect(merged[5]).toBe('[2026-12-16 06:27:11.000] [Command] [Info] Native command result operation=readBattery success=true');
    expect(merged[6]).toMatch(/^\[2026-12-16 06:27:12\.123\] \[APP\] \[Info\] Log export completed /);
  });

  it.each([
    ['an empty path', '', 'not_requested', 'nativeLogPackagePath=\n'],
    ['an address of the simulated bridge', 'fake://logs/native.zip', 'package_not_readable', 'nativeLogPackagePath=fake://logs/native.zip\n'],
  ])('with %s writes the path entry but no native file', async (_, nativePath, status, summaryLine) => {
    const result = await service(bridgeAnswering(async () => new BridgeLogPackage({ nativeLogPackagePath: nativePath }))).export();
    const entries = zipEntries(result.zipPath);
    expect(Object.keys(entries)).toEqual([...appEntryNames, 'native_bridge_package_path.txt']);
    expect(entries['native_bridge_package_path.txt']).toBe(nativePath);
    expect(JSON.parse(entries['manifest.json'])).toMatchObject({ nativeLogReadStatus: status, nativeLogExportStatus: 'available' });
    expect(entries['summary.txt']).toContain(`\n${summaryLine}`);
    expect(entries['detailed_log.txt'].endsWith(`# native bridge package\n${nativePath}\n`)).toBe(true);
  });

  it.each([
    [
      'throws at once',
      (): Promise<BridgeLogPackage> => {
        throw new TypeError('no sdk');
      },
      'TypeError',
    ],
    ['rejects with nothing', () => Promise.reject(null as unknown as Error), 'Error'],
  ])('goes on without the native package when the bridge %s', async (_, answer, errorText) => {
    const result = await service({ exportNativeLogs: answer }).export();
    const manifest = JSON.parse(zipEntries(result.zipPath)['manifest.json']) as Record<string, unknown>;
    expect(manifest).toMatchObject({ nativeLogExportStatus: 'unavailable', nativeLogExportError: errorText, nativeLogReadStatus: 'export_unavailable' });
  });

  it('fails with the error of a step other than the native request', async () => {
    const failing = new AppLogExportService(
      bridgeAnswering(async () => new BridgeLogPackage()),
      store,
      store,
      {
        recordLogExport: () => Promise.reject(new Error('disk full')),
        recordOperation: () => Promise.resolve(),
      },
      { files, clock: fixedClock() },
    );
    await expect(failing.export()).rejects.toThrow('disk full');
  });

  it('writes two exports of the same microsecond into different directories', async () => {
    const exporter = new AppLogExportService(
      bridgeAnswering(async () => new BridgeLogPackage()),
      store,
      store,
      recorder,
      {
        files,
        clock: { nowMicros: () => exportDate.getTime() * 1000 + 456, now: () => exportDate },
      },
    );
    const first = await exporter.export();
    const second = await exporter.export();
    expect(path.basename(first.zipPath)).toBe(path.basename(second.zipPath));
    expect(path.dirname(first.zipPath)).not.toBe(path.dirname(second.zipPath));
  });
});

describe('buildCopyText', () => {
  const since = new Date(exportDate.getTime() - 60_000);

  it('without the native package never asks the bridge and says why', async () => {
    const bridge = bridgeAnswering(async () => new BridgeLogPackage({ nativeLogPackagePath: '/never' }));
    const result = await service(bridge).buildCopyText(since, false, false, 'redacted');

    expect(bridge.exportNativeLogs).not.toHaveBeenCalled();
    expect(result.shareableNativePackagePath).toBeNull();
    expect(result.operationTraceCount).toBe(1);
    expect(result.diagnosticEventCount).toBe(1);
    expect(result.text).toContain('\nnativeLogExportStatus=unavailable\n');
    expect(result.text).toContain('\nnativeLogExportError=not_requested_for_clipboard_copy\n');
    expect(result.text).toContain('"nativeLogExportStatus":"unavailable","nativeLogExportError":"not_requested_for_clipboard_copy"');
    expect(result.text).toContain(
      '# native_bridge_summary.txt\nNative bridge logs unavailable\nexportStatus=unavailable\nexportError=not_requested_for_clipboard_copy\n',
    );
    expect(result.text).toContain('"packageKind":"app_operation_diagnostics_clipboard"');
    expect(result.text).toContain('"timeRangeFrom":"2026-12-16T06:26:12.123"');
    expect(result.text).toContain('Scope: Current app launch since 2026-12-16 06:26:12.123\n');
    // Read back from the table, the entry has lost its event type (the table keeps none).
    expect(result.text).toContain(
      '[Info] Setting write completed setting=diagnostics.log_copy operation=copyDiagnosticsToClipboard command=copyAppDiagnostics',
    );
    expect(result.text.endsWith('\nanalysisHint: Paste these redacted logs into a support ticket, email, or AI analysis tool.\n')).toBe(true);

    const own = store.recentEntries(1)[0];
    expect(own).toMatchObject({
      deliveryMethod: 'logCopy',
      operationKey: 'copyDiagnosticsToClipboard',
      commandName: 'copyAppDiagnostics',
      settingId: 'diagnostics.log_copy',
    });
    expect(own.extraResponses[0].commandName).toBe('policy=redacted;scope=app_launch_since_start;from=2026-12-16T06:26:12.123');
    expect(own.diagnosticFields).toMatchObject({
      logScope: 'app_launch_since_start',
      timeRangeFrom: '2026-12-16T06:26:12.123',
      timeRangeTo: null,
      includeNativePackage: false,
      nativeLogPackagePath: null,
      nativeLogExportError: 'not_requested_for_clipboard_copy',
      pagePath: 'mine.support.copy_log',
    });
  });

  it.each([
    ['redacted', false, true],
    ['redacted', true, true],
    ['unredactedDiagnostics', false, true],
    ['unredactedDiagnostics', true, false],
  ] as const)('under %s with scan payload %s asks for a masked payload: %s', async (policy, includeScanPayload, masked) => {
    const bridge = bridgeAnswering(async () => new BridgeLogPackage());
    const result = await service(bridge).buildCopyText(since, includeScanPayload, true, policy);
    expect(bridge.exportNativeLogs).toHaveBeenCalledWith(new BridgeLogExportRequest({ includeScanPayload, redactScanPayload: masked }));
    expect(result.text.includes('scan_payload_unredacted_requested')).toBe(includeScanPayload);
    expect(result.text).toContain(policy === 'redacted' ? 'analysisHint: Paste these' : 'analysisHint: This detailed diagnostic log');
  });

  it('offers a readable native package for sharing', async () => {
    const native = await writeNativePackage('copy.zip', { 'summary.txt': 'x\n' });
    const result = await service(bridgeAnswering(async () => new BridgeLogPackage({ nativeLogPackagePath: native.path }))).buildCopyText(
      since,
      false,
      true,
      'redacted',
    );
    expect(result.shareableNativePackagePath).toBe(native.path);
    expect(result.text).toContain(`# native bridge package\n${native.path}\n`);
  });
});

describe('redaction', () => {
  it('keeps every value the default policy removes out of the ZIP file and the copy text', async () => {
    const fields = {
      scanText: 'SECRET_SCAN_TEXT',
      scanPayloadText: 'SECRET_PAYLOAD',
      rawBytesHex: 'deadbeefcafe1234',
      textBytesHex: 'feedfacefeed5678',
      deviceId: 'AA:BB:CC:DD:EE:FF',
      wifiPassword: 'hunter2-wifi-secret',
      firmwareVersion: 'FW-SECRET-9.9',
      symbology: 'QR',
    };
    const removed = Object.entries(fields)
      .filter(([key]) => !Object.hasOwn(sanitizeDiagnosticFields(fields, 'redacted'), key))
      .map(([, value]) => value);
    expect(removed).toHaveLength(7);
    await recorder.recordOperation({
      deliveryMethod: 'scanReceive',
      operationKey: 'watchScanEvents',
      operationName: 'scanReceive',
      startedAt: new Date(exportDate.getTime() - 1000),
      success: true,
      traceId: 'scan-receive-1',
      deviceId: 'AA:BB:CC:DD:EE:FF',
      diagnosticFields: fields,
    });

    const exporter = service(bridgeAnswering(async () => new BridgeLogPackage()));
    const result = await exporter.export();
    const copy = await exporter.buildCopyText(new Date(exportDate.getTime() - 60_000), false, false, 'redacted');
    const texts = [...Object.values(zipEntries(result.zipPath)), copy.text];
    expect(texts.join('\n')).toContain('symbology=QR');
    for (const secret of removed) for (const text of texts) expect(text).not.toContain(secret);
  });
});
