/*
 * Turns operation log entries into insert records, stored rows back into entries, and records of
 * the legacy state file into the same entry type. Most columns are copied one to one; the extra
 * responses and the diagnostic fields are kept as JSON text, so they are encoded on the way in and
 * decoded on the way out. Values from a legacy record are type-checked one by one, and a wrong
 * type throws `OperationLogFormatError`, which the legacy import catches to skip just that record.
 * Nothing here keeps state or touches the database.
 */
import { type DiagnosticFields, isPlainObject, putField } from '../../observability/diagnostic_fields';
import { PersistentSqlJson, legacyDateTime, type SettingOperationLogRow, type SettingOperationLogRowsCompanion } from '../database';
import { DeviceSettingOperationLogEntry, DeviceSettingOperationResponseLog } from '../../observability/device_setting_operation_log_entry';

/** A stored or legacy value of the wrong type; the read or the legacy record fails with it. */
export class OperationLogFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'OperationLogFormatError';
  }
}

type JsonObject = Readonly<Record<string, unknown>>;

/**
 * `typeof` also gives 'object' for null and for lists, so both are ruled out by hand. A `Map` is
 * refused because its entries are not properties: every `object[key]` lookup would find nothing
 * and read as a default.
 */
function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Map);
}

/**
 * A missing key and an explicit null both come back as null, while an empty string is a value and
 * stays one. `where` only serves the error text, which names the record kind and the key.
 */
function optionalText(object: JsonObject, key: string, where: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new OperationLogFormatError(`${where}: "${key}" must be text`);
  return value;
}

function textOr(object: JsonObject, key: string, fallback: string, where: string): string {
  // `??` replaces null alone, so a stored '' is kept: a `confirmation` of '' stays '' and does not
  // turn into 'unknown'.
  return optionalText(object, key, where) ?? fallback;
}

function integerOr(object: JsonObject, key: string, fallback: number, where: string): number {
  const value = object[key];
  if (value === undefined || value === null) return fallback;
  // Refuses numbers in quotes, fractions such as 1.5, NaN, and integers beyond 2^53 - 1, which a
  // number can no longer hold exactly.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new OperationLogFormatError(`${where}: "${key}" must be an integer`);
  return value;
}

function booleanOr(object: JsonObject, key: string, fallback: boolean, where: string): boolean {
  const value = object[key];
  if (value === undefined || value === null) return fallback;
  // There is no coercion: 0, 1 and "false" all throw, since by truthiness "false" would count as
  // true.
  if (typeof value !== 'boolean') throw new OperationLogFormatError(`${where}: "${key}" must be a boolean`);
  return value;
}

/** Objects of a decoded list as response logs; anything but a list gives none, non-objects are skipped. */
function responsesFromJson(decoded: unknown): DeviceSettingOperationResponseLog[] {
  if (!Array.isArray(decoded)) return [];
  const where = 'extra response';
  // Filtering comes first, so [5, {"commandName": "a"}] gives one response. An object that holds a
  // value of the wrong type is not skipped: {"commandName": 5} throws, and the whole entry fails
  // with it.
  return decoded.filter(isJsonObject).map(
    (item) =>
      new DeviceSettingOperationResponseLog({
        commandName: textOr(item, 'commandName', '', where),
        rawResponseHex: optionalText(item, 'rawResponseHex', where),
        decodedResponseText: optionalText(item, 'decodedResponseText', where),
      }),
  );
}

/**
 * Builds a new object key by key, so the entry does not hold on to the decoded value's own top
 * level.
 */
function fieldsFromJson(decoded: unknown): DiagnosticFields {
  const out: Record<string, unknown> = {};
  // A decoded object is already keyed by text; only other values go through the map.
  if (isPlainObject(decoded)) for (const key of Object.keys(decoded)) putField(out, key, decoded[key]);
  else for (const [key, value] of PersistentSqlJson.stringKeyedMap(decoded)) putField(out, key, value);
  return out;
}

/**
 * These three key names are the ones `responsesFromJson` reads. Renaming one on this side alone
 * would make the value read back as '' or null.
 */
function responseToJson(response: DeviceSettingOperationResponseLog): Record<string, unknown> {
  return {
    commandName: response.commandName,
    rawResponseHex: response.rawResponseHex,
    decodedResponseText: response.decodedResponseText,
  };
}

/**
 * The result is text in every case: a null from the encoder becomes 'null', which on reading is no
 * list and so gives no responses.
 */
function encodeJsonText(value: unknown, what: string): string {
  try {
    return PersistentSqlJson.encodeNullable(value) ?? 'null';
  } catch (error) {
    // Every encoding failure takes on this error type, because the legacy import recognises it and
    // skips the one record; another type would end the whole import.
    throw new OperationLogFormatError(`${what} cannot be written as JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Row mapping of the operation log; stateless. */
export const SqlSettingOperationLogMapper = Object.freeze({
  /** The insert record with every column present (nullable ones as null). */
  companion(entry: DeviceSettingOperationLogEntry): SettingOperationLogRowsCompanion {
    // The trace id goes into the error text of both JSON columns, so a failure can be led back to
    // its entry. The freeze covers the record's own properties.
    return Object.freeze({
      traceId: entry.traceId,
      deviceIdHash: entry.deviceIdHash,
      model: entry.model,
      settingId: entry.settingId,
      settingName: entry.settingName,
      operationKey: entry.operationKey,
      commandType: entry.commandType,
      commandName: entry.commandName,
      success: entry.success,
      confirmation: entry.confirmation,
      startedAt: entry.startedAt,
      completedAt: entry.completedAt,
      durationMs: entry.durationMs,
      sessionId: entry.sessionId,
      firmwareVersion: entry.firmwareVersion,
      sdkVersion: entry.sdkVersion,
      platform: entry.platform,
      templateId: entry.templateId,
      deliveryMethod: entry.deliveryMethod,
      retryCount: entry.retryCount,
      currentValueSource: entry.currentValueSource,
      errorCode: entry.errorCode,
      rawResponseHex: entry.rawResponseHex,
      decodedResponseText: entry.decodedResponseText,
      extraResponsesJson: encodeJsonText(entry.extraResponses.map(responseToJson), `Extra responses of ${entry.traceId}`),
      diagnosticFieldsJson: encodeJsonText(entry.diagnosticFields, `Diagnostic fields of ${entry.traceId}`),
    });
  },

  /** The entry of a stored row; bad JSON reads as no responses and no fields. */
  fromRow(row: SettingOperationLogRow): DeviceSettingOperationLogEntry {
    // Plain columns are taken over unchecked; only the two JSON columns pass through a reader.
    // Text that decodes to {} gives no responses, yet [{"commandName": 1}] still throws.
    return new DeviceSettingOperationLogEntry({
      traceId: row.traceId,
      deviceIdHash: row.deviceIdHash,
      model: row.model,
      settingId: row.settingId,
      settingName: row.settingName,
      operationKey: row.operationKey,
      commandType: row.commandType,
      commandName: row.commandName,
      success: row.success,
      confirmation: row.confirmation,
      startedAt: row.startedAt,
      completedAt: row.completedAt,
      durationMs: row.durationMs,
      sessionId: row.sessionId,
      firmwareVersion: row.firmwareVersion,
      sdkVersion: row.sdkVersion,
      platform: row.platform,
      templateId: row.templateId,
      deliveryMethod: row.deliveryMethod,
      retryCount: row.retryCount,
      currentValueSource: row.currentValueSource,
      errorCode: row.errorCode,
      rawResponseHex: row.rawResponseHex,
      decodedResponseText: row.decodedResponseText,
      extraResponses: responsesFromJson(PersistentSqlJson.decode(row.extraResponsesJson)),
      diagnosticFields: fieldsFromJson(PersistentSqlJson.decode(row.diagnosticFieldsJson)),
    });
  },

  /** One record of the legacy state file; a value of the wrong type fails the record. */
  fromLegacyJson(map: JsonObject): DeviceSettingOperationLogEntry {
    // The parameter type is only a claim about data read from a file, so the shape is checked
    // again at run time.
    if (!isJsonObject(map)) throw new OperationLogFormatError('A legacy operation log record must be an object');
    const where = 'legacy operation log record';
    const extra = map.extraResponses;
    // `responsesFromJson` would quietly take a non-list for an empty one, which suits stored rows.
    // A legacy record with such a value has to fail instead, so the check comes before that call.
    if (extra !== undefined && extra !== null && !Array.isArray(extra)) throw new OperationLogFormatError(`${where}: "extraResponses" must be a list`);
    const fields = map.diagnosticFields;
    if (fields !== undefined && fields !== null && !isJsonObject(fields)) throw new OperationLogFormatError(`${where}: "diagnosticFields" must be an object`);
    // Absent keys get defaults, so a record of only {"traceId": "a"} becomes a failed write with
    // confirmation 'unknown', delivery 'onlineWrite' and a duration of 0. The first value of a
    // wrong type throws, and no entry is made.
    return new DeviceSettingOperationLogEntry({
      traceId: textOr(map, 'traceId', '', where),
      deviceIdHash: textOr(map, 'deviceIdHash', '', where),
      model: textOr(map, 'model', '', where),
      settingId: textOr(map, 'settingId', '', where),
      settingName: textOr(map, 'settingName', '', where),
      operationKey: textOr(map, 'operationKey', '', where),
      commandType: textOr(map, 'commandType', '', where),
      commandName: textOr(map, 'commandName', '', where),
      success: booleanOr(map, 'success', false, where),
      confirmation: textOr(map, 'confirmation', 'unknown', where),
      startedAt: legacyDateTime(map.startedAt),
      completedAt: legacyDateTime(map.completedAt),
      durationMs: integerOr(map, 'durationMs', 0, where),
      sessionId: optionalText(map, 'sessionId', where),
      firmwareVersion: optionalText(map, 'firmwareVersion', where),
      sdkVersion: optionalText(map, 'sdkVersion', where),
      platform: optionalText(map, 'platform', where),
      templateId: optionalText(map, 'templateId', where),
      deliveryMethod: textOr(map, 'deliveryMethod', 'onlineWrite', where),
      retryCount: integerOr(map, 'retryCount', 0, where),
      currentValueSource: textOr(map, 'currentValueSource', 'lastSuccessfulWrite', where),
      errorCode: optionalText(map, 'errorCode', where),
      rawResponseHex: optionalText(map, 'rawResponseHex', where),
      decodedResponseText: optionalText(map, 'decodedResponseText', where),
      extraResponses: responsesFromJson(extra),
      diagnosticFields: fieldsFromJson(fields),
    });
  },
});
