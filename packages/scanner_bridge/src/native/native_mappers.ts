/*
 * Turns the loosely typed maps that arrive from the native side into the bridge's model objects. A
 * caller hands one text-keyed map to an exported mapper, which reads the keys it knows through the
 * readers of `native_values` and passes the results to a model constructor. Nested maps are first
 * converted with `nativeStringMap` and then given to the mapper for their own type, as the session
 * baseline does. No state is shared, so the mappers can be called in any order. Strictness differs
 * by field: some wrong shapes fall back to a default, others throw `NativeMapTypeError`.
 */
import type { CodecValue } from '@scanvell/platform';
import { BridgeCapabilityEntry, BridgeCapabilityLabel, BridgeCapabilityOption } from '../models/catalog';
import { BridgeCommandResult } from '../models/commands';
import { BridgeConnection, BridgeDevice, BridgeSupportedDeviceModel } from '../models/discovery';
import { BridgeCapabilityLabelKind, BridgeCommandConfirmation, BridgeDeviceSupportStatus, BridgeSessionInitializationStage } from '../models/enums';
import {
  BridgeCommandTraceEvent,
  BridgeDebugEvent,
  BridgeEventOverflow,
  BridgeFailureEvent,
  BridgeScanEvent,
  BridgeSessionEvent,
  BridgeSessionInitializationStageEvent,
} from '../models/events';
import { BridgeLogPackage } from '../models/logs';
import type { BridgeBytes } from '../models/record';
import { BridgeBattery, BridgeCapabilitySummary, BridgeDeviceInfo, BridgeOperationSupport, BridgeSessionBaseline } from '../models/session';
import { BridgeSettingCodeEntry, BridgeSettingCodePayload } from '../models/setting_codes';
import { BridgeCapabilityValue, BridgeStorageUsage } from '../models/values';
import {
  codecMapEntries,
  isNativeMapValue,
  nativeDateTime,
  nativeIntList,
  nativeStringMap,
  NativeMapTypeError,
  readBytes,
  readFieldMap,
  readFlag,
  readFlagDefaultTrue,
  readFlagMap,
  readInt,
  readListOfBytes,
  readMilliseconds,
  readNonEmptyText,
  readOptionalBool,
  readOptionalInt,
  readOptionalText,
  readText,
  readTime,
  type NativeMap,
} from './native_values';

// Enumerations -------------------------------------------------------------

function looseKey(text: string): string {
  // Gives one spelling for comparison, so "enum_value", " enumValue " and "ENUMVALUE" all become
  // "enumvalue". Only underscores are removed inside the text; a hyphen or an inner space stays
  // and prevents a match.
  return text.trim().replaceAll('_', '').toLowerCase();
}

/** Trimmed, without "_", case-insensitive; no match gives `setting`. */
export function nativeCapabilityLabelKind(text: string): BridgeCapabilityLabelKind {
  // The members are only lowercased, not stripped of underscores, while the wanted text has lost
  // its own. A member name containing "_" could therefore never match here.
  const wanted = looseKey(text);
  return BridgeCapabilityLabelKind.values.find((member) => member.toLowerCase() === wanted) ?? BridgeCapabilityLabelKind.setting;
}

/** Trimmed, without "_", case-insensitive; anything else gives `unknown`. */
export function nativeDeviceSupportStatus(text: string): BridgeDeviceSupportStatus {
  // The case labels must be written in the form `looseKey` produces, lowercase and without
  // underscores. "code_only" and "codeOnly" both arrive as "codeonly"; a label spelled "codeOnly"
  // would never be reached.
  switch (looseKey(text)) {
    case 'codeonly':
      return BridgeDeviceSupportStatus.codeOnly;
    case 'verified':
      return BridgeDeviceSupportStatus.verified;
    default:
      return BridgeDeviceSupportStatus.unknown;
  }
}

/** Exact member name, else `started`. */
export function nativeSessionInitializationStage(value: CodecValue | undefined): BridgeSessionInitializationStage {
  // The type test comes first because the raw codec value may be a number, a map or missing.
  // Unlike the two lookups above, the name is not normalised, so different case or added spaces
  // fall through to the default.
  return (typeof value === 'string' ? BridgeSessionInitializationStage.byName(value) : null) ?? BridgeSessionInitializationStage.started;
}

/** Exact member name, else `failed`. */
export function nativeCommandConfirmation(value: CodecValue | undefined): BridgeCommandConfirmation {
  // A missing confirmation counts as failed, so an answer that leaves the key out is never
  // mistaken for a confirmed command.
  return (typeof value === 'string' ? BridgeCommandConfirmation.byName(value) : null) ?? BridgeCommandConfirmation.failed;
}

// Discovery and session ----------------------------------------------------

export function nativeDeviceFromMap(map: NativeMap): BridgeDevice {
  // The plain fields go through shared readers, while the two advertisement maps and the UUID list
  // have their own helpers below. Those helpers throw on a malformed value, so one bad entry there
  // rejects the whole device instead of yielding a partial one.
  return new BridgeDevice({
    deviceId: readText(map, 'deviceId'),
    displayName: readText(map, 'displayName'),
    advertisedModelKey: readOptionalText(map, 'advertisedModelKey'),
    rssi: readOptionalInt(map, 'rssi'),
    advertisementName: readText(map, 'advertisementName'),
    serviceUuids: readTextList(map, 'serviceUuids'),
    manufacturerData: readManufacturerData(map, 'manufacturerData'),
    serviceData: readServiceData(map, 'serviceData'),
    connectable: readOptionalBool(map, 'connectable'),
    diagnostics: readFieldMap(map, 'diagnostics'),
  });
}

/**
 * A missing or null key gives an empty list, but a value of another type is an error.
 */
function readTextList(map: NativeMap, key: string): string[] {
  const value = map.get(key) ?? null;
  if (value === null) return [];
  if (!Array.isArray(value)) throw new NativeMapTypeError(key, 'a list of text', value);
  return value.map((item) => {
    // One item that is not text fails the whole list rather than being dropped. The error carries
    // the complete list, not just the item, so the surrounding data can be seen.
    if (typeof item !== 'string') throw new NativeMapTypeError(key, 'a list of text', value);
    return item;
  });
}

/**
 * Builds a map keyed by integer from a codec map whose keys may be numbers or bigints. Missing or
 * null input gives an empty map; a value that is not a map throws.
 */
function readManufacturerData(map: NativeMap, key: string): Map<number, BridgeBytes> {
  const value = map.get(key) ?? null;
  const out = new Map<number, BridgeBytes>();
  if (value === null) return out;
  if (!isNativeMapValue(value)) throw new NativeMapTypeError(key, 'a map', value);
  for (const [company, data] of codecMapEntries(value)) {
    // A bigint is narrowed only inside the safe integer range, where the conversion is exact: 76n
    // becomes 76. One outside the range stays a bigint and is rejected by the next check, because
    // converting it could silently round it to another key.
    const id =
      typeof company === 'bigint' && company <= BigInt(Number.MAX_SAFE_INTEGER) && company >= BigInt(Number.MIN_SAFE_INTEGER) ? Number(company) : company;
    // Catches text keys, fractions such as 1.5 and the bigints left unconverted above.
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new NativeMapTypeError(key, 'a map with integer keys', value);
    // If 76 and 76n both occur as keys, they meet here as the same number and the later entry
    // replaces the earlier one.
    out.set(id, nativeIntList(data));
  }
  return out;
}

/**
 * Works like the manufacturer reader but requires text keys and returns a plain record. The pairs
 * are collected and checked first, so the record is built only once the input has proved well
 * formed.
 */
function readServiceData(map: NativeMap, key: string): Record<string, BridgeBytes> {
  const value = map.get(key) ?? null;
  const entries: [string, BridgeBytes][] = [];
  if (value !== null) {
    if (!isNativeMapValue(value)) throw new NativeMapTypeError(key, 'a map', value);
    for (const [uuid, data] of codecMapEntries(value)) {
      if (typeof uuid !== 'string') throw new NativeMapTypeError(key, 'a map with text keys', value);
      entries.push([uuid, nativeIntList(data)]);
    }
  }
  // Built with defined properties: service UUID keys come from the air.
  const out: Record<string, BridgeBytes> = {};
  // With plain assignment, a key named "__proto__" would change the object's prototype instead of
  // storing the data; defining the property stores it under that name like any other. `enumerable`
  // must be set because it defaults to false here, which would hide the entries from `Object.keys`
  // and spreading. The properties are also not writable.
  for (const [uuid, data] of entries) Object.defineProperty(out, uuid, { value: data, enumerable: true });
  return out;
}

/**
 * The capability map is read as flags, where a value such as the text "yes" counts as false and
 * not as true.
 */
export function nativeSupportedDeviceModelFromMap(map: NativeMap): BridgeSupportedDeviceModel {
  return new BridgeSupportedDeviceModel({
    modelKey: readText(map, 'modelKey'),
    modelName: readText(map, 'modelName'),
    seriesKey: readText(map, 'seriesKey'),
    seriesName: readText(map, 'seriesName'),
    capabilities: readFlagMap(map, 'capabilities'),
  });
}

/**
 * The time is read with `nativeDateTime` directly, not with `readTime` as in the other mappers.
 * That function receives the value without its map, so the key name has to be passed along
 * separately.
 */
export function nativeConnectionFromMap(map: NativeMap): BridgeConnection {
  return new BridgeConnection({
    deviceId: readText(map, 'deviceId'),
    sessionId: readText(map, 'sessionId'),
    selectedModelKey: readText(map, 'selectedModelKey'),
    connectedAt: nativeDateTime(map.get('connectedAtMs') ?? null, 'connectedAtMs'),
  });
}

/** The answer of `initializeSession`; "info" and "capabilitySummary" must be maps. */
export function nativeSessionBaselineFromMap(map: NativeMap): BridgeSessionBaseline {
  // Collected as pairs so that `Object.fromEntries` can build the record at the end. It defines
  // own properties, which keeps an unusual key such as "__proto__" an ordinary entry.
  const knownOperationSupport: [string, BridgeOperationSupport][] = [];
  const known = map.get('knownOperationSupport') ?? null;
  // Operation support is optional. If the value is missing or not a map, the baseline gets an
  // empty record and the session is still usable.
  if (isNativeMapValue(known)) {
    for (const [key, value] of codecMapEntries(known)) {
      // A malformed entry is skipped alone and its neighbours are kept, in contrast to the
      // discovery helpers, which throw.
      if (typeof key !== 'string' || !isNativeMapValue(value)) continue;
      knownOperationSupport.push([key, nativeOperationSupportFromMap(nativeStringMap(value))]);
    }
  }
  const deviceId = readText(map, 'deviceId');
  const sessionId = readText(map, 'sessionId');
  const resolvedModelKey = readText(map, 'resolvedModelKey');
  const info = map.get('info') ?? null;
  // Missing, null and wrongly typed values are treated alike and stop the mapping. Since this
  // check runs before the one for "capabilitySummary", an answer lacking both reports "info".
  if (!isNativeMapValue(info)) throw new NativeMapTypeError('info', 'a map', info);
  const deviceInfo = nativeDeviceInfoFromMap(nativeStringMap(info));
  const battery = map.get('battery') ?? null;
  // Anything but a map gives a null battery, so a device that reports none can still open a
  // session.
  const deviceBattery = isNativeMapValue(battery) ? nativeBatteryFromMap(nativeStringMap(battery)) : null;
  const summary = map.get('capabilitySummary') ?? null;
  if (!isNativeMapValue(summary)) throw new NativeMapTypeError('capabilitySummary', 'a map', summary);
  return new BridgeSessionBaseline({
    deviceId,
    sessionId,
    resolvedModelKey,
    info: deviceInfo,
    battery: deviceBattery,
    capabilitySummary: nativeCapabilityFromMap(nativeStringMap(summary)),
    knownOperationSupport: Object.fromEntries(knownOperationSupport),
  });
}

/**
 * The model id is taken from the key "resolvedModelKey". The two firmware fields try their
 * specific key first and then an older or more general one, so `rawFirmwareVersion` may hold the
 * same text that the display version falls back to.
 */
export function nativeDeviceInfoFromMap(map: NativeMap): BridgeDeviceInfo {
  return new BridgeDeviceInfo({
    deviceId: readText(map, 'deviceId'),
    modelId: readText(map, 'resolvedModelKey'),
    firmwareVersion: firmwareDisplayVersionFromMap(map),
    rawFirmwareVersion: readNonEmptyText(map, 'rawFirmwareVersion') ?? readNonEmptyText(map, 'firmwareVersion'),
    sdkVersion: readText(map, 'sdkVersion'),
    readAt: readTime(map, 'readAtMs'),
    bluetoothName: readNonEmptyText(map, 'bluetoothName'),
    bluetoothFirmwareVersion: readNonEmptyText(map, 'bluetoothFirmwareVersion') ?? readNonEmptyText(map, 'bluetoothVersion'),
  });
}

/**
 * Chooses the version to show to users: release and extension code joined without a separator. "
 * V1.2 " and "b3" give "V1.2b3".
 */
function firmwareDisplayVersionFromMap(map: NativeMap): string {
  const release = (readNonEmptyText(map, 'versionReleaseCode') ?? '').trim();
  const extension = (readNonEmptyText(map, 'versionExtensionCode') ?? '').trim();
  const joined = release + extension;
  // Either part alone is enough, so an extension "b3" without a release shows as "b3". The plain
  // "firmwareVersion" is used only when both parts are missing or blank after trimming.
  return joined !== '' ? joined : readText(map, 'firmwareVersion');
}

/**
 * Serves the battery map nested in the session baseline, and is exported so that a battery map on
 * its own can be read the same way.
 */
export function nativeBatteryFromMap(map: NativeMap): BridgeBattery {
  return new BridgeBattery({
    deviceId: readText(map, 'deviceId'),
    level: readOptionalInt(map, 'level'),
    readAt: readTime(map, 'readAtMs'),
  });
}

/**
 * The status text passes through the tolerant lookup above, so a missing status is read as empty
 * text and ends as `unknown` rather than as an error.
 */
export function nativeCapabilityFromMap(map: NativeMap): BridgeCapabilitySummary {
  return new BridgeCapabilitySummary({
    deviceId: readText(map, 'deviceId'),
    capabilities: readFlagMap(map, 'capabilities'),
    resolvedAt: readTime(map, 'resolvedAtMs'),
    supportStatus: nativeDeviceSupportStatus(readText(map, 'supportStatus')),
  });
}

/**
 * The operation key comes from the map itself. When called for the session baseline, it is not
 * compared with the key under which the entry was filed, so the two could differ.
 */
export function nativeOperationSupportFromMap(map: NativeMap): BridgeOperationSupport {
  return new BridgeOperationSupport({
    operationKey: readText(map, 'operationKey'),
    supported: readFlag(map, 'supported'),
    reasonCode: readOptionalText(map, 'reasonCode'),
    minimumFirmware: readOptionalText(map, 'minimumFirmware'),
  });
}

// Catalogue and values -----------------------------------------------------

export function nativeCapabilityEntryFromMap(map: NativeMap): BridgeCapabilityEntry {
  return new BridgeCapabilityEntry({
    entryKey: readText(map, 'entryKey'),
    kind: readText(map, 'kind'),
    domainKey: readText(map, 'domainKey'),
    groupKey: readText(map, 'groupKey'),
    familyKey: readText(map, 'familyKey'),
    sectionKey: readText(map, 'sectionKey'),
    semanticKey: readText(map, 'semanticKey'),
    defaultValue: readText(map, 'defaultValue'),
    notes: readText(map, 'notes'),
    source: readText(map, 'source'),
    transportScopes: readInt(map, 'transportScopes'),
    availability: readText(map, 'availability'),
    routePriority: readInt(map, 'routePriority'),
    visibleByDefault: readFlag(map, 'visibleByDefault'),
    supportsRead: readFlag(map, 'supportsRead'),
    supportsWrite: readFlag(map, 'supportsWrite'),
    supportsExecute: readFlag(map, 'supportsExecute'),
    requiresValue: readFlag(map, 'requiresValue'),
    valueKind: readText(map, 'valueKind'),
    riskLevel: readText(map, 'riskLevel'),
    valueHint: readText(map, 'valueHint'),
    options: readOptions(map),
  });
}

/**
 * More forgiving than `readTextList`: a value that is not a list gives no options, and items that
 * are not maps are dropped while the rest keep their order. `[{ value: 'on' }, 'x', { value: 'off'
 * }]` yields "on" and "off".
 */
function readOptions(map: NativeMap): BridgeCapabilityOption[] {
  const value = map.get('options') ?? null;
  if (!Array.isArray(value)) return [];
  return value.filter(isNativeMapValue).map((option) => new BridgeCapabilityOption({ value: readText(nativeStringMap(option), 'value') }));
}

/**
 * An absent kind is read as empty text, which matches no member and so becomes `setting`.
 */
export function nativeCapabilityLabelFromMap(map: NativeMap): BridgeCapabilityLabel {
  return new BridgeCapabilityLabel({
    kind: nativeCapabilityLabelKind(readText(map, 'kind')),
    key: readText(map, 'key'),
    ownerKey: readText(map, 'ownerKey'),
    displayName: readText(map, 'displayName'),
    resolvedDisplayName: readText(map, 'resolvedDisplayName'),
    localizationKey: readText(map, 'localizationKey'),
    rank: readInt(map, 'rank'),
  });
}

/**
 * The three value fields are read independently of `kind`. Nothing here checks that the filled
 * field fits the stated kind, so callers must choose the field themselves.
 */
export function nativeCapabilityValueFromMap(map: NativeMap): BridgeCapabilityValue {
  return new BridgeCapabilityValue({
    kind: readText(map, 'kind'),
    bytes: readBytes(map, 'bytes'),
    booleanValue: readOptionalBool(map, 'booleanValue'),
    textValue: readOptionalText(map, 'textValue'),
  });
}

/**
 * The defaults of an empty answer lean two ways: `success` is false and the confirmation `failed`,
 * but both completeness flags are true, since data counts as cut short only when the native side
 * says so. `recordCount` is read as sent and not compared with the number of entries in
 * `recordBytes`.
 */
export function nativeCommandResultFromMap(map: NativeMap): BridgeCommandResult {
  return new BridgeCommandResult({
    commandId: readText(map, 'commandId'),
    success: readFlag(map, 'success'),
    errorCode: readOptionalText(map, 'errorCode'),
    rawResponseHex: readOptionalText(map, 'rawResponseHex'),
    textBytes: readBytes(map, 'textBytes'),
    textBytesComplete: readFlagDefaultTrue(map, 'textBytesComplete'),
    recordCount: readInt(map, 'recordCount'),
    recordBytes: readListOfBytes(map, 'recordBytes'),
    recordsComplete: readFlagDefaultTrue(map, 'recordsComplete'),
    elapsed: readMilliseconds(map, 'elapsedMs'),
    confirmation: nativeCommandConfirmation(map.get('confirmation')),
    diagnostics: readFieldMap(map, 'diagnostics'),
  });
}

/**
 * `remaining` is taken from its own key, not computed as capacity minus used, so the figures need
 * not add up.
 */
export function nativeStorageUsageFromMap(map: NativeMap): BridgeStorageUsage {
  return new BridgeStorageUsage({
    barcodeCount: readInt(map, 'barcodeCount'),
    used: readInt(map, 'used'),
    capacity: readInt(map, 'capacity'),
    remaining: readInt(map, 'remaining'),
    rawText: readText(map, 'rawText'),
  });
}

/**
 * Risk level and support status use `||` because a missing text is read as "", which `??` would
 * let through. Missing and empty both become the default, while `reasonCode` keeps the difference
 * between "" and null.
 */
export function nativeSettingCodeEntryFromMap(map: NativeMap): BridgeSettingCodeEntry {
  return new BridgeSettingCodeEntry({
    entryKey: readText(map, 'entryKey'),
    codeKey: readText(map, 'codeKey'),
    symbology: readText(map, 'symbology'),
    requiresValue: readFlag(map, 'requiresValue'),
    valueKind: readText(map, 'valueKind'),
    value: readText(map, 'value'),
    payloadText: readText(map, 'payloadText'),
    displayName: readText(map, 'displayName'),
    resolvedDisplayName: readText(map, 'resolvedDisplayName'),
    riskLevel: readText(map, 'riskLevel') || 'normal',
    supportStatus: readText(map, 'supportStatus') || 'supported',
    reasonCode: readOptionalText(map, 'reasonCode'),
  });
}

export function nativeSettingCodePayloadFromMap(map: NativeMap): BridgeSettingCodePayload {
  return new BridgeSettingCodePayload({
    entryKey: readText(map, 'entryKey'),
    codeKey: readText(map, 'codeKey'),
    payloadText: readText(map, 'payloadText'),
    symbology: readText(map, 'symbology'),
  });
}

export function nativeLogPackageFromMap(map: NativeMap): BridgeLogPackage {
  return new BridgeLogPackage({ nativeLogPackagePath: readText(map, 'path') });
}

// Events -------------------------------------------------------------------

export function nativeSessionEventFromMap(map: NativeMap): BridgeSessionEvent {
  return new BridgeSessionEvent({
    deviceId: readText(map, 'deviceId'),
    sessionId: readText(map, 'sessionId'),
    state: readText(map, 'state'),
    happenedAt: readTime(map, 'happenedAtMs'),
  });
}

/**
 * The raw stage value is handed over because the lookup does its own type check. An unrecognised
 * stage is reported as `started`, while `success` keeps what was sent. The error code is a number
 * here, unlike the text code of a command result.
 */
export function nativeSessionInitializationStageEventFromMap(map: NativeMap): BridgeSessionInitializationStageEvent {
  return new BridgeSessionInitializationStageEvent({
    deviceId: readText(map, 'deviceId'),
    sessionId: readText(map, 'sessionId'),
    selectedModelKey: readText(map, 'selectedModelKey'),
    stage: nativeSessionInitializationStage(map.get('stage')),
    happenedAt: readTime(map, 'happenedAtMs'),
    traceId: readInt(map, 'traceId'),
    success: readFlag(map, 'success'),
    errorCode: readInt(map, 'errorCode'),
    message: readOptionalText(map, 'message'),
  });
}

export function nativeScanEventFromMap(map: NativeMap): BridgeScanEvent {
  // Read apart from `rawBytes` so that null survives: null means no text bytes were sent, whereas
  // an empty list means they were sent and are empty.
  const textBytes = map.get('textBytes') ?? null;
  return new BridgeScanEvent({
    deviceId: readText(map, 'deviceId'),
    sessionId: readText(map, 'sessionId'),
    rawBytes: readBytes(map, 'rawBytes'),
    textBytes: textBytes === null ? null : nativeIntList(textBytes),
    text: readOptionalText(map, 'text'),
    symbology: readOptionalText(map, 'symbology'),
    receivedAt: readTime(map, 'receivedAtMs'),
  });
}

export function nativeEventOverflowFromMap(map: NativeMap): BridgeEventOverflow {
  return new BridgeEventOverflow({
    sessionId: readText(map, 'sessionId'),
    source: readText(map, 'source'),
    droppedCount: readInt(map, 'droppedCount'),
    happenedAt: readTime(map, 'happenedAtMs'),
  });
}

/**
 * `issue` is read with the non-empty reader and `sessionId` with the optional one, so an empty
 * issue is treated as absent.
 */
export function nativeFailureEventFromMap(map: NativeMap): BridgeFailureEvent {
  return new BridgeFailureEvent({
    code: readText(map, 'code'),
    issue: readNonEmptyText(map, 'issue'),
    fields: readFieldMap(map, 'fields'),
    happenedAt: readTime(map, 'happenedAtMs'),
    sessionId: readOptionalText(map, 'sessionId'),
  });
}

export function nativeDebugEventFromMap(map: NativeMap): BridgeDebugEvent {
  return new BridgeDebugEvent({
    message: readText(map, 'message'),
    fields: readFieldMap(map, 'fields'),
    happenedAt: readTime(map, 'happenedAtMs'),
  });
}

/**
 * The time and duration come from "timestampMs" and "durationMs", not from the "happenedAtMs" key
 * of the other events. The availability flags are read separately from the request and response
 * texts, so a flag may be true while the matching text is null.
 */
export function nativeCommandTraceFromMap(map: NativeMap): BridgeCommandTraceEvent {
  return new BridgeCommandTraceEvent({
    timestamp: readTime(map, 'timestampMs'),
    duration: readMilliseconds(map, 'durationMs'),
    kind: readText(map, 'kind'),
    operation: readText(map, 'operation'),
    acknowledged: readFlag(map, 'acknowledged'),
    errorCode: readInt(map, 'errorCode'),
    requestAvailable: readFlag(map, 'requestAvailable'),
    responseAvailable: readFlag(map, 'responseAvailable'),
    deviceId: readOptionalText(map, 'deviceId'),
    sessionId: readOptionalText(map, 'sessionId'),
    transportType: readOptionalText(map, 'transportType'),
    resolvedModelKey: readOptionalText(map, 'resolvedModelKey'),
    entryKey: readOptionalText(map, 'entryKey'),
    semanticKey: readOptionalText(map, 'semanticKey'),
    domainKey: readOptionalText(map, 'domainKey'),
    routeSource: readOptionalText(map, 'routeSource'),
    requestText: readOptionalText(map, 'requestText'),
    requestHex: readOptionalText(map, 'requestHex'),
    responseText: readOptionalText(map, 'responseText'),
    responseHex: readOptionalText(map, 'responseHex'),
  });
}
