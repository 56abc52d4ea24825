/*
 * Holds one logged setting operation as an immutable record and converts it into two views, an
 * operation trace and a diagnostic event. The constructor fills defaults, copies the dates and the
 * list of extra responses and then freezes the entry; both conversions read those fields and leave
 * the entry as it is. The entry's responses reach the event as a length, a hash and a count rather
 * than as text. The delivery method can replace the event's default type and message codes.
 */
import { type DiagnosticFields, freezeFields, putField } from './diagnostic_fields';
import { responseHash, responseLength } from './device_hash';
import { DiagnosticEventEntry, OperationTraceEntry } from './operation_trace_views';

/** One further response of a trace, or a one-line detail summary in `commandName`. */
export class DeviceSettingOperationResponseLog {
  readonly commandName: string;
  readonly rawResponseHex: string | null;
  readonly decodedResponseText: string | null;

  constructor(fields: { commandName: string; rawResponseHex?: string | null; decodedResponseText?: string | null }) {
    this.commandName = fields.commandName;
    this.rawResponseHex = fields.rawResponseHex ?? null;
    this.decodedResponseText = fields.decodedResponseText ?? null;
    Object.freeze(this);
  }

  /** A detail line: only the text, no response. */
  static line(text: string): DeviceSettingOperationResponseLog {
    return new DeviceSettingOperationResponseLog({ commandName: text });
  }
}

/**
 * Besides filling missing fields, these three values mark a name as not customised in
 * toDiagnosticEventEntry, where they are compared by value. An entry given 'settingWrite'
 * explicitly is therefore treated the same as one that left the field out.
 */
export const defaultDiagnosticEventType = 'settingWrite';
export const defaultSuccessMessageCode = 'settingWriteSucceeded';
export const defaultFailureMessageCode = 'settingWriteFailed';

export interface DeviceSettingOperationLogEntryFields {
  readonly traceId: string;
  readonly deviceIdHash: string;
  readonly model: string;
  readonly settingId: string;
  readonly settingName: string;
  readonly operationKey: string;
  readonly commandType: string;
  readonly commandName: string;
  readonly success: boolean;
  readonly confirmation: string;
  readonly startedAt: Date;
  readonly completedAt: Date;
  readonly durationMs: number;
  readonly sessionId?: string | null;
  readonly firmwareVersion?: string | null;
  readonly sdkVersion?: string | null;
  readonly platform?: string | null;
  readonly templateId?: string | null;
  readonly deliveryMethod: string;
  readonly retryCount?: number;
  readonly currentValueSource: string;
  readonly errorCode?: string | null;
  readonly rawResponseHex?: string | null;
  readonly decodedResponseText?: string | null;
  readonly extraResponses?: readonly DeviceSettingOperationResponseLog[];
  readonly diagnosticEventType?: string;
  readonly successMessageCode?: string;
  readonly failureMessageCode?: string;
  readonly diagnosticFields?: DiagnosticFields;
}

/** Event type and message codes picked by delivery method when the entry keeps the defaults. */
const timelineNamesByDelivery: Readonly<Record<string, readonly [string, string, string]>> = Object.freeze({
  scanTest: ['scanTest', 'scanTestConfirmed', 'scanTestFailed'],
  scanReceive: ['scanReceive', 'scanReceiveCaptured', 'scanReceiveFailed'],
  logExport: ['logExport', 'logExportSucceeded', 'logExportFailed'],
});

/** One trace of the operation log. */
export class DeviceSettingOperationLogEntry {
  readonly traceId: string;
  readonly deviceIdHash: string;
  readonly model: string;
  readonly settingId: string;
  readonly settingName: string;
  readonly operationKey: string;
  readonly commandType: string;
  readonly commandName: string;
  readonly success: boolean;
  readonly confirmation: string;
  readonly startedAt: Date;
  readonly completedAt: Date;
  readonly durationMs: number;
  readonly sessionId: string | null;
  readonly firmwareVersion: string | null;
  readonly sdkVersion: string | null;
  readonly platform: string | null;
  readonly templateId: string | null;
  readonly deliveryMethod: string;
  readonly retryCount: number;
  readonly currentValueSource: string;
  readonly errorCode: string | null;
  readonly rawResponseHex: string | null;
  readonly decodedResponseText: string | null;
  readonly extraResponses: readonly DeviceSettingOperationResponseLog[];
  readonly diagnosticEventType: string;
  readonly successMessageCode: string;
  readonly failureMessageCode: string;
  readonly diagnosticFields: DiagnosticFields;

  constructor(fields: DeviceSettingOperationLogEntryFields) {
    this.traceId = fields.traceId;
    this.deviceIdHash = fields.deviceIdHash;
    this.model = fields.model;
    this.settingId = fields.settingId;
    this.settingName = fields.settingName;
    this.operationKey = fields.operationKey;
    this.commandType = fields.commandType;
    this.commandName = fields.commandName;
    this.success = fields.success;
    this.confirmation = fields.confirmation;
    // A frozen object can still hold a Date that changes through its setters, so the entry takes
    // its own copies, and later changes to the caller's dates do not reach it.
    this.startedAt = new Date(fields.startedAt.getTime());
    this.completedAt = new Date(fields.completedAt.getTime());
    // Stored as given, not computed from the two dates, so a copyWith that changes completedAt has
    // to pass a matching durationMs too.
    this.durationMs = fields.durationMs;
    this.sessionId = fields.sessionId ?? null;
    this.firmwareVersion = fields.firmwareVersion ?? null;
    this.sdkVersion = fields.sdkVersion ?? null;
    this.platform = fields.platform ?? null;
    this.templateId = fields.templateId ?? null;
    this.deliveryMethod = fields.deliveryMethod;
    this.retryCount = fields.retryCount ?? 0;
    this.currentValueSource = fields.currentValueSource;
    this.errorCode = fields.errorCode ?? null;
    this.rawResponseHex = fields.rawResponseHex ?? null;
    this.decodedResponseText = fields.decodedResponseText ?? null;
    // The copy keeps a caller's later push out of the entry, and freezing it stops changes through
    // the entry itself. The elements are already frozen by their own constructor.
    this.extraResponses = Object.freeze([...(fields.extraResponses ?? [])]);
    this.diagnosticEventType = fields.diagnosticEventType ?? defaultDiagnosticEventType;
    this.successMessageCode = fields.successMessageCode ?? defaultSuccessMessageCode;
    this.failureMessageCode = fields.failureMessageCode ?? defaultFailureMessageCode;
    this.diagnosticFields = freezeFields(fields.diagnosticFields ?? {});
    Object.freeze(this);
  }

  /**
   * Rebuilds through the constructor, so the dates and the list are copied again. Omitted keys
   * keep their values, while undefined for an optional field resets it to null or its default;
   * retryCount: undefined gives 0.
   */
  copyWith(fields: Partial<DeviceSettingOperationLogEntryFields>): DeviceSettingOperationLogEntry {
    return new DeviceSettingOperationLogEntry({ ...this, ...fields });
  }

  /**
   * Leaves out the setting name, command, confirmation, responses and diagnostic fields. The
   * success flag becomes a string, and happenedAt is the completion time, not the start.
   */
  toOperationTraceEntry(): OperationTraceEntry {
    return new OperationTraceEntry({
      operationTraceId: this.traceId,
      sessionId: this.sessionId,
      deviceIdHash: this.deviceIdHash,
      model: this.model,
      firmwareVersion: this.firmwareVersion,
      sdkVersion: this.sdkVersion,
      platform: this.platform,
      settingId: this.settingId,
      templateId: this.templateId,
      operationKey: this.operationKey,
      deliveryMethod: this.deliveryMethod,
      result: this.success ? 'success' : 'failed',
      errorCode: this.errorCode,
      durationMs: this.durationMs,
      retryCount: this.retryCount,
      currentValueSource: this.currentValueSource,
      happenedAt: this.completedAt,
    });
  }

  /**
   * Resolves the type and both message codes first, then lets success pick the code and level. A
   * failed 'scanTest' delivery with default names becomes type 'scanTest', level 'error' and code
   * 'scanTestFailed'.
   */
  toDiagnosticEventEntry(): DiagnosticEventEntry {
    let type = this.diagnosticEventType;
    let successCode = this.successMessageCode;
    let failureCode = this.failureMessageCode;
    // The own-property check matters because deliveryMethod is a free string: a value such as
    // 'toString' would otherwise find a function inherited from Object.prototype. Methods not in
    // the table leave the names unchanged.
    const byDelivery = Object.hasOwn(timelineNamesByDelivery, this.deliveryMethod) ? timelineNamesByDelivery[this.deliveryMethod] : undefined;
    if (byDelivery) {
      // Each name is tested on its own, so a custom successMessageCode survives while the other
      // two can still be replaced.
      if (type === defaultDiagnosticEventType) type = byDelivery[0];
      if (successCode === defaultSuccessMessageCode) successCode = byDelivery[1];
      if (failureCode === defaultFailureMessageCode) failureCode = byDelivery[2];
    }
    // For raw '0A 1B' the length is 2 bytes, while the hash covers the text as written, space
    // included, so the same bytes in another notation hash differently.
    const fields: Record<string, unknown> = {
      settingId: this.settingId,
      settingName: this.settingName,
      operationKey: this.operationKey,
      commandType: this.commandType,
      commandName: this.commandName,
      confirmation: this.confirmation,
      result: this.success ? 'success' : 'failed',
      errorCode: this.errorCode,
      durationMs: this.durationMs,
      responseLength: responseLength(this.rawResponseHex, this.decodedResponseText),
      responseHash: responseHash(this.rawResponseHex, this.decodedResponseText),
      extraResponseCount: this.extraResponses.length,
    };
    for (const [key, value] of Object.entries(this.diagnosticFields)) putField(fields, key, value);
    // The event id is derived from the trace id, so converting the same entry again gives the same
    // id. Trace 't1' gives 't1_write_result', whatever the delivery method.
    return new DiagnosticEventEntry({
      eventId: `${this.traceId}_write_result`,
      operationTraceId: this.traceId,
      type,
      level: this.success ? 'info' : 'error',
      happenedAt: this.completedAt,
      messageCode: this.success ? successCode : failureCode,
      fields,
    });
  }
}

/** Filter of a table read. */
export interface OperationLogQuery {
  readonly limit: number;
  readonly offset: number;
  /**
   * Required, so a query has to state its start time; there is no field for an upper bound.
   */
  readonly timeRangeFrom: Date;
}
