/*
 * Pins the exact text of the log export: time stamps, JSON lines, the manifest, the summary, the
 * privacy notes and the joined detailed log. The builders are called directly with in-memory
 * values and share one fixed export time and a small trace factory. The manifest is parsed back
 * from JSON, while the summary and the detailed log are compared as raw strings, so a changed key,
 * label, heading or line break has to be matched here.
 */
import { BridgeLogPackage, BridgeOperationFailure } from '@scanvell/scanner_bridge';
import { describe, expect, it } from 'vitest';
import { OperationTraceEntry } from '../operation_trace_views';
import {
  buildDetailedLogText,
  buildLogExportManifest,
  buildLogExportSummary,
  jsonLines,
  logExportIsoText,
  logExportPrivacyNotes,
  logExportStamp,
  newestTraceAt,
  oldestTraceAt,
} from './log_export_texts';

/**
 * Month 11 is December, as `Date` counts months from 0. The 123 milliseconds and 456 extra
 * microseconds print as ".123456". Local parts go in and local text comes out, so the expected
 * strings do not depend on the machine's time zone.
 */
const exportedAt = { date: new Date(2026, 11, 16, 6, 27, 12, 123), extraMicros: 456 };

/**
 * Only the id, time and result vary, because the manifest and summary read nothing of a trace but
 * its time and its result, besides counting it.
 */
function trace(id: string, happenedAt: Date, result: 'success' | 'failed' = 'success'): OperationTraceEntry {
  return new OperationTraceEntry({
    operationTraceId: id,
    deviceIdHash: 'dev_1',
    model: 'VK210',
    settingId: 's',
    operationKey: 'o',
    deliveryMethod: 'onlineWrite',
    result,
    durationMs: 1,
    retryCount: 0,
    currentValueSource: 'unknown',
    happenedAt,
  });
}

describe('stamps and ISO texts', () => {
  // The rows cover six fraction digits when there are extra microseconds, three when there are
  // none (120 ms stays ".120", not ".12"), and a plain `Date` whose single-digit parts are padded.
  it.each([
    [{ date: new Date(2026, 11, 16, 6, 27, 12, 123), extraMicros: 456 }, '2026-12-16T06:27:12.123456', '2026_12_16T06_27_12_123456'],
    [{ date: new Date(2026, 11, 16, 6, 27, 12, 120), extraMicros: 0 }, '2026-12-16T06:27:12.120', '2026_12_16T06_27_12_120'],
    [new Date(2026, 0, 2, 3, 4, 5, 6), '2026-01-02T03:04:05.006', '2026_01_02T03_04_05_006'],
  ])('%o gives %s and the stamp %s', (time, iso, stamp) => {
    expect(logExportIsoText(time)).toBe(iso);
    expect(logExportStamp(time)).toBe(stamp);
  });
});

describe('jsonLines', () => {
  it('writes one compact object per line, each ending in a line break', () => {
    expect(jsonLines([{ a: 1, b: 'x y' }, { c: null }])).toBe('{"a":1,"b":"x y"}\n{"c":null}\n');
  });
  it('gives a lone line break for no maps', () => {
    expect(jsonLines([])).toBe('\n');
  });
  // `JSON.stringify` alone would write a `Date` in UTC with a closing "Z"; the expected text has
  // the local hour and no zone.
  it('writes dates in the local ISO form', () => {
    expect(jsonLines([{ at: new Date(2026, 0, 2, 3, 4, 5, 6) }])).toBe('{"at":"2026-01-02T03:04:05.006"}\n');
  });
});

describe('manifest and summary', () => {
  // With neither a native error nor a native package the status is still "available" beside a null
  // path, since it depends on the error alone.
  it('for empty lists have null times, zero counts and every key in order', () => {
    const manifest = buildLogExportManifest(
      [],
      exportedAt,
      false,
      'retained_recent_records',
      null,
      null,
      'not_requested',
      'app_operation_diagnostics',
      'redacted',
      [],
    );
    expect(manifest.endsWith('}\n')).toBe(true);
    expect(JSON.parse(manifest)).toStrictEqual({
      packageKind: 'app_operation_diagnostics',
      generatedAt: '2026-12-16T06:27:12.123456',
      exportedAt: '2026-12-16T06:27:12.123456',
      redactionPolicy: 'redacted',
      logScope: 'retained_recent_records',
      timeRangeFrom: null,
      timeRangeTo: null,
      oldestEntryAt: null,
      newestEntryAt: null,
      operationTraceCount: 0,
      diagnosticEventCount: 0,
      exportedEntryLimit: 1000,
      retentionMaxEntries: 1000,
      retentionMaxAgeDays: 7,
      scanReceiveMaxEntries: 500,
      nativeLogPackagePath: null,
      nativeLogExportStatus: 'available',
      nativeLogExportError: null,
      nativeLogReadStatus: 'not_requested',
      source: 'scanner_app_saved_operation_logs',
      scopeNote: 'not_complete_device_history;retention_policy_and_store_limit_apply',
      privacy: logExportPrivacyNotes(false),
    });
    expect(Object.keys(JSON.parse(manifest) as object)).toHaveLength(22);

    // The privacy line is spelled out here, while the manifest check above calls
    // logExportPrivacyNotes itself, so a reworded note fails this comparison and not that one.
    expect(buildLogExportSummary([], exportedAt, false, 'retained_recent_records', null, null, 'not_requested', 'redacted', [])).toBe(
      [
        'LUMORA scanner-app operation diagnostics',
        'exportedAt=2026-12-16T06:27:12.123456',
        'redactionPolicy=redacted',
        'logScope=retained_recent_records',
        'timeRangeFrom=-',
        'timeRangeTo=-',
        'oldestEntryAt=-',
        'newestEntryAt=-',
        'operationTraceCount=0',
        'diagnosticEventCount=0',
        'exportedEntryLimit=1000',
        'retentionMaxEntries=1000',
        'retentionMaxAgeDays=7',
        'scanReceiveMaxEntries=500',
        'failedOperationCount=0',
        'nativeLogPackagePath=-',
        'nativeLogExportStatus=available',
        'nativeLogExportError=-',
        'nativeLogReadStatus=not_requested',
        'source=scanner_app_saved_operation_logs',
        'scopeNote=not_complete_device_history;retention_policy_and_store_limit_apply',
        'privacy=deviceId_hash_only,app_device_hash=fnv1a32_dev_prefix,native_bridge_device_hash=sha256_16_prefix,' +
          'scan_business_content_never_exported,raw_bytes_never_exported,scan_payload_summary_hash_only,response_payload_summary_only',
        '',
      ].join('\n'),
    );
  });

  // The oldest trace stands in the middle, so picking the first or last element would not pass.
  // The `from` time is 08:00 on 1 January, eight hours after the oldest trace, yet all three are
  // counted: it is reported and filters nothing.
  it('take the time range from the traces only and report the native side', () => {
    const traces = [trace('b', new Date(2026, 0, 3)), trace('a', new Date(2026, 0, 1), 'failed'), trace('c', new Date(2026, 0, 2))];
    expect(oldestTraceAt(traces)).toEqual(new Date(2026, 0, 1));
    expect(newestTraceAt(traces)).toEqual(new Date(2026, 0, 3));
    expect(oldestTraceAt([])).toBeNull();
    const failure = new BridgeOperationFailure({ operation: 'exportNativeLogs', code: 'SDK_BUSY' });
    const since = new Date(2026, 0, 1, 8);
    const manifest = JSON.parse(
      buildLogExportManifest(
        [],
        exportedAt,
        true,
        'app_launch_since_start',
        failure,
        null,
        'export_unavailable',
        'app_operation_diagnostics_clipboard',
        'unredactedDiagnostics',
        traces,
        {
          from: since,
        },
      ),
    ) as Record<string, unknown>;
    expect(manifest).toMatchObject({
      timeRangeFrom: '2026-01-01T08:00:00.000',
      oldestEntryAt: '2026-01-01T00:00:00.000',
      newestEntryAt: '2026-01-03T00:00:00.000',
      operationTraceCount: 3,
      nativeLogExportStatus: 'unavailable',
      nativeLogExportError: 'exportNativeLogs:SDK_BUSY',
      redactionPolicy: 'unredactedDiagnostics',
    });
    expect(manifest.privacy).toContain('scan_payload_unredacted_requested');
    // A package object without a path prints nothing after the equals sign; the dash is kept for a
    // null package. One of the three traces is "failed", hence the count of 1.
    const summary = buildLogExportSummary([], exportedAt, false, 'retained_recent_records', null, new BridgeLogPackage(), 'not_requested', 'redacted', traces);
    expect(summary).toContain('\nfailedOperationCount=1\n');
    expect(summary).toContain('\nnativeLogPackagePath=\n');
  });
});

describe('logExportPrivacyNotes', () => {
  it.each([
    [false, ['scan_business_content_never_exported', 'raw_bytes_never_exported', 'scan_payload_summary_hash_only']],
    [true, ['scan_payload_unredacted_requested', 'raw_bytes_in_native_payload_file', 'scan_text_in_native_payload_file']],
  ])('with scan payload %s', (includeScanPayload, middle) => {
    expect(logExportPrivacyNotes(includeScanPayload)).toEqual([
      'deviceId_hash_only',
      'app_device_hash=fnv1a32_dev_prefix',
      'native_bridge_device_hash=sha256_16_prefix',
      ...middle,
      'response_payload_summary_only',
    ]);
  });
});

describe('buildDetailedLogText', () => {
  it.each([
    ['/tmp/pkg.zip', '/tmp/pkg.zip\n'],
    ['', '\n'],
    [null, 'unavailable\n'],
  ])('joins the sections and ends the package section with %o', (path, tail) => {
    // "MERGED" and "APP" come without a closing line break and the other sections with one, yet
    // the expected text has one blank line before each heading.
    const text = buildDetailedLogText('E\n', 'M\n', 'MERGED', path, 'NS\n', 'T\n', 'APP', 'S\n');
    expect(text).toBe(
      `APP\n\n# native_bridge_summary.txt\nNS\n\n# merged_timeline.txt\nMERGED\n\n# manifest.json\nM\n\n# summary.txt\nS\n\n` +
        `# app_operation_trace.jsonl\nT\n\n# app_diagnostic_events.jsonl\nE\n\n# native bridge package\n${tail}`,
    );
  });
});
