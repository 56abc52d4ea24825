/*
 * Runs the trace recorder against an in-memory log and a hand-driven clock, then checks the log
 * entry that each record call appends. A table of cases covers the trace kinds, and later tests
 * replay single cases by index before looking at finer points such as hashing, last-write lookup
 * and generated ids. The same log serves as writer and history, so an entry recorded earlier in a
 * test can influence a later scan. Log, recorder and wall time are renewed before each test, while
 * the microsecond counter keeps running across them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Clock } from '../../shared/clock';
import { DeviceSettingOperationLogEntry } from './device_setting_operation_log_entry';
import type { SettingOperationHistoryStore, SettingOperationLogWriter } from './operation_log_stores';
import { DeviceCapabilityOperationState } from './capability_operation';
import { deviceSettingLogDeviceHash, fnv1a, fnv1aLowBytes } from './device_hash';
import { OperationTraceRecorder, safeCommandRequestText, safeCommandResponseText } from './operation_trace_recorder';
import { RuntimeSettingCatalogDiagnosticsEvent } from './runtime_setting_catalog_diagnostics';
import { nextDeviceOperationTraceId, nextOperationTraceId } from './trace_id';

/** Keeps appended entries in memory, newest first, as the log's memory copy does. */
class MemoryLog implements SettingOperationLogWriter, SettingOperationHistoryStore {
  /**
   * Index 0 is the newest entry; recentEntries and last both depend on that order.
   */
  readonly entries: DeviceSettingOperationLogEntry[] = [];
  /**
   * While set, append rejects with this error and stores nothing, which stands for a failed write.
   */
  failWith: Error | null = null;
  /**
   * Being async, the throw reaches the caller as a rejected promise and not as a synchronous
   * exception.
   */
  async append(entry: DeviceSettingOperationLogEntry): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.entries.unshift(entry);
  }
  recentEntries(limit: number): readonly DeviceSettingOperationLogEntry[] {
    return this.entries.slice(0, limit);
  }
  /**
   * Needs at least one appended entry, since it reads index 0 without a check.
   */
  get last(): DeviceSettingOperationLogEntry {
    return this.entries[0];
  }
}

/**
 * Built in local time. Expectations use offsets from it or values computed from it, so the time
 * zone of the machine does not matter.
 */
const base = new Date(2026, 2, 1, 12, 0, 0, 0);
const later = (ms: number) => new Date(base.getTime() + ms);

/**
 * Raised before it is returned, so after a call this variable equals the value just handed out.
 * Tests use that to predict the number at the end of a generated id.
 */
let micros = 1_000_000;
let nowMs = base.getTime();
/**
 * nowMicros moves on with every call, while now() stands still until nowMs is assigned.
 */
const clock: Clock = { nowMicros: () => ++micros, now: () => new Date(nowMs) };

let log: MemoryLog;
let recorder: OperationTraceRecorder;

beforeEach(() => {
  log = new MemoryLog();
  recorder = new OperationTraceRecorder({ writer: log, historyStore: log, clock });
  // Wall time sits 250 ms after base. An operation started at base and closed by the clock
  // therefore lasts 250 ms, and one that happened at base + 100 lasts 150 ms.
  nowMs = base.getTime() + 250;
});

/**
 * The two target values differ on purpose: 'on' is the readable request and [1, 0] its encoded
 * form. The recorded entry must show the first as targetValue and move the second to
 * encodedTargetValue.
 */
const capabilityState = new DeviceCapabilityOperationState({
  phase: 'success',
  settingId: 'setting.Beep',
  settingName: 'Beep',
  operationKey: 'writeValue',
  commandType: 'setting',
  commandName: 'SetBeep',
  confirmation: 'responseAck',
  rawResponseHex: '0A1B',
  decodedResponseText: 'OK',
  diagnosticFields: { requestedTargetValue: 'on', targetValue: [1, 0] },
});

/**
 * Label and item counts are left out, which is why the expected summary line shows '-' for them.
 * The error code follows the success flag, so a successful event carries null.
 */
const catalogEvent = (success: boolean) =>
  new RuntimeSettingCatalogDiagnosticsEvent({
    modelKey: 'VK210',
    locale: 'en',
    usage: 'templateDraft',
    forceRefresh: false,
    deviceScoped: false,
    success,
    startedAt: base,
    completedAt: later(40),
    totalDurationMs: 40,
    entryCount: 12,
    entryCacheState: 'hit',
    errorCode: success ? null : 'e',
  });

interface KindCase {
  readonly kind: string;
  /**
   * A function, because the table is built before beforeEach has assigned a recorder; the variable
   * is read when the case runs.
   */
  readonly record: () => Promise<void>;
  /**
   * Compared with toMatchObject, so properties not listed here go unchecked.
   */
  readonly expected: Partial<Record<keyof DeviceSettingOperationLogEntry, unknown>>;
  /**
   * Expected summary lines, which are stored as the commandName of the entry's extra responses.
   */
  readonly lines: readonly string[];
  /**
   * Compared as an array, so both the full set of keys and their order count.
   */
  readonly fieldKeys: readonly string[];
}

/**
 * Tests further down pick cases by position (kinds[1] is the setting write, kinds[4] the scan), so
 * inserting or reordering cases changes what those tests run. Append new cases at the end.
 */
const kinds: KindCase[] = [
  {
    kind: 'recordOperation (failed scan)',
    // No completion time is given, so the duration comes from the clock: 250 ms. With no device
    // named, the entry falls under 'app_local'. The page name is added after the caller's own
    // fields, and the omitted page path adds no key.
    record: () =>
      recorder.recordOperation({
        deliveryMethod: 'discovery',
        operationKey: 'scanDevices',
        operationName: 'scanDevices',
        startedAt: base,
        success: false,
        traceId: 't-op',
        errorCode: 'scanDevicesFailed',
        detailSummary: 'found=0',
        pageName: 'device.home',
        diagnosticFields: { transportType: 'ble' },
      }),
    expected: {
      traceId: 't-op',
      deviceIdHash: 'app_local',
      model: 'app',
      settingId: 'diagnostics.scanDevices',
      settingName: 'scanDevices',
      commandType: 'appOperation',
      commandName: 'scanDevices',
      success: false,
      confirmation: 'failed',
      durationMs: 250,
      deliveryMethod: 'discovery',
      currentValueSource: 'unknown',
      errorCode: 'scanDevicesFailed',
      diagnosticEventType: 'discovery',
      successMessageCode: 'scanDevicesSucceeded',
      failureMessageCode: 'scanDevicesFailed',
      retryCount: 0,
    },
    lines: ['found=0'],
    fieldKeys: ['transportType', 'pageName'],
  },
  {
    kind: 'recordCapabilityOperation',
    // The duration is completedAt minus startedAt, 120 ms, and not the clock's 250. A null
    // pagePath still gets its key here, unlike the omitted one in the previous case. The device id
    // 'abc' appears just as its FNV-1a hash, 1a47e90b, behind a 'dev_' prefix.
    record: () =>
      recorder.recordCapabilityOperation({
        traceId: 't-cap',
        deviceId: 'abc',
        selectedModelId: 'VK210',
        firmwareVersion: '1.2',
        sdkVersion: '3.4',
        platform: 'android',
        pageName: 'device.detail',
        pagePath: null,
        startedAt: base,
        completedAt: later(120),
        state: capabilityState,
      }),
    expected: {
      deviceIdHash: 'dev_1a47e90b',
      model: 'VK210',
      settingId: 'setting.Beep',
      settingName: 'Beep',
      operationKey: 'writeValue',
      commandType: 'setting',
      commandName: 'SetBeep',
      success: true,
      confirmation: 'responseAck',
      durationMs: 120,
      firmwareVersion: '1.2',
      sdkVersion: '3.4',
      platform: 'android',
      deliveryMethod: 'onlineWrite',
      currentValueSource: 'lastSuccessfulWrite',
      errorCode: null,
      rawResponseHex: '0A1B',
      decodedResponseText: 'OK',
      diagnosticEventType: 'settingWrite',
      successMessageCode: 'settingWriteSucceeded',
      failureMessageCode: 'settingWriteFailed',
    },
    lines: [],
    fieldKeys: ['requestedTargetValue', 'targetValue', 'encodedTargetValue', 'pageName', 'pagePath', 'sourceAction'],
  },
  {
    kind: 'recordBridgeCommandTrace (no ack)',
    // The fractional 80.7 ms is stored as 80. The numeric native code 7 becomes the text '7' in
    // errorCode but stays a number in the diagnostic fields. No response hex is passed, yet
    // responseHashNative is still expected as a key.
    record: () =>
      recorder.recordBridgeCommandTrace({
        traceId: 't-cmd',
        deviceId: 'abc',
        selectedModelId: 'VK210',
        timestamp: later(500),
        durationMs: 80.7,
        traceKind: 'VALUE',
        nativeOperation: 'writeCapabilityValue',
        nativeErrorCode: 7,
        acknowledged: false,
        requestAvailable: true,
        responseAvailable: false,
        requestText: '$SOMETHING',
        requestHex: '24',
        responseText: 'ERR',
        capabilityEntryKey: 'setting.Beep',
      }),
    expected: {
      deviceIdHash: 'dev_1a47e90b',
      settingId: 'diagnostics.command_trace',
      settingName: 'Native command trace',
      operationKey: 'writeCapabilityValue',
      commandType: 'nativeCommandTrace',
      commandName: 'writeCapabilityValue',
      success: false,
      confirmation: 'nativeNoAck',
      durationMs: 80,
      deliveryMethod: 'commandTrace',
      currentValueSource: 'unknown',
      errorCode: '7',
      diagnosticEventType: 'commandTrace',
      successMessageCode: 'nativeCommandTraceAcked',
      failureMessageCode: 'nativeCommandTraceFailed',
    },
    lines: [],
    fieldKeys: [
      'traceKind',
      'nativeOperation',
      'nativeErrorCode',
      'acknowledged',
      'requestAvailable',
      'responseAvailable',
      'transportType',
      'resolvedModelId',
      'capabilityEntryKey',
      'requestTextSafe',
      'requestHexHash',
      'responseTextSafe',
      'responseHashNative',
    ],
  },
  {
    kind: 'recordRuntimeSettingCatalogLoad (failed)',
    // The expected keys are taken from the event itself, so this case checks that the recorder
    // passes them on unchanged and in order, not which keys the event has.
    record: () => recorder.recordRuntimeSettingCatalogLoad(catalogEvent(false)),
    expected: {
      deviceIdHash: 'app_local',
      model: 'VK210',
      settingId: 'diagnostics.runtime_setting_catalog',
      settingName: 'Runtime setting catalog',
      operationKey: 'loadRuntimeSettingCatalog',
      commandType: 'sdkCatalogLoad',
      success: false,
      confirmation: 'failed',
      durationMs: 40,
      deliveryMethod: 'runtimeCatalog',
      currentValueSource: 'sdkCapabilityCatalog',
      errorCode: 'e',
      diagnosticEventType: 'runtimeCatalog',
      failureMessageCode: 'runtimeSettingCatalogLoadFailed',
    },
    lines: ['usage=templateDraft;entries=12;labels=-;items=-;entryCache=hit;labelCache=-;total=40ms'],
    fieldKeys: Object.keys(catalogEvent(false).toDiagnosticFields()),
  },
  {
    kind: 'recordScanReceive',
    // The last byte, 0x0d, is a control character and is reported as the suffix; it still counts
    // in the raw length of 3 and in the payload hash. The empty session id becomes null and the
    // null symbology reads 'unknown' in the summary. The log starts empty, so no last-write keys
    // are expected.
    record: () =>
      recorder.recordScanReceive(
        { deviceId: 'abc', sessionId: '', rawBytes: new Uint8Array([0x41, 0x42, 0x0d]), text: 'AB', symbology: null, receivedAt: later(900) },
        { firmwareVersion: '1.2', pageName: 'Device', pagePath: 'tab.device', selectedModelId: 'VK210' },
      ),
    expected: {
      deviceIdHash: 'dev_1a47e90b',
      model: 'VK210',
      settingId: 'scan.receive.normal',
      settingName: '',
      operationKey: 'watchScanEvents',
      commandType: 'scanEvent',
      commandName: 'scanReceive',
      success: true,
      confirmation: 'scanReceived',
      durationMs: 0,
      sessionId: null,
      firmwareVersion: '1.2',
      deliveryMethod: 'scanReceive',
      currentValueSource: 'scanEvent',
      errorCode: null,
      diagnosticEventType: 'scanReceive',
      successMessageCode: 'scanReceiveCaptured',
    },
    lines: [`raw=3;text=2;suffix=0x0d;symbology=unknown;payloadHash=fnv1a:${fnv1aLowBytes([0x41, 0x42, 0x0d])}`],
    fieldKeys: [
      'pageName',
      'pagePath',
      'sourceAction',
      'rawBytesLength',
      'textBytesLength',
      'controlSuffixByte',
      'symbology',
      'scanPayloadHash',
      'scanTextHash',
    ],
  },
  {
    kind: 'recordBridgeDebugEvent',
    // The identifier in the message is masked before it becomes the summary line. A deviceId
    // inside the event's fields does not set the entry's device, which stays 'app_local'. The 150
    // ms are the clock's 250 minus the event's 100.
    record: () =>
      recorder.recordBridgeDebugEvent(
        { message: 'ready AA:BB:CC:DD:EE:FF', fields: { deviceId: 'x', modelId: 'VK210' }, happenedAt: later(100) },
        { pageName: 'Device', pagePath: 'tab.device' },
      ),
    expected: {
      deviceIdHash: 'app_local',
      settingId: 'diagnostics.bridge_debug',
      settingName: 'Bridge debug event',
      operationKey: 'watchDebugEvents',
      commandName: 'bridgeDebugEvent',
      success: true,
      confirmation: 'localEvent',
      durationMs: 150,
      deliveryMethod: 'bridgeDebug',
      diagnosticEventType: 'bridgeDebug',
      successMessageCode: 'bridgeDebugEventSucceeded',
    },
    lines: ['ready <id>'],
    fieldKeys: ['bridgeEventType', 'debugMessageSafe', 'debugFieldKeys', 'pageName', 'pagePath', 'sourceAction'],
  },
  {
    kind: 'recordBridgeEventOverflow',
    // The stored entry keeps source and droppedCount, although neither key is on an allow list in
    // log_redaction.ts. A sanitizing pass over these fields would remove them.
    record: () => recorder.recordBridgeEventOverflow({ sessionId: 's1', source: 'scan', droppedCount: 4, happenedAt: base }),
    expected: {
      settingId: 'diagnostics.bridge_event_overflow',
      settingName: 'Bridge event overflow',
      operationKey: 'watchEventOverflows',
      commandName: 'bridgeEventOverflow',
      sessionId: 's1',
      success: true,
      deliveryMethod: 'bridgeOverflow',
      confirmation: 'localEvent',
    },
    lines: ['source=scan;dropped=4'],
    fieldKeys: ['bridgeEventType', 'source', 'droppedCount', 'sourceAction'],
  },
  {
    kind: 'recordBridgeFailureEvent',
    // The device id is first turned into the entry's hash and then dropped with traceId and
    // password, leaving operationKey from the event's fields. That field keeps 'writeValue', while
    // the entry's own operationKey is 'watchFailureEvents'.
    record: () =>
      recorder.recordBridgeFailureEvent({
        code: 'writeTimeout',
        fields: { deviceId: 'abc', operationKey: 'writeValue', traceId: 't', password: 'p' },
        happenedAt: base,
        sessionId: null,
      }),
    expected: {
      deviceIdHash: 'dev_1a47e90b',
      settingId: 'diagnostics.bridge_failure',
      settingName: 'Bridge failure event',
      operationKey: 'watchFailureEvents',
      commandName: 'bridgeFailureEvent',
      success: false,
      confirmation: 'failed',
      errorCode: 'writeTimeout',
      deliveryMethod: 'bridgeFailure',
      failureMessageCode: 'bridgeFailureEventFailed',
    },
    lines: [],
    fieldKeys: ['operationKey', 'sourceAction'],
  },
  {
    kind: 'recordLogExport (native error)',
    // A native error does not make the export a failure: the entry records success with
    // 'localFileCreated' and carries the native code beside it.
    record: () =>
      recorder.recordLogExport({
        diagnosticEventCount: 5,
        operationTraceCount: 4,
        errorCode: 'nativeFailed',
        policyName: 'redacted',
        startedAt: base,
        traceId: 't-exp',
      }),
    expected: {
      deviceIdHash: 'app_local',
      model: 'app',
      settingId: 'diagnostics.log_export',
      settingName: '',
      operationKey: 'exportNativeLogs',
      commandType: 'diagnosticExport',
      commandName: 'exportAppDiagnostics',
      success: true,
      confirmation: 'localFileCreated',
      durationMs: 250,
      deliveryMethod: 'logExport',
      errorCode: 'nativeFailed',
      diagnosticEventType: 'logExport',
      successMessageCode: 'logExportSucceeded',
    },
    lines: ['policy=redacted;operationTraceCount=4;diagnosticEventCount=5'],
    fieldKeys: ['pageName', 'pagePath', 'sourceAction'],
  },
];

describe('the entry of each trace kind', () => {
  it.each(kinds)('$kind', async ({ record, expected, lines, fieldKeys }) => {
    await record();
    // Each record call must append exactly one entry, no more even when it also writes summary
    // lines.
    expect(log.entries).toHaveLength(1);
    const entry = log.last;
    expect(entry).toMatchObject(expected);
    expect(entry.retryCount).toBe(0);
    expect(entry.templateId).toBeNull();
    // Summary lines travel in commandName, with the raw hex and decoded text left null.
    expect(entry.extraResponses.map((r) => [r.commandName, r.rawResponseHex, r.decodedResponseText])).toEqual(lines.map((l) => [l, null, null]));
    expect(Object.keys(entry.diagnosticFields)).toEqual(fieldKeys);
    // No raw scanner identifier reaches an entry.
    expect(JSON.stringify(entry)).not.toContain('"abc"');
  });
});

describe('trace kind details', () => {
  it('setting operation shows the requested value and keeps the encoded list', async () => {
    await kinds[1].record();
    expect(log.last.diagnosticFields).toEqual({
      requestedTargetValue: 'on',
      targetValue: 'on',
      encodedTargetValue: [1, 0],
      pageName: 'device.detail',
      pagePath: null,
      sourceAction: 'deviceDetailCapabilityOperation',
    });
  });

  // A failure before the device was reached supplies no confirmation and no name. The entry then
  // uses 'unknown' for the confirmation and the setting id as the name, and it does not claim a
  // last successful write as value source.
  it('a capability state without confirmation is traced as unknown', async () => {
    await recorder.recordCapabilityOperation({
      traceId: 't',
      deviceId: 'abc',
      selectedModelId: 'VK210',
      startedAt: base,
      completedAt: base,
      state: DeviceCapabilityOperationState.failedBeforeDevice('setting.Beep', 'preflightFailed'),
    });
    expect(log.last).toMatchObject({
      confirmation: 'unknown',
      success: false,
      errorCode: 'preflightFailed',
      currentValueSource: 'unknown',
      settingName: 'setting.Beep',
    });
  });

  it('command trace keeps only safe forms of request and response', async () => {
    await kinds[2].record();
    expect(log.last.diagnosticFields).toMatchObject({
      nativeErrorCode: 7,
      requestTextSafe: `command_hash=fnv1a:${fnv1a('$SOMETHING')};length=10`,
      requestHexHash: `fnv1a:${fnv1a('24')}`,
      responseTextSafe: `response_hash=fnv1a:${fnv1a('ERR')};length=3`,
      responseHashNative: null,
    });
    // The trace's timestamp marks the end, so the start is computed backwards: 500 - 80.7 = 419.3,
    // kept as 419. Subtracting the stored 80 would give 420.
    expect(log.last.startedAt.getTime()).toBe(later(419).getTime());
  });

  // Acknowledgement decides the outcome: native code 3 is left out of errorCode once the command
  // is acknowledged. The device id 'app' maps to 'app_local' and is not hashed.
  it('an acknowledged command stores no error code whatever its native code', async () => {
    await recorder.recordBridgeCommandTrace({
      traceId: 't',
      deviceId: 'app',
      selectedModelId: 'app',
      timestamp: base,
      durationMs: 1,
      traceKind: 'ACTION',
      nativeOperation: 'op',
      nativeErrorCode: 3,
      acknowledged: true,
      requestAvailable: false,
      responseAvailable: false,
    });
    expect(log.last).toMatchObject({ errorCode: null, success: true, confirmation: 'nativeAck', deviceIdHash: 'app_local' });
  });

  // Two known commands are kept word for word. '$SOMETHING' is reduced to a hash with its length,
  // 'AT+CFG=1' to its length of 8 alone, and an empty or null request becomes null.
  it.each([
    ['$POWER#OFF', '$POWER#OFF'],
    ['AT+VER', 'AT+VER'],
    ['$SOMETHING', `command_hash=fnv1a:${fnv1a('$SOMETHING')};length=10`],
    ['AT+CFG=1', 'redacted_length=8'],
    ['', null],
    [null, null],
  ])('request %j is stored as %j', (text, stored) => {
    expect(safeCommandRequestText(text)).toBe(stored);
  });

  // The setting key decides as well as the text: '+VER=1.2.3' stays readable for the Bluetooth
  // firmware setting but is hashed for another one. An empty response gives null.
  it.each([
    ['+VER=1.2.3', 'setting.BluetoothFirmwareVersion', '+VER=1.2.3'],
    ['AT+VER=1.2', 'setting.BluetoothFirmwareVersion', 'AT+VER=1.2'],
    ['+VER=1.2.3', 'setting.Other', `response_hash=fnv1a:${fnv1a('+VER=1.2.3')};length=10`],
    ['', 'setting.Other', null],
  ])('response %j for %s is stored as %j', (text, key, stored) => {
    expect(safeCommandResponseText(text, key)).toBe(stored);
  });

  // 0x41 is a printable letter, so it must not be reported as a control suffix. Raw bytes may also
  // come as a plain array, and a session id that is not empty is kept.
  it('a scan ending in a letter, without text, stores no suffix and no text hash', async () => {
    await recorder.recordScanReceive(
      { deviceId: 'abc', sessionId: 's9', rawBytes: [0x41], receivedAt: base },
      { pageName: 'p', pagePath: 'tab.tools', selectedModelId: 'VK210' },
    );
    expect(log.last.diagnosticFields).toMatchObject({ controlSuffixByte: null, textBytesLength: 0, scanTextHash: null });
    expect(log.last.sessionId).toBe('s9');
    expect(log.last.extraResponses[0].commandName).toContain('suffix=none');
  });

  // The same character gives 3 when its UTF-8 bytes are supplied and 1 when the string has to be
  // measured. In the second case the hash covers the low byte of the code unit, 0x2d from 0x4e2d,
  // so the two hashes differ.
  it('a scan counts text bytes first, then text code units', async () => {
    const context = { pageName: 'p', pagePath: 'tab.device', selectedModelId: 'VK210' };
    await recorder.recordScanReceive({ deviceId: 'abc', sessionId: '', rawBytes: [1], textBytes: [0xe4, 0xb8, 0xad], text: '中', receivedAt: base }, context);
    expect(log.last.diagnosticFields).toMatchObject({ textBytesLength: 3, scanTextHash: `fnv1a:${fnv1aLowBytes([0xe4, 0xb8, 0xad])}` });
    await recorder.recordScanReceive({ deviceId: 'abc', sessionId: '', rawBytes: [1], text: '中', receivedAt: base }, context);
    expect(log.last.diagnosticFields).toMatchObject({ textBytesLength: 1, scanTextHash: `fnv1a:${fnv1aLowBytes([0x2d])}` });
  });

  // Three writes compete for the scan at 1620 ms. The other device's write at 1400 is nearer in
  // time but must be ignored, which leaves the one finished at 120: 1620 - 120 = 1500.
  it('a scan 1500 ms after a setting write of the same device carries the last write', async () => {
    await recorder.recordCapabilityOperation({
      traceId: 'w-other',
      deviceId: 'other',
      selectedModelId: 'VK210',
      startedAt: base,
      completedAt: later(1400),
      state: capabilityState,
    });
    await kinds[1].record(); // completes at base + 120 ms
    // Appended last, this write is the first one in the history, yet it completes after the scan.
    // The lookup has to pass over it and go on to older entries.
    await recorder.recordCapabilityOperation({
      traceId: 'w-future',
      deviceId: 'abc',
      selectedModelId: 'VK210',
      startedAt: base,
      completedAt: later(5000),
      state: capabilityState,
    });
    await recorder.recordScanReceive(
      { deviceId: 'abc', sessionId: '', rawBytes: [1], receivedAt: later(1620) },
      { pageName: 'p', pagePath: 'tab.device', selectedModelId: 'VK210' },
    );
    expect(log.last.diagnosticFields).toMatchObject({
      lastSettingWriteTraceId: 't-cap',
      lastSettingId: 'setting.Beep',
      lastSettingName: 'Beep',
      lastSettingWriteResult: 'success',
      elapsedMsSinceLastWrite: 1500,
    });
    // The last-write keys come after the scan's usual keys, in this order.
    expect(Object.keys(log.last.diagnosticFields).slice(-5)).toEqual([
      'lastSettingWriteTraceId',
      'lastSettingId',
      'lastSettingName',
      'lastSettingWriteResult',
      'elapsedMsSinceLastWrite',
    ]);
  });

  it('without a history store a scan carries no last-write fields', async () => {
    const plain = new OperationTraceRecorder({ writer: log, clock });
    // The shared recorder puts a matching write into the same log, so the missing fields below
    // result from the absent history store and not from an empty log.
    await kinds[1].record();
    await plain.recordScanReceive(
      { deviceId: 'abc', sessionId: '', rawBytes: [1], receivedAt: later(1620) },
      { pageName: 'p', pagePath: 'x', selectedModelId: 'm' },
    );
    expect(log.last.diagnosticFields).not.toHaveProperty('lastSettingWriteTraceId');
  });

  // The numeric device id 5 is not hashed. The fields may come as a Map, and dropping scanText
  // shows that the strict policy applies.
  it('a failure event without a text device id is app_local and its fields are redacted', async () => {
    await recorder.recordBridgeFailureEvent({
      code: 'scanFailed',
      fields: new Map<string, unknown>([
        ['deviceId', 5],
        ['scanText', 's'],
      ]),
      happenedAt: base,
    });
    expect(log.last.deviceIdHash).toBe('app_local');
    expect(log.last.diagnosticFields).toEqual({ sourceAction: 'watchFailureEvents' });
  });

  // Patterns are used because these ids end in a running number. The scan id carries the device
  // hash and never the raw 'abc', and the overflow id joins session, source and dropped count.
  it('builds the ids of the generated kinds from their scopes', async () => {
    await recorder.recordRuntimeSettingCatalogLoad(catalogEvent(true));
    expect(log.last.traceId).toMatch(/^runtime-catalog-VK210-templateDraft-\d+$/);
    await kinds[4].record();
    expect(log.last.traceId).toMatch(/^scan-receive-dev_1a47e90b-\d+$/);
    await kinds[6].record();
    expect(log.last.traceId).toMatch(/^bridge-overflow-s1-scan-4-\d+$/);
    await kinds[7].record();
    expect(log.last.traceId).toMatch(/^bridge-failure-writeTimeout-\d+$/);
    await kinds[5].record();
    // This id can be compared exactly: it holds the event time in microseconds, followed by the
    // counter's latest value.
    expect(log.last.traceId).toBe(`bridge-debug-${later(100).getTime() * 1000}-${micros}`);
  });

  // The promise returned by a record call must reject with the writer's error, so a caller can
  // notice that the entry was not stored.
  it('settles with the failure of its append', async () => {
    log.failWith = new Error('disk full');
    await expect(kinds[0].record()).rejects.toThrow('disk full');
  });
});

describe('trace ids', () => {
  it('replaces unsafe characters in kind and scope', () => {
    // The id is created before the expected string reads micros, so both hold the same number. The
    // space and the slash become underscores, while hyphens within a kind, as in the next line,
    // are kept.
    expect(nextOperationTraceId('a b', 'x/y', clock)).toBe(`a_b-x_y-${micros}`);
    expect(nextOperationTraceId('scan-receive', 'a b/c', clock)).toBe(`scan-receive-a_b_c-${micros}`);
    expect(nextDeviceOperationTraceId('connect', 'abc', clock)).toBe(`connect-dev_1a47e90b-${micros}`);
    expect(deviceSettingLogDeviceHash('abc')).toBe('dev_1a47e90b');
  });

  it('never repeats for one kind and scope within one millisecond', () => {
    // Freezes both time sources and passes no clock to the id function, so the 1000 ids cannot
    // differ through elapsed time.
    vi.useFakeTimers({ toFake: ['Date', 'performance'], now: base });
    try {
      const ids = Array.from({ length: 1000 }, () => nextOperationTraceId('connect', 'dev_1a47e90b'));
      expect(Date.now()).toBe(base.getTime());
      expect(new Set(ids).size).toBe(1000);
      // The running number is whatever follows the last hyphen. It must rise strictly, which is a
      // stronger demand than being unique.
      const values = ids.map((id) => Number(id.split('-').pop()));
      expect(values.every((v, i) => i === 0 || v > values[i - 1])).toBe(true);
    } finally {
      // Placed in finally so that a failed expectation does not leave time frozen for later tests.
      vi.useRealTimers();
    }
  });
});
