/*
 * Models one device setting operation in two immutable shapes: the result reported after the
 * scanner exchange and the state that pages display. A run is expressed as a series of new state
 * objects, with progress for the steps, failedBeforeDevice for an early stop and fromResult for
 * the end. Both classes fill missing optional fields with null, an empty record or 'none' and then
 * freeze themselves, so a change means a new object through copyWith.
 */
import { type DiagnosticFields, freezeFields } from './diagnostic_fields';

/**
 * The array and the type below share a name, so one import gives both the runtime list and the
 * union of its strings. The type is derived from the array; a new phase added here also has to go
 * into busyPhases if it counts as work in progress.
 */
export const DeviceCapabilityOperationPhase = [
  'idle',
  'checkingCompatibility',
  'checkingOperationSupport',
  'buildingCommandIntent',
  'writing',
  'awaitingSessionEnd',
  'success',
  'failed',
] as const;
export type DeviceCapabilityOperationPhase = (typeof DeviceCapabilityOperationPhase)[number];

/**
 * 'failed' is a member here as well as in the phases, so a check has to know which of the two
 * fields it reads.
 */
export const DeviceCapabilityOperationConfirmation = [
  'responseAck',
  'refreshedValue',
  'localOptimistic',
  'scanTestVerified',
  'sessionTerminated',
  'failed',
] as const;
export type DeviceCapabilityOperationConfirmation = (typeof DeviceCapabilityOperationConfirmation)[number];

export const DeviceCapabilitySessionEffect = ['none', 'terminationExpected'] as const;
export type DeviceCapabilitySessionEffect = (typeof DeviceCapabilitySessionEffect)[number];

/** Marker carried by a successful storage-usage read; nothing reads figures from it. */
export class DeviceStorageMetrics {
  constructor() {
    Object.freeze(this);
  }
}

export interface DeviceCapabilityOperationResultFields {
  readonly settingId: string;
  readonly settingName?: string | null;
  readonly operationKey?: string | null;
  readonly commandType?: string | null;
  readonly commandName?: string | null;
  readonly success: boolean;
  readonly confirmation: DeviceCapabilityOperationConfirmation;
  readonly storageMetrics?: DeviceStorageMetrics | null;
  readonly rawResponseHex?: string | null;
  readonly decodedResponseText?: string | null;
  readonly diagnosticFields?: DiagnosticFields;
  readonly errorCode?: string | null;
  readonly sessionEffect?: DeviceCapabilitySessionEffect;
}

/** What the operation repository reports after talking to the scanner. */
export class DeviceCapabilityOperationResult {
  readonly settingId: string;
  readonly settingName: string | null;
  readonly operationKey: string | null;
  readonly commandType: string | null;
  readonly commandName: string | null;
  readonly success: boolean;
  readonly confirmation: DeviceCapabilityOperationConfirmation;
  readonly storageMetrics: DeviceStorageMetrics | null;
  readonly rawResponseHex: string | null;
  readonly decodedResponseText: string | null;
  readonly diagnosticFields: DiagnosticFields;
  readonly errorCode: string | null;
  readonly sessionEffect: DeviceCapabilitySessionEffect;

  constructor(fields: DeviceCapabilityOperationResultFields) {
    this.settingId = fields.settingId;
    this.settingName = fields.settingName ?? null;
    this.operationKey = fields.operationKey ?? null;
    this.commandType = fields.commandType ?? null;
    this.commandName = fields.commandName ?? null;
    this.success = fields.success;
    this.confirmation = fields.confirmation;
    this.storageMetrics = fields.storageMetrics ?? null;
    this.rawResponseHex = fields.rawResponseHex ?? null;
    this.decodedResponseText = fields.decodedResponseText ?? null;
    // Object.freeze below is shallow and does not reach into this record, so the record goes
    // through freezeFields separately.
    this.diagnosticFields = freezeFields(fields.diagnosticFields ?? {});
    this.errorCode = fields.errorCode ?? null;
    this.sessionEffect = fields.sessionEffect ?? 'none';
    Object.freeze(this);
  }

  /**
   * Spreading this copies the instance's own fields, and the constructor normalises them again. A
   * key left out keeps its value, while a key present with undefined overrides it: copyWith({
   * errorCode: undefined }) gives errorCode null, and an undefined sessionEffect becomes 'none'.
   * Changing success leaves confirmation and errorCode as they were.
   */
  copyWith(fields: Partial<DeviceCapabilityOperationResultFields>): DeviceCapabilityOperationResult {
    return new DeviceCapabilityOperationResult({ ...this, ...fields });
  }
}

export interface DeviceCapabilityOperationStateFields {
  readonly phase: DeviceCapabilityOperationPhase;
  readonly settingId: string;
  readonly settingName?: string | null;
  readonly operationKey?: string | null;
  readonly commandType?: string | null;
  readonly commandName?: string | null;
  /**
   * Optional here but required on a result: progress and failedBeforeDevice leave it out, and the
   * state then holds null.
   */
  readonly confirmation?: DeviceCapabilityOperationConfirmation | null;
  readonly storageMetrics?: DeviceStorageMetrics | null;
  readonly rawResponseHex?: string | null;
  readonly decodedResponseText?: string | null;
  readonly diagnosticFields?: DiagnosticFields;
  readonly errorCode?: string | null;
  readonly sessionEffect?: DeviceCapabilitySessionEffect;
}

/**
 * Phases in which an operation is still running; idle, success and failed are left out. A state
 * built from a result with phase 'awaitingSessionEnd' therefore still counts as busy.
 */
const busyPhases: ReadonlySet<DeviceCapabilityOperationPhase> = new Set([
  'checkingCompatibility',
  'checkingOperationSupport',
  'buildingCommandIntent',
  'writing',
  'awaitingSessionEnd',
]);

/** Progress and outcome of one setting operation, as the settings pages show it. */
export class DeviceCapabilityOperationState {
  readonly phase: DeviceCapabilityOperationPhase;
  readonly settingId: string;
  readonly settingName: string | null;
  readonly operationKey: string | null;
  readonly commandType: string | null;
  readonly commandName: string | null;
  readonly confirmation: DeviceCapabilityOperationConfirmation | null;
  readonly storageMetrics: DeviceStorageMetrics | null;
  readonly rawResponseHex: string | null;
  readonly decodedResponseText: string | null;
  readonly diagnosticFields: DiagnosticFields;
  readonly errorCode: string | null;
  readonly sessionEffect: DeviceCapabilitySessionEffect;

  constructor(fields: DeviceCapabilityOperationStateFields) {
    this.phase = fields.phase;
    this.settingId = fields.settingId;
    this.settingName = fields.settingName ?? null;
    this.operationKey = fields.operationKey ?? null;
    this.commandType = fields.commandType ?? null;
    this.commandName = fields.commandName ?? null;
    this.confirmation = fields.confirmation ?? null;
    this.storageMetrics = fields.storageMetrics ?? null;
    this.rawResponseHex = fields.rawResponseHex ?? null;
    this.decodedResponseText = fields.decodedResponseText ?? null;
    this.diagnosticFields = freezeFields(fields.diagnosticFields ?? {});
    this.errorCode = fields.errorCode ?? null;
    this.sessionEffect = fields.sessionEffect ?? 'none';
    Object.freeze(this);
  }

  /** A progress state: only phase, setting id and session effect. */
  static progress(
    phase: DeviceCapabilityOperationPhase,
    settingId: string,
    sessionEffect: DeviceCapabilitySessionEffect = 'none',
  ): DeviceCapabilityOperationState {
    return new DeviceCapabilityOperationState({ phase, settingId, sessionEffect });
  }

  /** A failure before the scanner was reached: progress fields plus the error code. */
  static failedBeforeDevice(settingId: string, errorCode: string, sessionEffect: DeviceCapabilitySessionEffect = 'none'): DeviceCapabilityOperationState {
    // Confirmation stays null, which sets this state apart from one built from a failed result,
    // where the field is required.
    return new DeviceCapabilityOperationState({ phase: 'failed', settingId, errorCode, sessionEffect });
  }

  /** The final state of a result: `success`/`failed`, or `awaitingSessionEnd` when asked for. */
  static fromResult(
    result: DeviceCapabilityOperationResult,
    phase: DeviceCapabilityOperationPhase = result.success ? 'success' : 'failed',
  ): DeviceCapabilityOperationState {
    // The state has no success field; the flag reaches it through the default phase. A caller that
    // passes 'awaitingSessionEnd' for a successful result gets a busy state that already carries
    // the confirmation and response.
    return new DeviceCapabilityOperationState({
      phase,
      settingId: result.settingId,
      settingName: result.settingName,
      operationKey: result.operationKey,
      commandType: result.commandType,
      commandName: result.commandName,
      confirmation: result.confirmation,
      storageMetrics: result.storageMetrics,
      rawResponseHex: result.rawResponseHex,
      decodedResponseText: result.decodedResponseText,
      diagnosticFields: result.diagnosticFields,
      errorCode: result.errorCode,
      sessionEffect: result.sessionEffect,
    });
  }

  get isBusy(): boolean {
    return busyPhases.has(this.phase);
  }

  /**
   * Treats omitted and undefined keys as the result class does. isBusy is a prototype getter, so
   * the spread skips it and it follows the new phase: copyWith({ phase: 'success' }) on a
   * 'writing' state turns it from true to false.
   */
  copyWith(fields: Partial<DeviceCapabilityOperationStateFields>): DeviceCapabilityOperationState {
    return new DeviceCapabilityOperationState({ ...this, ...fields });
  }
}
