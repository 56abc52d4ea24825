import type { BridgeCommandTraceEvent, BridgeFailureEvent, BridgeSessionEvent, BridgeSessionInitializationStage } from '@scanvell/scanner_bridge';

/** Letters A-Z and a-z and digits only, lower-cased. */
function normalizedStateToken(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '').toLowerCase();
}

/**
 * Whether a session state text ends the session: true for "disconnected" and
 * "error" once everything but ASCII letters and digits is removed and the rest
 * lower-cased ("Disconnected.", "*ERROR*"); "disconnecting" is not terminal.
 * The one test of a session's end for every caller.
 */
export function isDeviceSessionTerminalState(state: string): boolean {
  const token = normalizedStateToken(state);
  return token === 'disconnected' || token === 'error';
}

export type DeviceSessionInitializationStage = BridgeSessionInitializationStage;

export interface DeviceSessionInitializationStageEvent {
  readonly stage: DeviceSessionInitializationStage;
}

/** One session state change, for controllers that watch for a session's end. */
export class DeviceSessionStateEvent {
  constructor(
    readonly deviceId: string,
    readonly sessionId: string,
    readonly state: string,
  ) {
    Object.freeze(this);
  }

  static fromBridge(event: BridgeSessionEvent): DeviceSessionStateEvent {
    return new DeviceSessionStateEvent(event.deviceId, event.sessionId, event.state);
  }

  get isTerminal(): boolean {
    return isDeviceSessionTerminalState(this.state);
  }
}

export type DeviceHomeSessionStatus = 'ready' | 'busy' | 'reconnecting' | 'configuring';

/** A session state change as the device home shows it. */
export class DeviceHomeSessionEvent {
  constructor(
    readonly deviceId: string,
    readonly sessionId: string,
    readonly state: string,
  ) {
    Object.freeze(this);
  }

  static fromBridge(event: BridgeSessionEvent): DeviceHomeSessionEvent {
    return new DeviceHomeSessionEvent(event.deviceId, event.sessionId, event.state);
  }

  get isTerminal(): boolean {
    return isDeviceSessionTerminalState(this.state);
  }

  /** "ready" and "connected ready" are ready; unknown and empty texts are configuring. */
  get status(): DeviceHomeSessionStatus {
    switch (normalizedStateToken(this.state)) {
      case 'ready':
      case 'connectedready':
        return 'ready';
      case 'busy':
        return 'busy';
      case 'reconnecting':
        return 'reconnecting';
      default:
        return 'configuring';
    }
  }
}

const bluetoothOffTokens = new Set(['bluetoothoff', 'bleadapterdisabled', 'adapterdisabled']);

/** A bridge failure as the device home sees it. */
export class DeviceHomeFailureEvent {
  readonly details: Readonly<Record<string, unknown>>;

  constructor(
    readonly code: string,
    readonly message: string | null,
    details: Readonly<Record<string, unknown>> = {},
  ) {
    this.details = Object.freeze({ ...details });
    Object.freeze(this);
  }

  static fromBridge(event: BridgeFailureEvent): DeviceHomeFailureEvent {
    return new DeviceHomeFailureEvent(event.code, event.issue, event.fields);
  }

  /** The code, the message, or the details "transportIssue", "issue" or "code" say the adapter is off. */
  get isBluetoothDisabled(): boolean {
    const candidates: unknown[] = [this.code, this.message, this.details.transportIssue, this.details.issue, this.details.code];
    return candidates.some((value) => typeof value === 'string' && bluetoothOffTokens.has(normalizedStateToken(value)));
  }
}

/** One command exchanged between the SDK and the scanner, for the operation log. */
export interface DeviceHomeCommandTraceEvent {
  readonly kind: string;
  readonly operation: string;
  readonly acknowledged: boolean;
  readonly errorCode: number;
  readonly requestAvailable: boolean;
  readonly responseAvailable: boolean;
  /** Milliseconds. */
  readonly duration: number;
  readonly timestamp: Date;
  readonly deviceId: string | null;
  readonly transportType: string | null;
  readonly resolvedModelKey: string | null;
  readonly entryKey: string | null;
  readonly requestText: string | null;
  readonly requestHex: string | null;
  readonly responseText: string | null;
  readonly responseHex: string | null;
}

export function deviceHomeCommandTraceEventFromBridge(event: BridgeCommandTraceEvent): DeviceHomeCommandTraceEvent {
  return Object.freeze({
    kind: event.kind,
    operation: event.operation,
    acknowledged: event.acknowledged,
    errorCode: event.errorCode,
    requestAvailable: event.requestAvailable,
    responseAvailable: event.responseAvailable,
    duration: event.duration,
    timestamp: new Date(event.timestamp.getTime()),
    deviceId: event.deviceId,
    transportType: event.transportType,
    resolvedModelKey: event.resolvedModelKey,
    entryKey: event.entryKey,
    requestText: event.requestText,
    requestHex: event.requestHex,
    responseText: event.responseText,
    responseHex: event.responseHex,
  });
}
