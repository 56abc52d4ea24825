import { type DiagnosticFields, putField } from './diagnostic_fields';

/** Which diagnostic keys may leave the app. */
export const LogRedactionPolicy = ['redacted', 'unredactedDiagnostics'] as const;
export type LogRedactionPolicy = (typeof LogRedactionPolicy)[number];

const summaryKeys = [
  // trace summary
  'settingId',
  'settingName',
  'operationKey',
  'commandType',
  'commandName',
  'confirmation',
  'result',
  'errorCode',
  'durationMs',
  'responseLength',
  'responseHash',
  'extraResponseCount',
  // page and log scope
  'pageName',
  'pagePath',
  'sourceAction',
  'logScope',
  'timeRangeFrom',
  'timeRangeTo',
  // received scans
  'rawBytesLength',
  'textBytesLength',
  'controlSuffixByte',
  'symbology',
  'scanPayloadHash',
  'scanTextHash',
  'lastSettingWriteTraceId',
  'lastSettingId',
  'lastSettingName',
  'lastSettingWriteResult',
  'elapsedMsSinceLastWrite',
  // native command traces and capability operations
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
  'responseTextSafe',
  'expectedRequestTextSafe',
  'attemptedEntryKey',
  'resolvedActionName',
  'nativeBridgeErrorCode',
  'nativeSdkErrorCode',
  'nativeSdkErrorName',
  'nativeThrowableClass',
  'requestHexHash',
  'responseHashNative',
  // data rules
  'dataRuleKey',
  'dataRuleValueKind',
  'dataRuleValueLength',
  'dataRuleSecondaryValueLength',
  // bridge events
  'bridgeEventType',
  'debugMessageSafe',
  'debugFieldKeys',
  // runtime setting catalog
  'runtimeCatalogModelKey',
  'runtimeCatalogTransport',
  'runtimeCatalogLocale',
  'runtimeCatalogUsage',
  'runtimeCatalogAllowedCategories',
  'runtimeCatalogForceRefresh',
  'runtimeCatalogDeviceScoped',
  'runtimeCatalogEntryCacheState',
  'runtimeCatalogEntryDurationMs',
  'runtimeCatalogEntryCount',
  'runtimeCatalogLabelCacheState',
  'runtimeCatalogLabelCacheStates',
  'runtimeCatalogLabelDurationMs',
  'runtimeCatalogLabelCount',
  'runtimeCatalogLabelFailureCount',
  'runtimeCatalogLabelErrorKinds',
  'runtimeCatalogWriteSupportChecked',
  'runtimeCatalogWriteSupportDurationMs',
  'runtimeCatalogWriteSupportSupported',
  'runtimeCatalogWriteSupportReasonCode',
  'runtimeCatalogBuildDurationMs',
  'runtimeCatalogItemCount',
  'runtimeCatalogTotalDurationMs',
] as const;

const detailedKeys = ['rawBytesHex', 'textBytesHex', 'scanText', 'scanPayloadText', 'firmwareVersion', 'sdkVersion', 'platform', 'deliveryMethod'] as const;

/** Keys each policy lets through (exact, case-sensitive). */
export const diagnosticAllowedKeys: Readonly<Record<LogRedactionPolicy, ReadonlySet<string>>> = Object.freeze({
  redacted: new Set<string>(summaryKeys),
  unredactedDiagnostics: new Set<string>([...summaryKeys, ...detailedKeys]),
});

const forbiddenAlways = ['deviceid', 'rawbytes', 'text', 'payload'];
const forbiddenKeys: Readonly<Record<LogRedactionPolicy, ReadonlySet<string>>> = Object.freeze({
  redacted: new Set([...forbiddenAlways, 'scantext', 'scanpayloadtext', 'rawbyteshex', 'textbyteshex']),
  unredactedDiagnostics: new Set(forbiddenAlways),
});

/** True when the key, in lower case, is never allowed out under the policy. */
export function isForbiddenDiagnosticKey(key: string, policy: LogRedactionPolicy): boolean {
  return forbiddenKeys[policy].has(key.toLowerCase());
}

const macLikePattern = /\b[0-9a-f]{2}(:[0-9a-f]{2}){5}\b/gi;
const hexRunPattern = /\bhex=([0-9a-f]{2}[\s:-]*){2,}/gi;

/**
 * Masks one value: identifiers and hex runs in texts, lists by their length, nested maps
 * always under `redacted`. Any other object is treated as a map of its own fields, so a
 * secret inside it cannot slip out when it is encoded later.
 */
export function sanitizeDiagnosticValue(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(macLikePattern, '<id>').replace(hexRunPattern, 'hex=<redacted>');
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return `redacted_length=${value.length}`;
  if (ArrayBuffer.isView(value)) {
    const length = 'length' in value && typeof value.length === 'number' ? value.length : value.byteLength;
    return `redacted_length=${length}`;
  }
  if (value instanceof Date) return value;
  if (value instanceof Map) {
    const asObject: Record<string, unknown> = {};
    for (const [key, inner] of value as Map<unknown, unknown>) putField(asObject, String(key), inner);
    return sanitizeDiagnosticFields(asObject, 'redacted');
  }
  return sanitizeDiagnosticFields(value as DiagnosticFields, 'redacted');
}

/** The kept keys of `fields` with masked values, in the input's order; the input is untouched. */
export function sanitizeDiagnosticFields(fields: DiagnosticFields, policy: LogRedactionPolicy): DiagnosticFields {
  const allowed = diagnosticAllowedKeys[policy];
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (!allowed.has(key) || isForbiddenDiagnosticKey(key, policy)) continue;
    putField(out, key, sanitizeDiagnosticValue(value));
  }
  return Object.freeze(out);
}
