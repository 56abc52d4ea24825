/*
 * Turns events and operation results into log entries and hands them to one writer. General
 * operations, debug events, overflows and failures go through `recordOperation`, which takes the
 * end time from the clock; capability writes, command traces, catalog loads, scans and log exports
 * build their entries directly. Before an entry is built, device ids become hashes, and command
 * texts and scan data are reduced to hashes, lengths or a few readable constants. The recorder
 * holds no mutable state of its own. The one link between entries is that a scan looks up the last
 * setting write of the same device in the optional history store, so writes must reach that store
 * before the scan is recorded.
 */
import { type Clock, systemClock } from '../../shared/clock';
import { DeviceSettingOperationLogEntry, DeviceSettingOperationResponseLog } from './device_setting_operation_log_entry';
import type { SettingOperationHistoryStore, SettingOperationLogWriter } from './operation_log_stores';
import type { DeviceCapabilityOperationState } from './capability_operation';
import { deviceSettingLogDeviceHash, fnv1a, fnv1aLowBytes } from './device_hash';
import { type DiagnosticFields, putField } from './diagnostic_fields';
import { sanitizeDiagnosticFields, sanitizeDiagnosticValue } from './log_redaction';
import type { RuntimeSettingCatalogDiagnosticsEvent } from './runtime_setting_catalog_diagnostics';
import { nextOperationTraceId } from './trace_id';

/** A field map as the bridge hands it over: a plain object or a map. */
export type BridgeFieldMap = DiagnosticFields | ReadonlyMap<string, unknown>;

/** The facts of a received scan that a trace keeps (the bridge's scan event fits). */
export interface TraceScanEvent {
  /**
   * Raw identifier; `recordScanReceive` hashes it first and uses only the hash in the entry, the
   * trace id and the history lookup.
   */
  readonly deviceId: string;
  /**
   * An empty string is stored as null in the entry.
   */
  readonly sessionId: string;
  /**
   * Reduced to a length, a hash and, if the last byte is a control byte, that byte's hex form.
   */
  readonly rawBytes: ArrayLike<number>;
  /**
   * Preferred over `text` for the text length and hash, but only when it holds at least one byte.
   */
  readonly textBytes?: ArrayLike<number> | null;
  readonly text?: string | null;
  readonly symbology?: string | null;
  readonly receivedAt: Date;
}

/**
 * Describes a debug message from the bridge. Its message is stored sanitized, while of `fields`
 * only the key names reach the log, joined by commas.
 */
export interface TraceDebugEvent {
  readonly message: string;
  readonly fields: BridgeFieldMap;
  readonly happenedAt: Date;
}

/**
 * Reports how many events of one source were dropped in a session. All three facts also go into
 * the scope of the trace id.
 */
export interface TraceEventOverflow {
  readonly sessionId: string;
  readonly source: string;
  readonly droppedCount: number;
  readonly happenedAt: Date;
}

/**
 * Describes a failure reported by the bridge. There is no separate device property: a string under
 * `fields.deviceId` identifies the scanner, and otherwise the entry counts as belonging to the
 * app.
 */
export interface TraceFailureEvent {
  readonly code: string;
  readonly issue?: string | null;
  readonly fields: BridgeFieldMap;
  readonly happenedAt: Date;
  readonly sessionId?: string | null;
}

/**
 * Input for the general path. It has no end time, because `recordOperation` takes the moment of
 * recording as the completion, so call it when the operation has ended.
 */
export interface RecordOperationInput {
  readonly deliveryMethod: string;
  readonly operationKey: string;
  readonly operationName: string;
  readonly startedAt: Date;
  readonly success: boolean;
  readonly traceId: string;
  readonly currentValueSource?: string;
  readonly detailSummary?: string | null;
  /** "app" (the default) for a trace that concerns no scanner. */
  readonly deviceId?: string;
  /**
   * Copied into the entry first; non-null `pageName`, `pagePath` and `sourceAction` of this input
   * then replace entries with the same keys.
   */
  readonly diagnosticFields?: DiagnosticFields;
  readonly errorCode?: string | null;
  readonly firmwareVersion?: string | null;
  readonly pageName?: string | null;
  readonly pagePath?: string | null;
  readonly sdkVersion?: string | null;
  readonly selectedModelId?: string;
  readonly sessionId?: string | null;
  /**
   * When absent, the entry uses "diagnostics." followed by `operationName`.
   */
  readonly settingId?: string | null;
  readonly settingName?: string | null;
  readonly sourceAction?: string | null;
}

/**
 * Input for a setting write on a scanner. Unlike `RecordOperationInput` it carries both ends of
 * the interval, so the recording moment does not affect the duration.
 */
export interface RecordCapabilityOperationInput {
  readonly traceId: string;
  readonly deviceId: string;
  readonly selectedModelId: string;
  readonly firmwareVersion?: string | null;
  readonly sdkVersion?: string | null;
  readonly platform?: string | null;
  readonly pageName?: string | null;
  readonly pagePath?: string | null;
  readonly startedAt: Date;
  readonly completedAt: Date;
  readonly state: DeviceCapabilityOperationState;
}

/**
 * Input for one native command. Only the end and the duration are given; the start is calculated
 * from them.
 */
export interface RecordBridgeCommandTraceInput {
  readonly traceId: string;
  readonly deviceId: string;
  readonly selectedModelId: string;
  /** End of the command. */
  readonly timestamp: Date;
  /** How long the command took, in milliseconds. */
  readonly durationMs: number;
  readonly traceKind: string;
  readonly nativeOperation: string;
  /**
   * Kept in the diagnostic fields in both outcomes, but used as the entry's `errorCode` only when
   * the command was not acknowledged.
   */
  readonly nativeErrorCode: number;
  readonly acknowledged: boolean;
  readonly requestAvailable: boolean;
  readonly responseAvailable: boolean;
  readonly transportType?: string | null;
  readonly resolvedModelId?: string | null;
  /**
   * Besides being logged, this key decides whether `responseText` may stay readable; see
   * `safeCommandResponseText`.
   */
  readonly capabilityEntryKey?: string | null;
  readonly requestText?: string | null;
  readonly requestHex?: string | null;
  readonly responseText?: string | null;
  readonly responseHex?: string | null;
}

export interface RecordLogExportInput {
  readonly diagnosticEventCount: number;
  readonly operationTraceCount: number;
  readonly errorCode?: string | null;
  readonly policyName: string;
  readonly startedAt: Date;
  readonly traceId: string;
}

/**
 * Page on which an event was observed. Both parts are optional, and an absent part adds no field
 * to the entry.
 */
export interface PageContext {
  readonly pageName?: string | null;
  readonly pagePath?: string | null;
}

/**
 * Marks a trace that has no scanner. It is compared before hashing, so such entries carry the
 * fixed text `app_local` instead of a hash and can be told apart from device entries.
 */
const appDeviceId = 'app';
const appLocalDeviceHash = 'app_local';
/**
 * Upper limit of entries searched for the last write. If scans are kept in the same store, 100
 * newer entries after a write push it out of reach.
 */
const historyLookback = 100;
/**
 * Matched as whole texts, including case. Adding a text here makes it appear in clear in the log,
 * so it must not contain user data.
 */
const unchangedRequestTexts: ReadonlySet<string> = new Set(['$POWER#OFF', 'AT+VER', 'AT+NAME']);
const firmwareVersionEntryKey = 'setting.BluetoothFirmwareVersion';
const firmwareVersionPrefixes = ['+VER=', '+VER:', 'AT+VER='];

/**
 * Treats the empty text like a missing one. The type predicate lets callers use the value as a
 * plain string after the check.
 */
const isAbsent = (text: string | null | undefined): text is null | undefined | '' => text === null || text === undefined || text === '';

/** "fnv1a:" and the code-unit hash of a text; none for none or empty. */
export function diagnosticHash(text: string | null | undefined): string | null {
  return isAbsent(text) ? null : `fnv1a:${fnv1a(text)}`;
}

/** "fnv1a:" and the low-byte hash of bytes (or code units); none for none or empty. */
export function diagnosticBytesHash(values: ArrayLike<number> | null | undefined): string | null {
  return values === null || values === undefined || values.length === 0 ? null : `fnv1a:${fnv1aLowBytes(values)}`;
}

/** "0x0d" for a trailing control byte (below 32 or 127); none otherwise. */
export function controlSuffixByte(bytes: ArrayLike<number>): string | null {
  // Without this check the index below would be -1 and the last value undefined.
  if (bytes.length === 0) return null;
  const last = bytes[bytes.length - 1];
  // Padding keeps two hex digits: a trailing 13 gives "0x0d" and 127 gives "0x7f", while a
  // trailing 65 is printable and gives null.
  if (last < 32 || last === 127) return `0x${(last & 0xff).toString(16).padStart(2, '0')}`;
  return null;
}

/** Well-known harmless requests stay readable; anything else only as a hash or a length. */
export function safeCommandRequestText(text: string | null | undefined): string | null {
  if (isAbsent(text)) return null;
  // Must come before the `$` check, since `$POWER#OFF` also starts with `$` and would otherwise be
  // hashed. "AT+NAME" returns unchanged, but "AT+NAME?" is not in the set and becomes
  // "redacted_length=8".
  if (unchangedRequestTexts.has(text)) return text;
  // The hash lets equal commands be recognised across entries without showing them. "$POWER#ON"
  // yields its hash followed by "length=9".
  if (text.startsWith('$')) return `command_hash=${diagnosticHash(text)};length=${text.length}`;
  return `redacted_length=${text.length}`;
}

/** Only a firmware-version answer stays readable; anything else as a hash and a length. */
export function safeCommandResponseText(text: string | null | undefined, entryKey: string | null | undefined): string | null {
  if (isAbsent(text)) return null;
  // Both conditions are needed: a text such as "+VER=1.2" under another entry key is hashed, and
  // so is any other text under the firmware key.
  if (entryKey === firmwareVersionEntryKey && firmwareVersionPrefixes.some((p) => text.startsWith(p))) return text;
  return `response_hash=${diagnosticHash(text)};length=${text.length}`;
}

/** Shows the requested value of a write, keeping the encoded integer list beside it. */
export function historyDiagnosticFields(fields: DiagnosticFields): DiagnosticFields {
  const requested = fields.requestedTargetValue;
  const target = fields.targetValue;
  // An empty array also passes, because `every` is true for no elements. A list with a fraction or
  // a string in it does not.
  const targetIsIntegerList = Array.isArray(target) && target.every((v) => Number.isInteger(v));
  // With nothing to swap, the same object is returned rather than a copy, so callers must not
  // modify the result. `recordCapabilityOperation` copies it before adding page fields.
  if (requested === null || requested === undefined || !targetIsIntegerList) return fields;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) putField(copy, key, value);
  // Set after the loop, which would otherwise put the encoded list back. With
  // `requestedTargetValue` "on" and `targetValue` [1, 0], the copy has `targetValue` "on" and
  // `encodedTargetValue` [1, 0]; the input stays untouched.
  copy.targetValue = requested;
  putField(copy, 'encodedTargetValue', target);
  return copy;
}

/**
 * Gives both bridge shapes as one list of pairs. Null or a non-object, which could arrive at
 * runtime despite the type, gives an empty list instead of throwing.
 */
function fieldEntries(fields: BridgeFieldMap): [string, unknown][] {
  // Maps need their own branch, since `Object.entries` on a map does not return its contents. Keys
  // are turned into strings in case the bridge used others.
  if (fields instanceof Map) return [...(fields as ReadonlyMap<string, unknown>).entries()].map(([k, v]) => [String(k), v]);
  return fields !== null && typeof fields === 'object' ? Object.entries(fields) : [];
}

/**
 * Builds a new plain object, so later steps can read fields by name whichever shape arrived, and
 * the event's own field map is not modified.
 */
function fieldObject(fields: BridgeFieldMap): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of fieldEntries(fields)) putField(out, key, value);
  return out;
}

/**
 * The result is signed: it is negative when `to` lies before `from`, as can happen if the two
 * times come from different clocks.
 */
const wholeMillisBetween = (from: Date, to: Date) => Math.trunc(to.getTime() - from.getTime());
/**
 * A `Date` holds whole milliseconds, so this only scales the value: 5 ms becomes 5000, and the
 * last three digits are zero.
 */
const microsOf = (date: Date) => Math.trunc(date.getTime() * 1000);

/**
 * The one writer of the operation log: turns the facts of each operation into an
 * entry, keeping scanner identifiers only as device hashes and payloads only as
 * lengths and hashes. Each record method settles with its append.
 */
export class OperationTraceRecorder {
  private readonly writer: SettingOperationLogWriter;
  /**
   * When null, scans are still recorded, only without the fields about the last setting write.
   */
  private readonly historyStore: SettingOperationHistoryStore | null;
  private readonly clock: Clock;

  constructor(options: { writer: SettingOperationLogWriter; historyStore?: SettingOperationHistoryStore | null; clock?: Clock }) {
    this.writer = options.writer;
    this.historyStore = options.historyStore ?? null;
    // Passing a clock fixes both the generated trace ids and the completion times taken here,
    // which makes entries reproducible in tests.
    this.clock = options.clock ?? systemClock;
  }

  /** A trace id from this recorder's clock. */
  nextTraceId(kind: string, scope: string): string {
    // The scope is passed on to the id generator, so callers in this class give it a device hash
    // or event facts, not a raw device id.
    return nextOperationTraceId(kind, scope, this.clock);
  }

  /**
   * Shared path for operations that end at the moment they are recorded. Because the method is
   * async, an error thrown while building the entry rejects the promise rather than being thrown
   * at the caller.
   */
  async recordOperation(input: RecordOperationInput): Promise<void> {
    // Read once, so that `completedAt` and `durationMs` agree: a start at 1000 ms and a reading of
    // 1250 ms give a duration of 250.
    const now = this.clock.now();
    const deviceId = input.deviceId ?? appDeviceId;
    const fields: Record<string, unknown> = {};
    // Copies the caller's fields so that the additions below do not change the caller's object.
    for (const [key, value] of Object.entries(input.diagnosticFields ?? {})) putField(fields, key, value);
    // An absent value is skipped rather than written as null, which keeps a `pageName` already
    // supplied in `diagnosticFields`. The next two lines follow the same rule.
    if (input.pageName !== undefined && input.pageName !== null) fields.pageName = input.pageName;
    if (input.pagePath !== undefined && input.pagePath !== null) fields.pagePath = input.pagePath;
    if (input.sourceAction !== undefined && input.sourceAction !== null) fields.sourceAction = input.sourceAction;
    // The message codes are derived from the operation name: "bridgeDebugEvent" gives
    // "bridgeDebugEventSucceeded" and "bridgeDebugEventFailed". Both are stored whatever the
    // outcome, and `success` tells which one applies. Renaming an operation therefore changes its
    // codes too.
    const entry = new DeviceSettingOperationLogEntry({
      traceId: input.traceId,
      deviceIdHash: deviceId === appDeviceId ? appLocalDeviceHash : deviceSettingLogDeviceHash(deviceId),
      model: input.selectedModelId ?? appDeviceId,
      settingId: input.settingId ?? `diagnostics.${input.operationName}`,
      settingName: input.settingName ?? input.operationName,
      operationKey: input.operationKey,
      commandType: 'appOperation',
      commandName: input.operationName,
      success: input.success,
      confirmation: input.success ? 'localEvent' : 'failed',
      startedAt: input.startedAt,
      completedAt: now,
      durationMs: wholeMillisBetween(input.startedAt, now),
      sessionId: input.sessionId,
      firmwareVersion: input.firmwareVersion,
      sdkVersion: input.sdkVersion,
      errorCode: input.errorCode,
      deliveryMethod: input.deliveryMethod,
      retryCount: 0,
      currentValueSource: input.currentValueSource ?? 'unknown',
      extraResponses: input.detailSummary === null || input.detailSummary === undefined ? [] : [DeviceSettingOperationResponseLog.line(input.detailSummary)],
      diagnosticEventType: input.deliveryMethod,
      successMessageCode: `${input.operationName}Succeeded`,
      failureMessageCode: `${input.operationName}Failed`,
      diagnosticFields: fields,
    });
    return this.writer.append(entry);
  }

  /**
   * Records the outcome of a setting write. These are the entries that `latestSettingWriteBefore`
   * later finds for scans of the same device.
   */
  async recordCapabilityOperation(input: RecordCapabilityOperationInput): Promise<void> {
    const state = input.state;
    // Any phase other than "success" is stored as not successful, and no check is made that the
    // operation has finished. Call this only with a final state.
    const success = state.phase === 'success';
    const fields: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(historyDiagnosticFields(state.diagnosticFields))) putField(fields, key, value);
    // Unlike `recordOperation`, these lines always set the page keys, so an absent page becomes
    // null and replaces a value from the state.
    fields.pageName = input.pageName ?? null;
    fields.pagePath = input.pagePath ?? null;
    fields.sourceAction = 'deviceDetailCapabilityOperation';
    // The delivery method "onlineWrite" is what the history search filters on; changing it here
    // alone would cut the link from scans to writes. Failed writes carry it too, so a scan can
    // refer to a write that failed.
    return this.writer.append(
      new DeviceSettingOperationLogEntry({
        traceId: input.traceId,
        deviceIdHash: deviceSettingLogDeviceHash(input.deviceId),
        model: input.selectedModelId,
        settingId: state.settingId,
        settingName: state.settingName ?? state.settingId,
        operationKey: state.operationKey ?? '',
        commandType: state.commandType ?? '',
        commandName: state.commandName ?? '',
        success,
        confirmation: state.confirmation ?? 'unknown',
        startedAt: input.startedAt,
        completedAt: input.completedAt,
        durationMs: wholeMillisBetween(input.startedAt, input.completedAt),
        firmwareVersion: input.firmwareVersion,
        sdkVersion: input.sdkVersion,
        platform: input.platform,
        deliveryMethod: 'onlineWrite',
        retryCount: 0,
        currentValueSource: success ? 'lastSuccessfulWrite' : 'unknown',
        errorCode: state.errorCode,
        rawResponseHex: state.rawResponseHex,
        decodedResponseText: state.decodedResponseText,
        extraResponses: [],
        diagnosticEventType: 'settingWrite',
        successMessageCode: 'settingWriteSucceeded',
        failureMessageCode: 'settingWriteFailed',
        diagnosticFields: fields,
      }),
    );
  }

  /**
   * Stores one native command exchange. Request and response texts pass through the reducing
   * functions above, and the hex forms are kept only as hashes.
   */
  async recordBridgeCommandTrace(input: RecordBridgeCommandTraceInput): Promise<void> {
    // Drops the fraction for the stored duration. The start below subtracts the untruncated value,
    // and `Date` then cuts it to whole milliseconds: an end at 1000 and a duration of 12.7 give a
    // duration of 12 and a start of 987.
    const duration = Math.trunc(input.durationMs);
    const fields: DiagnosticFields = {
      traceKind: input.traceKind,
      nativeOperation: input.nativeOperation,
      nativeErrorCode: input.nativeErrorCode,
      acknowledged: input.acknowledged,
      requestAvailable: input.requestAvailable,
      responseAvailable: input.responseAvailable,
      transportType: input.transportType ?? null,
      resolvedModelId: input.resolvedModelId ?? null,
      capabilityEntryKey: input.capabilityEntryKey ?? null,
      requestTextSafe: safeCommandRequestText(input.requestText),
      requestHexHash: diagnosticHash(input.requestHex),
      responseTextSafe: safeCommandResponseText(input.responseText, input.capabilityEntryKey),
      responseHashNative: diagnosticHash(input.responseHex),
    };
    // The acknowledgement alone decides success, confirmation and error code. An acknowledged
    // command has a null `errorCode`, although its native code can still be read in the fields.
    return this.writer.append(
      new DeviceSettingOperationLogEntry({
        traceId: input.traceId,
        deviceIdHash: input.deviceId === appDeviceId ? appLocalDeviceHash : deviceSettingLogDeviceHash(input.deviceId),
        model: input.selectedModelId,
        settingId: 'diagnostics.command_trace',
        settingName: 'Native command trace',
        operationKey: input.nativeOperation,
        commandType: 'nativeCommandTrace',
        commandName: input.nativeOperation,
        success: input.acknowledged,
        confirmation: input.acknowledged ? 'nativeAck' : 'nativeNoAck',
        startedAt: new Date(input.timestamp.getTime() - input.durationMs),
        completedAt: input.timestamp,
        durationMs: duration,
        deliveryMethod: 'commandTrace',
        retryCount: 0,
        currentValueSource: 'unknown',
        errorCode: input.acknowledged ? null : String(input.nativeErrorCode),
        extraResponses: [],
        diagnosticEventType: 'commandTrace',
        successMessageCode: 'nativeCommandTraceAcked',
        failureMessageCode: 'nativeCommandTraceFailed',
        diagnosticFields: fields,
      }),
    );
  }

  /**
   * Stores a catalog load with the times and duration measured by the event itself; the recorder's
   * clock is used only for the trace id.
   */
  async recordRuntimeSettingCatalogLoad(event: RuntimeSettingCatalogDiagnosticsEvent): Promise<void> {
    // Shows "-" for a count or cache state that is not known, which keeps it distinct from a real
    // count of 0.
    const item = (value: string | number | null) => (value === null ? '-' : String(value));
    const summary = [
      `usage=${event.usage}`,
      `entries=${item(event.entryCount)}`,
      `labels=${item(event.labelCount)}`,
      `items=${item(event.itemCount)}`,
      `entryCache=${item(event.entryCacheState)}`,
      `labelCache=${item(event.labelCacheState)}`,
      `total=${event.totalDurationMs}ms`,
    ].join(';');
    // The event is logged under the app's fixed device marker, with the catalog's model key as the
    // model.
    return this.writer.append(
      new DeviceSettingOperationLogEntry({
        traceId: this.nextTraceId('runtime-catalog', `${event.modelKey}-${event.usage}`),
        deviceIdHash: appLocalDeviceHash,
        model: event.modelKey,
        settingId: 'diagnostics.runtime_setting_catalog',
        settingName: 'Runtime setting catalog',
        operationKey: 'loadRuntimeSettingCatalog',
        commandType: 'sdkCatalogLoad',
        commandName: 'loadRuntimeSettingCatalog',
        success: event.success,
        confirmation: event.success ? 'catalogLoaded' : 'failed',
        startedAt: event.startedAt,
        completedAt: event.completedAt,
        durationMs: event.totalDurationMs,
        deliveryMethod: 'runtimeCatalog',
        retryCount: 0,
        currentValueSource: 'sdkCapabilityCatalog',
        errorCode: event.errorCode,
        extraResponses: [DeviceSettingOperationResponseLog.line(summary)],
        diagnosticEventType: 'runtimeCatalog',
        successMessageCode: 'runtimeSettingCatalogLoadSucceeded',
        failureMessageCode: 'runtimeSettingCatalogLoadFailed',
        diagnosticFields: event.toDiagnosticFields(),
      }),
    );
  }

  async recordScanReceive(
    event: TraceScanEvent,
    context: { firmwareVersion?: string | null; pageName: string; pagePath: string; selectedModelId: string },
  ): Promise<void> {
    // Hashed before the lookup because log entries hold only the hash, so a search by the raw id
    // would find nothing.
    const deviceIdHash = deviceSettingLogDeviceHash(event.deviceId);
    // Uses the time the scan was received, not the current time, so a write completed between
    // receipt and recording is not taken as the previous one.
    const lastWrite = this.latestSettingWriteBefore(deviceIdHash, event.receivedAt);
    const textBytes = event.textBytes ?? null;
    const hasTextBytes = textBytes !== null && textBytes.length > 0;
    const text = event.text ?? null;
    // The unit depends on the source: bytes if text bytes exist, otherwise UTF-16 code units. For
    // "é" with the UTF-8 bytes C3 A9 the length is 2, but from the text alone it is 1.
    const textLength = hasTextBytes ? textBytes.length : (text?.length ?? 0);
    const suffix = controlSuffixByte(event.rawBytes);
    const payloadHash = diagnosticBytesHash(event.rawBytes);
    // Hashes the same source that supplied the length. A missing text gives null, and so does an
    // empty one, because the hash function returns null for no values.
    const textHash = hasTextBytes ? diagnosticBytesHash(textBytes) : text === null ? null : diagnosticBytesHash(textCodeUnits(text));
    const fields: Record<string, unknown> = {
      pageName: context.pageName,
      pagePath: context.pagePath,
      sourceAction: 'watchScanEvents',
      rawBytesLength: event.rawBytes.length,
      textBytesLength: textLength,
      controlSuffixByte: suffix,
      symbology: event.symbology ?? null,
      scanPayloadHash: payloadHash,
      scanTextHash: textHash,
    };
    // Without a matching write the five keys are left out entirely, rather than set to null.
    if (lastWrite) {
      fields.lastSettingWriteTraceId = lastWrite.traceId;
      fields.lastSettingId = lastWrite.settingId;
      fields.lastSettingName = lastWrite.settingName;
      fields.lastSettingWriteResult = lastWrite.success ? 'success' : 'failed';
      // Not negative, because the lookup accepts only writes completed by the time of receipt. A
      // write completed at 5000 ms and a scan at 5300 ms give 300.
      fields.elapsedMsSinceLastWrite = wholeMillisBetween(lastWrite.completedAt, event.receivedAt);
    }
    // Short readable form of the same facts. The raw bytes of "ABC" plus a carriage return, with
    // text "ABC" and no symbology, begin "raw=4;text=3;suffix=0x0d;symbology=unknown".
    const summary = [
      `raw=${event.rawBytes.length}`,
      `text=${textLength}`,
      `suffix=${suffix ?? 'none'}`,
      `symbology=${event.symbology ?? 'unknown'}`,
      `payloadHash=${payloadHash ?? 'none'}`,
    ].join(';');
    // A scan is a point in time, so start and end are both the time of receipt and the duration is
    // 0.
    return this.writer.append(
      new DeviceSettingOperationLogEntry({
        traceId: this.nextTraceId('scan-receive', deviceIdHash),
        deviceIdHash,
        model: context.selectedModelId,
        settingId: 'scan.receive.normal',
        settingName: '',
        operationKey: 'watchScanEvents',
        commandType: 'scanEvent',
        commandName: 'scanReceive',
        success: true,
        confirmation: 'scanReceived',
        startedAt: event.receivedAt,
        completedAt: event.receivedAt,
        durationMs: 0,
        sessionId: event.sessionId === '' ? null : event.sessionId,
        firmwareVersion: context.firmwareVersion,
        deliveryMethod: 'scanReceive',
        retryCount: 0,
        currentValueSource: 'scanEvent',
        extraResponses: [DeviceSettingOperationResponseLog.line(summary)],
        diagnosticEventType: 'scanReceive',
        successMessageCode: 'scanReceiveCaptured',
        failureMessageCode: 'scanReceiveFailed',
        diagnosticFields: fields,
      }),
    );
  }

  async recordBridgeDebugEvent(event: TraceDebugEvent, page: PageContext = {}): Promise<void> {
    // SDK debug texts may carry addresses or hex dumps; only their masked form is kept.
    const message = sanitizeDiagnosticValue(event.message) as string;
    // The end time comes from the clock in `recordOperation`, so the stored duration is the delay
    // between the event and its recording. No device id is passed, so the entry belongs to the
    // app.
    return this.recordOperation({
      traceId: this.nextTraceId('bridge-debug', String(microsOf(event.happenedAt))),
      deliveryMethod: 'bridgeDebug',
      operationKey: 'watchDebugEvents',
      operationName: 'bridgeDebugEvent',
      startedAt: event.happenedAt,
      success: true,
      settingId: 'diagnostics.bridge_debug',
      settingName: 'Bridge debug event',
      detailSummary: message,
      sourceAction: 'watchDebugEvents',
      pageName: page.pageName,
      pagePath: page.pagePath,
      diagnosticFields: {
        bridgeEventType: 'debug',
        debugMessageSafe: message,
        debugFieldKeys: fieldEntries(event.fields)
          .map(([key]) => key)
          .join(','),
      },
    });
  }

  /**
   * Records lost events. The entry has `success` true because it reports an observation; the
   * extent of the loss is in `droppedCount` and in the summary, for example
   * "source=scan;dropped=3".
   */
  async recordBridgeEventOverflow(overflow: TraceEventOverflow, page: PageContext = {}): Promise<void> {
    return this.recordOperation({
      traceId: this.nextTraceId('bridge-overflow', `${overflow.sessionId}-${overflow.source}-${overflow.droppedCount}`),
      deliveryMethod: 'bridgeOverflow',
      operationKey: 'watchEventOverflows',
      operationName: 'bridgeEventOverflow',
      startedAt: overflow.happenedAt,
      success: true,
      sessionId: overflow.sessionId,
      settingId: 'diagnostics.bridge_event_overflow',
      settingName: 'Bridge event overflow',
      detailSummary: `source=${overflow.source};dropped=${overflow.droppedCount}`,
      sourceAction: 'watchEventOverflows',
      pageName: page.pageName,
      pagePath: page.pagePath,
      diagnosticFields: { bridgeEventType: 'overflow', source: overflow.source, droppedCount: overflow.droppedCount },
    });
  }

  async recordBridgeFailureEvent(event: TraceFailureEvent, page: PageContext = {}): Promise<void> {
    // Normalised first, because the device id below is read as a property, which would not work on
    // a map.
    const fields = fieldObject(event.fields);
    // Read from the fields before they are sanitized, so that the hash is made from the id the
    // bridge sent. A number or a missing value falls back to the app marker.
    const deviceId = typeof fields.deviceId === 'string' ? fields.deviceId : appDeviceId;
    // Sanitizes the fields before passing them on, since `recordOperation` copies diagnostic
    // fields as given.
    return this.recordOperation({
      traceId: this.nextTraceId('bridge-failure', event.code),
      deliveryMethod: 'bridgeFailure',
      operationKey: 'watchFailureEvents',
      operationName: 'bridgeFailureEvent',
      startedAt: event.happenedAt,
      success: false,
      deviceId,
      sessionId: event.sessionId,
      errorCode: event.code,
      settingId: 'diagnostics.bridge_failure',
      settingName: 'Bridge failure event',
      sourceAction: 'watchFailureEvents',
      pageName: page.pageName,
      pagePath: page.pagePath,
      diagnosticFields: sanitizeDiagnosticFields(fields, 'redacted'),
    });
  }

  /**
   * Records an export by its policy name and its two entry counts; the exported contents are not
   * part of the entry.
   */
  async recordLogExport(input: RecordLogExportInput): Promise<void> {
    // One reading serves both the end time and the duration, as in `recordOperation`.
    const now = this.clock.now();
    return this.writer.append(
      new DeviceSettingOperationLogEntry({
        traceId: input.traceId,
        deviceIdHash: appLocalDeviceHash,
        model: 'app',
        settingId: 'diagnostics.log_export',
        settingName: '',
        operationKey: 'exportNativeLogs',
        commandType: 'diagnosticExport',
        commandName: 'exportAppDiagnostics',
        success: true,
        confirmation: 'localFileCreated',
        startedAt: input.startedAt,
        completedAt: now,
        durationMs: wholeMillisBetween(input.startedAt, now),
        deliveryMethod: 'logExport',
        retryCount: 0,
        currentValueSource: 'unknown',
        errorCode: input.errorCode,
        extraResponses: [
          DeviceSettingOperationResponseLog.line(
            `policy=${input.policyName};operationTraceCount=${input.operationTraceCount};diagnosticEventCount=${input.diagnosticEventCount}`,
          ),
        ],
        diagnosticEventType: 'logExport',
        successMessageCode: 'logExportSucceeded',
        failureMessageCode: 'logExportFailed',
        diagnosticFields: { pageName: 'mine.support', pagePath: 'mine.support.export', sourceAction: 'exportLogs' },
      }),
    );
  }

  /** The newest setting write of the device completed by `time`, among the newest 100 entries. */
  private latestSettingWriteBefore(deviceIdHash: string, time: Date): DeviceSettingOperationLogEntry | null {
    if (!this.historyStore) return null;
    // The first match is returned, so the result is the newest write only while the store yields
    // its entries newest first.
    for (const entry of this.historyStore.recentEntries(historyLookback)) {
      // A write completed in the same millisecond as the scan still counts. Entries of other
      // kinds, including earlier scans, are passed over but use up part of the lookback.
      if (entry.deviceIdHash === deviceIdHash && entry.deliveryMethod === 'onlineWrite' && entry.completedAt.getTime() <= time.getTime()) {
        return entry;
      }
    }
    return null;
  }
}

/**
 * Gives one number per UTF-16 code unit, so a character outside the basic plane takes two. For
 * pure ASCII the numbers equal the text bytes ("A" gives 65), so the scan hash is the same with or
 * without `textBytes`.
 */
function textCodeUnits(text: string): number[] {
  const units: number[] = new Array<number>(text.length);
  for (let i = 0; i < text.length; i++) units[i] = text.charCodeAt(i);
  return units;
}
