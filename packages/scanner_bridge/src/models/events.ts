/*
 * Models what the native side reports by itself, as opposed to the result of a call: session
 * changes, initialization progress, scans, dropped events, failures, debug messages and command
 * traces. The concrete classes extend one empty base, so a consumer can handle them as a single
 * type and tell them apart by class. Each concrete event carries a Date that the constructor
 * passes through `copyDate`, but not each one names a device or session. `isSessionEndState`
 * interprets the free state text that session events carry.
 */
import { BridgeSessionInitializationStage } from './enums';
import { copyDate, freezeBytes, freezeTextMap, BridgeRecord, type BridgeBytes, type BridgeFieldMap, type DurationMs, type RecordInit } from './record';

/**
 * Whether a session state text ends the session: it reads "disconnected" or "error"
 * once lower-cased and stripped of everything but letters and digits.
 */
export function isSessionEndState(state: string): boolean {
  // The `u` flag is needed for the `\p{...}` classes, which keep letters and digits of any script.
  // "DIS_CONNECTED" becomes "disconnected" and so ends the session.
  const normalized = state.toLowerCase().replace(/[^\p{L}\p{N}]/gu, '');
  // The whole remaining text must match, not a part of it: "connection-error" becomes
  // "connectionerror" and does not count as an end.
  return normalized === 'disconnected' || normalized === 'error';
}

/** Base of the stream events; no fields of its own. */
export abstract class BridgeEvent extends BridgeRecord {}

/**
 * Stores the state text unchanged, in whatever spelling it arrived. Use `isSessionEndState` on it
 * instead of comparing strings directly.
 */
export class BridgeSessionEvent extends BridgeEvent {
  readonly deviceId: string;
  readonly sessionId: string;
  /** Session state as the SDK names it. */
  readonly state: string;
  readonly happenedAt: Date;

  constructor(init: RecordInit<BridgeSessionEvent, 'deviceId' | 'sessionId' | 'state' | 'happenedAt'>) {
    super();
    this.deviceId = init.deviceId;
    this.sessionId = init.sessionId;
    this.state = init.state;
    this.happenedAt = copyDate(init.happenedAt);
  }
}

export class BridgeSessionInitializationStageEvent extends BridgeEvent {
  readonly deviceId: string;
  readonly sessionId: string;
  readonly selectedModelKey: string;
  readonly stage: BridgeSessionInitializationStage;
  readonly happenedAt: Date;
  /**
   * A number, unlike the text `traceId` of `BridgeCommand`, so the two cannot be compared as they
   * stand.
   */
  readonly traceId: number;
  /**
   * False when not supplied, so false alone does not prove a failed stage; read it together with
   * `stage` and `errorCode`.
   */
  readonly success: boolean;
  readonly errorCode: number;
  readonly message: string | null;

  constructor(init: RecordInit<BridgeSessionInitializationStageEvent, 'deviceId' | 'sessionId' | 'selectedModelKey' | 'stage' | 'happenedAt'>) {
    super();
    this.deviceId = init.deviceId;
    this.sessionId = init.sessionId;
    this.selectedModelKey = init.selectedModelKey;
    // The init type already demands a stage, so this fallback matters just for a null or undefined
    // that gets past the compiler.
    this.stage = init.stage ?? BridgeSessionInitializationStage.started;
    this.happenedAt = copyDate(init.happenedAt);
    this.traceId = init.traceId ?? 0;
    this.success = init.success ?? false;
    this.errorCode = init.errorCode ?? 0;
    this.message = init.message ?? null;
  }
}

/**
 * Holds one scan in up to three forms: raw bytes, text bytes and decoded text. The constructor
 * derives none of them from another, so raw bytes can be present while both text forms are null.
 */
export class BridgeScanEvent extends BridgeEvent {
  readonly deviceId: string;
  readonly sessionId: string;
  /** The scan as the scanner sent it. */
  readonly rawBytes: BridgeBytes;
  /** The scan's text part. */
  readonly textBytes: BridgeBytes | null;
  /** Decoded text. */
  readonly text: string | null;
  readonly symbology: string | null;
  readonly receivedAt: Date;

  constructor(init: RecordInit<BridgeScanEvent, 'deviceId' | 'sessionId' | 'rawBytes' | 'receivedAt'>) {
    super();
    this.deviceId = init.deviceId;
    this.sessionId = init.sessionId;
    this.rawBytes = freezeBytes(init.rawBytes);
    // `== null` catches undefined as well. Null, meaning no text part was supplied, stays distinct
    // from an empty byte list, which is a text part of length zero.
    this.textBytes = init.textBytes == null ? null : freezeBytes(init.textBytes);
    // Not decoded from `textBytes` here; it stays null unless the sender supplies it, even when
    // text bytes exist.
    this.text = init.text ?? null;
    this.symbology = init.symbology ?? null;
    this.receivedAt = copyDate(init.receivedAt);
  }
}

/** Notice that the native side dropped events. */
export class BridgeEventOverflow extends BridgeEvent {
  readonly sessionId: string;
  /** The native source that dropped events. */
  readonly source: string;
  readonly droppedCount: number;
  readonly happenedAt: Date;

  constructor(init: RecordInit<BridgeEventOverflow, 'sessionId' | 'source' | 'droppedCount' | 'happenedAt'>) {
    super();
    this.sessionId = init.sessionId;
    this.source = init.source;
    // Mandatory, so a notice cannot silently claim zero losses because its count was forgotten.
    this.droppedCount = init.droppedCount;
    this.happenedAt = copyDate(init.happenedAt);
  }
}

/** A failure the native side reports outside an operation's result. */
export class BridgeFailureEvent extends BridgeEvent {
  readonly code: string;
  /** Never empty when present. */
  readonly issue: string | null;
  readonly fields: BridgeFieldMap;
  readonly happenedAt: Date;
  /**
   * Null when the failure was reported without a session, so filtering by session id would drop
   * such failures.
   */
  readonly sessionId: string | null;

  constructor(init: RecordInit<BridgeFailureEvent, 'code' | 'happenedAt'>) {
    super();
    this.code = init.code;
    // Tests for truthiness on purpose: "" becomes null, whereas `??` would keep it and break the
    // rule that a present issue is never empty. Text of blanks alone, such as " ", is kept.
    this.issue = init.issue ? init.issue : null;
    this.fields = freezeTextMap(init.fields);
    this.happenedAt = copyDate(init.happenedAt);
    this.sessionId = init.sessionId ?? null;
  }
}

/**
 * Carries no device or session id of its own; such context can travel only in `message` or
 * `fields`.
 */
export class BridgeDebugEvent extends BridgeEvent {
  readonly message: string;
  readonly fields: BridgeFieldMap;
  readonly happenedAt: Date;

  constructor(init: RecordInit<BridgeDebugEvent, 'message' | 'happenedAt'>) {
    super();
    this.message = init.message;
    this.fields = freezeTextMap(init.fields);
    this.happenedAt = copyDate(init.happenedAt);
  }
}

/** The native trace of one command exchanged with the scanner. */
export class BridgeCommandTraceEvent extends BridgeEvent {
  readonly timestamp: Date;
  /** Milliseconds. */
  readonly duration: DurationMs;
  /** Trace kind named by the SDK. */
  readonly kind: string;
  /** Native operation name. */
  readonly operation: string;
  readonly acknowledged: boolean;
  readonly errorCode: number;
  /**
   * Set by the sender and not worked out from the text and hex fields below, so this can be true
   * while `requestText` and `requestHex` are both null. Check the field itself before using it;
   * the same goes for the response.
   */
  readonly requestAvailable: boolean;
  readonly responseAvailable: boolean;
  readonly deviceId: string | null;
  readonly sessionId: string | null;
  readonly transportType: string | null;
  readonly resolvedModelKey: string | null;
  readonly entryKey: string | null;
  readonly semanticKey: string | null;
  readonly domainKey: string | null;
  /** How the SDK routed the command. */
  readonly routeSource: string | null;
  readonly requestText: string | null;
  readonly requestHex: string | null;
  readonly responseText: string | null;
  readonly responseHex: string | null;

  /**
   * Four fields identify a trace and the rest is optional. A trace built from those four alone
   * reads `acknowledged` false, `errorCode` 0 and null for each text field below, so an error code
   * of 0 does not by itself show that the scanner acknowledged the command.
   */
  constructor(init: RecordInit<BridgeCommandTraceEvent, 'timestamp' | 'duration' | 'kind' | 'operation'>) {
    super();
    this.timestamp = copyDate(init.timestamp);
    this.duration = init.duration;
    this.kind = init.kind;
    this.operation = init.operation;
    this.acknowledged = init.acknowledged ?? false;
    this.errorCode = init.errorCode ?? 0;
    this.requestAvailable = init.requestAvailable ?? false;
    this.responseAvailable = init.responseAvailable ?? false;
    // From here on, missing details become null and not "", so an empty request or response text
    // remains distinguishable from one that was not recorded.
    this.deviceId = init.deviceId ?? null;
    this.sessionId = init.sessionId ?? null;
    this.transportType = init.transportType ?? null;
    this.resolvedModelKey = init.resolvedModelKey ?? null;
    this.entryKey = init.entryKey ?? null;
    this.semanticKey = init.semanticKey ?? null;
    this.domainKey = init.domainKey ?? null;
    this.routeSource = init.routeSource ?? null;
    this.requestText = init.requestText ?? null;
    this.requestHex = init.requestHex ?? null;
    this.responseText = init.responseText ?? null;
    this.responseHex = init.responseHex ?? null;
  }
}
