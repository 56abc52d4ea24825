/*
 * Pins the observable shape of the diagnostic records: which operation phases count as busy, how a
 * result becomes a final state, and the exact keys and text the views write. Records are built
 * from literals and one shared timestamp, so no device or running clock takes part. Since toEqual
 * ignores key order, the order checks compare JSON text or Object.keys instead.
 */
import { describe, expect, it } from 'vitest';
import { DeviceCapabilityOperationPhase, DeviceCapabilityOperationResult, DeviceCapabilityOperationState } from './capability_operation';
import { dataReceiveSourceFromName } from './data_receive_source';
import { formatLocalIsoDateTime } from './diagnostic_time';
import { DiagnosticEventEntry, OperationTraceEntry } from './operation_trace_views';
import { RuntimeSettingCatalogDiagnosticsEvent } from './runtime_setting_catalog_diagnostics';

/**
 * Built from local date parts, with the month counted from zero, so 11 is December. The formatter
 * prints local time too, which keeps the expected text independent of the machine's time zone.
 */
const at = new Date(2026, 11, 16, 6, 27, 12, 123);

describe('capability operation records', () => {
  // The expectation is derived from the phase list itself: a phase added later is expected to be
  // busy unless it is also named here.
  it.each(DeviceCapabilityOperationPhase.map((p) => [p, !['idle', 'success', 'failed'].includes(p)] as const))('phase %s is busy: %s', (phase, busy) => {
    expect(DeviceCapabilityOperationState.progress(phase, 's').isBusy).toBe(busy);
  });

  it('builds the final state from a result', () => {
    const result = new DeviceCapabilityOperationResult({
      settingId: 'setting.Beep',
      success: true,
      confirmation: 'sessionTerminated',
      diagnosticFields: { a: 1 },
      sessionEffect: 'terminationExpected',
    });
    const state = DeviceCapabilityOperationState.fromResult(result);
    expect(state.phase).toBe('success');
    expect(state.confirmation).toBe('sessionTerminated');
    expect(state.diagnosticFields).toEqual({ a: 1 });
    expect(state.sessionEffect).toBe('terminationExpected');
    // Overriding success alone is enough to turn the phase into failed.
    expect(DeviceCapabilityOperationState.fromResult(result.copyWith({ success: false })).phase).toBe('failed');
    // A failure before the device was reached carries its error code and an explicit null
    // confirmation; undefined would not match here.
    const early = DeviceCapabilityOperationState.failedBeforeDevice('setting.Beep', 'preflightFailed');
    expect([early.phase, early.errorCode, early.confirmation]).toEqual(['failed', 'preflightFailed', null]);
  });
});

describe('operation trace and diagnostic event views', () => {
  it('formats local ISO text with milliseconds, microseconds only when present', () => {
    expect(formatLocalIsoDateTime(at)).toBe('2026-12-16T06:27:12.123');
    // The second argument holds the microseconds within the millisecond and is appended as three
    // more digits: 123 and 456 give .123456.
    expect(formatLocalIsoDateTime(at, 456)).toBe('2026-12-16T06:27:12.123456');
    expect(formatLocalIsoDateTime(new Date(2026, 0, 2, 3, 4, 5))).toBe('2026-01-02T03:04:05.000');
  });

  it('writes the 17 trace keys in order, absent values as null', () => {
    const trace = new OperationTraceEntry({
      operationTraceId: 't1',
      deviceIdHash: 'app_local',
      model: 'app',
      settingId: 'diagnostics.x',
      operationKey: 'connect',
      deliveryMethod: 'connection',
      result: 'failed',
      durationMs: 12,
      retryCount: 0,
      currentValueSource: 'unknown',
      happenedAt: at,
    });
    // Comparing the text pins the key order and also the nulls: JSON.stringify drops undefined
    // values, so the six fields not passed above must really be null to appear.
    expect(JSON.stringify(trace.toJson())).toBe(
      '{"operationTraceId":"t1","sessionId":null,"deviceIdHash":"app_local","model":"app","firmwareVersion":null,"sdkVersion":null,' +
        '"platform":null,"settingId":"diagnostics.x","templateId":null,"operationKey":"connect","deliveryMethod":"connection",' +
        '"result":"failed","errorCode":null,"durationMs":12,"retryCount":0,"currentValueSource":"unknown","happenedAt":"2026-12-16T06:27:12.123"}',
    );
  });

  it('redacts event fields in JSON only, in the record order', () => {
    const event = new DiagnosticEventEntry({
      eventId: 't1_write_result',
      operationTraceId: 't1',
      type: 'scanReceive',
      level: 'info',
      happenedAt: at,
      messageCode: 'scanReceiveCaptured',
      fields: { rawBytesLength: 3, scanText: 'secret', firmwareVersion: '1.0', scanPayloadHash: 'fnv1a:1', scanTextHash: 'fnv1a:2' },
    });
    expect(Object.keys(event.toJson('redacted'))).toEqual(['eventId', 'operationTraceId', 'type', 'level', 'happenedAt', 'messageCode', 'fields']);
    // Redaction removes the scan text and the firmware version but keeps the byte length and both
    // hashes, so scans can still be compared.
    expect(event.toJson('redacted').fields).toEqual({ rawBytesLength: 3, scanPayloadHash: 'fnv1a:1', scanTextHash: 'fnv1a:2' });
    expect(Object.keys(event.toJson('unredactedDiagnostics').fields as object)).toEqual(Object.keys(event.fields));
    // Redaction shapes the output only. The event itself keeps the raw text, so whoever serialises
    // it decides through the mode what gets out.
    expect(event.fields.scanText).toBe('secret');
  });
});

describe('runtime setting catalog diagnostics event', () => {
  // The const assertion keeps usage as the literal 'deviceDetail'; widened to string it would not
  // fit the constructor's type. The equal start and end beside a duration of 30 show that the
  // duration is not computed from them.
  const base = {
    modelKey: 'VK210',
    locale: 'en',
    usage: 'deviceDetail',
    forceRefresh: false,
    deviceScoped: true,
    success: true,
    startedAt: at,
    completedAt: at,
    totalDurationMs: 30,
  } as const;

  it('writes the 25 keys in order with sorted summaries', () => {
    // The map and both sets are filled out of order on purpose, so the expected summaries can only
    // come from sorting.
    const fields = new RuntimeSettingCatalogDiagnosticsEvent({
      ...base,
      labelCacheStates: new Map([
        ['setting', 'hit'],
        ['domain', 'miss'],
      ] as const),
      labelErrorKinds: new Set(['setting', 'action'] as const),
      missingLabelIdentities: new Set(['b', 'a']),
      entryCacheState: 'hit',
    }).toDiagnosticFields();
    expect(Object.keys(fields)).toHaveLength(25);
    expect(Object.keys(fields)[0]).toBe('runtimeCatalogModelKey');
    expect(Object.keys(fields)[24]).toBe('runtimeCatalogTotalDurationMs');
    // No transport is passed above, so bleGatt here is the constructor's default. Only the listed
    // keys are compared.
    expect(fields).toMatchObject({
      runtimeCatalogTransport: 'bleGatt',
      runtimeCatalogUsage: 'deviceDetail',
      runtimeCatalogAllowedCategories: null,
      runtimeCatalogEntryCacheState: 'hit',
      runtimeCatalogLabelCacheStates: 'domain=miss;setting=hit',
      runtimeCatalogLabelErrorKinds: 'action,setting',
      runtimeCatalogMissingLabelCount: 2,
      runtimeCatalogMissingLabelIdentities: 'a;b',
    });
  });

  it('writes nulls and empty summaries for a load that failed early', () => {
    // Absent single values become null, while absent collections become an empty string and a
    // count of 0.
    const fields = new RuntimeSettingCatalogDiagnosticsEvent({ ...base, success: false, errorCode: 'e' }).toDiagnosticFields();
    expect(fields).toMatchObject({
      runtimeCatalogAllowedCategories: null,
      runtimeCatalogLabelCacheState: null,
      runtimeCatalogLabelDurationMs: null,
      runtimeCatalogLabelCount: null,
      runtimeCatalogLabelCacheStates: '',
      runtimeCatalogLabelErrorKinds: '',
      runtimeCatalogMissingLabelCount: 0,
      runtimeCatalogMissingLabelIdentities: '',
    });
  });
});

describe('data receive source', () => {
  // Matching is case-sensitive: DeviceUpload is not a known name and, like null, falls back to
  // liveScan.
  it.each([
    ['liveScan', 'liveScan'],
    ['deviceUpload', 'deviceUpload'],
    ['DeviceUpload', 'liveScan'],
    [null, 'liveScan'],
  ] as const)('%j reads as %s', (name, source) => expect(dataReceiveSourceFromName(name)).toBe(source));
});
