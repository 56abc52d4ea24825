/*
 * Holds two immutable views of a trace, one as a timeline entry and one as a diagnostic event, and
 * turns them into plain objects for output. Constructors copy the dates and freeze the instance,
 * so a view cannot change after it is built. `toJson` then formats the dates as local ISO text.
 * Only the diagnostic event carries free-form fields, and it needs a redaction policy at output
 * time.
 */
import { type DiagnosticFields, freezeFields } from './diagnostic_fields';
import { formatLocalIsoDateTime } from './diagnostic_time';
import { type LogRedactionPolicy, sanitizeDiagnosticFields } from './log_redaction';

/**
 * Constructor input for the timeline view. Properties marked optional may be left out, and the
 * constructor turns them into null.
 */
export interface OperationTraceEntryFields {
  readonly operationTraceId: string;
  readonly sessionId?: string | null;
  readonly deviceIdHash: string;
  readonly model: string;
  readonly firmwareVersion?: string | null;
  readonly sdkVersion?: string | null;
  readonly platform?: string | null;
  readonly settingId: string;
  readonly templateId?: string | null;
  readonly operationKey: string;
  readonly deliveryMethod: string;
  readonly result: 'success' | 'failed';
  readonly errorCode?: string | null;
  readonly durationMs: number;
  readonly retryCount: number;
  readonly currentValueSource: string;
  readonly happenedAt: Date;
}

/** Timeline view of one trace: who, what, outcome and when, without payloads. */
export class OperationTraceEntry {
  readonly operationTraceId: string;
  readonly sessionId: string | null;
  readonly deviceIdHash: string;
  readonly model: string;
  readonly firmwareVersion: string | null;
  readonly sdkVersion: string | null;
  readonly platform: string | null;
  readonly settingId: string;
  readonly templateId: string | null;
  readonly operationKey: string;
  readonly deliveryMethod: string;
  readonly result: 'success' | 'failed';
  readonly errorCode: string | null;
  readonly durationMs: number;
  readonly retryCount: number;
  readonly currentValueSource: string;
  readonly happenedAt: Date;

  /**
   * Copies the values one by one, so extra properties on the input object do not reach the view.
   */
  constructor(fields: OperationTraceEntryFields) {
    this.operationTraceId = fields.operationTraceId;
    this.sessionId = fields.sessionId ?? null;
    this.deviceIdHash = fields.deviceIdHash;
    this.model = fields.model;
    this.firmwareVersion = fields.firmwareVersion ?? null;
    this.sdkVersion = fields.sdkVersion ?? null;
    this.platform = fields.platform ?? null;
    this.settingId = fields.settingId;
    this.templateId = fields.templateId ?? null;
    this.operationKey = fields.operationKey;
    this.deliveryMethod = fields.deliveryMethod;
    this.result = fields.result;
    this.errorCode = fields.errorCode ?? null;
    this.durationMs = fields.durationMs;
    this.retryCount = fields.retryCount;
    this.currentValueSource = fields.currentValueSource;
    // Copied because a `Date` stays mutable even inside a frozen object; a later change to the
    // caller's date would otherwise alter the entry.
    this.happenedAt = new Date(fields.happenedAt.getTime());
    // Must come last, since assignments to a frozen instance throw in a class body.
    Object.freeze(this);
  }

  /** The 17 keys in their fixed order; absent values as null. */
  toJson(): Record<string, unknown> {
    // Durations and retry counts are cut to whole numbers only here, so 12.9 is written as 12
    // while the instance keeps 12.9.
    return {
      operationTraceId: this.operationTraceId,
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
      result: this.result,
      errorCode: this.errorCode,
      durationMs: Math.trunc(this.durationMs),
      retryCount: Math.trunc(this.retryCount),
      currentValueSource: this.currentValueSource,
      happenedAt: formatLocalIsoDateTime(this.happenedAt),
    };
  }
}

/**
 * Constructor input for the event view. All properties are required, so an event without details
 * needs an empty field object.
 */
export interface DiagnosticEventEntryFields {
  readonly eventId: string;
  readonly operationTraceId: string;
  readonly type: string;
  readonly level: 'info' | 'error';
  readonly happenedAt: Date;
  readonly messageCode: string;
  readonly fields: DiagnosticFields;
}

/** One trace seen as a diagnostic event. Keeps its fields unredacted; `toJson` redacts. */
export class DiagnosticEventEntry {
  readonly eventId: string;
  readonly operationTraceId: string;
  readonly type: string;
  readonly level: 'info' | 'error';
  readonly happenedAt: Date;
  readonly messageCode: string;
  readonly fields: DiagnosticFields;

  constructor(fields: DiagnosticEventEntryFields) {
    this.eventId = fields.eventId;
    this.operationTraceId = fields.operationTraceId;
    this.type = fields.type;
    this.level = fields.level;
    // The same date copy as in the timeline view, for the same reason.
    this.happenedAt = new Date(fields.happenedAt.getTime());
    this.messageCode = fields.messageCode;
    // Freezing the instance alone would not protect the contents of this nested object, so it is
    // passed through `freezeFields` first.
    this.fields = freezeFields(fields.fields);
    Object.freeze(this);
  }

  /**
   * The policy is given per call, so one event can be written under different policies. Code that
   * reads `fields` directly bypasses this step and gets the unredacted values.
   */
  toJson(policy: LogRedactionPolicy): Record<string, unknown> {
    return {
      eventId: this.eventId,
      operationTraceId: this.operationTraceId,
      type: this.type,
      level: this.level,
      happenedAt: formatLocalIsoDateTime(this.happenedAt),
      messageCode: this.messageCode,
      fields: sanitizeDiagnosticFields(this.fields, policy),
    };
  }
}
