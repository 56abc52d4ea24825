import type { BridgeSessionBaseline } from '../models/session';
import { FakeBridgeArgumentError, FakeBridgeStateError } from './fake_bridge_failure';

/** The open simulated session, if any, and how many sessions this bridge has opened. */
export class FakeBridgeRuntimeState {
  connectedDeviceId: string | null = null;
  sessionId: string | null = null;
  /** Never reset, so session ids stay unique for the bridge's life. */
  sessionCounter = 0n;

  /** Opens (or replaces) the session and returns its id. */
  connect(deviceId: string): string {
    this.connectedDeviceId = deviceId;
    this.sessionCounter += 1n;
    this.sessionId = `fake-session-${this.sessionCounter}`;
    return this.sessionId;
  }

  clearSession(): void {
    this.connectedDeviceId = null;
    this.sessionId = null;
  }

  get isConnected(): boolean {
    return this.connectedDeviceId !== null;
  }

  /** Fails unless a session of exactly this device is open. */
  ensureConnected(deviceId: string): void {
    if (this.connectedDeviceId === null) throw new FakeBridgeStateError('No fake scanner session is connected.');
    if (this.connectedDeviceId !== deviceId) {
      throw new FakeBridgeArgumentError('deviceId', `The connected fake device is ${this.connectedDeviceId}.`, deviceId);
    }
  }

  /** The baseline with the open session's id (empty when none is open). */
  baselineForActiveSession(baseline: BridgeSessionBaseline): BridgeSessionBaseline {
    return baseline.copyWith({ sessionId: this.sessionId ?? '' });
  }
}
